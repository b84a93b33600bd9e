import type { Express, RequestHandler } from 'express';
import { bopSession } from './bop-session';
import type { BopState, StoredUpload } from './bop-state';
import { consoleRespondents, otherRespondentsUploads, uploadExtras } from './console-seed';

const BANK_TIME_ZONE = 'Asia/Almaty';

/** Status names as the staff see them. */
const consoleStatusNames: Readonly<Record<number, string>> = {
  [-1]: 'Загружен респондентом',
  0: 'Подписан респондентом',
  1: 'Утвержден респондентом',
  2: 'Принят ВЕСК',
  3: 'Отклонен ВЕСК',
  4: 'Заполняется в режиме онлайн',
};

/** One report as the console lists it, with the fields its filter reads. */
type ConsoleRow = Readonly<Record<string, string | number | boolean | undefined>>;

function consoleRow(upload: StoredUpload, state: BopState): ConsoleRow {
  const respondent = consoleRespondents[upload.respondentId];
  const type = state.periodTypes.find((entry) => entry.periodTypeId === upload.dto.periodTypeId);
  const approved = upload.statusId === 1 || upload.statusId === 2;
  return {
    filialName: respondent?.filialName,
    periodName: type?.periods.find((period) => period.id === upload.dto.periodId)?.name,
    respName: respondent?.name,
    uploadNum: String(upload.uploadId),
    okpo: respondent?.okpo,
    bin: respondent?.bin,
    uploadId: String(upload.uploadReportId),
    statusName: consoleStatusNames[upload.statusId],
    signInfo: upload.signInfo,
    comments: upload.dto.comments,
    rejComments: upload.rejectComments,
    periodTypeId: upload.dto.periodTypeId,
    periodId: upload.dto.periodId,
    reportId: upload.dto.reportId,
    filialId: respondent?.filialId,
    respondentId: upload.respondentId,
    managerId: respondent?.managerId,
    statusId: upload.statusId,
    firstLoadDate: upload.firstUploadDate,
    approvalDate: approved ? upload.statusDate : undefined,
    ...uploadExtras(upload),
  };
}

/** The calendar day of an instant in the bank's time zone, as "YYYY-MM-DD". */
function bankDay(instant: unknown): string | undefined {
  const date = typeof instant === 'string' ? new Date(instant) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    return undefined;
  }
  return new Intl.DateTimeFormat('en-CA', { timeZone: BANK_TIME_ZONE }).format(date);
}

const text = (value: unknown) => String(value ?? '').toLocaleLowerCase();
const same = (field: string) => (row: ConsoleRow, wanted: unknown) =>
  String(row[field]) === String(wanted);
const contains = (field: string) => (row: ConsoleRow, wanted: unknown) =>
  text(row[field]).includes(text(wanted));
// Upload times are kept in the bank's local time, so their first ten characters are its day.
const fromDay = (field: string) => (row: ConsoleRow, wanted: unknown) => {
  const day = bankDay(wanted);
  return !!day && typeof row[field] === 'string' && row[field].slice(0, 10) >= day;
};
const toDay = (field: string) => (row: ConsoleRow, wanted: unknown) => {
  const day = bankDay(wanted);
  return !!day && typeof row[field] === 'string' && row[field].slice(0, 10) <= day;
};

/** How each key of the request narrows the list; unknown keys are ignored. */
const matchers: Readonly<Record<string, (row: ConsoleRow, wanted: unknown) => boolean>> = {
  periodTypeId: same('periodTypeId'),
  periodId: same('periodId'),
  reportId: same('reportId'),
  filialId: same('filialId'),
  respondentId: same('respondentId'),
  managerId: same('managerId'),
  statusId: same('statusId'),
  uploadReportId: same('uploadId'),
  loadNum: same('uploadNum'),
  isByDov: (row, wanted) => row['isByDov'] === wanted,
  okpo: contains('okpo'),
  binIin: contains('bin'),
  caInfo: contains('signInfo'),
  fioLoader: contains('fioLoader'),
  emailLoader: contains('emailLoader'),
  phoneLoader: contains('phoneLoader'),
  comment: contains('comments'),
  veskComment: contains('veskComment'),
  acceptedFio: contains('acceptedFio'),
  rejectedFio: contains('rejectedFio'),
  firstLoadDateFrom: fromDay('firstLoadDate'),
  firstLoadDateTo: toDay('firstLoadDate'),
  approvalDateFrom: fromDay('approvalDate'),
  approvalDateTo: toDay('approvalDate'),
};

/** Whether an account belongs to the bank's staff, whom the console serves. */
export const isStaff = (res: Parameters<RequestHandler>[1]) => !!bopSession(res).account.staff;

/**
 * `kurators/report-list`: the uploads of every respondent, newest first, narrowed by each key of
 * the request; only the bank's staff are answered.
 */
export function mountConsoleReports(app: Express, state: BopState, session: RequestHandler): void {
  const others = otherRespondentsUploads();
  app.post('/bapi/kurators/report-list', session, (req, res) => {
    if (!isStaff(res)) {
      res.status(403).json({ message: 'Staff only', code: 'kurator.forbidden' });
      return;
    }
    const request: Record<string, unknown> =
      req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const rows = [...state.uploads.all(), ...others]
      .sort((a, b) => b.firstUploadDate.localeCompare(a.firstUploadDate))
      .map((upload) => consoleRow(upload, state))
      .filter((row) =>
        Object.entries(request).every(([key, wanted]) => matchers[key]?.(row, wanted) ?? true),
      );
    res.json(rows);
  });
}
