import { Component, computed, input } from '@angular/core';
import type { NgbDate } from '@ng-bootstrap/ng-bootstrap';
import { type DayRange, isInsideRange, isRangeEdge } from './date-range';

/** A day of a range calendar: its ends stand out, the days between and up to the hovered one fade. */
@Component({
  selector: 'app-range-day',
  standalone: false,
  template: `<span
    class="range-day"
    [class.focused]="focused()"
    [class.range]="edge() || inside()"
    [class.faded]="inside()"
    >{{ date().day }}</span
  >`,
  styleUrl: './range-day.component.scss',
})
export class RangeDayComponent {
  readonly date = input.required<NgbDate>();
  readonly focused = input(false);
  readonly range = input<DayRange | null | undefined>(null);
  /** The day under the pointer, which ends the range while its end is still open. */
  readonly hovered = input<NgbDate | null>(null);

  protected readonly inside = computed(() =>
    isInsideRange(this.range(), this.hovered(), this.date()),
  );
  protected readonly edge = computed(() => isRangeEdge(this.range(), this.date()));
}
