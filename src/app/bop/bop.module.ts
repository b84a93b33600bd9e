import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { BopRoutingModule } from './bop-routing.module';
import { BopLayoutComponent } from './layout/bop-layout.component';

/** Balance-of-payments reporting, fetched on the first visit of `/bop`. */
@NgModule({
  declarations: [BopLayoutComponent],
  imports: [SharedModule, BopRoutingModule],
})
export class BopModule {}
