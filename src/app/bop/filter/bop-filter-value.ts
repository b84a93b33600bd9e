/** What the history filter hands to the history on each search; untouched controls stay empty. */
export interface BopFilterValue {
  readonly bin: string;
  readonly iin: string;
  /** `periodTypeId` of the chosen period type. */
  readonly periodType: unknown;
  /** `id` of the chosen period. */
  readonly period: unknown;
  /** `id` of the chosen report type. */
  readonly indexNumber: unknown;
  /** An upload status code, -1 to 3. */
  readonly statusId: number | '' | null;
  readonly regNumber: string;
  readonly statusDateFrom: Date | '' | null;
  readonly statusDateTo: Date | '' | null;
  readonly term: string;
  /** An id of the power-of-attorney choices, 1 to 4. */
  readonly isDov: number | null;
}
