import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { BopConsoleRoutingModule } from './bop-console-routing.module';
import { ConsoleLayoutComponent } from './layout/console-layout.component';

/** The staff console of uploaded balance-of-payments reports, fetched on its first visit. */
@NgModule({
  declarations: [ConsoleLayoutComponent],
  imports: [SharedModule, BopConsoleRoutingModule],
})
export class BopConsoleModule {}
