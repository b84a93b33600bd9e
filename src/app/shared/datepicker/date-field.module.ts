import { NgModule } from '@angular/core';
import { RangeDayComponent } from './range-day.component';

/** The day of the range calendars, for the lazily loaded areas that choose periods. */
@NgModule({
  declarations: [RangeDayComponent],
  exports: [RangeDayComponent],
})
export class DateFieldModule {}
