/*
 * Keeps a date range in one signal that is written from two sides: the form through writeValue and
 * the user through select. The shown text, the month the calendar opens at and the marks on the
 * days are all derived from that signal. Native dates have zero-based months and calendar dates
 * one-based ones, so values are converted at each crossing.
 */
import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NgbDate, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';
import dayjs from 'dayjs';
import { DateRange } from '../models/console-filter';

/** A calendar-only range input: the first click starts the range, a later one on or after it ends it. */
@Component({
  selector: 'app-date-range',
  standalone: false,
  templateUrl: './date-range-input.component.html',
  styleUrls: ['../../shared/styles/date-field.scss', './date-range-input.component.scss'],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateRangeInputComponent),
      multi: true,
    },
  ],
})
export class DateRangeInputComponent implements ControlValueAccessor {
  readonly inputId = input.required<string>();
  /** The month the calendar opens at while nothing is chosen. */
  readonly startAt = input.required<Date>();
  /** The latest day that can be chosen. */
  readonly max = input.required<Date>();

  protected readonly range = signal<DateRange | null>(null);
  /**
   * The end of a half-chosen range is previewed up to this day.
   */
  protected hovered: NgbDate | null = null;
  protected readonly minDate: NgbDateStruct = { year: 1900, month: 1, day: 1 };
  protected readonly maxDate = computed(() => dayStruct(this.max()));
  protected readonly startDate = computed(() => dayStruct(this.range()?.[0] ?? this.startAt()));

  /**
   * Does nothing until the form registers its own callback, so a click before that is harmless.
   */
  private onChange: (range: DateRange | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * A half-chosen range gives one date with no dash, and no range gives an empty string.
   */
  protected get text(): string {
    const [from, to] = this.range() ?? [null, null];
    return [from, to]
      .filter((day): day is Date => !!day)
      .map((day) => dayjs(day).format('DD.MM.YYYY'))
      .join(' - ');
  }

  /**
   * Does not call onChange, as the value comes from the form itself.
   */
  writeValue(range: DateRange | null): void {
    this.range.set(range);
  }

  registerOnChange(fn: (range: DateRange | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected select(date: NgbDate): void {
    const [from, to] = this.range() ?? [null, null];
    const day = new Date(date.year, date.month - 1, date.day);
    // With 10 March as the open start, 15 March gives [10, 15], while 5 March starts over as [5,
    // null]. Once both ends are set, any click starts a new range. The form also receives the
    // half-chosen value.
    const next: DateRange = from && !to && day >= from ? [from, day] : [day, null];
    this.range.set(next);
    this.onChange(next);
    this.onTouched();
  }

  protected isEdge(date: NgbDate): boolean {
    const [from, to] = this.ends();
    return !!from?.equals(date) || !!to?.equals(date);
  }

  protected isInside(date: NgbDate): boolean {
    const [from, chosenTo] = this.ends();
    // While the end is still open, the hovered day stands in for it. Both edges are excluded here
    // because isEdge marks them.
    const to = chosenTo ?? (from ? this.hovered : null);
    return !!from && !!to && date.after(from) && date.before(to);
  }

  private ends(): [NgbDate | null, NgbDate | null] {
    const [from, to] = this.range() ?? [null, null];
    const asNgb = (day: Date | null) => (day ? NgbDate.from(dayStruct(day)) : null);
    return [asNgb(from), asNgb(to)];
  }
}

function dayStruct(day: Date): NgbDateStruct {
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}
