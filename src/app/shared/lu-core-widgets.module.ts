import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CssDropdownItemComponent } from './css-dropdown/css-dropdown-item.component';
import { CssDropdownComponent } from './css-dropdown/css-dropdown.component';
import { LuInvalidMsgComponent } from './lu-invalid-msg/lu-invalid-msg.component';
import { LuTabBodyComponent } from './lu-tabs/lu-tab-body.component';
import { LuTabItemComponent } from './lu-tabs/lu-tab-item.component';
import { LuTabLabelComponent } from './lu-tabs/lu-tab-label.component';
import { LuTabNavComponent } from './lu-tabs/lu-tab-nav.component';
import { LuTabTemplateComponent } from './lu-tabs/lu-tab-template.component';
import { LuTabsComponent } from './lu-tabs/lu-tabs.component';

const WIDGETS = [
  LuTabsComponent,
  LuTabItemComponent,
  LuTabLabelComponent,
  LuTabTemplateComponent,
  LuTabBodyComponent,
  LuTabNavComponent,
  LuInvalidMsgComponent,
  CssDropdownComponent,
  CssDropdownItemComponent,
];

/**
 * The tab strip family, the validation message and the drop-down, for the areas loaded at start;
 * like `SharedCoreModule`, it keeps the lazy areas' widgets out of the start bundle.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe],
  exports: WIDGETS,
})
export class LuCoreWidgetsModule {}
