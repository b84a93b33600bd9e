import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { SharedCoreModule } from '../shared/shared-core.module';
import { PublicRoutingModule } from './public-routing.module';
import { RedirectLoginComponent } from './redirect-login/redirect-login.component';
import { WellcomeComponent } from './wellcome/wellcome.component';

/**
 * The public site under `/landing`; part of the start bundle with its welcome page. The other pages
 * and areas are lazy chunks that the root router preloads, and the welcome page fetches its slider.
 */
@NgModule({
  declarations: [RedirectLoginComponent],
  imports: [
    CommonModule,
    SharedCoreModule,
    PageLayoutModule,
    PublicRoutingModule,
    WellcomeComponent,
  ],
})
export class PublicModule {}
