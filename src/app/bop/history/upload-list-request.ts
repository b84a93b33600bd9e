import { compactObject } from '../../shared/validators/compact-object';
import type { BopFilterValue } from '../filter/bop-filter-value';
import type { UploadListFilter } from '../models/upload';

/**
 * The body of an upload-list request for a filter value: keys renamed for the API and empty
 * entries left out. A status-date range counts only with both of its dates.
 */
export function uploadListRequest(value: Partial<BopFilterValue>): UploadListFilter {
  const filter = compactObject(value);
  const from = filter.statusDateFrom;
  const to = filter.statusDateTo;
  const range = from && to;
  // compactObject drops the null and empty values that the field types still admit.
  return compactObject({
    bin: filter.bin,
    iin: filter.iin,
    isByAttorney: filter.isDov,
    keyWord: filter.term,
    periodId: filter.period,
    periodTypeId: filter.periodType,
    regNumber: filter.regNumber,
    reportTypeId: filter.indexNumber,
    statusDateFrom: range ? from.toISOString() : undefined,
    statusDateTo: range ? to.toISOString() : undefined,
    statusId: filter.statusId,
  }) as UploadListFilter;
}
