import * as cms from '@peculiar/asn1-cms';
import { AsnConvert, OctetString } from '@peculiar/asn1-schema';
import { AlgorithmIdentifier, Certificate } from '@peculiar/asn1-x509';
import { webcrypto } from 'node:crypto';
import type { SandboxKey } from './pki';

const SHA256 = '2.16.840.1.101.3.4.2.1';
const SHA256_WITH_RSA = '1.2.840.113549.1.1.11';
const DATA = '1.2.840.113549.1.7.1';
const SIGNED_DATA = '1.2.840.113549.1.7.2';

/** A CMS SignedData (Base64 of its DER) that carries the data, the signer's certificate and the signature. */
export async function signCms(data: Uint8Array, key: SandboxKey): Promise<string> {
  const certificate = AsnConvert.parse(key.certificate.rawData, Certificate);
  const signature = await webcrypto.subtle.sign('RSASSA-PKCS1-v1_5', key.privateKey, data);
  const digestAlgorithm = new AlgorithmIdentifier({ algorithm: SHA256 });
  const signerInfo = new cms.SignerInfo({
    version: cms.CMSVersion.v1,
    sid: new cms.SignerIdentifier({
      issuerAndSerialNumber: new cms.IssuerAndSerialNumber({
        issuer: certificate.tbsCertificate.issuer,
        serialNumber: certificate.tbsCertificate.serialNumber,
      }),
    }),
    digestAlgorithm,
    signatureAlgorithm: new AlgorithmIdentifier({ algorithm: SHA256_WITH_RSA }),
    signature: new OctetString(signature),
  });
  const signedData = new cms.SignedData({
    version: cms.CMSVersion.v1,
    digestAlgorithms: new cms.DigestAlgorithmIdentifiers([digestAlgorithm]),
    encapContentInfo: new cms.EncapsulatedContentInfo({
      eContentType: DATA,
      eContent: new cms.EncapsulatedContent({ single: new OctetString(data) }),
    }),
    certificates: new cms.CertificateSet([new cms.CertificateChoices({ certificate })]),
    signerInfos: new cms.SignerInfos([signerInfo]),
  });
  const contentInfo = new cms.ContentInfo({
    contentType: SIGNED_DATA,
    content: AsnConvert.serialize(signedData),
  });
  return Buffer.from(AsnConvert.serialize(contentInfo)).toString('base64');
}
