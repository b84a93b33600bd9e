/*
 * Drives both simulated signing programs through real WebSocket connections and verifies the
 * signatures they return. One pair of servers and one Control serve all the tests, so each test
 * opens its connection through a helper that first resets the control. Switches are then set on
 * that shared control while the connection is open, and client() turns the incoming messages into
 * a queue that a test reads one at a time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';
import { Control } from '../control';
import { employee, person, sandboxPki, validityEnd } from '../pki/pki';
import { verifySignedDocument } from '../pki/xml-signature';
import type { RunningSigner } from './local-server';
import { NCA_MODULE, startNcaLayer } from './nca-layer';
import { startTumarCsp, tumarProfiles } from './tumar-csp';

type Message = Record<string, unknown>;

/** A client of one simulated program: messages in arrival order, and how the socket ended. */
async function client(url: string) {
  // The NCALayer server uses a certificate made for the run, which no authority known to Node has
  // signed, so the check must be off.
  const socket = new WebSocket(url, { rejectUnauthorized: false });
  const messages: Message[] = [];
  // At most one of the two queues holds entries: messages that nobody has asked for yet, or
  // readers still waiting for one.
  const waiting: ((message: Message) => void)[] = [];
  // Attached before the wait for "open", since NCALayer greets as soon as the connection stands
  // and the greeting would otherwise be lost.
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    const next = waiting.shift();
    if (next) next(message);
    else messages.push(message);
  });
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  // A refused connection emits "error" before "open", which makes client() reject.
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  return {
    closed,
    // Takes the oldest message, or waits for the next one. A closing socket does not settle a
    // waiting call, so a test that expects a drop has to await closed instead.
    next: () =>
      new Promise<Message>((done) =>
        messages.length ? done(messages.shift()!) : waiting.push(done),
      ),
    send: (command: unknown) => socket.send(JSON.stringify(command)),
    close: () => socket.close(),
  };
}

const control = new Control();
let nca: RunningSigner;
let tumar: RunningSigner;

before(async () => {
  // Both servers get the same keys, and port 0 gives each a free port, so a sandbox already
  // running is not disturbed.
  const pki = await sandboxPki();
  [nca, tumar] = await Promise.all([
    startNcaLayer(control, pki, 0),
    startTumarCsp(control, pki, 0),
  ]);
});

after(async () => {
  await Promise.all([nca.close(), tumar.close()]);
});

describe('NCALayer', () => {
  const open = async () => {
    // The reset must come before the connection, because the connection switch is read during the
    // upgrade. A "down" left by an earlier test would refuse it.
    control.reset();
    const connection = await client(`wss://127.0.0.1:${nca.port}/`);
    // Reading the greeting here leaves the reply to the first command as the next message in each
    // test.
    assert.deepEqual(await connection.next(), { result: { version: '1.4.0' } });
    return connection;
  };
  const command = (method: string, args: unknown[]) => ({ module: NCA_MODULE, method, args });

  test('greets, gives the key information of the key the user picks, and signs with it', async () => {
    const connection = await open();
    for (const [key, holder, subject] of [
      [
        'person',
        person,
        /^CN=САНДБОКСОВ АЛИХАН,.*SERIALNUMBER=IIN900101300111,.*email=person@sandbox\.test$/,
      ],
      [
        'organisation',
        employee,
        /SERIALNUMBER=IIN910202400222,.*O=ТОО Құм Сандбокс,OU=BIN050540000333,/,
      ],
    ] as const) {
      // Changed on the open connection: the server picks the key anew for each command, so both
      // holders can be tested over one socket.
      control.set('ncaLayer.key', key);
      connection.send(command('getKeyInfo', ['PKCS12']));
      const info = await connection.next();
      assert.equal(info['code'], '200');
      const keyInfo = info['responseObject'] as Message;
      assert.match(String(keyInfo['subjectDn']), subject);
      assert.equal(Number(keyInfo['certNotAfter']), validityEnd().getTime());

      connection.send(
        command('signXml', ['PKCS12', 'SIGNATURE', '<root><a>Әй &amp;</a></root>', '', '']),
      );
      // The signature is verified and the signer read from the signed document itself. For the
      // person, organisation is optional, so the expected bin is undefined.
      const signed = await connection.next();
      const verified = await verifySignedDocument(String(signed['responseObject']));
      assert.equal(verified.signer.iin, holder.iin);
      assert.equal(verified.signer.bin, holder.organisation?.bin);
      // The escaped ampersand and the Kazakh letter show that the text survives escaping and
      // encoding on the way through signing.
      assert.equal(verified.root.textContent, 'Әй &');
    }
    connection.close();
  });

  test('answers a cancel, a key-store failure and an unknown module with code "500"', async () => {
    const connection = await open();
    for (const [key, message] of [
      ['cancel', 'action.canceled'],
      ['error', 'keystore.load.failed'],
    ]) {
      control.set('ncaLayer.key', key);
      connection.send(command('getKeyInfo', ['PKCS12']));
      assert.deepEqual(await connection.next(), { code: '500', message });
    }
    // The key switch still says "error" here, yet the module is reported, because it is checked
    // before a key is picked.
    connection.send({ module: 'other', method: 'getKeyInfo', args: ['PKCS12'] });
    assert.deepEqual(await connection.next(), { code: '500', message: 'module.not.found' });
    connection.close();
  });

  test('signs Base64 data as CMS', async () => {
    const connection = await open();
    connection.send(command('createCMSSignatureFromBase64', ['PKCS12', 'SIGNATURE', 'YWJj', true]));
    const reply = await connection.next();
    assert.equal(reply['code'], '200');
    // A DER sequence starts with byte 0x30, and from 128 bytes of content on its length byte is
    // 0x8x, which makes the Base64 begin with "MI". The anchored pattern also rules out PEM header
    // lines and line breaks.
    assert.match(String(reply['responseObject']), /^MI[A-Za-z0-9+/]+=*$/);
    connection.close();
  });

  test('refuses connections while down, and drops one without a closing handshake', async () => {
    control.reset();
    control.set('ncaLayer.connection', 'down');
    // The server destroys the stream before the handshake, so the client sees an error and never
    // opens.
    await assert.rejects(client(`wss://127.0.0.1:${nca.port}/`));
    // The reset inside open() lifts the "down" switch, so this connection succeeds.
    const connection = await open();
    control.set('ncaLayer.connection', 'drop');
    connection.send(command('getKeyInfo', ['PKCS12']));
    // 1006 is the code a WebSocket client reports when the connection ends without a close frame,
    // as terminate() causes. A normal closing handshake would give another code.
    assert.equal(await connection.closed, 1006);
  });
});

describe('Tumar CSP', () => {
  const open = () => {
    control.reset();
    return client(`ws://127.0.0.1:${tumar.port}/tumarcsp`);
  };
  const load = (profile: string, pass: string) => ({
    TumarCSP: 'BaseAPI',
    Function: 'LoadKeyFromProfile',
    Param: { id: 'LoadKeyFromProfile', profile, pass },
  });

  test('lists the profiles, refuses a wrong password and loads the certificates of a profile', async () => {
    const connection = await open();
    connection.send({ TumarCSP: 'BaseAPI', Function: 'GetAllKeys', Param: { id: 'GetAllKeys' } });
    const keys = await connection.next();
    assert.equal(keys['id'], 'GetAllKeys');
    // Compares the names in order, so it follows the order in which tumarProfiles lists them.
    assert.deepEqual(Object.keys((keys['response'] as { profiles: object }).profiles), [
      'personal',
      'company',
    ]);

    connection.send(load('company', 'wrong'));
    assert.deepEqual(await connection.next(), {
      id: 'LoadKeyFromProfile',
      Function: 'LoadKeyFromProfile',
      result: 'false',
      code: '16',
      error: 'keys not correct',
    });

    connection.send(load('company', tumarProfiles.company.password));
    const loaded = await connection.next();
    // The certificates are numbered properties of the reply, not an array. The first is that of
    // the profile's first key, which for "company" is the organisation's.
    const certs = Object.keys(loaded).filter((name) => name.startsWith('certificate'));
    assert.equal(certs.length, 2);
    const organisation = loaded[certs[0]] as Message;
    assert.match(
      String(organisation['subjectDN']),
      /^CN=ТЕСТОВА ӘЙГЕРІМ;.*UID=IIN910202400222;.*OU=ТОО Құм Сандбокс;/,
    );
    assert.match(String(organisation['validTo']), /^\d{8}/);
    connection.close();
  });

  test('signs the Base64 of an XML document and answers Base64, without an id', async () => {
    const connection = await open();
    const pki = await sandboxPki();
    // The server looks the key up by this serial number, so the PKI obtained here must hold the
    // same certificates as the one passed to it in the before hook.
    const sn = pki.key('zelt-organisation').certificate.serialNumber;
    const xml = Buffer.from('<root><iin>910202400222</iin></root>').toString('base64');
    const param = { profile: 'company', pass: tumarProfiles.company.password, sn, xml };
    connection.send({ TumarCSP: 'XMLAPI', Function: 'SignXML', Param: param });
    const reply = await connection.next();
    // The parameters hold no id, and the server repeats one only if it was given.
    assert.equal(reply['id'], undefined);
    assert.equal(reply['result'], 'true');
    const verified = await verifySignedDocument(
      Buffer.from(String(reply['signxml']), 'base64').toString('utf8'),
    );
    assert.deepEqual(verified.signer, {
      iin: employee.iin,
      bin: employee.organisation?.bin,
      organisation: employee.organisation?.name,
      name: 'ТЕСТОВА ӘЙГЕРІМ',
      email: employee.email,
    });

    // The same parameters succeeded just before, so the failure can only come from the switch.
    control.set('tumar.signXml', 'fail');
    connection.send({ TumarCSP: 'XMLAPI', Function: 'SignXML', Param: param });
    assert.deepEqual(await connection.next(), {
      Function: 'SignXML',
      result: 'false',
      code: '5',
      error: 'signing failed',
    });
    connection.close();
  });
});
