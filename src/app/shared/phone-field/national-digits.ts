/** The country code that the phone fields show in front of the ten digits they keep. */
export const COUNTRY_PREFIX = '+7';

/** A national number written with its trunk prefix "8" or its country code "7" in front. */
const WITH_TRUNK_OR_COUNTRY = /^[78](\d{10})$/;

/** What an edit of a phone field inserts where: the text, and the selection it replaces. */
export interface PhoneEdit {
  /** The field's text as shown, with the country prefix when the mask shows it. */
  readonly shown: string;
  readonly inserted: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The ten digits an edit means when it makes eleven digits that begin with "8" or "7", so that
 * "87011234567", "+77011234567" and "8 701 123 45 67" all keep 7011234567; else null, and the
 * field's mask takes the edit as it is.
 */
export function nationalDigits({ shown, inserted, start, end }: PhoneEdit): string | null {
  const offset = shown.startsWith(COUNTRY_PREFIX) ? COUNTRY_PREFIX.length : 0;
  const text =
    shown.slice(offset, Math.max(start, offset)) + inserted + shown.slice(Math.max(end, offset));
  return WITH_TRUNK_OR_COUNTRY.exec(text.replace(/\D/g, ''))?.[1] ?? null;
}
