/*
 * Exercises registration and e-mail change over real HTTP, with documents signed by the sandbox's
 * own keys. The server and the tests share one control and one users store, so a test can flip a
 * switch before a request and look at the stored account after it. Both are reset before each
 * test, which keeps accounts and switches from leaking into the next one.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';
import express from 'express';
import { Control } from '../control';
import { employee, person, sandboxPki } from '../pki/pki';
import { signXml } from '../pki/xml-signature';
import { mountEmailChange } from './portal-email-change';
import { mountRegistration } from './portal-registration';
import { UsersStore } from './users-store';

const control = new Control();
const users = new UsersStore();
let server: Server;
let base: string;

before(async () => {
  const app = express();
  // Parses the registration bodies; the e-mail routes bring their own text parser for
  // application/xml.
  app.use(express.json());
  mountRegistration(app, control, users);
  mountEmailChange(app, users);
  // Port 0 lets the system pick a free port. It is known once the server listens, so base is set
  // after the wait.
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/portal/vsk`;
});

after(() => server.close());

beforeEach(() => {
  control.reset();
  users.reset();
});

/**
 * Signs with the sandbox key of the given id, which decides whose identity the server will see.
 */
const signed = async (keyId: string, document: string) =>
  signXml(document, (await sandboxPki()).key(keyId));

/**
 * The elements stand in the order the server compares. The mixed-case address lets a test see that
 * it is stored in lower case.
 */
const personDocument = (login: string, iin = person.iin) =>
  `<root><login>${login}</login><phone>7011234567</phone><email>Person@Sandbox.test</email>` +
  `<fullname>X</fullname><iin>${iin}</iin><lifetime>31.12.2027</lifetime></root>`;

/**
 * The document travels as base64 inside JSON. pass2 repeats pass1 unless given, so a test of
 * differing passwords has to pass both.
 */
async function register(operation: string, xml: string, pass1 = 'Secret-2024!', pass2 = pass1) {
  const response = await fetch(`${base}/users/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ xml: Buffer.from(xml).toString('base64'), pass1, pass2 }),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function changeEmail(operation: string, xml: string) {
  const response = await fetch(`${base}/bpm/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/xml' },
    body: xml,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('a registration takes its identity from the certificate, and the account can sign in', async () => {
  // The document claims another IIN; the account gets the certificate's.
  const xml = await signed('nca-person', personDocument('new.person', '111111111111'));
  assert.deepEqual(await register('register', xml), { status: 200, body: true });
  const account = users.authenticate('new.person', 'Secret-2024!');
  assert.equal(account?.naturalPersonDto.iin, person.iin);
  assert.equal(account?.email, 'person@sandbox.test');
  // The person's certificate carries no BIN, so the account gets no organisation.
  assert.equal(account?.legalPersonDto, undefined);
});

test('an organisation’s certificate registers an employee with the certificate’s BIN', async () => {
  const document =
    '<root><login>new.employee</login><phone>7011234567</phone><currentPosition>2</currentPosition>' +
    `<email>e@sandbox.test</email><fullname>X</fullname><iin>${employee.iin}</iin>` +
    '<bin>000000000000</bin><lifetime>31.12.2027</lifetime><orgName>X</orgName></root>';
  assert.equal(
    (await register('registerZelt', await signed('zelt-organisation', document))).status,
    200,
  );
  const account = users.byLogin('new.employee');
  // The document claims a BIN of zeros; the stored one comes from the certificate.
  assert.equal(account?.legalPersonDto?.bin, employee.organisation?.bin);
  assert.equal(account?.positionId, 2);
});

test('refuses a taken login, differing or weak passwords, a forged signature and the person’s form from an organisation', async () => {
  const xml = await signed('nca-person', personDocument('new.person'));
  // One case for each code expected below, in the same order. The login "employee" is already in
  // the store after a reset. "secret" breaks several password rules, but its six characters fail
  // the length rule, which is reported first. The fourth document is altered after signing. In the
  // fifth, the organisation's certificate calls for the longer employee form.
  const cases = [
    await register('register', await signed('nca-person', personDocument('employee'))),
    await register('register', xml, 'Secret-2024!', 'Secret-2025!'),
    await register('register', xml, 'secret'),
    await register('register', xml.replace('new.person', 'other.person')),
    await register('register', await signed('nca-organisation', personDocument('new.person'))),
  ];
  assert.deepEqual(
    cases.map(({ status, body }) => [status, (body as { code: string }).code]),
    [
      [400, 'login.exists'],
      [400, 'password.mismatch'],
      [400, 'password.length'],
      [400, 'signature.invalid'],
      [400, 'document.invalid'],
    ],
  );
  // The refused attempts left no account behind, though several of them used this login.
  assert.equal(users.byLogin('new.person'), undefined);
});

test('the refusal switch answers without registering', async () => {
  // The switch is read before the body, so even a valid document is not registered.
  control.set('users.register', 'false');
  const xml = await signed('nca-person', personDocument('new.person'));
  assert.deepEqual(await register('register', xml), { status: 200, body: false });
  assert.equal(users.byLogin('new.person'), undefined);
});

test('an e-mail change is accepted only from the login’s own certificate and for its program', async () => {
  await register('register', await signed('nca-person', personDocument('new.person')));
  const request = (login: string, email: string, zelt: boolean) =>
    `<root><login>${login}</login><email>${email}</email><newEmail>next@sandbox.test</newEmail>` +
    `<isSignedByZelt>${zelt}</isSignedByZelt></root>`;
  // The first request names an account with another IIN, the second gives a wrong previous
  // address, and the third says false on the route that requires true.
  const refused = [
    await changeEmail(
      'unsignedChngEmail',
      await signed('nca-person', request('individual', 'individual@sandbox.test', false)),
    ),
    await changeEmail(
      'unsignedChngEmail',
      await signed('nca-person', request('new.person', 'wrong@sandbox.test', false)),
    ),
    await changeEmail(
      'unsignedChngEmailZelt',
      await signed('zelt-person', request('new.person', 'person@sandbox.test', false)),
    ),
  ];
  assert.deepEqual(
    refused.map(({ status }) => status),
    [400, 400, 400],
  );
  // The address in the first request was right, so the refusal came from the certificate.
  assert.equal(users.byLogin('individual')?.email, 'individual@sandbox.test');

  // The account was registered with the nca-person key, yet the zelt-person key may change it:
  // what counts is the IIN in the certificate, not the key.
  const accepted = await changeEmail(
    'unsignedChngEmailZelt',
    await signed('zelt-person', request('new.person', 'person@sandbox.test', true)),
  );
  assert.equal(accepted.status, 200);
  assert.equal(users.byLogin('new.person')?.email, 'next@sandbox.test');
});
