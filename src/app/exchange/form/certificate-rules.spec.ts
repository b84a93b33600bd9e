/*
 * Pins the date rules of the certificate form with tables of cases: which choices become requests,
 * which are refused and on which control, and which days the date field accepts. The order cases
 * share one fixed clock and go through a small wrapper around buildOrder, while the bounds cases
 * pass a clock of their own. All dates are built and read in local time, so the results do not
 * depend on the time zone of the machine.
 */
import { NgbDate } from '@ng-bootstrap/ng-bootstrap';
import { certificateBounds } from './certificate-bounds';
import {
  type CertificateFormValue,
  type DateType,
  buildOrder,
  certificateMimeType,
} from './certificate-order';
import type { CurrencyOrderType } from '../models/currency-order';

/**
 * Builds the date from its written parts; NgbDate counts months from 1, unlike the Date
 * constructor used for the clocks below.
 */
const day = (iso: string) => {
  const [year, month, date] = iso.split('-').map(Number);
  return new NgbDate(year, month, date);
};
const range = (from: string, to: string) => ({ date: { from: day(from), to: day(to) } });
/**
 * Reads the local parts because toISOString converts to UTC and could show the neighbouring day.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// A clock in June 2025; the current month is June.
const NOW = new Date(2025, 5, 18, 12, 0);

describe('buildOrder', () => {
  // Passing NOW keeps the cases about unfinished months from changing with the day the tests run.
  const order = (type: CurrencyOrderType, mode: DateType, value: CertificateFormValue) =>
    buildOrder(type, mode, value, NOW);

  // Each row gives the kind, the mode, the form value, the request keys to look for and the whole
  // file name. The sixty months run from 2015-01-01 to 2019-12-31, the longest range of averages
  // that starts in January 2015.
  it.each<[string, CurrencyOrderType, DateType, CertificateFormValue, object, string]>([
    [
      'a single date as start and end',
      'CURR_ORDER',
      'single',
      { date: day('2024-01-10'), currency: ['USD', 'EUR'] },
      {
        currencies: ['USD', 'EUR'],
        type: 'CURR_ORDER',
        startDate: '2024-01-10',
        endDate: '2024-01-10',
      },
      'USD_EUR2024-01-10',
    ],
    [
      'a daily range of exactly one year',
      'CURR_ORDER',
      'range',
      { ...range('2023-03-01', '2024-03-01'), currency: ['USD'] },
      { startDate: '2023-03-01', endDate: '2024-03-01' },
      'USD2023-03-01',
    ],
    [
      'twenty years of base rate',
      'CURR_ORDER_BASE',
      'range',
      range('2004-03-15', '2024-03-15'),
      { type: 'CURR_ORDER_BASE', startDate: '2004-03-15', endDate: '2024-03-15' },
      'rates2004-03-15',
    ],
    [
      'the information message without end or currencies',
      'CURR_ORDER_FULL',
      'single',
      { date: day('2024-03-15'), fileType: 'EXCEL' },
      { type: 'CURR_ORDER_FULL', startDate: '2024-03-15', endDate: null, fileType: 'EXCEL' },
      'rates2024-03-15',
    ],
    [
      'a leap February as one month',
      'CURR_ORDER_AVERAGE',
      'avg_single',
      { month: '1', year: 2024, currency: ['CNY'] },
      { startDate: '2024-02-01', endDate: '2024-02-29' },
      'CNY2024-02-01',
    ],
    [
      'sixty months',
      'CURR_ORDER_AVERAGE',
      'avg_range',
      { month: '0', year: 2015, endMonth: '11', endYear: 2019, currency: ['USD'] },
      { startDate: '2015-01-01', endDate: '2019-12-31' },
      'USD2015-01-01',
    ],
  ])('orders %s', (_case, type, mode, value, request, fileName) => {
    const built = order(type, mode, value);
    expect(built).toEqual({ request: expect.objectContaining(request), fileName });
    // objectContaining ignores extra keys, so the absence of currencies has to be checked apart.
    // Even a key holding undefined would fail here.
    if (type === 'CURR_ORDER_FULL' || type === 'CURR_ORDER_BASE') {
      expect('currencies' in (built as { request: object }).request).toBe(false);
    }
  });

  // Several rows sit just past a limit. In the leap day row, 2024-02-29 less a year is 2023-02-28,
  // one day after the start, so it is too long. March to February 2020 ends on 2020-02-29, before
  // its start on 2020-03-01, and the marker goes to the year because that kind has no date
  // control.
  it.each<[string, CurrencyOrderType, DateType, CertificateFormValue, object]>([
    [
      'a daily range one day over a year',
      'CURR_ORDER',
      'range',
      { ...range('2023-03-01', '2024-03-02'), currency: ['USD'] },
      { control: 'date', marker: 'tooLong' },
    ],
    [
      'a leap day more than a year on',
      'CURR_ORDER',
      'range',
      { ...range('2023-02-27', '2024-02-29'), currency: ['USD'] },
      { control: 'date', marker: 'tooLong' },
    ],
    [
      'a reversed daily range',
      'CURR_ORDER_BASE',
      'range',
      range('2024-02-01', '2024-01-31'),
      { control: 'date', marker: 'swapped' },
    ],
    [
      'the current month',
      'CURR_ORDER_AVERAGE',
      'avg_single',
      { month: '5', year: 2025, currency: ['USD'] },
      { control: 'month', marker: 'notPast' },
    ],
    [
      'a later month of this year',
      'CURR_ORDER_AVERAGE',
      'avg_single',
      { month: '9', year: 2025, currency: ['USD'] },
      { control: 'month', marker: 'notPast' },
    ],
    [
      'a range ending this month',
      'CURR_ORDER_AVERAGE',
      'avg_range',
      { month: '0', year: 2025, endMonth: '5', endYear: 2025, currency: ['USD'] },
      { control: 'endMonth', marker: 'notPast' },
    ],
    [
      'March to February',
      'CURR_ORDER_AVERAGE',
      'avg_range',
      { month: '2', year: 2020, endMonth: '1', endYear: 2020, currency: ['USD'] },
      { control: 'year', marker: 'swapped' },
    ],
    [
      'January 2015 to January 2020',
      'CURR_ORDER_AVERAGE',
      'avg_range',
      { month: '0', year: 2015, endMonth: '0', endYear: 2020, currency: ['USD'] },
      { control: 'year', marker: 'tooLong' },
    ],
  ])('refuses %s', (_case, type, mode, value, refusal) => {
    // The whole result is compared, so a refusal must come without a request or a file name.
    expect(order(type, mode, value)).toEqual({ refusal });
  });

  it('types only the information message asked as Excel as Excel', () => {
    const request = { type: 'CURR_ORDER_FULL', startDate: '2024-03-15', endDate: null } as const;
    expect(certificateMimeType({ ...request, fileType: 'EXCEL' })).toBe(
      'application/vnd.ms-excel;charset=utf-8',
    );
    expect(certificateMimeType({ ...request, fileType: 'PDF' })).toBe(
      'application/pdf;charset=utf-8',
    );
    // This request has no fileType at all, and it still has to be typed as PDF.
    expect(certificateMimeType({ ...request, type: 'CURR_ORDER_BASE' })).toBe(
      'application/pdf;charset=utf-8',
    );
  });
});

describe('certificateBounds', () => {
  // 13 June 2025 is a Friday. One minute before 17:00 the last day is still that Friday; from
  // 17:00 three days are added, which gives Monday the 16th. Saturday adds two days and Sunday
  // one, whatever the hour. In the last row, 31 July plus one day has to roll over into August.
  it.each([
    ['Friday 16:59', new Date(2025, 5, 13, 16, 59), '2025-06-13'],
    ['Friday 17:00', new Date(2025, 5, 13, 17, 0), '2025-06-16'],
    ['Saturday morning', new Date(2025, 5, 14, 8, 0), '2025-06-16'],
    ['Sunday evening', new Date(2025, 5, 15, 20, 0), '2025-06-16'],
    ['Tuesday 17:00', new Date(2025, 5, 10, 17, 0), '2025-06-11'],
    ['the last Thursday of a month at 18:00', new Date(2025, 6, 31, 18, 0), '2025-08-01'],
  ])('lets the information message reach the next working day: %s', (_case, now, last) => {
    expect(iso(certificateBounds('CURR_ORDER_FULL', now).max)).toBe(last);
  });

  it.each<[CurrencyOrderType, string]>([
    ['CURR_ORDER', '2010-01-01'],
    ['CURR_ORDER_BASE', '2001-01-01'],
    ['CURR_ORDER_FULL', '2021-01-01'],
  ])('starts %s on %s and ends the others today', (type, first) => {
    // Friday after 17:00 is the moment that tells the kinds apart: the information message reaches
    // Monday, the others stop on the same day.
    const friday = new Date(2025, 5, 13, 18, 0);
    const bounds = certificateBounds(type, friday);
    expect(iso(bounds.min)).toBe(first);
    expect(iso(bounds.max)).toBe(type === 'CURR_ORDER_FULL' ? '2025-06-16' : '2025-06-13');
  });
});
