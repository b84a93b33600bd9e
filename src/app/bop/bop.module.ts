import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PageLayoutModule } from '../identity/page-layout/page-layout.module';
import { FormsSharedModule } from '../shared/forms-shared.module';
import { SiteFooterModule } from '../shared/footer/site-footer.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { SharedModule } from '../shared/shared.module';
import { BopRoutingModule } from './bop-routing.module';
import { BopLayoutComponent } from './layout/bop-layout.component';

/**
 * Balance-of-payments reporting, fetched on the first visit of `/bop`. The site header comes
 * from the page-layout module and the footer from the site-footer module, never the cabinet's
 * components of the same tags. It uses the application's translation service and dictionaries.
 */
@NgModule({
  declarations: [BopLayoutComponent],
  imports: [
    RouterModule,
    SharedModule,
    LuWidgetsModule,
    FormsSharedModule,
    ReactiveFormsModule,
    PageLayoutModule,
    SiteFooterModule,
    BopRoutingModule,
  ],
})
export class BopModule {}
