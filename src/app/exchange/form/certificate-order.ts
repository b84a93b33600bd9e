/*
 * Turns the value of a valid order form into the request to send and a file name, or into the one
 * check that refuses it. The form value is first reduced to a start and an end day, the checks
 * then run on those two days, and only a choice that passes them is formatted. Nothing here looks
 * for missing fields, so the form's required checks have to pass first.
 */
import type { NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';
import dayjs, { type Dayjs } from 'dayjs';
import type { DayRange } from '../../shared/datepicker/date-range';
import { structToDate } from '../exchange-date-formats';
import type {
  CertificateFileType,
  CurrencyOrderRequest,
  CurrencyOrderType,
} from '../models/currency-order';

export type DateType = 'single' | 'range' | 'avg_single' | 'avg_range';

/**
 * Which keys are present depends on the kind and the mode. The months are zero-based numbers held
 * as text, so '1' with 2024 means February 2024.
 */
export interface CertificateFormValue {
  readonly date?: NgbDateStruct | DayRange | null;
  readonly currency?: readonly string[] | null;
  readonly month?: string | null;
  readonly year?: number | null;
  readonly endMonth?: string | null;
  readonly endYear?: number | null;
  readonly fileType?: CertificateFileType | null;
}

/** A check that refused the choice, and the control that shows it. */
export interface OrderRefusal {
  readonly control: 'date' | 'year' | 'month' | 'endMonth';
  readonly marker: 'notPast' | 'tooLong' | 'swapped';
}

export type CertificateOrder =
  | { readonly request: CurrencyOrderRequest; readonly fileName: string }
  | { readonly refusal: OrderRefusal };

const ISO = 'YYYY-MM-DD';

const day = (date: NgbDateStruct) => dayjs(structToDate(date));

/**
 * Number turns null into 0 without an error, so a missing month would pass as January.
 */
const monthStart = (month: string | null | undefined, year: number | null | undefined) =>
  dayjs(new Date(Number(year), Number(month), 1));

function period(
  type: CurrencyOrderType,
  dateType: DateType,
  value: CertificateFormValue,
): [Dayjs, Dayjs | null] {
  if (type === 'CURR_ORDER_AVERAGE') {
    const start = monthStart(value.month, value.year);
    const last = dateType === 'avg_range' ? monthStart(value.endMonth, value.endYear) : start;
    // The end is midnight of the month's last day, so February 2024 alone gives 2024-02-01 to
    // 2024-02-29.
    return [start, last.endOf('month').startOf('day')];
  }
  if (dateType === 'range') {
    const range = value.date as DayRange;
    return [day(range.from as NgbDateStruct), day(range.to as NgbDateStruct)];
  }
  const start = day(value.date as NgbDateStruct);
  // A null end later leaves the information message without an end date; the other kinds send the
  // same day twice.
  return [start, type === 'CURR_ORDER_FULL' ? null : start];
}

/** The first check the choice fails, if any: months not yet over, a range too long or reversed. */
function refusal(
  type: CurrencyOrderType,
  dateType: DateType,
  start: Dayjs,
  end: Dayjs | null,
  now: Date,
): OrderRefusal | null {
  if (type === 'CURR_ORDER_AVERAGE') {
    const thisMonth = dayjs(now).startOf('month');
    if (!start.isBefore(thisMonth)) {
      return { control: 'month', marker: 'notPast' };
    }
    if (dateType === 'avg_range' && end && !end.isBefore(thisMonth)) {
      return { control: 'endMonth', marker: 'notPast' };
    }
  }
  if ((dateType !== 'range' && dateType !== 'avg_range') || !end) {
    return null;
  }
  // January 2015 to December 2019 passes, as 2019-12-31 less five years is 2014-12-31. An end in
  // January 2020 gives 2015-01-31, which is after the start, and is refused.
  if (type === 'CURR_ORDER_AVERAGE' && end.subtract(5, 'year').isAfter(start)) {
    return { control: 'year', marker: 'tooLong' };
  }
  // Exactly one year passes: 2024-03-01 less a year equals a start of 2023-03-01, while 2024-03-02
  // is refused.
  if (type === 'CURR_ORDER' && end.subtract(1, 'year').isAfter(start)) {
    return { control: 'date', marker: 'tooLong' };
  }
  if (end.isBefore(start)) {
    return { control: type === 'CURR_ORDER_AVERAGE' ? 'year' : 'date', marker: 'swapped' };
  }
  return null;
}

/** The request and the file name for a valid form value, or the check that refuses it. */
export function buildOrder(
  type: CurrencyOrderType,
  dateType: DateType,
  value: CertificateFormValue,
  now = new Date(),
): CertificateOrder {
  const [start, end] = period(type, dateType, value);
  const refused = refusal(type, dateType, start, end, now);
  if (refused) {
    return { refusal: refused };
  }
  const currencies = value.currency ?? undefined;
  const startDate = start.format(ISO);
  const request: CurrencyOrderRequest = {
    ...(currencies ? { currencies } : {}),
    type,
    startDate,
    endDate: end ? end.format(ISO) : null,
    ...(type === 'CURR_ORDER_FULL' ? { fileType: value.fileType ?? 'PDF' } : {}),
  };
  return { request, fileName: (currencies ? currencies.join('_') : 'rates') + startDate };
}

/** The saved file's type: Excel only for the information message asked as Excel. */
export function certificateMimeType(request: CurrencyOrderRequest): string {
  return request.fileType === 'EXCEL'
    ? 'application/vnd.ms-excel;charset=utf-8'
    : 'application/pdf;charset=utf-8';
}
