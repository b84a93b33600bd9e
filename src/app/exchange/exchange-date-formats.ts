import { Injectable } from '@angular/core';
import { NgbDateParserFormatter, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

/** Display and parse formats of the certificate forms' date fields. */
export const exchangeDateFormats = {
  parseInput: 'DD/MM/YYYY HH:mm || DD/MM/YYYY',
  fullPickerInput: 'DD/MM/YYYY HH:mm',
  datePickerInput: 'DD/MM/YYYY',
  timePickerInput: 'HH:mm',
  monthYearLabel: 'MMM YYYY',
  dateA11yLabel: 'DD/MM/YYYY',
  monthYearA11yLabel: 'MMMM YYYY',
} as const;

// Start-up adds the plugin too; the parser does not rely on it having run.
dayjs.extend(customParseFormat);

const PARSE_FORMATS = exchangeDateFormats.parseInput.split('||').map((format) => format.trim());

export function structToDate(date: NgbDateStruct): Date {
  return new Date(date.year, date.month - 1, date.day);
}

export function dateToStruct(date: Date): NgbDateStruct {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Shows and reads the date fields' text by the formats above; other text reads as no date. */
@Injectable()
export class ExchangeDateParserFormatter extends NgbDateParserFormatter {
  parse(value: string): NgbDateStruct | null {
    const parsed = dayjs(value.trim(), PARSE_FORMATS, true);
    return parsed.isValid() ? dateToStruct(parsed.toDate()) : null;
  }

  format(date: NgbDateStruct | null): string {
    return date ? dayjs(structToDate(date)).format(exchangeDateFormats.datePickerInput) : '';
  }
}
