import { SelectOption } from './select-option';

/** A chosen date range as the picker gives it; either end may be missing. */
export type DateRange = readonly [Date | null, Date | null];

/** Everything the console's filter form holds; null marks a field never touched. */
export interface ConsoleFilter {
  periodTypeId: number | string | null;
  periodId: number | string | null;
  reportId: number | string | null;
  term: string | null;
  filialId: SelectOption<number> | null;
  okpo: string | null;
  binIin: string | null;
  respondentId: SelectOption<number> | null;
  managerId: SelectOption<number> | null;
  loadNum: string | null;
  statusId: SelectOption<number> | null;
  uploadDate: DateRange | null;
  approveDate: DateRange | null;
  caInfo: string | null;
  fioLoader: string | null;
  emailLoader: string | null;
  phoneLoader: string | null;
  comment: string | null;
  veskComment: string | null;
  acceptedFio: string | null;
  rejectedFio: string | null;
  isByDov: boolean | null;
  uploadReportId: string | null;
}
