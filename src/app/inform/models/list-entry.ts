import { LocalizedText } from '../../core/lang/locale-code';

/** A row of a page's list of report forms: a heading, or an entry with its downloadable list. */
export interface ActEntry {
  /** Translation key of an entry's text (on some pages also of a heading's). */
  readonly name?: string;
  /** Translation key of a heading's text, on the pages that mark headings by it. */
  readonly title?: string;
  /** Path of the downloadable list under `/files/`; headings have none. */
  readonly file?: string;
  /** Style classes of the row's text, separated by blanks. */
  readonly clx?: string;
}

/** One row of a group of application formats or guides. */
export interface LinkRow {
  readonly name: string;
  /** A download under `/files/`, or an address of this system; absent where none is offered. */
  readonly file?: string;
}

/** A group of application formats or guides under a heading. */
export interface LinkGroup {
  readonly name: string;
  readonly children: readonly LinkRow[];
}

/** A report template of the exchange offices, with its download. */
export interface ExchangeOfficeTemplate {
  readonly name: LocalizedText;
  readonly file?: { readonly name: LocalizedText; readonly link: string };
}
