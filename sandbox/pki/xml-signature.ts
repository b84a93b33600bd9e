import { X509Certificate } from './x509';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { SignedXml } from 'xml-crypto';
import { OID, sandboxPki, type SandboxKey } from './pki';

const DSIG = 'http://www.w3.org/2000/09/xmldsig#';
const ENVELOPED = 'http://www.w3.org/2000/09/xmldsig#enveloped-signature';
const EXC_C14N = 'http://www.w3.org/2001/10/xml-exc-c14n#';

/** Who signed a document, read from the signing certificate. */
export interface SignerIdentity {
  readonly iin: string;
  /** Present for an organisation's certificate. */
  readonly bin?: string;
  readonly name: string;
  readonly email?: string;
  readonly organisation?: string;
}

export interface VerifiedDocument {
  readonly signer: SignerIdentity;
  /** The document element as it was signed, without the signature. */
  readonly root: Element;
}

export class SignatureError extends Error {}

function parse(xml: string): Element {
  let root: Element | null;
  try {
    root = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') {
          throw new Error(message);
        }
      },
    }).parseFromString(xml, 'text/xml').documentElement;
  } catch (error) {
    throw new SignatureError(`Not well-formed XML: ${(error as Error).message}`);
  }
  if (!root) {
    throw new SignatureError('No document element');
  }
  return root;
}

/** Signs an XML document with an enveloped XML Signature, as both signing programs do. */
export function signXml(xml: string, key: SandboxKey): string {
  parse(xml);
  const signature = new SignedXml({
    privateKey: key.privateKeyPem,
    publicCert: key.certificatePem,
    signatureAlgorithm: 'http://www.w3.org/2001/04/xmldsig-more#rsa-sha256',
    canonicalizationAlgorithm: EXC_C14N,
  });
  signature.addReference({
    xpath: '/*',
    digestAlgorithm: 'http://www.w3.org/2001/04/xmlenc#sha256',
    transforms: [ENVELOPED, EXC_C14N],
    isEmptyUri: true,
  });
  signature.computeSignature(xml, { location: { reference: '/*', action: 'append' } });
  return signature.getSignedXml();
}

const digits = (value: string | undefined) => value?.replace(/\D/g, '') ?? '';

function identity(certificate: X509Certificate): SignerIdentity {
  const field = (oid: string) => certificate.subjectName.getField(oid)[0];
  const iin = digits(field(OID.serialNumber) ?? field(OID.userId));
  if (!iin) {
    throw new SignatureError('The certificate names no IIN');
  }
  const unit = field(OID.organisationalUnit);
  const bin = digits(
    field(OID.organisationIdentifier) ?? (unit?.startsWith('BIN') ? unit : undefined),
  );
  return {
    iin,
    ...(bin ? { bin, organisation: field(OID.organisation) } : {}),
    name: field(OID.commonName) ?? '',
    email: field(OID.email),
  };
}

/** The signing certificate, once it is known to come from a sandbox authority and to be valid now. */
async function trustedCertificate(signature: Element): Promise<X509Certificate> {
  const encoded = signature.getElementsByTagNameNS(DSIG, 'X509Certificate')[0]?.textContent;
  if (!encoded) {
    throw new SignatureError('The signature carries no certificate');
  }
  const certificate = new X509Certificate(encoded.replace(/\s+/g, ''));
  const { roots } = await sandboxPki();
  for (const root of Object.values(roots)) {
    if (
      certificate.issuer === root.subject &&
      (await certificate.verify({ publicKey: root.publicKey, date: new Date() }))
    ) {
      return certificate;
    }
  }
  throw new SignatureError('The certificate is not issued by a sandbox authority or has expired');
}

/**
 * Verifies a document signed by one of the signing programs, as the bank's server does: one
 * enveloped signature over the whole document, by a valid certificate of a sandbox authority.
 * Gives the signer's identity and the signed content; throws `SignatureError` otherwise.
 */
export async function verifySignedDocument(xml: string): Promise<VerifiedDocument> {
  const root = parse(xml);
  const signatures = root.getElementsByTagNameNS(DSIG, 'Signature');
  const signature = signatures[0];
  if (signatures.length !== 1 || signature.parentNode !== root) {
    throw new SignatureError('Expected one signature inside the document element');
  }
  const certificate = await trustedCertificate(signature);
  const check = new SignedXml({
    publicCert: certificate.toString('pem'),
    getCertFromKeyInfo: () => null,
  });
  check.loadSignature(signature as unknown as Node);
  let valid: boolean;
  try {
    valid = check.checkSignature(xml);
  } catch (error) {
    throw new SignatureError(`Invalid signature: ${(error as Error).message}`);
  }
  const references = check.getReferences();
  const whole =
    references.length === 1 &&
    (references[0].uri === '' || references[0].uri === undefined) &&
    references[0].transforms.includes(ENVELOPED);
  if (!valid) {
    throw new SignatureError('Invalid signature');
  }
  if (!whole) {
    throw new SignatureError('The signature does not cover the whole document');
  }
  return { signer: identity(certificate), root: parse(check.getSignedReferences()[0]) };
}

/** The text of each child element of a signed document's root, by element name. */
export function childTexts(root: Element): Record<string, string> {
  const fields: Record<string, string> = {};
  for (let node = root.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE) {
      fields[(node as Element).localName ?? ''] = node.textContent ?? '';
    }
  }
  return fields;
}
