import type { BopId } from '../models/bop-id';
import type { UploadStatus } from '../models/upload';

/** What the history filter hands to the history on each search; untouched controls stay empty. */
export interface BopFilterValue {
  readonly bin: string;
  readonly iin: string;
  /** `periodTypeId` of the chosen period type. */
  readonly periodType: BopId | '' | null;
  /** `id` of the chosen period. */
  readonly period: BopId | '' | null;
  /** `id` of the chosen report type. */
  readonly indexNumber: BopId | '' | null;
  readonly statusId: UploadStatus | '' | null;
  readonly regNumber: string;
  readonly statusDateFrom: Date | '' | null;
  readonly statusDateTo: Date | '' | null;
  readonly term: string;
  /** An id of the `byProxy` choices, 1 to 4. */
  readonly isDov: number | null;
}
