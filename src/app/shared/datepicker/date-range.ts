import type { NgbDate } from '@ng-bootstrap/ng-bootstrap';

/** A range as a calendar builds it: the end stays empty until the second click. */
export interface DayRange {
  readonly from: NgbDate | null;
  readonly to: NgbDate | null;
}

/** A first click starts the range, a second one on or after its start ends it. */
export function extendRange(range: DayRange | null | undefined, date: NgbDate): DayRange {
  const from = range?.from ?? null;
  return from && !range?.to && (date.equals(from) || date.after(from))
    ? { from, to: date }
    : { from: date, to: null };
}

/** Whether a day lies strictly inside the range, or up to the hovered day while the end is open. */
export function isInsideRange(
  range: DayRange | null | undefined,
  hovered: NgbDate | null,
  date: NgbDate,
): boolean {
  const from = range?.from;
  const to = range?.to ?? (from ? hovered : null);
  return !!from && !!to && date.after(from) && date.before(to);
}

export function isRangeEdge(range: DayRange | null | undefined, date: NgbDate): boolean {
  return !!range?.from?.equals(date) || !!range?.to?.equals(date);
}
