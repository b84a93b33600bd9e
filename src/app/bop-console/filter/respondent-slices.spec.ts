/*
 * Checks how the respondent list grows in slices, with the delay replaced by subjects the test
 * fires by hand. Each requested slice adds one subject to timers, so the array's length shows
 * whether a slice is pending.
 */
import { Subject } from 'rxjs';
import { SelectOption } from '../models/select-option';
import { RespondentSlices } from './respondent-slices';

const list = (length: number): SelectOption<number>[] =>
  Array.from({ length }, (_, index) => ({ value: 29000000000 + index, label: `R${index}` }));

describe('RespondentSlices', () => {
  let timers: Subject<void>[];
  let slices: RespondentSlices;

  // Removes the oldest timer before firing it, so a finished slice no longer counts.
  const elapse = () => timers.shift()?.next();

  beforeEach(() => {
    timers = [];
    slices = new RespondentSlices(() => {
      const timer = new Subject<void>();
      timers.push(timer);
      return timer;
    });
  });

  it('starts with 50 and adds 50 once the view nears the loaded end', () => {
    slices.reset(list(120));
    expect(slices.buffer.length).toBe(50);
    // With 50 loaded, 39 is still too far from the end and 40, ten before it, asks for more.
    slices.onScroll(39);
    expect(timers.length).toBe(0);
    slices.onScroll(40);
    expect(slices.loading).toBe(true);
    // A pending slice blocks the next one, so no entry is loaded twice.
    slices.onScroll(45);
    slices.onScrollToEnd();
    expect(timers.length).toBe(1);
    elapse();
    expect(slices.loading).toBe(false);
    expect(slices.buffer.length).toBe(100);
    // The third slice holds only the remaining 20 of 120; the full comparison shows that none is
    // skipped or repeated.
    slices.onScrollToEnd();
    elapse();
    expect(slices.buffer.map((entry) => entry.label)).toEqual(list(120).map((e) => e.label));
    // Everything is loaded by now, so nearing the end starts no timer.
    slices.onScroll(119);
    expect(timers.length).toBe(0);
  });

  it('holds a short list at once; reaching its end only shows the loading mark', () => {
    slices.reset(list(30));
    expect(slices.buffer.length).toBe(30);
    slices.onScrollToEnd();
    expect(slices.loading).toBe(true);
    elapse();
    expect(slices.buffer.length).toBe(30);
    expect(slices.loading).toBe(false);
  });

  it('drops a pending slice when stopped', () => {
    slices.reset(list(120));
    slices.onScrollToEnd();
    // Kept by hand so it can fire after stop(), which must leave the buffer at 50 and the loading
    // mark off.
    const pending = timers[0];
    slices.stop();
    pending.next();
    expect(slices.buffer.length).toBe(50);
    expect(slices.loading).toBe(false);
  });
});
