/** The body of `upload/list` as the history sends it: every entry optional. */
export interface UploadListQuery {
  readonly bin?: string;
  readonly iin?: string;
  readonly isByAttorney?: number;
  readonly keyWord?: string;
  readonly periodId?: unknown;
  readonly periodTypeId?: unknown;
  readonly regNumber?: string;
  readonly reportTypeId?: unknown;
  readonly statusDateFrom?: string;
  readonly statusDateTo?: string;
  readonly statusId?: number;
}

/** What the list filter reads of a stored upload. */
export interface FilterableUpload {
  readonly periodTypeId: unknown;
  readonly periodId: unknown;
  readonly reportId: unknown;
  /** "00.00.000.K": the registration number with its letter. */
  readonly regNumber: string;
  readonly statusId: number;
  /** Bank time, "YYYY-MM-DDTHH:mm:ss". */
  readonly statusDate: string;
  readonly bin: string;
  readonly iin: string;
  /** Submitted by this respondent for a principal, or for this respondent by a trustee. */
  readonly attorney: 'trustee' | 'principal' | null;
  /** The texts that the key word is looked for in. */
  readonly texts: readonly string[];
}

// The Swedish form of a date-time is the ISO one with a blank for the "T".
const bankClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Almaty',
  dateStyle: 'short',
  timeStyle: 'medium',
});

/** An instant as the bank's clock shows it, "YYYY-MM-DDTHH:mm:ss", the form the API keeps. */
export function bankTimeText(instant: Date): string {
  return bankClock.format(instant).replace(' ', 'T');
}

const sameId = (wanted: unknown, actual: unknown) =>
  wanted === undefined || String(wanted) === String(actual);

const ATTORNEY: Record<number, (upload: FilterableUpload) => boolean> = {
  1: (upload) => upload.attorney === 'trustee',
  2: (upload) => upload.attorney === 'principal',
  3: (upload) => upload.attorney !== null,
  4: (upload) => upload.attorney === null,
};

function inRange(upload: FilterableUpload, from?: string, to?: string): boolean {
  if (!from || !to) {
    return true;
  }
  const start = new Date(from);
  const end = new Date(to);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
    return false;
  }
  const day = upload.statusDate.slice(0, 10);
  return bankTimeText(start).slice(0, 10) <= day && day <= bankTimeText(end).slice(0, 10);
}

/** Whether a stored upload passes every entry of the query; texts match as parts, ignoring case. */
export function matchesUploadQuery(upload: FilterableUpload, query: UploadListQuery): boolean {
  const contains = (text: string, part?: string) =>
    !part || text.toLocaleLowerCase('ru').includes(part.trim().toLocaleLowerCase('ru'));
  return (
    sameId(query.periodTypeId, upload.periodTypeId) &&
    sameId(query.periodId, upload.periodId) &&
    sameId(query.reportTypeId, upload.reportId) &&
    sameId(query.statusId, upload.statusId) &&
    contains(upload.bin, query.bin) &&
    contains(upload.iin, query.iin) &&
    (!query.regNumber || upload.regNumber.startsWith(query.regNumber)) &&
    (query.isByAttorney === undefined || (ATTORNEY[query.isByAttorney]?.(upload) ?? false)) &&
    (!query.keyWord || upload.texts.some((text) => contains(text, query.keyWord))) &&
    inRange(upload, query.statusDateFrom, query.statusDateTo)
  );
}
