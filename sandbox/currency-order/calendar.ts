/** Calendar dates as "YYYY-MM-DD" texts, counted in whole days at UTC midnight. */
const DAY_MS = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseIsoDate(text: unknown): Date | null {
  const parts = typeof text === 'string' ? ISO_DATE.exec(text) : null;
  if (!parts) {
    return null;
  }
  const date = new Date(Date.UTC(+parts[1], +parts[2] - 1, +parts[3]));
  return date.toISOString().startsWith(text as string) ? date : null;
}

export const isoDate = (date: Date): string => date.toISOString().slice(0, 10);

/** "DD.MM.YYYY", as the certificates print dates. */
export const dottedDate = (date: Date): string =>
  `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.${date.getUTCFullYear()}`;

export const addDays = (date: Date, days: number): Date => new Date(date.getTime() + days * DAY_MS);

/** The same day of the month `months` later (or earlier), clamped to the month's last day. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay.getUTCDate()));
  return target;
}

export const dayNumber = (date: Date): number => Math.round(date.getTime() / DAY_MS);

/** Today and the current hour on the bank's clock. */
export function bankClock(now = new Date()): { today: Date; hour: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Almaty',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return {
    today: parseIsoDate(`${part('year')}-${part('month')}-${part('day')}`) as Date,
    hour: Number(part('hour')),
  };
}
