/*
 * Checks the certificate BIN lookup end to end: a document is signed with a sandbox key, posted to
 * a local server as base64 in JSON, and the answer compared with the identity behind that key. The
 * tests share one server and one Control, and the last of them leaves the switch on "error", so
 * they reset it before relying on the default.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import express from 'express';
import { Control } from '../control';
import { employee, sandboxPki } from '../pki/pki';
import { signXml } from '../pki/xml-signature';
import { mountCertBin } from './users-cert-bin';

const control = new Control();
let server: Server;
let url: string;

before(async () => {
  const app = express();
  app.use(express.json());
  mountCertBin(app, control);
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/portal/vsk/users/getCertBin`;
});

after(() => server.close());

async function lookUp(keyId: string, document: string) {
  // The key id decides whose certificate signs, independently of the IIN in the document, which is
  // what lets a test make the two disagree.
  const xml = signXml(document, (await sandboxPki()).key(keyId));
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: Buffer.from(xml).toString('base64') }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('answers the BIN of the organisation whose certificate signed the holder’s IIN', async () => {
  control.reset();
  const iin = `<root><iin>${employee.iin}</iin></root>`;
  assert.deepEqual(await lookUp('zelt-organisation', iin), {
    status: 200,
    body: { status: 'ok', msg: { bin: employee.organisation?.bin } },
  });
  // A personal certificate with a matching IIN passes the checks but has no BIN, so the answer is
  // "fail" and not a 400.
  assert.equal(
    (await lookUp('zelt-person', '<root><iin>900101300111</iin></root>')).body['status'],
    'fail',
  );
});

test('refuses a document that holds anything but the signer’s own IIN', async () => {
  control.reset();
  // The first document names an IIN other than the signer's; the second has the right IIN plus one
  // extra element.
  for (const document of [
    '<root><iin>900101300111</iin></root>',
    `<root><iin>${employee.iin}</iin><x/></root>`,
  ]) {
    const { status, body } = await lookUp('zelt-organisation', document);
    assert.equal(status, 400);
    assert.equal(body['code'], 'signature.invalid');
  }
});

test('answers "fail" or a server error by its switch', async () => {
  const iin = `<root><iin>${employee.iin}</iin></root>`;
  control.reset();
  control.set('users.getCertBin', 'fail');
  // The "fail" scenario applies only after the document has been verified, so a valid one is still
  // needed here.
  assert.equal((await lookUp('zelt-organisation', iin)).body['status'], 'fail');
  control.set('users.getCertBin', 'error');
  assert.equal((await lookUp('zelt-organisation', iin)).status, 500);
});
