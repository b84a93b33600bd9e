import { Observable, Subscription, timer } from 'rxjs';
import { SelectOption } from '../models/select-option';

/** Entries per slice, and the distance from the loaded end at which the next slice is asked for. */
export const bufferSize = 50;
export const numberOfItemsFromEndBeforeFetchMore = 10;
const SLICE_DELAY_MS = 200;

/**
 * Feeds a long respondent list to the picker in slices of 50, one pending slice at a time, so
 * every entry is loaded once.
 */
export class RespondentSlices {
  private all: readonly SelectOption<number>[] = [];
  private pending?: Subscription;

  buffer: readonly SelectOption<number>[] = [];
  loading = false;

  constructor(private readonly delay: (ms: number) => Observable<unknown> = timer) {}

  get total(): number {
    return this.all.length;
  }

  reset(all: readonly SelectOption<number>[]): void {
    this.stop();
    this.all = all;
    this.buffer = all.slice(0, bufferSize);
  }

  /** The view's last index in sight; near the loaded end it asks for more. */
  onScroll(end: number): void {
    if (this.loading || this.buffer.length >= this.all.length) {
      return;
    }
    if (end + numberOfItemsFromEndBeforeFetchMore >= this.buffer.length) {
      this.fetchMore();
    }
  }

  onScrollToEnd(): void {
    if (!this.loading) {
      this.fetchMore();
    }
  }

  stop(): void {
    this.pending?.unsubscribe();
    this.loading = false;
  }

  private fetchMore(): void {
    const from = this.buffer.length;
    const slice = this.all.slice(from, from + bufferSize);
    this.loading = true;
    this.pending = this.delay(SLICE_DELAY_MS).subscribe(() => {
      this.buffer = [...this.buffer, ...slice];
      this.loading = false;
    });
  }
}
