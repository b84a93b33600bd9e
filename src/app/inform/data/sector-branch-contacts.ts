// Sample values: every number, extension and address below is fictitious (area codes starting
// with 0 exist nowhere, mail goes to the reserved .example domain). The bank supplies the real ones.
import {
  ContactCell,
  ContactGroup,
  PhoneNumber,
  emails,
  fax,
  forms,
  phone,
  phoneSpan,
} from '../models/contact-table';

/**
 * Label for branches that do not split the forms between contacts. `almaty_city` and `center`
 * split them and write their own labels, and `pavlodar` uses this one only for its last contact.
 */
const ALL_FORMS = '1-ПБ - 7-ПБ, 10-ПБ';

/** A phone cell that lists its numbers one per line. */
function phoneLines(...numbers: (string | PhoneNumber)[]): ContactCell {
  // Entries after the first get `newLine`, so the cell starts with a number and not with a break:
  // two numbers give one break, a single number gives none.
  return phone(
    ...numbers.map((entry, i) => {
      // A bare string becomes an object so that both kinds of entry can take the flag. Inside this
      // callback `number` is the entry and hides the module's `number()` builder, which can't be
      // called here.
      const number = typeof entry === 'string' ? { number: entry } : entry;
      // The spread makes a copy, so the caller's object is not changed and an `extension` passes
      // through.
      return i === 0 ? number : { ...number, newLine: true };
    }),
  );
}

/** The addresses `sector.<branch>.<n>@branch.example` from `first` to `last`. */
function mailboxes(branch: string, first: number, last = first): ContactCell {
  const addresses: string[] = [];
  // Both ends are included: 9 and 10 give two addresses, and a call without `last` gives one, as
  // `last` then equals `first`. A `last` below `first` leaves the list empty.
  for (let n = first; n <= last; n++) {
    addresses.push(`sector.${branch}.${n}@branch.example`);
  }
  return emails(...addresses);
}

/**
 * Builds the last two pairs from one small number: `local` 1 gives `20-01-11` and 10 gives
 * `20-10-20`. Up to 89 both pairs keep two digits; 90 would make the second one 100. As a `const`
 * it must stand above the contact list, which calls it while the module loads.
 */
const number = (area: string, local: number) =>
  `7 (${area}) 20-${String(local).padStart(2, '0')}-${String(local + 10).padStart(2, '0')}`;
/**
 * `number()` can't produce this ending, since its last pair is 10 more than the pair before it, so
 * this fax never equals a generated phone.
 */
const branchFax = (area: string) => `7 (${area}) 20-99-99`;

/** A branch whose one contact row lists all its phones and mailboxes. */
function singleRow(
  region: ContactGroup['region'],
  area: string,
  phones: (string | PhoneNumber)[],
  mailboxCount: number,
  faxNumber = branchFax(area),
): ContactGroup {
  // All four cells sit in one row, so none needs the row count that longer groups pass to `forms`
  // and `fax`. Phones and mailboxes are not matched by position: `akmola` has two phones and four
  // mailboxes. The default fax is built from `area` only when the caller leaves `faxNumber` out.
  return {
    region,
    rows: [
      [
        forms(region === 'akmola' ? '1-ПБ - 2-ПБ - 7-ПБ, 10-ПБ' : ALL_FORMS),
        phoneLines(...phones),
        mailboxes(region, 1, mailboxCount),
        fax(faxNumber),
      ],
    ],
  };
}

/** Contacts of the branches for the balance-of-payments forms, for the financial sectors. */
export const SECTOR_BRANCH_CONTACTS: readonly ContactGroup[] = [
  {
    region: 'almaty_city',
    rows: [
      [
        forms('1-ПБ', 8),
        phone(number('0272', 1)),
        mailboxes('almaty_city', 1),
        fax(branchFax('0272'), 9),
      ],
      ...[2, 3, 4, 5, 6, 7, 8].map((n) => [phone(number('0272', n)), mailboxes('almaty_city', n)]),
      [
        forms('2-ПБ - 7-ПБ, 10-ПБ'),
        phoneLines(number('0272', 9), number('0272', 10)),
        mailboxes('almaty_city', 9, 10),
      ],
    ],
  },
  singleRow('almaty', '0277', [number('0277', 1)], 4),
  singleRow(
    'aktobe',
    '0132',
    [1, 2, 3, 4, 5].map((n) => ({ number: number('0132', n), extension: `вн.130${n}` })),
    5,
  ),
  singleRow('east', '0232', [number('0232', 1)], 2),
  singleRow('atyrau', '0122', [number('0122', 1), number('0122', 2)], 5),
  singleRow(
    'jambyl',
    '0262',
    [
      number('0262', 1),
      { number: number('0262', 2), extension: 'вн.2602' },
      number('0262', 3),
      { number: number('0262', 4), extension: 'вн.2604' },
    ],
    5,
  ),
  {
    region: 'karaganda',
    rows: [
      [
        forms(ALL_FORMS, 6),
        phone({ number: number('0212', 1), extension: 'вн 2101' }),
        mailboxes('karaganda', 1),
        fax(branchFax('0212'), 6),
      ],
      [phone({ number: number('0212', 2), extension: 'вн 2102' }), mailboxes('karaganda', 2)],
      [
        phoneLines(number('0212', 3), {
          number: number('0212', 4),
          extension: 'вн 2103',
          extensionOnNewLine: true,
        }),
        mailboxes('karaganda', 3),
      ],
      ...[4, 5, 6].map((n) => [
        phone({ number: number('0212', n + 1), extension: `вн 210${n}` }),
        mailboxes('karaganda', n),
      ]),
    ],
  },
  singleRow(
    'kyzylorda',
    '0242',
    [{ number: number('0242', 1), extension: 'вн.2401, 2402, 2403, 2404' }, number('0242', 2)],
    2,
  ),
  singleRow('kostanay', '0142', [number('0142', 1), number('0142', 2)], 2),
  singleRow(
    'mangystau',
    '0292',
    [number('0292', 1), { number: number('0292', 2), extension: '(вн.2901, 2902, 2903)' }],
    3,
  ),
  {
    region: 'pavlodar',
    rows: [
      [
        forms('1-ПБ, 10-ПБ', 4),
        phone(number('0182', 1)),
        mailboxes('pavlodar', 1),
        fax(branchFax('0182'), 5),
      ],
      ...[2, 3, 4].map((n) => [phone(number('0182', n)), mailboxes('pavlodar', n)]),
      [forms(ALL_FORMS), phone(number('0182', 5)), mailboxes('pavlodar', 5)],
    ],
  },
  {
    region: 'north',
    rows: [
      [
        forms(ALL_FORMS, 2),
        phoneSpan(2, number('0152', 1)),
        mailboxes('north', 1),
        fax(branchFax('0152'), 2),
      ],
      [mailboxes('north', 2)],
    ],
  },
  {
    region: 'west',
    rows: [
      [
        forms(ALL_FORMS, 4),
        phone(number('0112', 1)),
        mailboxes('west', 1),
        fax(branchFax('0112'), 4),
      ],
      ...[2, 3, 4].map((n) => [
        phone({ number: number('0112', n), extension: `вн.110${n}` }),
        mailboxes('west', n),
      ]),
    ],
  },
  {
    region: 'center',
    rows: [
      [
        forms('1-ПБ'),
        phoneLines(number('0172', 1), number('0172', 2)),
        mailboxes('center', 1, 3),
        fax(branchFax('0172'), 2),
      ],
      [forms('2-ПБ - 7-ПБ'), phone(number('0172', 3)), mailboxes('center', 4)],
    ],
  },
  singleRow('akmola', '0162', [number('0162', 1), number('0162', 2)], 4),
  singleRow('texas', '0252', [number('0252', 1), number('0252', 2)], 4),
  singleRow('south', '0253', [number('0253', 1)], 2, ''),
];
