import { readUploadDate } from './upload-date.pipe';

export type SortDirection = 'asc' | 'desc';

/** The columns the history can be ordered by. */
export type UploadSortKey = 'uploadId' | 'firstUploadDate';

type SortValue = (value: unknown) => number | null;

/** Ids compare as numbers, dates as instants; what cannot be read counts as missing. */
const SORT_VALUES: Record<UploadSortKey, SortValue> = {
  uploadId: (value) => finite(typeof value === 'string' && value.trim() ? Number(value) : value),
  firstUploadDate: (value) => readUploadDate(value)?.valueOf() ?? null,
};

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A copy of `rows` ordered by `key`; rows whose value is missing or unreadable come last in both
 * directions, and rows that compare equal keep their order.
 */
export function orderUploads<T extends Partial<Record<UploadSortKey, unknown>>>(
  rows: readonly T[],
  key: UploadSortKey,
  direction: SortDirection,
): T[] {
  const read = SORT_VALUES[key];
  const sign = direction === 'asc' ? 1 : -1;
  return rows
    .map((row) => ({ row, value: read(row[key]) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        return a.value === b.value ? 0 : a.value === null ? 1 : -1;
      }
      return sign * (a.value - b.value);
    })
    .map(({ row }) => row);
}
