import { ConsoleReportRow } from '../models/report-list-request';

/**
 * The rows with a field whose text holds the keyword, case aside, in the server's order; empty
 * values (0, false, null, "") never match. An empty keyword keeps every row.
 */
export function rowsWithKeyword(
  rows: readonly ConsoleReportRow[],
  term: string | null,
): readonly ConsoleReportRow[] {
  if (!term) {
    return rows;
  }
  const wanted = term.toLocaleLowerCase();
  return rows.filter((row) =>
    Object.values(row).some(
      (value) => !!value && String(value).toLocaleLowerCase().includes(wanted),
    ),
  );
}
