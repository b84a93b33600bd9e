/*
 * Checks the three branch contact tables against the layout a browser would give them. One
 * parameterised suite runs the same four tests per table, fed by literal expectations: a shape
 * string for each region and the overall counts. Two helpers condense a group or table into
 * comparable values, while a third replays rowspan placement and makes assertions of its own along
 * the way. Changing a row in a data file therefore usually means updating both the shapes and the
 * totals here.
 */
import { ContactGroup, ContactRow, telTarget } from '../models/contact-table';
import { ENTREPRENEUR_BRANCH_CONTACTS } from './entrepreneur-branch-contacts';
import { FOREIGN_BRANCH_CONTACTS } from './foreign-branch-contacts';
import { SECTOR_BRANCH_CONTACTS } from './sector-branch-contacts';

/**
 * Zero-based column that each kind of cell must land in. Cells carry no column of their own, so
 * their order in a row and the spans above decide it.
 */
const COLUMN = { forms: 0, phone: 1, email: 2, fax: 3 } as const;

/** Where each cell lands, row by row: the same placement a browser gives the spans. */
function layOut(rows: readonly ContactRow[]) {
  // Counts how many cells cover each of the four columns, with a separate array per row so that
  // marking one row leaves the others alone.
  const covered = rows.map(() => [0, 0, 0, 0]);
  rows.forEach((row, r) => {
    let column = 0;
    for (const cell of row) {
      // Columns taken by a span from an earlier row are skipped. With a forms cell spanning rows
      // 1-8, the phone that opens row 2 moves from column 0 to column 1.
      while (column < 4 && covered[r][column]) column++;
      expect(COLUMN[cell.kind], `row ${r + 1}: ${cell.kind} in column ${column + 1}`).toBe(column);
      const span = 'rowspan' in cell ? cell.rowspan : 1;
      // Has to come before the marking loop: a span running past the last row would index a row
      // that does not exist in covered, and fail with a less helpful error.
      expect(r + span, `row ${r + 1}: ${cell.kind} spans past the group`).toBeLessThanOrEqual(
        rows.length,
      );
      // Marks the cell's own row too, so a cell without a rowspan still counts once.
      for (let below = r; below < r + span; below++) covered[below][column]++;
      column++;
    }
  });
  return covered;
}

/** A group's shape: rows, filler rows, the form-code cells and the fax cell, as "row-row". */
function shapeOf(group: ContactGroup): string {
  // Lists the one-based rows a kind of cell occupies. A fax in row 5 with rowspan 6 gives "5-10",
  // since r is 4 and 4 + 6 = 10; a single-row cell gives just its row number.
  const spans = (kind: 'forms' | 'fax') =>
    group.rows
      .flatMap((row, r) =>
        row
          .filter((cell) => cell.kind === kind)
          .map((cell) => {
            const span = 'rowspan' in cell ? cell.rowspan : 1;
            return span > 1 ? `${r + 1}-${r + span}` : `${r + 1}`;
          }),
      )
      .join(',');
  const fillers = group.rows.filter((row) => row.length === 0).length;
  return `${group.region} ${group.rows.length}/${fillers} forms ${spans('forms')} fax ${spans('fax')}`;
}

function totals(groups: readonly ContactGroup[]) {
  const cells = groups.flatMap((group) => group.rows.flat());
  // Phone cells can hold several numbers or none, so numbers are counted rather than cells.
  const numbers = cells.flatMap((cell) => (cell.kind === 'phone' ? cell.numbers : []));
  return {
    regions: groups.length,
    rows: groups.reduce((sum, group) => sum + group.rows.length, 0),
    fillers: groups.reduce((sum, group) => sum + group.rows.filter((r) => !r.length).length, 0),
    phones: numbers.length,
    extensions: numbers.reduce((sum, n) => sum + (n.extension?.match(/\d{4}/g)?.length ?? 0), 0),
    emails: cells.reduce(
      (sum, cell) => sum + (cell.kind === 'email' ? cell.addresses.length : 0),
      0,
    ),
    faxes: cells.filter((cell) => cell.kind === 'fax' && cell.number).length,
  };
}

describe.each([
  {
    table: 'currency-control',
    groups: FOREIGN_BRANCH_CONTACTS,
    totals: {
      regions: 17,
      rows: 93,
      fillers: 12,
      phones: 67,
      extensions: 36,
      emails: 79,
      faxes: 17,
    },
    shapes: [
      'almaty_city 10/0 forms 1-8,9,10 fax 5-10',
      'almaty 8/3 forms 1-8 fax 3-8',
      'aktobe 8/3 forms 1-8 fax 3-8',
      'east 5/0 forms 1,2,3,4,5 fax 3',
      'atyrau 6/0 forms 1,2,3,4,5,6 fax 4',
      'jambyl 6/0 forms 1,2,3,4,5,6 fax 3',
      'karaganda 7/2 forms 1-6 fax 3-7',
      'kyzylorda 4/0 forms 1-4 fax 2-4',
      'kostanay 4/2 forms 1-4 fax 1-4',
      'mangystau 4/0 forms 1-4 fax 2-4',
      'pavlodar 5/0 forms 1-4,5 fax 3-5',
      'north 5/2 forms 1-4 fax 2-5',
      'west 4/0 forms 1-4 fax 2-4',
      'center 5/0 forms 1-4,5 fax 3-5',
      'akmola 4/0 forms 1-4 fax 2-4',
      'texas 6/0 forms 1-4,5,6 fax 3-6',
      'south 2/0 forms 1-2 fax 1-2',
    ],
  },
  {
    table: 'entrepreneur',
    groups: ENTREPRENEUR_BRANCH_CONTACTS,
    totals: {
      regions: 16,
      rows: 95,
      fillers: 15,
      phones: 55,
      extensions: 31,
      emails: 78,
      faxes: 16,
    },
    shapes: [
      'almaty_city 10/0 forms 1-8,9,10 fax 5-10',
      'almaty 8/3 forms 1-8 fax 3-8',
      'aktobe 8/3 forms 1-8 fax 3-8',
      'east 8/3 forms 1,2,3,4,5 fax 3-8',
      'atyrau 8/3 forms 1-8 fax 3-8',
      'jambyl 8/2 forms 1,2,3,4,5,6 fax 3-8',
      'karaganda 6/1 forms 1-6 fax 3-6',
      'kyzylorda 4/0 forms 1-4 fax 2-4',
      'mangystau 4/0 forms 1-4 fax 2-4',
      'pavlodar 4/0 forms 1-4 fax 2-4',
      'north 3/0 forms 1-2,3 fax 2-3',
      'west 4/0 forms 1-4 fax 2-4',
      'center 4/0 forms 1-4 fax 2-4',
      'akmola 4/0 forms 1-4 fax 2-4',
      'texas 6/0 forms 1-4,5,6 fax 3-6',
      'south 6/0 forms 1-4,5,6 fax 3-6',
    ],
  },
  {
    table: 'sector',
    groups: SECTOR_BRANCH_CONTACTS,
    totals: {
      regions: 17,
      rows: 39,
      fillers: 0,
      phones: 54,
      extensions: 23,
      emails: 69,
      faxes: 16,
    },
    shapes: [
      'almaty_city 9/0 forms 1-8,9 fax 1-9',
      'almaty 1/0 forms 1 fax 1',
      'aktobe 1/0 forms 1 fax 1',
      'east 1/0 forms 1 fax 1',
      'atyrau 1/0 forms 1 fax 1',
      'jambyl 1/0 forms 1 fax 1',
      'karaganda 6/0 forms 1-6 fax 1-6',
      'kyzylorda 1/0 forms 1 fax 1',
      'kostanay 1/0 forms 1 fax 1',
      'mangystau 1/0 forms 1 fax 1',
      'pavlodar 5/0 forms 1-4,5 fax 1-5',
      'north 2/0 forms 1-2 fax 1-2',
      'west 4/0 forms 1-4 fax 1-4',
      'center 2/0 forms 1,2 fax 1-2',
      'akmola 1/0 forms 1 fax 1',
      'texas 1/0 forms 1 fax 1',
      'south 1/0 forms 1 fax 1',
    ],
  },
])('the $table branch contacts', ({ groups, totals: expected, shapes }) => {
  it('have the groups in order with their rows, form-code cells and fax cell', () => {
    // Compares whole arrays, so a reordered, missing or extra region fails as well.
    expect(groups.map(shapeOf)).toEqual(shapes);
  });

  it('fill every contact row once per column and keep each span inside its group', () => {
    for (const group of groups) {
      const covered = layOut(group.rows);
      group.rows.forEach((row, r) => {
        const at = `${group.region} row ${r + 1}`;
        if (row.length) {
          expect(covered[r].slice(0, 3), at).toEqual([1, 1, 1]);
        } else {
          // An empty row is accepted only when all rows after it are empty too; a contact row
          // following a filler fails here.
          expect(
            group.rows.slice(r).every((rest) => !rest.length),
            `${at}: filler rows end the group`,
          ).toBe(true);
        }
        // The fax column may stay blank, as in rows 1-4 of almaty_city, where the fax starts at
        // row 5.
        expect(covered[r][3], at).toBeLessThanOrEqual(1);
      });
    }
  });

  it('hold the counts of numbers, extensions, addresses and faxes', () => {
    expect(totals(groups)).toEqual(expected);
  });

  it('hold sample numbers that dial internationally and sample addresses', () => {
    const cells = groups.flatMap((group) => group.rows.flat());
    for (const cell of cells) {
      if (cell.kind === 'phone') {
        // The pattern wants +7, a zero and nine more digits: "7 (0272) 20-01-11" has to become
        // "tel:+70272200111".
        cell.numbers.forEach(({ number }) => expect(telTarget(number)).toMatch(/^tel:\+70\d{9}$/));
      } else if (cell.kind === 'email') {
        cell.addresses.forEach((address) => expect(address).toMatch(/^[\w.-]+@branch\.example$/));
      }
    }
  });
});
