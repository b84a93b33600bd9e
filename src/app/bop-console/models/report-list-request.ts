/** Body of the console's report list request; only keys with a value are sent. */
export interface ReportListRequest {
  periodTypeId?: number | string;
  periodId?: number | string;
  reportId?: number | string;
  filialId?: number;
  okpo?: string;
  binIin?: string;
  respondentId?: number;
  managerId?: number;
  loadNum?: string;
  caInfo?: string;
  fioLoader?: string;
  emailLoader?: string;
  phoneLoader?: string;
  comment?: string;
  veskComment?: string;
  acceptedFio?: string;
  rejectedFio?: string;
  isByDov?: boolean;
  uploadReportId?: string;
  statusId?: number;
  firstLoadDateFrom?: Date;
  firstLoadDateTo?: Date;
  approvalDateFrom?: Date;
  approvalDateTo?: Date;
}

/** One uploaded report as the list shows it; the server may add further fields. */
export interface ConsoleReportRow {
  readonly filialName?: string;
  readonly periodName?: string;
  readonly respName?: string;
  readonly uploadNum?: string | number;
  readonly okpo?: string;
  readonly bin?: string;
  readonly uploadId?: string | number;
  readonly statusName?: string;
  readonly signInfo?: string;
  readonly comments?: string;
  readonly rejComments?: string;
  readonly [field: string]: unknown;
}
