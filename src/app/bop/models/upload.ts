import { BopId } from './bop-id';

/** An upload status code, as the `statuses` table lists them. */
export type UploadStatus = -1 | 0 | 1 | 2 | 3;

/** The description of an uploaded report file, sent as the JSON part `uploadDtoStr`. */
export interface UploadDto {
  periodTypeId?: BopId;
  periodId?: BopId;
  reportId?: BopId;
  /** Typed through the mask "00.00.000". */
  regNum?: string;
  regChar?: string;
  comments?: string;
}

/** The body of the upload list; empty entries are left out, so no filter sends `{}`. */
export interface UploadListFilter {
  bin?: string;
  iin?: string;
  isByAttorney?: number;
  keyWord?: string;
  periodId?: BopId;
  periodTypeId?: BopId;
  regNumber?: string;
  reportTypeId?: BopId;
  statusDateFrom?: string;
  statusDateTo?: string;
  statusId?: UploadStatus;
}

export interface UploadRecord {
  /** Downloads and deletes the upload. */
  uploadId: BopId;
  /** The id under which the uploaded report is hashed and signed. */
  uploadReportId: BopId;
  reportIndexRu?: string;
  periodNameRu?: string;
  uploadUserFullName?: string;
  filialNameRu?: string;
  statusNameRu?: string;
  firstUploadDate?: string;
  uploadUserEmail?: string;
  uploadUserPhone?: string;
  signInfo?: string;
  comments?: string;
  rejectComments?: string;
}

/** 0 signs the upload, 1 signs and approves it. */
export type SignState = 0 | 1;

export interface SignUploadRequest {
  uploadId: BopId;
  signState: SignState;
  /** The signed XML of the report's hash document. */
  signXml: string;
}
