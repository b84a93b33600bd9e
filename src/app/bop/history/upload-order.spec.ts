/*
 * Checks the ordering of uploads in both directions, with numeric text, missing values and
 * unreadable dates mixed in.
 */
import { orderUploads } from './upload-order';

const ids = (rows: readonly { uploadId?: unknown }[]) => rows.map((row) => row.uploadId);

describe('orderUploads', () => {
  // Rows `null` and 100 both lack a readable date, so they compare equal and keep this given order
  // last in both directions, while `null` alone lacks an id.
  const rows = [
    { uploadId: 9, firstUploadDate: '2024-03-01T10:00:00+05:00' },
    { uploadId: '10', firstUploadDate: '2023-12-31T23:00:00+05:00' },
    { uploadId: null, firstUploadDate: 'not a date' },
    { uploadId: 2, firstUploadDate: '2024-03-01T09:00:00+05:00' },
    { uploadId: 100, firstUploadDate: undefined },
  ];

  it.each([
    ['ids ascending, numeric text as a number', 'uploadId', 'asc', [2, 9, '10', 100, null]],
    ['ids descending, the missing id still last', 'uploadId', 'desc', [100, '10', 9, 2, null]],
    [
      'dates oldest first, unreadable dates last',
      'firstUploadDate',
      'asc',
      ['10', 2, 9, null, 100],
    ],
    [
      'dates newest first, unreadable dates last',
      'firstUploadDate',
      'desc',
      [9, 2, '10', null, 100],
    ],
  ] as const)('orders %s', (_case, key, direction, expected) => {
    expect(ids(orderUploads(rows, key, direction))).toEqual(expected);
  });

  // `Array.sort` works in place, so sorting `rows` directly would fail here.
  it('leaves the given list as it was', () => {
    const before = ids(rows);
    orderUploads(rows, 'uploadId', 'asc');
    expect(ids(rows)).toEqual(before);
  });
});
