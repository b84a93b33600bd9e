// Fictitious sample uploads of the sandbox's balance-of-payments API, for the upload history:
// every report, comment and file here is invented for development and tests.
import type { StoredUpload, UploadDescription, UploadStatusId } from './bop-state';

/** A seeded upload; the state gives it its ids. */
export interface SeedUpload {
  /**
   * The respondent, not the login, decides who sees an upload; the rows below all go to respondent
   * 1.
   */
  readonly respondentId: number;
  readonly login: string;
  readonly dto: UploadDescription;
  /**
   * Signing moves an upload to 0 (signed, not approved) or 1 (approved and signed by the
   * respondent). The rows with status 3 carry reject comments.
   */
  readonly statusId: UploadStatusId;
  readonly firstUploadDate: string;
  /**
   * Bank time like the upload date; the list's date filter works on this field, not on
   * `firstUploadDate`.
   */
  readonly statusDate: string;
  /**
   * Left out when no power of attorney is involved, which the list filter can ask for as a case of
   * its own.
   */
  readonly attorney?: StoredUpload['attorney'];
  readonly rejectComments?: string;
  /**
   * The text differs from row to row, so the files have different hashes: the first row holds
   * 100;125000 and the second 101;250000. The signing tests need this to tell one upload's hash
   * from another's.
   */
  readonly file: { readonly name: string; readonly type: string; readonly text: string };
}

const CSV_MIME = 'text/csv';

/** One month of a period type, one report type and the pieces that vary between uploads. */
interface HistoryRow {
  readonly dto: SeedUpload['dto'];
  readonly statusId: SeedUpload['statusId'];
  /** Bank time, "YYYY-MM-DDTHH:mm:ss". */
  readonly uploaded: string;
  /**
   * Left out when the status has not changed since the upload; the status date is then the upload
   * time, as in the first row with 2026-12-21T10:15:00.
   */
  readonly changed?: string;
  /**
   * Defaults to "employee". Another login still belongs to the same respondent's history.
   */
  readonly login?: string;
  readonly attorney?: SeedUpload['attorney'];
  readonly rejectComments?: string;
}

/**
 * Each of these constants keeps a period together with its own type. The upload call refuses a
 * mismatch, such as type 2 with period 101, so the seed should hold none either.
 */
const december = { periodTypeId: 1, periodId: 103 } as const;
const october = { periodTypeId: 1, periodId: 101 } as const;
const secondQuarter = { periodTypeId: 2, periodId: 201 } as const;
const thirdQuarter = { periodTypeId: 2, periodId: 202 } as const;

// Unapproved rows (-1, 0) stay off the periods and reports that the upload tests send.
const rows: readonly HistoryRow[] = [
  {
    dto: { ...december, reportId: 11, regNum: '12.34.567', regChar: 'К' },
    statusId: -1,
    uploaded: '2026-12-21T10:15:00',
  },
  {
    dto: { ...december, reportId: 12, comments: 'Предварительные данные' },
    statusId: 0,
    uploaded: '2026-12-18T16:40:00',
    changed: '2026-12-19T09:00:00',
  },
  {
    dto: { ...secondQuarter, reportId: 13, regNum: '12.34.567', regChar: 'К' },
    statusId: 1,
    uploaded: '2026-07-14T11:20:00',
    changed: '2026-07-15T12:00:00',
  },
  {
    dto: { ...thirdQuarter, reportId: 14 },
    statusId: 2,
    uploaded: '2026-10-09T08:05:00',
    changed: '2026-10-12T17:30:00',
  },
  {
    dto: { ...october, reportId: 12, comments: 'Без изменений' },
    statusId: 3,
    uploaded: '2026-11-02T14:00:00',
    changed: '2026-11-05T10:10:00',
    rejectComments: 'Неверный формат файла',
  },
  {
    dto: { ...december, reportId: 11, regNum: '98.76.543', regChar: 'Г' },
    statusId: -1,
    uploaded: '2026-12-03T09:45:00',
    login: 'a.sandykova',
    attorney: 'principal',
  },
  {
    dto: { ...thirdQuarter, reportId: 13, comments: 'Отчет филиала' },
    statusId: 0,
    uploaded: '2026-10-28T13:25:00',
    changed: '2026-10-29T15:00:00',
    attorney: 'trustee',
  },
  {
    dto: { ...secondQuarter, reportId: 14 },
    statusId: 1,
    uploaded: '2026-07-30T10:00:00',
    changed: '2026-08-01T11:11:00',
    login: 'a.sandykova',
    attorney: 'principal',
  },
  {
    dto: { ...october, reportId: 11 },
    statusId: 2,
    uploaded: '2026-11-06T12:30:00',
    changed: '2026-11-09T09:20:00',
  },
  {
    dto: { ...thirdQuarter, reportId: 14, comments: 'Повторная отправка' },
    statusId: 3,
    uploaded: '2026-10-01T17:50:00',
    changed: '2026-10-03T10:00:00',
    rejectComments: 'Не заполнен раздел 3',
    attorney: 'trustee',
  },
  {
    dto: { ...december, reportId: 12 },
    statusId: -1,
    uploaded: '2026-12-10T08:30:00',
    login: 'b.testov',
  },
  {
    dto: { ...secondQuarter, reportId: 13 },
    statusId: 2,
    uploaded: '2026-07-05T15:15:00',
    changed: '2026-07-08T16:45:00',
    login: 'b.testov',
  },
  {
    dto: { ...thirdQuarter, reportId: 13 },
    statusId: 0,
    uploaded: '2026-10-15T11:45:00',
    changed: '2026-10-16T08:00:00',
  },
];

/**
 * The position keeps names apart when rows share period and report: the first and sixth rows
 * become report-103-11-1.csv and report-103-11-6.csv.
 */
function fileName(row: HistoryRow, index: number): string {
  return `report-${row.dto.periodId}-${row.dto.reportId}-${index + 1}.csv`;
}

/** The history's seeded uploads of the employee's respondent, one file each. */
export const historyUploads: readonly SeedUpload[] = rows.map((row, index) => ({
  respondentId: 1,
  login: row.login ?? 'employee',
  dto: row.dto,
  statusId: row.statusId,
  firstUploadDate: row.uploaded,
  statusDate: row.changed ?? row.uploaded,
  attorney: row.attorney,
  rejectComments: row.rejectComments,
  file: {
    name: fileName(row, index),
    type: CSV_MIME,
    text: `код;сумма\n${100 + index};${(index + 1) * 125000}\n`,
  },
}));
