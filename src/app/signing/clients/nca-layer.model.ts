/** One command to NCALayer; the fields go out in this order. */
export interface NcaLayerCommand {
  readonly module: string;
  readonly method: string;
  readonly args?: readonly unknown[];
}

/** The key information of a certificate that `getKeyInfo` answers; other fields ride along. */
export interface NcaKeyInfo {
  /** The certificate's subject as "key=value" pairs separated by ",". */
  readonly subjectDn: string;
  /** End of validity in milliseconds since 1970-01-01 UTC, as a number or decimal text. */
  readonly certNotAfter: number | string;
  readonly [field: string]: unknown;
}

/** The signed XML text of `signXml`, or the Base64 CMS signature of `createCMSSignatureFromBase64`. */
export type NcaSignResult = string;

/** One message from NCALayer: the greeting (`result.version`) or the reply to a command. */
export interface NcaLayerReply {
  readonly result?: { readonly version?: string; readonly [field: string]: unknown };
  /** "200" for success, "500" for failure; sent as text, sometimes as a number. */
  readonly code?: string | number;
  readonly responseObject?: NcaKeyInfo | NcaSignResult;
  /** The reason of a failure; "action.canceled" when the user closed NCALayer's dialog. */
  readonly message?: string;
}

export const NCA_STORAGE = 'PKCS12';
export const NCA_KEY_TYPE = 'SIGNATURE';
export const NCA_CANCELED = 'action.canceled';

export function isNcaGreeting(reply: NcaLayerReply): boolean {
  return reply.result?.version !== undefined;
}

export function isNcaSuccess(reply: NcaLayerReply): boolean {
  return reply.code !== undefined && reply.code !== '' && Number(reply.code) === 200;
}

export function isNcaCancel(reply: NcaLayerReply): boolean {
  return String(reply.code) === '500' && reply.message === NCA_CANCELED;
}

export function isNcaKeyInfo(value: unknown): value is NcaKeyInfo {
  return typeof value === 'object' && value !== null && 'subjectDn' in value;
}
