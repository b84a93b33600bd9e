import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { FormsSharedModule } from '../../shared/forms-shared.module';
import { HeaderPartsModule } from '../../shared/header-parts/header-parts.module';
import { SiteFooterModule } from '../../shared/footer/site-footer.module';
import { LuWidgetsModule } from '../../shared/lu-widgets.module';
import { SharedModule } from '../../shared/shared.module';
import { SigningModule } from '../../signing/signing.module';
import { EmailChangeComponent } from '../email-change/email-change.component';
import { HeaderComponent } from '../header/header.component';
import { ResultBoxComponent } from '../result-box/result-box.component';
import { PageLayoutComponent } from './page-layout.component';

/** The site header with its change of e-mail, and the page layout that places it. */
@NgModule({
  declarations: [PageLayoutComponent, HeaderComponent, EmailChangeComponent, ResultBoxComponent],
  imports: [
    RouterModule,
    SharedModule,
    FormsSharedModule,
    ReactiveFormsModule,
    NgbModalModule,
    SiteFooterModule,
    HeaderPartsModule,
    LuWidgetsModule,
    SigningModule,
  ],
  exports: [PageLayoutComponent, HeaderComponent],
})
export class PageLayoutModule {}
