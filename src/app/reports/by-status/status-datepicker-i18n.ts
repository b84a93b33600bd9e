import { Injectable } from '@angular/core';
import { NgbDateStruct, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';

export type PickerLocale = 'kk-Cyrl' | 'ru';

/** The picker's locale for a stored language: Kazakh for "kk-Cyrl", Russian for anything else. */
export function pickerLocaleFor(stored: string): PickerLocale {
  return stored === 'kk-Cyrl' ? 'kk-Cyrl' : 'ru';
}

/** Month and weekday names of the status monitor's calendar in its current locale. */
@Injectable()
export class StatusDatepickerI18n extends NgbDatepickerI18n {
  locale: PickerLocale = 'ru';

  getWeekdayLabel(weekday: number, width: Intl.DateTimeFormatOptions['weekday'] = 'short'): string {
    // 1 January 2024 was a Monday, the calendar's weekday 1.
    return this.format({ weekday: width }, new Date(Date.UTC(2024, 0, weekday)));
  }

  getMonthShortName(month: number): string {
    return this.format({ month: 'short' }, new Date(Date.UTC(2024, month - 1, 1)));
  }

  getMonthFullName(month: number): string {
    return this.format({ month: 'long' }, new Date(Date.UTC(2024, month - 1, 1)));
  }

  getDayAriaLabel(date: NgbDateStruct): string {
    return this.format(
      { day: 'numeric', month: 'long', year: 'numeric' },
      new Date(Date.UTC(date.year, date.month - 1, date.day)),
    );
  }

  private format(options: Intl.DateTimeFormatOptions, date: Date): string {
    return new Intl.DateTimeFormat(this.locale, { ...options, timeZone: 'UTC' }).format(date);
  }
}
