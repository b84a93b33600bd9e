/*
 * Tests the person, organisation and subject-type routes and the login rule for passwords over
 * HTTP. A stub takes the place of sign-in and attaches whichever account signedInId names, so a
 * test changes user by assigning that variable. The store and the variable are reset before each
 * test.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import express, { type RequestHandler } from 'express';
import { mountPasswordLoginRule } from './password-login-rule';
import { mountPortalPersons } from './portal-persons';
import { mountFlatSubjectTypes } from './portal-subject-types';
import { UsersStore } from './users-store';

const users = new UsersStore();
let signedInId = 1;
// Stands in for the bearer check, which the identity provider's own tests cover.
const signedIn: RequestHandler = (_req, res, next) => {
  // Looked up on each request, so a new signedInId counts from the next call on.
  res.locals['account'] = users.byId(signedInId);
  next();
};

let server: Server;
let base = '';

before(async () => {
  const app = express();
  app.use(express.json());
  // Has to be mounted before the credentialCheck handler below: Express runs handlers in the order
  // they were added, and the rule must see the request first.
  mountPasswordLoginRule(app);
  mountFlatSubjectTypes(app, signedIn);
  mountPortalPersons(app, signedIn);
  // Stands for the next handler in line; its answer shows that the rule let the password through.
  app.post('/api/portal/vsk/users/credentialCheck', (_req, res) => {
    res.json({ status: 'passed on' });
  });
  await new Promise<void>((done) => {
    server = app.listen(0, '127.0.0.1', () => done());
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/portal/vsk`;
});

after(() => {
  // Idle keep-alive connections left by fetch could otherwise hold up the close.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  users.reset();
  signedInId = 1;
});

/**
 * Without a body this is a GET, with one a JSON POST.
 */
async function send(path: string, body?: unknown) {
  const response = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('naturalperson and legalperson', () => {
  test('an update of the own person is kept for the next read', async () => {
    // The id must be the person's own. The iin is sent to show that a field outside the updatable
    // ones is ignored without failing the request.
    const updated = await send('/naturalperson/updateNaturalperson', {
      id: 101,
      firstname: 'Ержан',
      iin: '000000000000',
    });
    assert.equal(updated.status, 200);
    const read = await send('/naturalperson');
    assert.equal(read.body['firstname'], 'Ержан');
    assert.equal(read.body['iin'], '850315300123', 'the IIN is not the user’s to change');
  });

  test('the organisation keeps its BIN and refuses another organisation’s id', async () => {
    // 501 is the user's own organisation, so the address is kept, while the bin sent with it is
    // passed over.
    await send('/legalperson/updateNaturalperson', { id: 501, jurAdress: 'г. Астана', bin: '1' });
    const read = await send('/legalperson');
    assert.equal(read.body['jurAdress'], 'г. Астана');
    assert.equal(read.body['bin'], '180940012345');
    const other = await send('/legalperson/updateNaturalperson', { id: 999, jurAdress: 'x' });
    assert.equal(other.status, 400);
  });

  test('a person without an organisation has no legal-person record', async () => {
    // Account 2 has no organisation.
    signedInId = 2;
    const read = await send('/legalperson');
    assert.equal(read.status, 400);
    assert.equal(read.body['code'], 'not.employee');
  });
});

test('the subject types list each child again as an entry without children', async () => {
  const response = await fetch(`${base}/dict/subjectTypes`);
  const list = (await response.json()) as { id: number; children: unknown[] }[];
  // Checks the top-level entries alone, in the order sent; children nested under their parents are
  // not counted here.
  assert.deepEqual(
    list.filter((entry) => entry.children.length === 0).map((entry) => entry.id),
    [3, 4, 7, 8],
  );
});

describe('the password policy’s login rule', () => {
  // The second password holds the login in capitals, so the rule must ignore case. The third does
  // not contain it and reaches the stub.
  for (const [password, expected] of [
    ['My-employee-1', 'password.contains.login'],
    ['EMPLOYEE!2024x', 'password.contains.login'],
    ['Str0ng!pass', 'passed on'],
  ] as const) {
    test(`${password} gives ${expected}`, async () => {
      const { body } = await send('/users/credentialCheck', { username: 'employee', password });
      // The rule answers with a code and the stub with a status, so one expression reads both
      // outcomes.
      assert.equal(body['code'] ?? body['status'], expected);
    });
  }
});
