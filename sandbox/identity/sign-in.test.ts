import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';
import type { Express } from 'express';
import { apiApp } from '../api/api-app';
import { seededPasswords, UsersStore } from '../api/users-store';
import { origins } from '../config';
import { Control } from '../control';
import { identityApp, issuer, portalClientId } from './identity-app';

const control = new Control();
const users = new UsersStore();
control.onReset(() => users.reset());
const servers: Server[] = [];
let identityBase = '';
let apiBase = '';

function listen(app: Express): Promise<string> {
  return new Promise((done) => {
    const server = app.listen(0, '127.0.0.1', () =>
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
    servers.push(server);
  });
}

before(async () => {
  identityBase = await listen(identityApp(control, users));
  apiBase = await listen(apiApp(control, users, new URL(`${identityBase}/oauth2/token/jwks`)));
});

after(() => {
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
});

beforeEach(() => control.reset());

/** A browser's cookie jar and redirect handling, aimed at the provider on its test port. */
class Browser {
  private readonly cookies = new Map<string, string>();

  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await fetch(url.replace(origins.identity, identityBase), {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: this.cookieHeader() },
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const [name, value] = pair.split('=');
      this.cookies.set(name, value);
    }
    return response;
  }

  /** Follows redirects on the provider until one leaves for the portal. */
  async follow(response: Response): Promise<Response | URL> {
    let current = response;
    while (current.status >= 300 && current.status < 400) {
      const target = new URL(current.headers.get('location') as string, identityBase);
      if (target.origin === origins.portal) {
        return target;
      }
      current = await this.request(target.href);
    }
    return current;
  }

  private cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function authorizeUrl(extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    client_id: portalClientId,
    response_type: 'id_token token',
    scope: 'openid profile email voucher',
    redirect_uri: `${origins.portal}/dashboard`,
    nonce: 'n-1',
    state: 's-1',
    ...extra,
  });
  return `${issuer}/auth?${query}`;
}

/** Signs in on the provider's page; the fragment of the return, or the page shown instead. */
async function signIn(browser: Browser, login: string, password: string) {
  const page = await browser.follow(await browser.request(authorizeUrl()));
  assert.ok(page instanceof Response);
  const action = /action="([^"]+)"/.exec(await page.text())?.[1] as string;
  const answer = await browser.follow(
    await browser.request(`${identityBase}${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ login, password }).toString(),
    }),
  );
  return answer instanceof URL ? new URLSearchParams(answer.hash.slice(1)) : answer;
}

async function lookup(token?: string): Promise<Response> {
  return fetch(`${apiBase}/api/portal/vsk/users/login`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

test('an implicit-flow sign-in returns both tokens, and the ID token opens the portal API', async () => {
  const fragment = await signIn(new Browser(), 'employee', seededPasswords.employee);
  assert.ok(fragment instanceof URLSearchParams);
  assert.ok(fragment.get('access_token'));
  assert.equal(fragment.get('state'), 's-1');
  const idToken = fragment.get('id_token') as string;
  const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
  assert.equal(claims.iss, issuer);
  assert.equal(claims.aud, portalClientId);
  assert.equal(claims.nonce, 'n-1');
  assert.equal(claims.email, 'employee@sandbox.test');

  const answer = (await (await lookup(idToken)).json()) as { status: string; data: object };
  assert.equal(answer.status, 'ok');
  assert.equal('password' in answer.data, false);
});

test('the portal API refuses requests without a token the provider signed', async () => {
  const fragment = (await signIn(
    new Browser(),
    'employee',
    seededPasswords.employee,
  )) as URLSearchParams;
  const [header, payload] = (fragment.get('id_token') as string).split('.');
  for (const token of [
    undefined,
    'garbage',
    `${header}.${payload}.AAAA`,
    fragment.get('access_token') as string,
  ]) {
    const answer = await lookup(token);
    assert.equal(answer.status, 401, String(token));
    assert.equal(((await answer.json()) as { code: string }).code, 'unauthorized');
  }
});

test('a silent refresh with the provider’s session returns new tokens; without one an error', async () => {
  const browser = new Browser();
  await signIn(browser, 'individual', seededPasswords.individual);
  const silent = { prompt: 'none', redirect_uri: `${origins.portal}/assets/silent-refresh` };
  const renewed = (await browser.follow(await browser.request(authorizeUrl(silent)))) as URL;
  assert.match(renewed.hash, /id_token=/);
  const refused = (await new Browser().follow(
    await new Browser().request(authorizeUrl(silent)),
  )) as URL;
  assert.match(refused.hash, /error=login_required/);
});

test('after a password change the provider accepts only the new password', async () => {
  const fragment = (await signIn(
    new Browser(),
    'individual',
    seededPasswords.individual,
  )) as URLSearchParams;
  const change = await fetch(`${apiBase}/api/portal/vsk/users/credentialsChange`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${fragment.get('id_token')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ password: seededPasswords.individual, newPassword: 'Renewed-2025' }),
  });
  assert.equal(change.status, 200);
  const old = await signIn(new Browser(), 'individual', seededPasswords.individual);
  assert.ok(old instanceof Response);
  assert.match(await old.text(), /Неверный логин или пароль/);
  assert.ok((await signIn(new Browser(), 'individual', 'Renewed-2025')) instanceof URLSearchParams);
});

async function portal(token: string, path: string, init: RequestInit = {}) {
  return fetch(`${apiBase}/api/portal/vsk/${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
}

async function idToken(login: keyof typeof seededPasswords): Promise<string> {
  const fragment = (await signIn(new Browser(), login, seededPasswords[login])) as URLSearchParams;
  return fragment.get('id_token') as string;
}

test('the lookup tells a user without an IIN or BIN, and the scenario switches', async () => {
  const token = await idToken('nobin');
  const lookupOf = async () => (await portal(token, 'users/login')).json();
  assert.deepEqual(
    { ...((await lookupOf()) as object), data: undefined },
    { status: 'fail', message: 'undefinedUserBin', data: undefined },
  );
  for (const [value, status, code] of [
    ['password.expired', 403, 'password.expired'],
    ['user.cred.expired', 401, 'user.cred.expired'],
    ['unauthorized', 401, 'unauthorized'],
    ['error', 500, 'internal'],
  ] as const) {
    control.set('portal.failure', value);
    const answer = await portal(token, 'users/login');
    const body = (await answer.json()) as { code: string; message_lang: Record<string, string> };
    assert.equal(answer.status, status);
    assert.equal(body.code, code);
    assert.ok(body.message_lang['ru_RU'] && body.message_lang['kk_CY']);
  }
});

test('an employee reads the organisation’s staff and positions, and changes only their own data', async () => {
  const token = await idToken('employee');
  const staff = (await (await portal(token, 'leglpersempl/')).json()) as {
    legalPerson: { id: number; jurAdress: string };
    employees: { naturalPersonDto: { id: number } }[];
  };
  assert.equal(staff.legalPerson.jurAdress, 'г. Алматы, пр. Абая, 10');
  const position = await portal(
    token,
    `leglpersempl/userPosition?legalPersonId=501&natPersonId=101`,
  );
  assert.deepEqual(await position.json(), { id: 1, nameRus: 'Первый руководитель' });
  const foreign = await portal(
    token,
    `leglpersempl/userPosition?legalPersonId=999&natPersonId=101`,
  );
  assert.equal(await foreign.text(), '');
  const other = await portal(token, 'users/updateUser', {
    method: 'POST',
    body: JSON.stringify({ id: 2, phone: '7770000000' }),
  });
  assert.equal(other.status, 403);
  const byIds = (await (await portal(token, 'dict/subjectTypesByIds?ids=3,7')).json()) as {
    id: number;
  }[];
  assert.deepEqual(
    byIds.map((entry) => entry.id),
    [3, 7],
  );
});
