import { compactObject } from '../../shared/validators/compact-object';
import { ConsoleFilter, DateRange } from '../models/console-filter';
import { ReportListRequest } from '../models/report-list-request';

/** The first request of a freshly shown list: everything, or the one upload of the address. */
export function firstRequest(uploadId: string | null): ReportListRequest {
  return compactObject({ uploadReportId: uploadId ?? undefined });
}

/**
 * The request a submitted filter asks for, in the filter's order: chosen options give their values,
 * ranges their two ends, and the keyword stays in the browser.
 */
export function filterRequest(filter: ConsoleFilter): ReportListRequest {
  const [firstLoadDateFrom, firstLoadDateTo] = rangeEnds(filter.uploadDate);
  const [approvalDateFrom, approvalDateTo] = rangeEnds(filter.approveDate);
  return compactObject({
    periodTypeId: filter.periodTypeId,
    periodId: filter.periodId,
    reportId: filter.reportId,
    filialId: filter.filialId?.value,
    okpo: filter.okpo,
    binIin: filter.binIin,
    respondentId: filter.respondentId?.value,
    managerId: filter.managerId?.value,
    loadNum: filter.loadNum,
    caInfo: filter.caInfo,
    fioLoader: filter.fioLoader,
    emailLoader: filter.emailLoader,
    phoneLoader: filter.phoneLoader,
    comment: filter.comment,
    veskComment: filter.veskComment,
    acceptedFio: filter.acceptedFio,
    rejectedFio: filter.rejectedFio,
    isByDov: filter.isByDov,
    uploadReportId: filter.uploadReportId,
    statusId: filter.statusId?.value,
    firstLoadDateFrom,
    firstLoadDateTo,
    approvalDateFrom,
    approvalDateTo,
  }) as ReportListRequest;
}

function rangeEnds(range: DateRange | null): [Date | undefined, Date | undefined] {
  return [range?.[0] ?? undefined, range?.[1] ?? undefined];
}
