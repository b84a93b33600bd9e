import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbDatepickerModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { PickListModule } from '../shared/pick-list/pick-list.module';
import { ConsoleAsideComponent } from './aside/console-aside.component';
import { BopConsoleRoutingModule } from './bop-console-routing.module';
import { DateRangeInputComponent } from './date-range/date-range-input.component';
import { ConsoleFilterComponent } from './filter/console-filter.component';
import { ConsoleFooterComponent } from './footer/console-footer.component';
import { ConsoleHeaderComponent } from './header/console-header.component';
import { ConsoleIndexComponent } from './layout/console-index.component';
import { ConsoleListComponent } from './list/console-list.component';
import { ManualsComponent } from './manuals/manuals.component';
import { BopConsolePageComponent } from './page/bop-console-page.component';
import { ConsoleProxyComponent } from './proxy/console-proxy.component';
import { ConsoleTableComponent } from './table/console-table.component';

/**
 * The staff console of uploaded balance-of-payments reports, fetched on its first visit. Of the
 * shared modules it sees only the tab widgets, so its own header, footer, filter and proxy tags
 * meet no other area's.
 */
@NgModule({
  declarations: [
    ConsoleIndexComponent,
    ConsoleHeaderComponent,
    ConsoleAsideComponent,
    ConsoleFooterComponent,
    BopConsolePageComponent,
    ConsoleListComponent,
    ConsoleFilterComponent,
    DateRangeInputComponent,
    ConsoleProxyComponent,
    ManualsComponent,
    ConsoleTableComponent,
  ],
  imports: [
    CommonModule,
    BopConsoleRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    NgbDatepickerModule,
    PickListModule,
    LuWidgetsModule,
    TranslatePipe,
  ],
})
export class BopConsoleModule {}
