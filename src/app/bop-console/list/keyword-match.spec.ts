/*
 * Runs the keyword search over three rows picked so that each rule has a case that would fail
 * without it.
 */
import { ConsoleReportRow } from '../models/report-list-request';
import { rowsWithKeyword } from './keyword-match';

/**
 * "0" finds the third row through its 10, not the first with its 0; the double space in the second
 * keeps "дала трейд" from matching.
 */
const rows: ConsoleReportRow[] = [
  { respName: 'ТОО Дала Трейд', uploadNum: 0, statusName: 'Принят ВЕСК' },
  { respName: 'Astra Group АО', comments: 'Дала  трейд', hidden: 'секрет' },
  { respName: 'Kaspi Trade', isByDov: false, uploadNum: 10 },
];

const names = (shown: readonly ConsoleReportRow[]) => shown.map((row) => row.respName);

describe('keyword search', () => {
  it.each([
    [null, ['ТОО Дала Трейд', 'Astra Group АО', 'Kaspi Trade']],
    ['', ['ТОО Дала Трейд', 'Astra Group АО', 'Kaspi Trade']],
    ['ДАЛА', ['ТОО Дала Трейд', 'Astra Group АО']],
    ['дала трейд', ['ТОО Дала Трейд']],
    ['trade', ['Kaspi Trade']],
    ['секрет', ['Astra Group АО']],
    ['10', ['Kaspi Trade']],
    ['0', ['Kaspi Trade']],
    ['false', []],
  ])('%j shows %j in the server order', (term, shown) => {
    expect(names(rowsWithKeyword(rows, term))).toEqual(shown);
  });
});
