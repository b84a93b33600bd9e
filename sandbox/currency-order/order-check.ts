/*
 * Decides whether a certificate request can be met, and returns either a normalised order with its
 * file kind or a localised refusal. checkOrder tests the shape of the request first, then the
 * currencies, the period and finally whether rates exist for it, so a request with several faults
 * gets the code of the earliest stage. Nothing is thrown for a refusal: callers tell the results
 * apart by the refusal key.
 */
import { addDays, addMonths, bankClock, parseIsoDate } from './calendar';
import type { CertificateOrder, CurrencyOrderType } from './certificate';
import { type CurrencyRecord, currencyByCode } from './currencies';

/** The service's error body: one text per locale code. */
export interface OrderError {
  readonly code: string;
  readonly message: string;
  readonly message_lang: { readonly kk_CY: string; readonly ru_RU: string; readonly en_EN: string };
}

export type FileKind = 'PDF' | 'EXCEL';

export type CheckedOrder =
  | { readonly order: CertificateOrder; readonly fileKind: FileKind }
  | { readonly refusal: OrderError };

/**
 * Takes the texts in the order English, Russian, Kazakh; the English one doubles as the plain
 * message.
 */
const refusal = (code: string, en: string, ru: string, kk: string) => ({
  refusal: { code, message: en, message_lang: { kk_CY: kk, ru_RU: ru, en_EN: en } },
});

const badRequest = () =>
  refusal(
    'request.invalid',
    'The request is incomplete or malformed',
    'Запрос неполон или составлен неверно',
    'Сұрау толық емес немесе қате құрылған',
  );

const rangeRefused = () =>
  refusal(
    'range.refused',
    'Certificates are not issued for the chosen period',
    'Справка за выбранный период не выдаётся',
    'Таңдалған кезеңге анықтама берілмейді',
  );

const noRates = () =>
  refusal(
    'rates.missing',
    'No rates were set for the chosen day',
    'На выбранный день курсы не устанавливались',
    'Таңдалған күнге бағамдар белгіленбеген',
  );

/** First day with data, per kind. */
const FIRST_DAY: Record<CurrencyOrderType, string> = {
  CURR_ORDER: '2010-01-01',
  CURR_ORDER_AVERAGE: '2010-01-01',
  CURR_ORDER_BASE: '2001-01-01',
  CURR_ORDER_FULL: '2021-01-01',
};

// Public holidays ("MM-DD"): no information message is issued for them.
const HOLIDAYS = new Set([
  '01-01',
  '01-02',
  '03-08',
  '03-21',
  '03-22',
  '03-23',
  '05-01',
  '05-07',
  '05-09',
  '07-06',
  '08-30',
  '10-25',
  '12-16',
]);

/** The last day whose information message is published: the next working day from 17:00. */
export function lastPublishedDay(now = new Date()): Date {
  const { today, hour } = bankClock(now);
  const weekday = today.getUTCDay();
  // Days to add to today: Saturday 2 and Sunday 1 both reach Monday, whatever the hour. On a
  // weekday it is 0 before 17:00, and from then on 3 on Friday or 1 otherwise. Friday 13 June at
  // 17:00 thus gives Monday 16 June.
  const ahead = weekday === 6 ? 2 : weekday === 0 ? 1 : hour < 17 ? 0 : weekday === 5 ? 3 : 1;
  return addDays(today, ahead);
}

/**
 * Gives the records in the order requested, the first unknown code as a string, or null when the
 * list is absent, empty or longer than three.
 */
function pickCurrencies(body: unknown): CurrencyRecord[] | string | null {
  const codes = (body as { currencies?: unknown } | undefined)?.currencies;
  if (!Array.isArray(codes) || !codes.length || codes.length > 3) {
    return null;
  }
  const unknown = codes.find((code) => typeof code !== 'string' || !currencyByCode.has(code));
  return unknown !== undefined ? String(unknown) : codes.map((code) => currencyByCode.get(code)!);
}

/** Checks a certificate request as the currency-order service does. */
export function checkOrder(
  query: Record<string, unknown>,
  body: unknown,
  now = new Date(),
): CheckedOrder {
  const type = query['currOrderType'] as CurrencyOrderType;
  if (!(type in FIRST_DAY)) {
    return badRequest();
  }
  const full = type === 'CURR_ORDER_FULL';
  const start = parseIsoDate(query['startDate']);
  // An information message covers a single day, so its endDate is ignored and the start serves as
  // both ends.
  const end = full ? start : parseIsoDate(query['endDate']);
  const fileKind = full ? query['fileType'] : 'PDF';
  if (!start || !end || (fileKind !== 'PDF' && fileKind !== 'EXCEL')) {
    return badRequest();
  }
  // Stays empty for the base rate and the information message, whose request body is not looked
  // at.
  let currencies: CurrencyRecord[] = [];
  if (type === 'CURR_ORDER' || type === 'CURR_ORDER_AVERAGE') {
    const picked = pickCurrencies(body);
    if (typeof picked === 'string') {
      return refusal(
        'currency.unknown',
        `Currency ${picked} has no official rate`,
        `Для валюты ${picked} официальный курс не устанавливается`,
        `${picked} валютасына ресми бағам белгіленбейді`,
      );
    }
    if (!picked) {
      return badRequest();
    }
    currencies = picked;
  }
  const { today } = bankClock(now);
  const thisMonth = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));
  // Stepping back from the end allows exactly a year: 2024-03-01 less 12 months equals a start of
  // 2023-03-01 and passes. Averages get 60 months, and the other kinds have no upper limit.
  const tooLong =
    (type === 'CURR_ORDER' && addMonths(end, -12) > start) ||
    (type === 'CURR_ORDER_AVERAGE' && addMonths(end, -60) > start);
  // Text comparison works because ISO dates sort by time, and the full timestamp of the first day
  // itself sorts after its bare date, so that day is accepted.
  if (start.toISOString() < FIRST_DAY[type] || end < start || tooLong) {
    return rangeRefused();
  }
  const lastDay = full ? lastPublishedDay(now) : today;
  // An average needs a finished month, so an end on or after the first of the current month is
  // refused even if that day has passed.
  const monthOpen = type === 'CURR_ORDER_AVERAGE' && end >= thisMonth;
  if (
    end > lastDay ||
    monthOpen ||
    (full && HOLIDAYS.has(query['startDate']!.toString().slice(5)))
  ) {
    return noRates();
  }
  return { order: { type, start, end, currencies }, fileKind };
}
