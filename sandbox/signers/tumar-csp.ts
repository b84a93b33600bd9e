/*
 * Simulates the Tumar CSP signing program: a plain WebSocket that lists key profiles, describes
 * the certificates of a profile and signs XML or other data. Each command is handled by answer()
 * and carries its own profile name and password. No unlocked state is kept between commands, so
 * signing does not depend on an earlier load. Refusals are ordinary replies with result "false"
 * and a code, and the connection stays open.
 */
import { createServer } from 'node:http';
import type { WebSocket } from 'ws';
import { ports } from '../config';
import type { Control } from '../control';
import { signCms } from '../pki/cms';
import type { SandboxKey, SandboxPki } from '../pki/pki';
import { subjectText } from '../pki/subject-text';
import { signXml } from '../pki/xml-signature';
import { parseMessage, serveSigner, type RunningSigner } from './local-server';

/** The key profiles of the simulated Tumar CSP: their passwords and the keys they hold. */
export const tumarProfiles = {
  personal: { password: 'personal-pass', keys: ['zelt-person'] },
  company: { password: 'company-pass', keys: ['zelt-organisation', 'zelt-person'] },
} as const;

type Param = Record<string, unknown>;

/** "YYYYMMDDHHmmssZ", as Tumar CSP writes validity dates. */
function tumarDate(date: Date): string {
  // Works in UTC: 2024-01-02T03:04:05.678Z becomes 20240102030405.678Z, is cut to its first 14
  // characters and ends as 20240102030405Z.
  return `${date.toISOString().replace(/[-:T]/g, '').slice(0, 14)}Z`;
}

/** A certificate of a loaded profile, as Tumar CSP describes it. */
export function tumarCertificate(key: SandboxKey) {
  const certificate = key.certificate;
  return {
    subjectDN: subjectText(certificate, 'zelt'),
    issuerDN: certificate.issuer,
    validFrom: tumarDate(certificate.notBefore),
    validTo: tumarDate(certificate.notAfter),
    serialNumber: certificate.serialNumber,
    certificate: Buffer.from(certificate.rawData).toString('base64'),
  };
}

function failure(name: unknown, param: Param, code: string, error: string) {
  // The id is repeated only when the request had one, so a reply to a request without it lacks the
  // property altogether.
  return {
    ...(param['id'] === undefined ? {} : { id: param['id'] }),
    Function: name,
    result: 'false',
    code,
    error,
  };
}

/** The profile's keys when the password is right, or the reply that refuses it. */
function unlock(name: unknown, param: Param, pki: SandboxPki): SandboxKey[] | object {
  // A missing profile turns into the text "undefined", which names no profile, and is answered
  // with code 2.
  const profile = tumarProfiles[String(param['profile']) as keyof typeof tumarProfiles];
  if (!profile) {
    return failure(name, param, '2', 'profile not found');
  }
  if (param['pass'] !== profile.password) {
    return failure(name, param, '16', 'keys not correct');
  }
  // The order of the ids is kept and decides the numbering of the certificates in the reply to
  // LoadKeyFromProfile.
  return profile.keys.map((id) => pki.key(id));
}

function bySerial(keys: SandboxKey[], serial: unknown): SandboxKey | undefined {
  // Searches only the keys of the unlocked profile. With "personal", the serial number of the
  // organisation's certificate finds nothing and leads to code 3.
  return keys.find((key) => key.certificate.serialNumber === String(serial));
}

async function answer(
  command: Record<string, unknown>,
  control: Control,
  pki: SandboxPki,
): Promise<object> {
  const name = command['Function'];
  // Parameters that are missing or not an object become an empty one, so the lookups below give
  // undefined instead of throwing.
  const param = (
    typeof command['Param'] === 'object' && command['Param'] !== null ? command['Param'] : {}
  ) as Param;
  const echo = (reply: object) => ({
    ...(param['id'] === undefined ? {} : { id: param['id'] }),
    Function: name,
    ...reply,
  });
  // Answered before the password check, as listing the profiles needs none.
  if (name === 'GetAllKeys') {
    const profiles = Object.fromEntries(
      Object.keys(tumarProfiles).map((profile) => [profile, { storage: 'file' }]),
    );
    return echo({ result: 'true', response: { profiles } });
  }
  // Checked before the profile is unlocked, so an unknown function gets code 1 whatever password
  // came with it.
  if (name !== 'LoadKeyFromProfile' && name !== 'SignXML' && name !== 'Sign') {
    return failure(name, param, '1', 'function not supported');
  }
  const keys = unlock(name, param, pki);
  // An array means the keys were unlocked; a plain object is the finished refusal and goes to the
  // client as it is.
  if (!Array.isArray(keys)) {
    return keys;
  }
  if (name === 'LoadKeyFromProfile') {
    // For "company" this gives certificate0 for the organisation's key and certificate1 for the
    // person's.
    return echo({
      result: 'true',
      ...Object.fromEntries(
        keys.map((key, index) => [`certificate${index}`, tumarCertificate(key)]),
      ),
    });
  }
  const key = bySerial(keys, param['sn']);
  if (!key) {
    return failure(name, param, '3', 'certificate not found');
  }
  if (name === 'Sign') {
    return echo({
      result: 'true',
      pkcs7: await signCms(Buffer.from(String(param['data']), 'base64'), key),
    });
  }
  // Read only after the password and the serial number have been accepted, so codes 16 and 3 take
  // precedence over the simulated failure. Sign has already returned and is not affected by this
  // switch.
  if (control.scenario('tumar.signXml') === 'fail') {
    return failure(name, param, '5', 'signing failed');
  }
  try {
    // The XML travels as Base64 both ways: decoded to UTF-8 text for signing, then the signed text
    // encoded again.
    const xml = Buffer.from(String(param['xml']), 'base64').toString('utf8');
    return echo({
      result: 'true',
      signxml: Buffer.from(signXml(xml, key), 'utf8').toString('base64'),
    });
  } catch {
    return failure(name, param, '4', 'xml not well-formed');
  }
}

/** Tumar CSP on ws://127.0.0.1:6126/tumarcsp, with password-protected key profiles. */
export function startTumarCsp(
  control: Control,
  pki: SandboxPki,
  port: number = ports.tumar,
): Promise<RunningSigner> {
  control.declare('tumar.connection', 'up');
  control.declare('tumar.signXml', 'ok');
  return serveSigner(
    createServer(),
    port,
    'tumar',
    control,
    '/tumarcsp',
    (socket: WebSocket, dropOnCommand) => {
      socket.on('message', (data) => {
        if (dropOnCommand()) {
          return;
        }
        const command = parseMessage(data);
        // A message that is not a JSON object gets a reply without Function or id, as there is
        // nothing to repeat.
        void (
          command
            ? answer(command, control, pki)
            : Promise.resolve({ result: 'false', code: '0', error: 'bad request' })
        ).then((reply) => socket.send(JSON.stringify(reply)));
      });
    },
  );
}
