/** The bank's time zone; the browser tests run the page in it. */
export const BANK_TIME_ZONE = 'Asia/Almaty';

const DAY_MS = 86_400_000;

/**
 * A day counted from today in the bank's time zone, as the Russian date picker names it
 * ("29 декабря 2026 г.") and as its year and month selects list it.
 */
export function bankDay(offset: number): { label: string; year: string; month: string } {
  const date = new Date(Date.now() + offset * DAY_MS);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('ru-RU', { timeZone: BANK_TIME_ZONE, ...options }).format(date);
  return {
    label: part({ day: 'numeric', month: 'long', year: 'numeric' }),
    year: part({ year: 'numeric' }),
    month: String(Number(part({ month: 'numeric' }))),
  };
}
