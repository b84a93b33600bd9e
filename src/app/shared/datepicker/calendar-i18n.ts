import { Injectable } from '@angular/core';
import { NgbDateStruct, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';

export type PickerLocale = 'kk-Cyrl' | 'ru';

/** The picker's locale for a stored language: Kazakh for "kk-Cyrl", Russian for anything else. */
export function pickerLocaleFor(stored: string): PickerLocale {
  return stored === 'kk-Cyrl' ? 'kk-Cyrl' : 'ru';
}

interface CalendarNames {
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  /** Month names as a date writes them ("1 января"). */
  readonly dayMonths: readonly string[];
  /** Monday first, as the calendar counts weekdays from 1. */
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
}

// A Kazakh date writes the month in the same form as the calendar heading ("1 қаңтар").
const KK_MONTHS = [
  'қаңтар',
  'ақпан',
  'наурыз',
  'сәуір',
  'мамыр',
  'маусым',
  'шілде',
  'тамыз',
  'қыркүйек',
  'қазан',
  'қараша',
  'желтоқсан',
];

// Kept here rather than taken from the browser, which may lack Kazakh locale data.
const NAMES: Record<PickerLocale, CalendarNames> = {
  ru: {
    months: [
      'январь',
      'февраль',
      'март',
      'апрель',
      'май',
      'июнь',
      'июль',
      'август',
      'сентябрь',
      'октябрь',
      'ноябрь',
      'декабрь',
    ],
    shortMonths: [
      'янв.',
      'февр.',
      'март',
      'апр.',
      'май',
      'июнь',
      'июль',
      'авг.',
      'сент.',
      'окт.',
      'нояб.',
      'дек.',
    ],
    dayMonths: [
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ],
    weekdays: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],
    shortWeekdays: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
  },
  'kk-Cyrl': {
    months: KK_MONTHS,
    shortMonths: [
      'қаң.',
      'ақп.',
      'нау.',
      'сәу.',
      'мам.',
      'мау.',
      'шіл.',
      'там.',
      'қыр.',
      'қаз.',
      'қар.',
      'жел.',
    ],
    dayMonths: KK_MONTHS,
    weekdays: ['дүйсенбі', 'сейсенбі', 'сәрсенбі', 'бейсенбі', 'жұма', 'сенбі', 'жексенбі'],
    shortWeekdays: ['дс', 'сс', 'ср', 'бс', 'жм', 'сб', 'жс'],
  },
};

/** Month and weekday names of a calendar in its current locale; each screen provides its own. */
@Injectable()
export class CalendarI18n extends NgbDatepickerI18n {
  locale: PickerLocale = 'ru';

  getWeekdayLabel(weekday: number, width: Intl.DateTimeFormatOptions['weekday'] = 'short'): string {
    const names = NAMES[this.locale];
    switch (width) {
      case 'long':
        return names.weekdays[weekday - 1];
      case 'narrow':
        return names.shortWeekdays[weekday - 1].charAt(0).toUpperCase();
      default:
        return names.shortWeekdays[weekday - 1];
    }
  }

  getMonthShortName(month: number): string {
    return NAMES[this.locale].shortMonths[month - 1];
  }

  getMonthFullName(month: number): string {
    return NAMES[this.locale].months[month - 1];
  }

  getDayAriaLabel(date: NgbDateStruct): string {
    return `${date.day} ${NAMES[this.locale].dayMonths[date.month - 1]} ${date.year}`;
  }
}
