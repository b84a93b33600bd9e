export type TumarApi = 'BaseAPI' | 'XMLAPI' | 'ASNAPI' | 'FORMAPI';

/** One command to Tumar CSP; the fields go out in this order, `Param` without empty fields. */
export interface TumarCommand {
  readonly TumarCSP: TumarApi;
  readonly Function: string;
  readonly Param: Readonly<Record<string, unknown>>;
}

/** A certificate of a loaded key profile; other fields ride along. */
export interface TumarCertificate {
  /** The subject as "key=value" pairs separated by ";". */
  readonly subjectDN: string;
  /** End of validity; begins with the date as "YYYYMMDD". */
  readonly validTo: string;
  readonly serialNumber?: string;
  readonly SERIAL_NUMBER?: string;
  readonly [field: string]: unknown;
}

/** The Base64 signed XML of `SignXML`, or the `pkcs7` of `Sign`. */
export type TumarSignResult = string;

/** One message from Tumar CSP; `certificate*` properties carry a loaded profile's certificates. */
export interface TumarReply {
  readonly id?: string;
  readonly Function?: string;
  /** "true" on success; anything else is a failure. */
  readonly result?: string | boolean;
  readonly response?: { readonly profiles?: Readonly<Record<string, unknown>> };
  readonly pkcs7?: string;
  readonly signxml?: string;
  readonly code?: string | number;
  readonly error?: string;
  readonly [field: string]: unknown;
}

/** The error that Tumar CSP gives when a profile's password is wrong. */
export const TUMAR_WRONG_PASSWORD = 'keys not correct';

export function isTumarSuccess(reply: TumarReply): boolean {
  return String(reply.result) === 'true';
}

/** The certificates of a `LoadKeyFromProfile` reply, in the order of their properties. */
export function tumarCertificates(reply: TumarReply): TumarCertificate[] {
  return Object.entries(reply)
    .filter(([name]) => name.startsWith('certificate'))
    .map(([, cert]) => cert as TumarCertificate);
}

/** The profile names of a `GetAllKeys` reply, in the order of the reply. */
export function tumarProfiles(reply: TumarReply): string[] {
  return Object.keys(reply.response?.profiles ?? {});
}

/** A certificate's serial number, whichever of the two properties Tumar CSP filled. */
export function tumarSerial(
  cert: TumarCertificate,
  preferred: 'serialNumber' | 'SERIAL_NUMBER',
): string {
  const other = preferred === 'serialNumber' ? 'SERIAL_NUMBER' : 'serialNumber';
  return cert[preferred] || cert[other] || '';
}
