import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LuCoreWidgetsModule } from './lu-core-widgets.module';
import { PickerFieldDirective } from './picker-field/picker-field.directive';
import { SplitButtonComponent } from './split-button/split-button.component';

const WIDGETS = [SplitButtonComponent, PickerFieldDirective];

/**
 * The tab strip family, the validation message, the drop-down widgets and the picker field of the
 * forms and lists.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, LuCoreWidgetsModule],
  exports: [...WIDGETS, LuCoreWidgetsModule],
})
export class LuWidgetsModule {}
