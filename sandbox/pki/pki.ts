import { webcrypto } from 'node:crypto';
import * as x509 from './x509';

/** Object identifiers of the subject attributes that the two certification authorities write. */
export const OID = {
  commonName: '2.5.4.3',
  surname: '2.5.4.4',
  serialNumber: '2.5.4.5',
  country: '2.5.4.6',
  organisation: '2.5.4.10',
  organisationalUnit: '2.5.4.11',
  givenName: '2.5.4.42',
  organisationIdentifier: '2.5.4.97',
  userId: '0.9.2342.19200300.100.1.1',
  email: '1.2.840.113549.1.9.1',
} as const;

const ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  hash: 'SHA-256',
  publicExponent: new Uint8Array([1, 0, 1]),
  modulusLength: 2048,
};

/** Which certification authority issued a key: the national one (NCALayer) or the zelt one (Tumar CSP). */
export type Issuer = 'nca' | 'zelt';

/** The holder of a test certificate, as the sandbox seeds it. */
export interface Holder {
  readonly surname: string;
  readonly givenName: string;
  readonly iin: string;
  readonly email: string;
  /** An organisation's certificate names its employer. */
  readonly organisation?: { readonly bin: string; readonly name: string };
}

export interface SandboxKey {
  readonly id: string;
  readonly issuer: Issuer;
  readonly holder: Holder;
  readonly certificate: x509.X509Certificate;
  readonly certificatePem: string;
  readonly privateKeyPem: string;
  readonly privateKey: CryptoKey;
}

export interface SandboxPki {
  readonly roots: Readonly<Record<Issuer, x509.X509Certificate>>;
  readonly keys: readonly SandboxKey[];
  key(id: string): SandboxKey;
}

export const person: Holder = {
  surname: 'САНДБОКСОВ',
  givenName: 'АЛИХАН',
  iin: '900101300111',
  email: 'person@sandbox.test',
};

export const employee: Holder = {
  surname: 'ТЕСТОВА',
  givenName: 'ӘЙГЕРІМ',
  iin: '910202400222',
  email: 'employee@sandbox.test',
  organisation: { bin: '050540000333', name: 'ТОО Құм Сандбокс' },
};

/** The last day of validity: the last day of the year after next, at noon UTC (one date everywhere). */
export function validityEnd(now = new Date()): Date {
  return new Date(Date.UTC(now.getUTCFullYear() + 2, 11, 31, 12));
}

const VALIDITY_START = new Date(Date.UTC(2024, 0, 1));

function pem(label: string, der: ArrayBuffer): string {
  const lines =
    Buffer.from(der)
      .toString('base64')
      .match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

const utf8 = (value: string) => [{ utf8String: value }];

/** The subject as each authority writes it: the national one puts the BIN in OU, zelt the name. */
function subject(holder: Holder, issuer: Issuer): x509.Name {
  const name = `${holder.surname} ${holder.givenName}`;
  const attributes: x509.JsonNameParams = [
    { [OID.commonName]: utf8(name) },
    { [OID.surname]: utf8(holder.surname) },
    issuer === 'nca'
      ? { [OID.serialNumber]: [{ printableString: `IIN${holder.iin}` }] }
      : { [OID.userId]: utf8(`IIN${holder.iin}`) },
    { [OID.country]: [{ printableString: 'KZ' }] },
    { [OID.givenName]: utf8(holder.givenName) },
  ];
  const organisation = holder.organisation;
  if (organisation && issuer === 'nca') {
    attributes.push(
      { [OID.organisation]: utf8(organisation.name) },
      { [OID.organisationalUnit]: [{ printableString: `BIN${organisation.bin}` }] },
    );
  } else if (organisation) {
    attributes.push(
      { [OID.organisation]: utf8(organisation.name) },
      { [OID.organisationalUnit]: utf8(organisation.name) },
      { [OID.organisationIdentifier]: utf8(`BIN${organisation.bin}`) },
    );
  }
  attributes.push({ [OID.email]: [{ ia5String: holder.email }] });
  return new x509.Name(attributes);
}

async function root(issuer: Issuer) {
  const keys = await webcrypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: issuer === 'nca' ? '01' : '02',
    name: issuer === 'nca' ? 'CN=Sandbox National CA, C=KZ' : 'CN=Sandbox ZELT CA, C=KZ',
    notBefore: VALIDITY_START,
    notAfter: new Date(Date.UTC(2099, 0, 1)),
    signingAlgorithm: ALGORITHM,
    keys,
    extensions: [
      new x509.BasicConstraintsExtension(true, 0, true),
      new x509.KeyUsagesExtension(
        x509.KeyUsageFlags.keyCertSign | x509.KeyUsageFlags.cRLSign,
        true,
      ),
    ],
  });
  return { certificate, privateKey: keys.privateKey };
}

let serial = 0x1000;

async function issue(
  id: string,
  holder: Holder,
  issuer: Issuer,
  ca: { certificate: x509.X509Certificate; privateKey: CryptoKey },
): Promise<SandboxKey> {
  const keys = await webcrypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  const certificate = await x509.X509CertificateGenerator.create({
    serialNumber: (serial++).toString(16),
    subject: subject(holder, issuer),
    issuer: ca.certificate.subjectName,
    notBefore: VALIDITY_START,
    notAfter: validityEnd(),
    signingAlgorithm: ALGORITHM,
    publicKey: keys.publicKey,
    signingKey: ca.privateKey,
    extensions: [
      new x509.KeyUsagesExtension(
        x509.KeyUsageFlags.digitalSignature | x509.KeyUsageFlags.nonRepudiation,
        true,
      ),
    ],
  });
  return {
    id,
    issuer,
    holder,
    certificate,
    certificatePem: certificate.toString('pem'),
    privateKeyPem: pem('PRIVATE KEY', await webcrypto.subtle.exportKey('pkcs8', keys.privateKey)),
    privateKey: keys.privateKey,
  };
}

async function generate(): Promise<SandboxPki> {
  const [nca, zelt] = await Promise.all([root('nca'), root('zelt')]);
  const keys = await Promise.all([
    issue('nca-person', person, 'nca', nca),
    issue('nca-organisation', employee, 'nca', nca),
    issue('zelt-person', person, 'zelt', zelt),
    issue('zelt-organisation', employee, 'zelt', zelt),
  ]);
  return {
    roots: { nca: nca.certificate, zelt: zelt.certificate },
    keys,
    key: (id) => {
      const found = keys.find((key) => key.id === id);
      if (!found) {
        throw new Error(`No sandbox key "${id}"`);
      }
      return found;
    },
  };
}

let pki: Promise<SandboxPki> | undefined;

/** The sandbox's certification authorities and test keys, generated once per process. */
export function sandboxPki(): Promise<SandboxPki> {
  pki ??= generate();
  return pki;
}

/**
 * A TLS certificate for a loopback server, made at start. (The `selfsigned` package bundles an
 * older copy of the certificate library, and the two cannot share one process.)
 */
export async function loopbackTlsCertificate(): Promise<{ key: string; cert: string }> {
  const keys = await webcrypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: '03',
    name: 'CN=127.0.0.1',
    notBefore: VALIDITY_START,
    notAfter: validityEnd(),
    signingAlgorithm: ALGORITHM,
    keys,
    extensions: [
      new x509.SubjectAlternativeNameExtension([{ type: 'ip', value: '127.0.0.1' }]),
      new x509.ExtendedKeyUsageExtension([x509.ExtendedKeyUsage.serverAuth]),
    ],
  });
  return {
    key: pem('PRIVATE KEY', await webcrypto.subtle.exportKey('pkcs8', keys.privateKey)),
    cert: certificate.toString('pem'),
  };
}
