import type { CurrencyOrderType } from '../models/currency-order';

/** Earliest day each kind's date field accepts; the monthly averages have no date field. */
const EARLIEST: Record<Exclude<CurrencyOrderType, 'CURR_ORDER_AVERAGE'>, Date> = {
  CURR_ORDER: new Date(2010, 0, 1),
  CURR_ORDER_BASE: new Date(2001, 0, 1),
  CURR_ORDER_FULL: new Date(2021, 0, 1),
};

/** Days to add to today: the information message is issued for the next working day from 17:00. */
function daysAhead(now: Date): number {
  const weekday = now.getDay();
  if (weekday === 6) {
    return 2;
  }
  if (weekday === 0) {
    return 1;
  }
  if (now.getHours() < 17) {
    return 0;
  }
  return weekday === 5 ? 3 : 1;
}

/** The first and last day the date field of a kind accepts, on the local clock at `now`. */
export function certificateBounds(type: CurrencyOrderType, now: Date): { min: Date; max: Date } {
  const min = type === 'CURR_ORDER_AVERAGE' ? new Date(2001, 0, 1) : EARLIEST[type];
  if (type !== 'CURR_ORDER_FULL') {
    return { min, max: now };
  }
  const max = new Date(now);
  max.setDate(max.getDate() + daysAhead(now));
  return { min, max };
}
