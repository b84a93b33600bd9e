import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbDatepickerModule, NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { FormsSharedModule } from '../shared/forms-shared.module';
import { SiteFooterModule } from '../shared/footer/site-footer.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { MessageBoxModule } from '../shared/message-box/message-box.module';
import { PickListModule } from '../shared/pick-list/pick-list.module';
import { SharedModule } from '../shared/shared.module';
import { SigningModule } from '../signing/signing.module';
import { BopRoutingModule } from './bop-routing.module';
import { BopCreateProxyComponent } from './create-proxy/bop-create-proxy.component';
import { BopFilterComponent } from './filter/bop-filter.component';
import { BopHistoryComponent } from './history/bop-history.component';
import { UploadDatePipe } from './history/upload-date.pipe';
import { BopLayoutComponent } from './layout/bop-layout.component';
import { BopPatternsComponent } from './patterns/bop-patterns.component';
import { BopPoaFilterComponent } from './poa-filter/bop-poa-filter.component';
import { BopProxyComponent } from './proxy/bop-proxy.component';
import { BopResultCardComponent } from './submit-result/bop-result-card.component';
import { BopSubmitComponent } from './submit/bop-submit.component';
import { BopSubmitFailComponent } from './submit-result/bop-submit-fail.component';
import { BopSubmitSuccessComponent } from './submit-result/bop-submit-success.component';
import { BopUsersComponent } from './users/bop-users.component';

/**
 * Balance-of-payments reporting, fetched on the first visit of `/bop`. The site header comes
 * from the page-layout module and the footer from the site-footer module, never the cabinet's
 * components of the same tags. It uses the application's translation service and dictionaries.
 */
@NgModule({
  declarations: [
    BopLayoutComponent,
    BopSubmitComponent,
    BopSubmitFailComponent,
    BopSubmitSuccessComponent,
    BopResultCardComponent,
    BopHistoryComponent,
    BopFilterComponent,
    UploadDatePipe,
    BopUsersComponent,
    BopPatternsComponent,
    BopProxyComponent,
    BopPoaFilterComponent,
    BopCreateProxyComponent,
  ],
  imports: [
    RouterModule,
    SharedModule,
    LuWidgetsModule,
    FormsSharedModule,
    ReactiveFormsModule,
    PageLayoutModule,
    SiteFooterModule,
    PickListModule,
    NgbDatepickerModule,
    NgbTooltipModule,
    NgxMaskDirective,
    MessageBoxModule,
    SigningModule,
    BopRoutingModule,
  ],
  providers: [provideNgxMask()],
})
export class BopModule {}
