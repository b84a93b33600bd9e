import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';

/** An upload's date as the server sent it, or null when it is missing or unreadable. */
export function readUploadDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date : null;
}

/** An upload's date in local time as "DD:MM:YYYY"; a missing or unreadable date shows nothing. */
@Pipe({ name: 'uploadDate', standalone: false })
export class UploadDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return readUploadDate(value)?.format('DD:MM:YYYY') ?? '';
  }
}
