import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { DashboardRoutingModule } from './dashboard-routing.module';

/** The respondent cabinet; part of the start bundle. */
@NgModule({
  imports: [SharedModule, DashboardRoutingModule],
})
export class DashboardModule {}
