import * as x509 from './x509';
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { describe, test } from 'node:test';
import { employee, person, sandboxPki, type SandboxKey } from './pki';
import { SignatureError, childTexts, signXml, verifySignedDocument } from './xml-signature';

const DOCUMENT = '<root><iin>900101300111</iin><note>a &amp; b &lt; c</note></root>';

/** A key whose certificate names a sandbox holder but comes from an authority of its own. */
async function foreignKey(): Promise<SandboxKey> {
  const algorithm = {
    name: 'RSASSA-PKCS1-v1_5',
    hash: 'SHA-256',
    publicExponent: new Uint8Array([1, 0, 1]),
    modulusLength: 2048,
  };
  const keys = await webcrypto.subtle.generateKey(algorithm, true, ['sign', 'verify']);
  const { keys: sandboxKeys } = await sandboxPki();
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: '99',
    name: sandboxKeys[0].certificate.subjectName,
    notBefore: new Date(Date.UTC(2024, 0, 1)),
    notAfter: new Date(Date.UTC(2099, 0, 1)),
    signingAlgorithm: algorithm,
    keys,
  });
  const der = Buffer.from(await webcrypto.subtle.exportKey('pkcs8', keys.privateKey)).toString(
    'base64',
  );
  return {
    ...sandboxKeys[0],
    certificate,
    certificatePem: certificate.toString('pem'),
    privateKeyPem: `-----BEGIN PRIVATE KEY-----\n${der.match(/.{1,64}/g)?.join('\n')}\n-----END PRIVATE KEY-----\n`,
    privateKey: keys.privateKey,
  };
}

describe('verifySignedDocument', () => {
  test('reads the signer’s identity from the certificate of either authority, and the signed fields', async () => {
    const pki = await sandboxPki();
    for (const [id, holder] of [
      ['nca-person', person],
      ['zelt-person', person],
      ['nca-organisation', employee],
      ['zelt-organisation', employee],
    ] as const) {
      const { signer, root } = await verifySignedDocument(signXml(DOCUMENT, pki.key(id)));
      assert.equal(signer.iin, holder.iin);
      assert.equal(signer.bin, holder.organisation?.bin);
      assert.equal(signer.organisation, holder.organisation?.name);
      assert.equal(signer.name, `${holder.surname} ${holder.givenName}`);
      assert.equal(signer.email, holder.email);
      assert.deepEqual(childTexts(root), { iin: '900101300111', note: 'a & b < c' });
    }
  });

  test('refuses a changed, re-wrapped, unsigned, malformed or foreign document', async () => {
    const pki = await sandboxPki();
    const signed = signXml(DOCUMENT, pki.key('nca-person'));
    const signature = signed.slice(signed.indexOf('<Signature'), signed.indexOf('</root>'));
    const cases: [string, string][] = [
      ['a changed value', signed.replace('900101300111', '900101300112')],
      ['an added element', signed.replace('<note>', '<iin>1</iin><note>')],
      ['a signature moved into another document', `<root><iin>1</iin>${signature}</root>`],
      ['two signatures', signed.replace('</root>', `${signature}</root>`)],
      ['no signature', DOCUMENT],
      ['malformed XML', `${signed}<`],
      ['a certificate of another authority', signXml(DOCUMENT, await foreignKey())],
    ];
    for (const [name, xml] of cases) {
      await assert.rejects(verifySignedDocument(xml), SignatureError, name);
    }
  });
});
