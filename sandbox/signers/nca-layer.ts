/*
 * Simulates the NCALayer signing program: a TLS WebSocket that greets each client and then answers
 * JSON commands with key information, signed XML or CMS. A message is parsed, checked and answered
 * by answer(), which takes its key from pickKey(). The control's switches stand in for the user's
 * choice and are read per command, so a test can change them on an open connection.
 */
import { createServer } from 'node:https';
import { ports } from '../config';
import type { Control } from '../control';
import { loopbackTlsCertificate, type SandboxKey, type SandboxPki } from '../pki/pki';
import { subjectText } from '../pki/subject-text';
import { signXml } from '../pki/xml-signature';
import { parseMessage, serveSigner, type RunningSigner } from './local-server';
import { signCms } from '../pki/cms';

export const NCA_MODULE = 'kz.gov.pki.knca.commonUtils';
/**
 * Sent on connection, before any command, so a client must read it ahead of its first reply.
 */
const GREETING = { result: { version: '1.4.0' } };

/** The NCALayer key information of a certificate. */
export function keyInfo(key: SandboxKey) {
  // Validity dates go out as milliseconds in a string, so a client has to convert them with
  // Number() before comparing.
  const certificate = key.certificate;
  return {
    alias: key.id,
    keyId: certificate.serialNumber,
    algorithm: 'RSA',
    subjectCn: certificate.subjectName.getField('2.5.4.3')[0],
    subjectDn: subjectText(certificate, 'nca'),
    issuerCn: certificate.issuerName.getField('2.5.4.3')[0],
    issuerDn: certificate.issuer,
    serialNumber: certificate.serialNumber,
    certNotBefore: String(certificate.notBefore.getTime()),
    certNotAfter: String(certificate.notAfter.getTime()),
    pem: key.certificatePem,
  };
}

const failure = (message: string) => ({ code: '500', message });

/**
 * The simulated user's answer in NCALayer's own key dialog, by the `ncaLayer.key` switch: the
 * person's or the organisation's key, a cancel, or a failure to open the key store.
 */
function pickKey(
  control: Control,
  pki: SandboxPki,
): SandboxKey | { code: string; message: string } {
  // Values other than the three named ones, the declared "person" included, give the person's key.
  switch (control.scenario('ncaLayer.key')) {
    case 'organisation':
      return pki.key('nca-organisation');
    case 'cancel':
      return failure('action.canceled');
    case 'error':
      return failure('keystore.load.failed');
    default:
      return pki.key('nca-person');
  }
}

async function answer(
  command: Record<string, unknown>,
  control: Control,
  pki: SandboxPki,
): Promise<unknown> {
  // The checks run from module to method to storage, and only then is a key picked. An unknown
  // module is thus reported as such even while the key switch says "cancel".
  if (command['module'] !== NCA_MODULE) {
    return failure('module.not.found');
  }
  const args = Array.isArray(command['args']) ? (command['args'] as unknown[]) : [];
  const method = command['method'];
  if (
    method !== 'getKeyInfo' &&
    method !== 'signXml' &&
    method !== 'createCMSSignatureFromBase64'
  ) {
    return failure('method.not.supported');
  }
  if (args[0] !== 'PKCS12') {
    return failure('storage.not.supported');
  }
  const key = pickKey(control, pki);
  // Only a failure reply has a code property, which tells it from a key.
  if ('code' in key) {
    return key;
  }
  // The await on signCms below keeps its rejection inside this try. Without it the promise would
  // leave the function unsettled and the client would get no "sign.failed".
  try {
    if (method === 'getKeyInfo') {
      return { code: '200', responseObject: keyInfo(key) };
    }
    if (method === 'signXml') {
      return { code: '200', responseObject: signXml(String(args[2]), key) };
    }
    return {
      code: '200',
      responseObject: await signCms(Buffer.from(String(args[2]), 'base64'), key),
    };
  } catch {
    return failure('sign.failed');
  }
}

/** NCALayer on wss://127.0.0.1:13579/, with a TLS certificate made for this run. */
export async function startNcaLayer(
  control: Control,
  pki: SandboxPki,
  port: number = ports.ncaLayer,
): Promise<RunningSigner> {
  control.declare('ncaLayer.connection', 'up');
  control.declare('ncaLayer.key', 'person');
  const server = createServer(await loopbackTlsCertificate());
  return serveSigner(server, port, 'ncaLayer', control, '/', (socket, dropOnCommand) => {
    socket.send(JSON.stringify(GREETING));
    socket.on('message', (data) => {
      // When this gives true the socket is already terminated, so nothing may be sent on it.
      if (dropOnCommand()) {
        return;
      }
      const command = parseMessage(data);
      // Replies carry no request id and go out as each answer settles, so a client pairs them by
      // waiting for one before sending the next command.
      void (command ? answer(command, control, pki) : Promise.resolve(failure('bad.request'))).then(
        (reply) => socket.send(JSON.stringify(reply)),
      );
    });
  });
}
