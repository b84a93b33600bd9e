/*
 * Runs the pipe over readable, missing and unreadable values; the dates are built from local-time
 * parts, so the expected day holds in any time zone.
 */
import { UploadDatePipe } from './upload-date.pipe';

describe('UploadDatePipe', () => {
  const pipe = new UploadDatePipe();

  it.each([
    ['an ISO date-time', new Date(2024, 2, 5, 14, 30).toISOString(), '05:03:2024'],
    ['milliseconds', new Date(2023, 11, 31, 23, 59).getTime(), '31:12:2023'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'вчера', ''],
  ])('writes %s', (_case, value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });
});
