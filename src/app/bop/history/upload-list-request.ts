import { compactObject } from '../../shared/validators/compact-object';
import type { BopFilterValue } from '../filter/bop-filter-value';
import type { UploadListFilter } from '../models/upload-list-filter';

/**
 * The body of an upload-list request for a filter value: keys renamed for the API and empty
 * entries left out. A status-date range counts only with both of its dates.
 */
export function uploadListRequest(value: Partial<BopFilterValue>): UploadListFilter {
  const filter = compactObject(value);
  const range = filter.statusDateFrom && filter.statusDateTo;
  return compactObject({
    bin: filter.bin,
    iin: filter.iin,
    isByAttorney: filter.isDov,
    keyWord: filter.term,
    periodId: filter.period,
    periodTypeId: filter.periodType,
    regNumber: filter.regNumber,
    reportTypeId: filter.indexNumber,
    statusDateFrom: range ? filter.statusDateFrom : undefined,
    statusDateTo: range ? filter.statusDateTo : undefined,
    statusId: filter.statusId,
  }) as UploadListFilter;
}
