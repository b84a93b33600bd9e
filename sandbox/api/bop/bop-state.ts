import { historyUploads } from './bop-history-seed';
import { periodTypes, respondents, seededUploads, type SeedRespondent } from './bop-seed';
import { bankTimeText } from './upload-list-query';

/** The upload statuses of the API; -1 and 0 are not approved yet. */
export type UploadStatusId = -1 | 0 | 1 | 2 | 3;

export const statusNames: Readonly<Record<UploadStatusId, string>> = {
  [-1]: 'Загружен, не подписан',
  0: 'Подписан, но не утвержден',
  1: 'Утвержден и подписан респондентом',
  2: 'Утвержденный ВЕСК',
  3: 'Отклонен ВЕСК',
};

export interface UploadDescription {
  readonly periodTypeId: number;
  readonly periodId: number;
  readonly reportId: number;
  readonly regNum?: string;
  readonly regChar?: string;
  readonly comments?: string;
}

export interface StoredFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Buffer;
}

/** One upload as the API keeps it, with the file's bytes. */
export interface StoredUpload {
  readonly uploadId: number;
  /** The id under which the uploaded report is hashed and signed. */
  readonly uploadReportId: number;
  readonly respondentId: number;
  readonly login: string;
  readonly dto: UploadDescription;
  readonly file: StoredFile;
  statusId: UploadStatusId;
  readonly firstUploadDate: string;
  /** Bank time of the last status change. */
  statusDate: string;
  /** Sent by this respondent for a principal, or for this respondent by a trustee. */
  readonly attorney?: 'trustee' | 'principal';
  signInfo?: string;
  rejectComments?: string;
}

export type NewUpload = Pick<StoredUpload, 'respondentId' | 'login' | 'dto' | 'file'>;

const isUnapproved = (upload: StoredUpload) => upload.statusId === -1 || upload.statusId === 0;

function seedUploads(): StoredUpload[] {
  return [...seededUploads, ...historyUploads].map(({ file, ...upload }, index) => ({
    statusDate: upload.firstUploadDate,
    ...upload,
    uploadId: index + 1,
    uploadReportId: 5001 + index,
    file: { name: file.name, type: file.type, bytes: Buffer.from(file.text) },
  }));
}

/** The uploads of every respondent; kept until a reset. */
export class BopUploads {
  private uploads = seedUploads();

  reset(): void {
    this.uploads = seedUploads();
  }

  /** Every respondent's uploads, as the bank's staff see them. */
  all(): readonly StoredUpload[] {
    return this.uploads;
  }

  of(respondentId: number): StoredUpload[] {
    return this.uploads.filter((upload) => upload.respondentId === respondentId);
  }

  byId(uploadId: number): StoredUpload | undefined {
    return this.uploads.find((upload) => upload.uploadId === uploadId);
  }

  /** An unapproved upload of the same respondent, report and period blocks a new one. */
  blocking({ respondentId, dto }: NewUpload): StoredUpload | undefined {
    return this.of(respondentId).find(
      (upload) =>
        isUnapproved(upload) &&
        upload.dto.periodId === dto.periodId &&
        upload.dto.reportId === dto.reportId,
    );
  }

  add(upload: NewUpload, now = new Date()): StoredUpload {
    const uploadId = Math.max(0, ...this.uploads.map((kept) => kept.uploadId)) + 1;
    const at = bankTimeText(now);
    const stored: StoredUpload = {
      ...upload,
      uploadId,
      uploadReportId: 5000 + uploadId,
      statusId: -1,
      firstUploadDate: at,
      statusDate: at,
    };
    this.uploads.push(stored);
    return stored;
  }

  remove(uploadId: number): boolean {
    const before = this.uploads.length;
    this.uploads = this.uploads.filter((upload) => upload.uploadId !== uploadId);
    return this.uploads.length < before;
  }
}

/** What the balance-of-payments API knows: respondents, dictionaries and uploads. */
export class BopState {
  readonly uploads = new BopUploads();
  readonly periodTypes = periodTypes;

  /** The respondent that an account reports for; none means no access. */
  respondentOf(login: string): SeedRespondent | undefined {
    return Object.hasOwn(respondents, login) ? respondents[login] : undefined;
  }

  /** The respondent an upload was made for, whoever of its users made it. */
  respondentById(id: number): SeedRespondent | undefined {
    return Object.values(respondents).find((respondent) => respondent.id === id);
  }

  reset(): void {
    this.uploads.reset();
  }
}
