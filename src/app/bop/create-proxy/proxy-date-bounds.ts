import type { NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** First day that a power of attorney may cover; the calendars open on its month. */
export const PROXY_FIRST_DAY: NgbDateStruct = Object.freeze({ year: 2020, month: 2, day: 1 });

/** Last day that a power of attorney may cover. */
export const PROXY_LAST_DAY: NgbDateStruct = Object.freeze({ year: 2025, month: 2, day: 1 });
