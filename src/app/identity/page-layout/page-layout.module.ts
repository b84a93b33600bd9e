import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { FormsSharedModule } from '../../shared/forms-shared.module';
import { HeaderPartsModule } from '../../shared/header-parts/header-parts.module';
import { SiteFooterModule } from '../../shared/footer/site-footer.module';
import { SharedCoreModule } from '../../shared/shared-core.module';
import { HeaderComponent } from '../header/header.component';
import { ResultBoxComponent } from '../result-box/result-box.component';
import { PageLayoutComponent } from './page-layout.component';

/** The site header, which loads its change of e-mail on demand, and the page layout that places it. */
@NgModule({
  declarations: [PageLayoutComponent, HeaderComponent, ResultBoxComponent],
  imports: [
    RouterModule,
    SharedCoreModule,
    FormsSharedModule,
    NgbModalModule,
    SiteFooterModule,
    HeaderPartsModule,
  ],
  exports: [PageLayoutComponent, HeaderComponent],
})
export class PageLayoutModule {}
