import type { X509Certificate } from './x509';
import { OID, type Issuer } from './pki';

/** The pairs in the order, and with the names, that the signing programs write. */
const PAIRS: readonly (readonly [string, string])[] = [
  ['CN', OID.commonName],
  ['SURNAME', OID.surname],
  ['SERIALNUMBER', OID.serialNumber],
  ['UID', OID.userId],
  ['C', OID.country],
  ['G', OID.givenName],
  ['O', OID.organisation],
  ['OU', OID.organisationalUnit],
  ['email', OID.email],
];

/**
 * A certificate's subject as one text: NCALayer separates the pairs with ",", Tumar CSP with ";".
 * Attributes that a program has no name for are left out.
 */
export function subjectText(certificate: X509Certificate, issuer: Issuer): string {
  return PAIRS.flatMap(([name, oid]) =>
    certificate.subjectName.getField(oid).map((value) => `${name}=${value}`),
  ).join(issuer === 'nca' ? ',' : ';');
}
