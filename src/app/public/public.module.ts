import { NgModule } from '@angular/core';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { SharedModule } from '../shared/shared.module';
import { PublicRoutingModule } from './public-routing.module';
import { WellcomeComponent } from './wellcome/wellcome.component';

/** The public site under `/landing`; part of the start bundle. */
@NgModule({
  declarations: [WellcomeComponent],
  imports: [SharedModule, PageLayoutModule, PublicRoutingModule],
})
export class PublicModule {}
