import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectModule } from '@ng-select/ng-select';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { FormsSharedModule } from '../shared/forms-shared.module';
import { SiteFooterModule } from '../shared/footer/site-footer.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { MessageBoxModule } from '../shared/message-box/message-box.module';
import { SharedModule } from '../shared/shared.module';
import { BopRoutingModule } from './bop-routing.module';
import { BopLayoutComponent } from './layout/bop-layout.component';
import { BopPatternsComponent } from './patterns/bop-patterns.component';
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
    BopUsersComponent,
    BopPatternsComponent,
  ],
  imports: [
    RouterModule,
    SharedModule,
    LuWidgetsModule,
    FormsSharedModule,
    ReactiveFormsModule,
    PageLayoutModule,
    SiteFooterModule,
    MessageBoxModule,
    NgSelectModule,
    NgbTooltipModule,
    NgxMaskDirective,
    BopRoutingModule,
  ],
  providers: [provideNgxMask()],
})
export class BopModule {}
