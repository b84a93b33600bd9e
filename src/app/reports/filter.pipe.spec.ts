/*
 * Checks the narrowing of report rows against one small fixed list, comparing row positions
 * instead of whole rows. Two of the rows lack a name or a frequency, which shows that a missing
 * field passes its filter.
 */
import { FilterPipe } from './filter.pipe';
import { ReportFilter } from './report.model';

const rows = [
  { nameRu: 'Отчет о ДЕПОЗИТАХ', reportFrequency: { id: 4 } },
  { nameRu: 'Сведения о кредитах', reportFrequency: { id: 7 } },
  { nameRu: 'Баланс депозитов', reportFrequency: { id: 7 } },
  { nameRu: 'Реестр без периодичности' },
  { reportFrequency: { id: 4 } },
];

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  // indexOf compares by identity, so the pipe must hand back the same row objects; a copied row
  // would show up as -1.
  const names = (filter: ReportFilter) =>
    pipe.transform(rows, filter).map((row) => rows.indexOf(row));

  it('returns the very list for an empty record or an empty list', () => {
    expect(pipe.transform(rows, {})).toBe(rows);
    const empty: typeof rows = [];
    expect(pipe.transform(empty, { nameRu: 'x' })).toBe(empty);
  });

  // With "депозит" and 7 together, row 0 fails on frequency 4, rows 1 and 3 on their names and row
  // 4 on frequency 4, which leaves row 2.
  it.each<[string, ReportFilter, number[]]>([
    ['only empty fields keep every row', { nameRu: null, frequency: null }, [0, 1, 2, 3, 4]],
    ['a frequency of 0 or "" is no filter', { frequency: 0, nameRu: '' }, [0, 1, 2, 3, 4]],
    ['frequency 4 as a number', { frequency: 4 }, [0, 3, 4]],
    ['frequency 4 as its text', { frequency: '4' }, [0, 3, 4]],
    ['a name in lower case matches capitals anywhere', { nameRu: 'депозит' }, [0, 2, 4]],
    ['name and frequency together', { nameRu: 'депозит', frequency: 7 }, [2]],
    ['a name found nowhere keeps only rows without a name', { nameRu: 'zzz' }, [4]],
  ])('%s', (_case, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });
});
