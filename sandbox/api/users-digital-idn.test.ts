import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';
import express from 'express';
import { Control } from '../control';
import { employee, person, sandboxPki } from '../pki/pki';
import { signXml } from '../pki/xml-signature';
import { mountDigitalIdn } from './users-digital-idn';
import { UsersStore, type UserAccount } from './users-store';

const control = new Control();
const users = new UsersStore();
let server: Server;
let base: string;

before(async () => {
  const app = express();
  // Every request acts for the seeded account without IIN or BIN.
  mountDigitalIdn(app, control, (_req, res, next) => {
    // The handler takes the account from the response locals, so this line replaces a real
    // sign-in. It looks the account up per request, after any reset.
    res.locals['account'] = users.byLogin('nobin');
    next();
  });
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/portal/vsk/users`;
});

after(() => server.close());

beforeEach(() => {
  control.reset();
  users.reset();
});

/**
 * A function rather than a constant, so each assertion looks the account up afresh and does not
 * hold on to an object from before a reset or a request.
 */
const nobin = () => users.byLogin('nobin') as UserAccount;

/**
 * Elements follow the insertion order of the map's keys, and the server compares that order.
 * Values are inserted without escaping, so they must not contain markup characters.
 */
function document(fields: Record<string, string>): string {
  const body = Object.entries(fields)
    .map(([name, value]) => `<${name}>${value}</${name}>`)
    .join('');
  return `<root>${body}</root>`;
}

/**
 * The keys stand in the order the server expects from a personal certificate; moving one would
 * make the document invalid.
 */
const personFields = {
  currentPosition: '2',
  fullname: 'САНДБОКСОВ АЛИХАН',
  lifetime: '31.12.2028',
  iin: person.iin,
};

/**
 * The same first four fields, followed by the two that a certificate with a BIN requires.
 */
const employeeFields = {
  currentPosition: '1',
  fullname: 'ТЕСТОВА ӘЙГЕРІМ',
  lifetime: '31.12.2028',
  iin: employee.iin,
  bin: employee.organisation?.bin ?? '',
  orgName: employee.organisation?.name ?? '',
};

async function post(route: string, keyId: string, fields: Record<string, string>) {
  const xml = signXml(document(fields), (await sandboxPki()).key(keyId));
  const response = await fetch(`${base}/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml' },
    body: xml,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('a person’s signed confirmation gives the account the certificate’s IIN and name', async () => {
  // Shows the starting state, so the later check proves that the request made the difference.
  assert.equal(UsersStore.hasIdn(nobin()), false);
  assert.deepEqual(await post('setDigitalIdn', 'nca-person', personFields), {
    status: 200,
    body: { status: 'ok' },
  });
  assert.equal(UsersStore.hasIdn(nobin()), true);
  assert.equal(nobin().naturalPersonDto.iin, person.iin);
  assert.equal(nobin().naturalPersonDto.lastnameRu, person.surname);
  // A personal certificate must not create an organisation on the account.
  assert.equal(nobin().legalPersonDto, undefined);
  assert.equal(nobin().positionId, 2);
});

test('an organisation’s confirmation from Tumar CSP gives the account the BIN', async () => {
  // Uses the second route, which shares its handler with the first.
  const { status } = await post('setDigitalIdnZelt', 'zelt-organisation', employeeFields);
  assert.equal(status, 200);
  assert.equal(nobin().legalPersonDto?.bin, employee.organisation?.bin);
  assert.equal(nobin().naturalPersonDto.iin, employee.iin);
  assert.equal(UsersStore.hasIdn(nobin()), true);
});

test('refuses documents that do not confirm the signer’s own data', async () => {
  // In turn: a foreign IIN, a foreign BIN, an organisation's certificate with only a person's
  // fields, a position that does not exist, and a document lacking two required fields.
  for (const [keyId, fields] of [
    ['nca-person', { ...personFields, iin: '111111111111' }],
    ['nca-organisation', { ...employeeFields, bin: '999999999999' }],
    ['nca-organisation', personFields],
    ['nca-person', { ...personFields, currentPosition: '999' }],
    ['nca-person', { fullname: personFields.fullname, iin: person.iin }],
  ] as const) {
    const { status, body } = await post('setDigitalIdn', keyId, fields);
    assert.equal(status, 400, JSON.stringify(fields));
    assert.equal(body['code'], 'signature.invalid');
  }
  // The right fields without a signature must be refused as well, so this request bypasses post,
  // which signs its documents.
  const unsigned = await fetch(`${base}/setDigitalIdn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml' },
    body: document(personFields),
  });
  assert.equal(unsigned.status, 400);
  // After all these refusals the account must still be unconfirmed, which shows that no partial
  // change was stored.
  assert.equal(UsersStore.hasIdn(nobin()), false);
});

test('the switch refuses with texts per language', async () => {
  // The signed document is valid here, so the refusal can come only from the switch.
  control.set('users.setDigitalIdn', 'fail');
  const { status, body } = await post('setDigitalIdn', 'nca-person', personFields);
  assert.equal(status, 400);
  assert.deepEqual(body['message_lang'], {
    ru_RU: 'Не удалось подтвердить БИН/ИИН',
    kk_CY: 'БСН/ЖСН расталмады',
  });
  assert.equal(UsersStore.hasIdn(nobin()), false);
});
