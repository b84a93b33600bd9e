import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { SharedCoreModule } from '../shared/shared-core.module';
import { AboutComponent } from './about/about.component';
import { ContactComponent } from './contact/contact.component';
import { NotifyWidgetComponent } from './notify-widget/notify-widget.component';
import { PrivacyComponent } from './privacy/privacy.component';
import { PublicRoutingModule } from './public-routing.module';
import { RedirectLoginComponent } from './redirect-login/redirect-login.component';
import { WellcomeComponent } from './wellcome/wellcome.component';

/**
 * The public site under `/landing`; part of the start bundle. Its larger areas are lazy chunks that
 * the root router preloads.
 */
@NgModule({
  declarations: [
    WellcomeComponent,
    NotifyWidgetComponent,
    AboutComponent,
    ContactComponent,
    PrivacyComponent,
    RedirectLoginComponent,
  ],
  imports: [CommonModule, SharedCoreModule, PageLayoutModule, PublicRoutingModule],
})
export class PublicModule {}
