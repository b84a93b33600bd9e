import dayjs from 'dayjs';
import type { NcaKeyInfo } from '../clients/nca-layer.model';
import type { TumarCertificate } from '../clients/tumar.model';

/** What a screen shows of a chosen certificate and later puts into the document it signs. */
export interface CertUserData {
  email?: string;
  currentPosition?: string;
  fullname?: string;
  /** Last day of validity, "DD.MM.YYYY". */
  lifetime?: string;
  /** Digits only. */
  iin?: string;
  /** Digits only; set, possibly empty, exactly for an organisation's certificate. */
  bin?: string;
  orgName?: string;
}

/** The certificate chosen in Tumar CSP, with the BIN that the server looked up for it. */
export interface TumarCertChoice {
  readonly cert: TumarCertificate;
  readonly bin?: string;
}

/** Subject pairs that only some screens take over: the wizard the e-mail, confirmation the position. */
export type OptionalCertField = 'email' | 'currentPosition';

const NCA_PAIR = /([^=,]+)=([^,]*)/g;
export const TUMAR_PAIR = /([^=;]+)=([^;]*)/g;

/**
 * A certificate subject as a map from key to value, keys and values exactly as written; a later
 * pair replaces an earlier one with the same key, and text without "=" is skipped. Without a
 * pattern the pairs are separated by "," (NCALayer); Tumar CSP's subjects pass `TUMAR_PAIR`.
 */
export function parseSubjectDn(
  subject: string,
  pattern: RegExp = NCA_PAIR,
): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, key, value] of subject.matchAll(new RegExp(pattern.source, 'g'))) {
    pairs[key] = value;
  }
  return pairs;
}

const digits = (value: string) => value.replace(/\D/g, '');

export function isOrganisationSubject(pairs: Readonly<Record<string, string>>): boolean {
  return !!pairs['OU'];
}

/** Whether the data come from an organisation's certificate (the user is then a legal entity's employee). */
export function isJuricCert(data: CertUserData): boolean {
  return data.bin !== undefined;
}

function build(
  pairs: Readonly<Record<string, string>>,
  iinKey: string,
  lifetime: string,
  organisation: () => { bin: string; orgName?: string },
  extra: readonly OptionalCertField[],
): CertUserData | null {
  const iin = pairs[iinKey];
  if (iin === undefined) {
    return null;
  }
  const data: CertUserData = {};
  for (const field of ['email', 'currentPosition'] as const) {
    if (extra.includes(field)) {
      data[field] = pairs[field];
    }
  }
  Object.assign(data, { fullname: pairs['CN'], lifetime, iin: digits(iin) });
  if (isOrganisationSubject(pairs)) {
    Object.assign(data, organisation());
  }
  return data;
}

/** The data of an NCALayer certificate, or null when its subject carries no IIN. */
export function ncaCertUserData(
  info: NcaKeyInfo,
  extra: readonly OptionalCertField[] = [],
): CertUserData | null {
  const pairs = parseSubjectDn(info.subjectDn);
  const lifetime = dayjs(Number(info.certNotAfter)).format('DD.MM.YYYY');
  return build(
    pairs,
    'SERIALNUMBER',
    lifetime,
    () => ({ bin: digits(pairs['OU']), orgName: pairs['O'] }),
    extra,
  );
}

/** The data of a Tumar CSP certificate, or null when its subject carries no IIN. */
export function tumarCertUserData(
  choice: TumarCertChoice,
  extra: readonly OptionalCertField[] = [],
): CertUserData | null {
  const pairs = parseSubjectDn(choice.cert.subjectDN, TUMAR_PAIR);
  const [, year, month, day] = /^(.{4})(.{2})(.{2})/.exec(choice.cert.validTo ?? '') ?? [];
  const lifetime = day ? `${day}.${month}.${year}` : undefined;
  return build(
    pairs,
    'UID',
    lifetime ?? '',
    () => ({ bin: choice.bin ?? '', orgName: pairs['OU'] }),
    extra,
  );
}
