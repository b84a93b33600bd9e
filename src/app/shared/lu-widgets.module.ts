import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarButtonComponent } from './calendar-button/calendar-button.component';
import { ListPagerComponent } from './list-pager/list-pager.component';
import { LuCoreWidgetsModule } from './lu-core-widgets.module';
import { PickerFieldDirective } from './picker-field/picker-field.directive';
import { SplitButtonComponent } from './split-button/split-button.component';

const WIDGETS = [SplitButtonComponent, PickerFieldDirective, CalendarButtonComponent];

/**
 * The tab strip family, the validation message, the drop-down widgets, the date field's picker
 * and calendar button, and the page control of the forms and lists.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, LuCoreWidgetsModule, ListPagerComponent],
  exports: [...WIDGETS, LuCoreWidgetsModule, ListPagerComponent],
})
export class LuWidgetsModule {}
