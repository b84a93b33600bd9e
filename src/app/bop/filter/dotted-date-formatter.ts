/*
 * Converts between a calendar day and dotted text for ng-bootstrap's date inputs.
 */
import { Injectable } from '@angular/core';
import { NgbDateParserFormatter, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

const pad = (value: number) => String(value).padStart(2, '0');

/** Shows a picked day as "DD.MM.YYYY" and reads the same form back. */
@Injectable()
export class DottedDateFormatter extends NgbDateParserFormatter {
  parse(value: string): NgbDateStruct | null {
    // Accepts one or two digits for day and month, so "5.3.2024" gives day 5, month 3; other
    // shapes give null.
    const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value.trim());
    return parts ? { day: +parts[1], month: +parts[2], year: +parts[3] } : null;
  }

  format(date: NgbDateStruct | null): string {
    return date ? `${pad(date.day)}.${pad(date.month)}.${date.year}` : '';
  }
}
