/*
 * Turns a checked order into a title, a subtitle and a table that the PDF and Excel writers can
 * both print. Rates are computed, not stored: the same currency and day always give the same
 * figure, so daily and monthly certificates agree with each other. Dates are stepped in UTC with
 * the calendar helpers.
 */
import { addDays, addMonths, dayNumber, dottedDate, isoDate } from './calendar';
import { BASE_RATE_STEPS, CURRENCIES, type CurrencyRecord } from './currencies';

export type CurrencyOrderType =
  'CURR_ORDER' | 'CURR_ORDER_AVERAGE' | 'CURR_ORDER_BASE' | 'CURR_ORDER_FULL';

/** A checked certificate request. */
export interface CertificateOrder {
  readonly type: CurrencyOrderType;
  readonly start: Date;
  /** Equal to `start` for the information message. */
  readonly end: Date;
  /**
   * Used by the daily and average certificates only; the base rate has no currencies, and the
   * information message lists all of them.
   */
  readonly currencies: readonly CurrencyRecord[];
}

/** What a certificate shows, whatever its file type. */
export interface Certificate {
  readonly title: string;
  readonly subtitle: string;
  readonly columns: readonly string[];
  /**
   * Cells are matched to `columns` by position, so each row needs the same number of cells in the
   * same order.
   */
  readonly rows: readonly (readonly (string | number)[])[];
}

/** The day's rate: the reference value with a slow, deterministic drift per currency. */
export function dailyRate(currency: CurrencyRecord, date: Date): number {
  // The sum of the letter codes shifts each currency's wave, so they do not all move together: USD
  // gives 85 + 83 + 68 = 236.
  const phase = [...currency.code].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  // Stays within 8% of the reference value; one full wave takes about 283 days (2π × 45).
  const drift = 1 + 0.08 * Math.sin(dayNumber(date) / 45 + phase);
  return Math.round(currency.base * drift * 100) / 100;
}

/**
 * Averages the already rounded daily rates from `monthStart` up to, but not including, the same
 * day a month later. It covers a calendar month only if given the first day.
 */
function monthAverage(currency: CurrencyRecord, monthStart: Date): number {
  const next = addMonths(monthStart, 1);
  let sum = 0;
  let days = 0;
  for (let day = monthStart; day < next; day = addDays(day, 1)) {
    sum += dailyRate(currency, day);
    days += 1;
  }
  return Math.round((sum / days) * 100) / 100;
}

const period = (order: CertificateOrder) =>
  `за период с ${dottedDate(order.start)} по ${dottedDate(order.end)}`;

const rateColumns = (order: CertificateOrder) =>
  order.currencies.map((currency) => `${currency.quant} ${currency.code}`);

export function certificate(order: CertificateOrder): Certificate {
  switch (order.type) {
    case 'CURR_ORDER': {
      const rows = [];
      // The end day is included; a start after the end yields no rows.
      for (let day = order.start; day <= order.end; day = addDays(day, 1)) {
        rows.push([dottedDate(day), ...order.currencies.map((c) => dailyRate(c, day))]);
      }
      return {
        title: 'Официальные (рыночные) курсы валют',
        subtitle: period(order),
        columns: ['Дата', ...rateColumns(order)],
        rows,
      };
    }
    case 'CURR_ORDER_AVERAGE': {
      const rows = [];
      // A month is averaged in full even when the period ends partway through it.
      for (let month = order.start; month <= order.end; month = addMonths(month, 1)) {
        rows.push([
          isoDate(month).slice(0, 7),
          ...order.currencies.map((c) => monthAverage(c, month)),
        ]);
      }
      return {
        title: 'Средние за месяц официальные курсы валют',
        subtitle: period(order),
        columns: ['Месяц', ...rateColumns(order)],
        rows,
      };
    }
    case 'CURR_ORDER_BASE': {
      // A step lasts until the next one begins, and the last has no end, hence '9999'. ISO dates
      // compare correctly as text. For the year 2016 this keeps the steps from 2013-08-05 (5.5)
      // and 2016-05-02 (15), since the first was still in force on 1 January.
      const inForce = BASE_RATE_STEPS.filter(
        (step, index) =>
          step.from <= isoDate(order.end) &&
          (BASE_RATE_STEPS[index + 1]?.from ?? '9999') > isoDate(order.start),
      );
      return {
        title: 'Базовая ставка (официальная ставка рефинансирования)',
        subtitle: period(order),
        columns: ['Действует с', 'Ставка, %'],
        rows: inForce.map((step) => [step.from.split('-').reverse().join('.'), step.rate]),
      };
    }
    case 'CURR_ORDER_FULL':
      return {
        title: 'Информационное сообщение об официальных курсах национальной валюты',
        subtitle: `на ${dottedDate(order.start)}`,
        columns: ['Валюта', 'Наименование', 'Курс, тенге'],
        rows: CURRENCIES.map((currency) => [
          `${currency.quant} ${currency.code}`,
          currency.nameRus,
          dailyRate(currency, order.start),
        ]),
      };
  }
}
