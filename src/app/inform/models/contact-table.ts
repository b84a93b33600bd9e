/** Keys of `inform.filials`: the bank's regional branches that head the contact tables' groups. */
export type FilialKey =
  | 'almaty_city'
  | 'almaty'
  | 'aktobe'
  | 'east'
  | 'atyrau'
  | 'jambyl'
  | 'karaganda'
  | 'kyzylorda'
  | 'kostanay'
  | 'mangystau'
  | 'pavlodar'
  | 'north'
  | 'west'
  | 'center'
  | 'akmola'
  | 'texas'
  | 'south';

/** One number of a phone cell, with the extension written after it. */
export interface PhoneNumber {
  /** As shown, "7 (0xxx) xx-xx-xx". */
  readonly number: string;
  /** Plain text after the number: "вн.1234", "вн (1234, 1235, 1236)" and the like. */
  readonly extension?: string;
  /** Starts on a line of its own below the cell's previous number. */
  readonly newLine?: boolean;
  /** Puts the extension on a line of its own below the number. */
  readonly extensionOnNewLine?: boolean;
}

export type ContactCell =
  | { readonly kind: 'forms'; readonly text: string; readonly rowspan: number }
  | { readonly kind: 'phone'; readonly numbers: readonly PhoneNumber[]; readonly rowspan: number }
  | { readonly kind: 'email'; readonly addresses: readonly string[] }
  | { readonly kind: 'fax'; readonly number: string; readonly rowspan: number };

/**
 * The cells a row holds itself, left to right; columns that a span from a row above still covers
 * are skipped. A filler row holds none and only lets the spans reach the group's end.
 */
export type ContactRow = readonly ContactCell[];

/** A branch's region row and the contact rows under it. */
export interface ContactGroup {
  readonly region: FilialKey;
  readonly rows: readonly ContactRow[];
}

export const FILLER: ContactRow = [];

/** A form-code cell; an empty text leaves the cell blank. */
export function forms(text: string, rowspan = 1): ContactCell {
  return { kind: 'forms', text, rowspan };
}

/** A phone cell; without numbers it is blank. */
export function phone(...numbers: (string | PhoneNumber)[]): ContactCell {
  return {
    kind: 'phone',
    numbers: numbers.map((entry) => (typeof entry === 'string' ? { number: entry } : entry)),
    rowspan: 1,
  };
}

/** A phone cell whose one number serves this row and the ones below it. */
export function phoneSpan(rowspan: number, number: string): ContactCell {
  return { kind: 'phone', numbers: [{ number }], rowspan };
}

/** An e-mail cell; an empty address leaves the cell blank. */
export function email(address = ''): ContactCell {
  return emails(...(address ? [address] : []));
}

/** An e-mail cell that lists its addresses one per line. */
export function emails(...addresses: string[]): ContactCell {
  return { kind: 'email', addresses };
}

/** A fax cell; an empty number leaves the cell blank. */
export function fax(number: string, rowspan = 1): ContactCell {
  return { kind: 'fax', number, rowspan };
}

/** The `tel:` target of a shown number: always international, so it never dials as a local one. */
export function telTarget(number: string): string {
  return `tel:+7${number.replace(/\D/g, '').replace(/^7/, '')}`;
}
