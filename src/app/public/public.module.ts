import { NgModule } from '@angular/core';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { SharedModule } from '../shared/shared.module';
import { PublicRoutingModule } from './public-routing.module';
import { RedirectLoginComponent } from './redirect-login/redirect-login.component';
import { WellcomeComponent } from './wellcome/wellcome.component';

/**
 * The public site under `/landing`; part of the start bundle. Its larger areas are lazy chunks that
 * the root router preloads.
 */
@NgModule({
  declarations: [WellcomeComponent, RedirectLoginComponent],
  imports: [SharedModule, PageLayoutModule, PublicRoutingModule],
})
export class PublicModule {}
