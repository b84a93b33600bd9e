/*
 * Checks the two signing-program clients against a fake WebSocket: what they write, how replies
 * and the end of a connection reach the listener, and how certificates are read from a reply. A
 * test gets a connection from the service and subscribes to its replies, which creates the fake
 * socket. It then opens that socket by hand and compares the commands recorded on it. Without a
 * subscription there is no socket to inspect, so the order of these steps matters.
 */
import { TestBed } from '@angular/core/testing';
import { FakeWebSocket } from '../testing/fake-web-socket';
import { WEB_SOCKET } from './local-signer-connection';
import type { NcaLayerReply } from './nca-layer.model';
import { NcaLayerService } from './nca-layer.service';
import { tumarCertificates, tumarSerial, type TumarCertificate } from './tumar.model';
import { TumarService } from './tumar.service';

const MODULE = 'kz.gov.pki.knca.commonUtils';

describe('signing-program clients', () => {
  beforeEach(() => {
    // The fake keeps its sockets in a static list, so sockets of an earlier test would otherwise
    // distort the counts and `last()`.
    FakeWebSocket.reset();
    // The services are not provided in the root injector, so they are listed here; the fake takes
    // the place of the browser's constructor through the token.
    TestBed.configureTestingModule({
      providers: [NcaLayerService, TumarService, { provide: WEB_SOCKET, useValue: FakeWebSocket }],
    });
  });

  describe('NcaLayerService', () => {
    it('opens the socket on the first listener, queues early commands and delivers replies in order', () => {
      const connection = TestBed.inject(NcaLayerService).connect();
      // `connect()` merely builds the connection object; the socket comes with the first
      // subscription to `replies`.
      expect(FakeWebSocket.instances).toHaveLength(0);
      const replies: NcaLayerReply[] = [];
      connection.replies.subscribe((reply) => replies.push(reply));
      const socket = FakeWebSocket.last();
      expect(socket.url).toBe('wss://127.0.0.1:13579/');

      // Written while the socket is still connecting, so the command waits in the queue and goes
      // out once `open()` runs. Called without an argument, it uses the default storage name,
      // "PKCS12".
      connection.getKeyInfoCall();
      expect(socket.sent).toEqual([]);
      socket.open();
      expect(socket.sent).toEqual([{ module: MODULE, method: 'getKeyInfo', args: ['PKCS12'] }]);
      // The greeting passes through like any other message; telling it from an answer is left to
      // the listener.
      socket.reply({ result: { version: '1.4' } });
      socket.reply({ code: '200', responseObject: { subjectDn: 'CN=A' } });
      expect(replies).toEqual([
        { result: { version: '1.4' } },
        { code: '200', responseObject: { subjectDn: 'CN=A' } },
      ]);
    });

    it('writes each command with the same module, the fixed arguments and no args for getActiveTokens', () => {
      const connection = TestBed.inject(NcaLayerService).connect();
      connection.replies.subscribe();
      const socket = FakeWebSocket.last();
      socket.open();
      // The caller gives three arguments, and the client adds the two empty strings that end the
      // expected `args`.
      connection.signXml('PKCS12', 'SIGNATURE', '<root/>');
      connection.createCMSSignatureFromBase64('PKCS12', 'SIGNATURE', 'YWJj', true);
      connection.getActiveTokens();
      connection.changeLocale('ru');
      expect(socket.sent).toEqual([
        { module: MODULE, method: 'signXml', args: ['PKCS12', 'SIGNATURE', '<root/>', '', ''] },
        {
          module: MODULE,
          method: 'createCMSSignatureFromBase64',
          args: ['PKCS12', 'SIGNATURE', 'YWJj', true],
        },
        { module: MODULE, method: 'getActiveTokens' },
        { module: MODULE, method: 'changeLocale', args: ['ru'] },
      ]);
      // Key order is checked on its own, since `toEqual` disregards it and the fields are meant to
      // go out in this order.
      expect(Object.keys(socket.sent[0] as object)).toEqual(['module', 'method', 'args']);
    });

    it('keeps each connection’s commands on that connection when a second one opens', () => {
      const service = TestBed.inject(NcaLayerService);
      const first = service.connect();
      first.replies.subscribe();
      const second = service.connect();
      second.replies.subscribe();
      // Both sockets are taken from the list in order of creation, because `last()` would give the
      // second one alone.
      const [firstSocket, secondSocket] = FakeWebSocket.instances;
      firstSocket.open();
      secondSocket.open();
      // Both sockets are open by now, so an empty second list means the command was not sent
      // there, rather than still waiting.
      first.getKeyInfoCall();
      expect(firstSocket.sent).toHaveLength(1);
      expect(secondSocket.sent).toHaveLength(0);
    });

    // Each row names the way the socket ends and the single callback that must follow. `ended` has
    // to be true after either one, since a session relies on it to open a new connection instead
    // of writing to a dead one.
    it.each([
      ['fails on an unclean close', (socket: FakeWebSocket) => socket.fail(), 'error'],
      ['completes on a clean close', (socket: FakeWebSocket) => socket.closeCleanly(), 'complete'],
    ])('%s and then counts as ended', (_case, end, outcome) => {
      const connection = TestBed.inject(NcaLayerService).connect();
      const seen: string[] = [];
      connection.replies.subscribe({
        error: () => seen.push('error'),
        complete: () => seen.push('complete'),
      });
      FakeWebSocket.last().open();
      // Checked while the socket is open, so that the later true can be put down to the ending
      // alone.
      expect(connection.ended).toBe(false);
      end(FakeWebSocket.last());
      expect(seen).toEqual([outcome]);
      expect(connection.ended).toBe(true);
    });

    it('closes the socket when the last listener leaves', () => {
      const connection = TestBed.inject(NcaLayerService).connect();
      const subscription = connection.replies.subscribe();
      FakeWebSocket.last().open();
      // The one subscription is also the last, and leaving it is what closes the socket; the
      // connection has no close method of its own.
      subscription.unsubscribe();
      expect(FakeWebSocket.last().closed).toBe(true);
    });
  });

  describe('TumarService', () => {
    // Subscribes and opens at once, so commands in these tests are recorded as soon as they are
    // called. The subscription is kept for the whole test, as dropping it would close the socket.
    function openConnection() {
      const connection = TestBed.inject(TumarService).connect();
      connection.replies.subscribe();
      const socket = FakeWebSocket.last();
      socket.open();
      return { connection, socket };
    }

    it('writes the functions with their API family, ids and parameters in order, leaving out empty fields', () => {
      const { connection, socket } = openConnection();
      expect(socket.url).toBe('ws://127.0.0.1:6126/tumarcsp');
      connection.getAllKeys();
      // Without a third argument the function's own name serves as the id; the next call passes
      // "mine", which replaces it. `SignXML` is expected with no id at all, and it alone belongs
      // to the `XMLAPI` family.
      connection.loadKeyFromProfile('p', 'secret');
      connection.loadKeyFromProfile('p', 'secret', 'mine');
      connection.signXml('p', 'secret', '42', 'PHJvb3QvPg==');
      // The expected parameters hold more than the call passes: the three flags set to false, the
      // hash type 1 and the id are filled in by the client.
      connection.sign('p', 'secret', 'ZGF0YQ==', undefined, '42');
      expect(socket.sent).toEqual([
        { TumarCSP: 'BaseAPI', Function: 'GetAllKeys', Param: { id: 'GetAllKeys' } },
        {
          TumarCSP: 'BaseAPI',
          Function: 'LoadKeyFromProfile',
          Param: { id: 'LoadKeyFromProfile', profile: 'p', pass: 'secret' },
        },
        {
          TumarCSP: 'BaseAPI',
          Function: 'LoadKeyFromProfile',
          Param: { id: 'mine', profile: 'p', pass: 'secret' },
        },
        {
          TumarCSP: 'XMLAPI',
          Function: 'SignXML',
          Param: { profile: 'p', pass: 'secret', sn: '42', xml: 'PHJvb3QvPg==' },
        },
        {
          TumarCSP: 'BaseAPI',
          Function: 'Sign',
          Param: {
            profile: 'p',
            pass: 'secret',
            detach: false,
            isConvert: false,
            isCert: false,
            data: 'ZGF0YQ==',
            hashType: 1,
            sn: '42',
            id: 'Sign',
          },
        },
      ]);
      // `Sign` is the fifth command sent, hence index 4. Its parameters are compared by key order
      // here, as the comparison above covers just names and values.
      const signParam = (socket.sent[4] as { Param: object }).Param;
      expect(Object.keys(signParam)).toEqual([
        'profile',
        'pass',
        'detach',
        'isConvert',
        'isCert',
        'data',
        'hashType',
        'sn',
        'id',
      ]);
    });

    it('copies only the given fields of a certificate request, in the documented order', () => {
      const { connection, socket } = openConnection();
      // The request includes a field the client does not know. The comparison below would fail if
      // `extra` reached the socket, so new request fields have to be added to the client before
      // they are sent.
      connection.createCertificateRequest({
        PKCS10: { dn: 'CN=A', profile: 'p', extra: 'dropped' },
        PKCS7: { cert: 'c', sn: '1' },
      });
      expect(socket.sent).toEqual([
        {
          TumarCSP: 'BaseAPI',
          Function: 'CreateCertificateRequest',
          Param: { PKCS10: { profile: 'p', dn: 'CN=A' }, PKCS7: { sn: '1', cert: 'c' } },
        },
      ]);
    });

    it('reads the certificates of a loaded profile in their order, and either serial-number property', () => {
      const first = { subjectDN: 'CN=A', validTo: '20261231', serialNumber: '1' };
      const second = { subjectDN: 'CN=B', validTo: '20261231', SERIAL_NUMBER: '2' };
      // The reply mixes certificates with plain fields such as `id` and `result`, which must not
      // turn up in the list.
      const certs = tumarCertificates({
        id: 'LoadKeyFromProfile',
        result: 'true',
        certificate1: first,
        certificate2: second,
      });
      // The position matters: the certificates come back as the first and the second, matching the
      // numbers in their property names.
      expect(certs).toEqual([first, second]);
      // Each certificate has just one of the two spellings. Asking with either name gives "1" and
      // "2", so the name passed does not rule out a serial number stored under the other.
      expect(certs.map((cert: TumarCertificate) => tumarSerial(cert, 'SERIAL_NUMBER'))).toEqual([
        '1',
        '2',
      ]);
      expect(certs.map((cert: TumarCertificate) => tumarSerial(cert, 'serialNumber'))).toEqual([
        '1',
        '2',
      ]);
    });
  });
});
