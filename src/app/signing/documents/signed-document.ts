/** A value of a record to sign. */
export type SignValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly SignValue[]
  | { readonly [field: string]: SignValue };

/**
 * Characters that XML 1.0 does not allow anywhere in a document: controls other than tab, line
 * feed and carriage return, unpaired surrogates (the "u" flag keeps pairs whole), U+FFFE, U+FFFF.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu;

function text(value: string): string {
  return value
    .replace(FORBIDDEN, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function element(name: string, value: SignValue): string {
  if (Array.isArray(value)) {
    return value.map((item: SignValue) => element(name, item)).join('');
  }
  if (value === null || value === undefined || value === '') {
    return `<${name}/>`;
  }
  if (typeof value === 'object') {
    return `<${name}>${fields(value as Readonly<Record<string, SignValue>>)}</${name}>`;
  }
  return `<${name}>${text(String(value))}</${name}>`;
}

function fields(record: Readonly<Record<string, SignValue>>): string {
  return Object.entries(record)
    .map(([name, value]) => element(name, value))
    .join('');
}

/**
 * The signed-document text of a record: its fields as elements of the one document element
 * `root`, in the record's field order, with no declaration and no whitespace between tags. A text
 * in place of a record becomes the whole content of `root`.
 */
export function toSignedDocument(record: object | string): string {
  return typeof record === 'string'
    ? element('root', record)
    : element('root', record as Readonly<Record<string, SignValue>>);
}

/** Base64 (standard alphabet, padded, one line) of a text's UTF-8 bytes. */
export function utf8ToBase64(value: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(value)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** The text whose UTF-8 bytes a Base64 text carries. */
export function base64ToUtf8(value: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(value), (char) => char.charCodeAt(0)));
}
