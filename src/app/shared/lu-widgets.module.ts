import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgbPaginationModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarButtonComponent } from './calendar-button/calendar-button.component';
import { ListPagerComponent } from './list-pager/list-pager.component';
import { LuCoreWidgetsModule } from './lu-core-widgets.module';
import { PickerFieldDirective } from './picker-field/picker-field.directive';
import { SplitButtonComponent } from './split-button/split-button.component';

const WIDGETS = [
  SplitButtonComponent,
  PickerFieldDirective,
  CalendarButtonComponent,
  ListPagerComponent,
];

/**
 * The tab strip family, the validation message, the drop-down widgets, the date field's picker
 * and calendar button, and the page control of the forms and lists.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, NgbPaginationModule, LuCoreWidgetsModule],
  exports: [...WIDGETS, LuCoreWidgetsModule],
})
export class LuWidgetsModule {}
