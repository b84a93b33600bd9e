import { ActEntry, LinkGroup } from '../models/list-entry';

/**
 * How a list table tells its headings from its entries and where a row's style classes land.
 * The sector pages differ in these rules, so each page names the one its list was written for.
 */
export interface ListHeadingRule {
  readonly isHeading: (row: ActEntry) => boolean;
  /** Classes of the cell that holds a heading. */
  readonly headingCellClass: (row: ActEntry) => string;
  /** Classes of a paragraph that holds the row's text; `null` puts the text in the cell itself. */
  readonly textParagraphClass: (row: ActEntry) => string | null;
}

const withoutFile = (row: ActEntry) => !row.file;
const withTitle = (row: ActEntry) => row.title !== undefined;
const joined = (...classes: (string | undefined)[]) =>
  [...new Set(classes.join(' ').split(' ').filter(Boolean))].join(' ');

/** Headings have no file and carry their own classes on the cell. */
export const BANK_ACTS: ListHeadingRule = {
  isHeading: withoutFile,
  headingCellClass: (row) => joined(row.clx),
  textParagraphClass: () => null,
};

/** Headings have a title and are bold whatever their classes say. */
export const INSURANCE_ACTS: ListHeadingRule = {
  isHeading: withTitle,
  headingCellClass: () => 'font-weight-bold',
  textParagraphClass: () => null,
};

/** Headings have no file and are bold, with their own classes added. */
export const STOCKS_ACTS: ListHeadingRule = {
  isHeading: withoutFile,
  headingCellClass: (row) => joined('font-weight-bold', row.clx),
  textParagraphClass: () => null,
};

/** Headings have a title; every row's text stands in a paragraph that carries its classes. */
export const MICRORG_ACTS: ListHeadingRule = {
  isHeading: withTitle,
  headingCellClass: () => '',
  textParagraphClass: (row) => joined(row.clx),
};

/** Group headings of the application formats: tinted and bold. */
export const FORMAT_GROUPS: ListHeadingRule = {
  isHeading: withTitle,
  headingCellClass: () => 'td-title font-weight-bold',
  textParagraphClass: () => null,
};

/** Group headings of the guides: tinted, in normal weight. */
export const GUIDE_GROUPS: ListHeadingRule = {
  isHeading: withTitle,
  headingCellClass: () => 'td-title',
  textParagraphClass: () => null,
};

/** A list of groups as table rows: each group's heading, then its rows. */
export function groupRows(groups: readonly LinkGroup[]): ActEntry[] {
  return groups.flatMap((group) => [{ title: group.name }, ...group.children]);
}
