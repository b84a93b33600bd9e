import { Pipe, PipeTransform } from '@angular/core';
import { ReportFilter } from './report.model';

/** The fields of a report row that the filter reads. */
export interface FilterableRow {
  readonly nameRu?: string | null;
  readonly reportFrequency?: { readonly id?: number | null } | null;
}

/** Narrows report rows by Russian name and frequency, keeping their order. */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T extends FilterableRow>(rows: T[], filterBy: ReportFilter): T[] {
    return filterReports(rows, filterBy);
  }
}

export function filterReports<T extends FilterableRow>(rows: T[], filterBy: ReportFilter): T[] {
  if (!rows.length || !Object.keys(filterBy).length) {
    return rows;
  }
  const frequency = filterBy.frequency ? Number(filterBy.frequency) : null;
  const name = filterBy.nameRu ? filterBy.nameRu.toLowerCase() : null;
  return rows.filter(
    (row) =>
      (frequency === null || !row.reportFrequency || row.reportFrequency.id === frequency) &&
      (name === null || !row.nameRu || row.nameRu.toLowerCase().includes(name)),
  );
}
