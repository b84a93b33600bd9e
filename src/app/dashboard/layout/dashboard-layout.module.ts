import { CdkTreeModule } from '@angular/cdk/tree';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderPartsModule } from '../../shared/header-parts/header-parts.module';
import { DashboardFooterComponent } from '../footer/dashboard-footer.component';
import { DashboardHeaderComponent } from '../header/dashboard-header.component';
import { SidebarComponent } from '../sidebar/sidebar.component';
import { FailureDialogComponent } from '../swalls/failure-dialog.component';
import { SwallsComponent } from '../swalls/swalls.component';
import { DashboardLayoutComponent } from './dashboard-layout.component';

/**
 * The cabinet's frame. Its header and footer share their selectors with the site's own, so they
 * live in a module of their own that never sees the shared widgets.
 */
@NgModule({
  declarations: [
    DashboardLayoutComponent,
    DashboardHeaderComponent,
    DashboardFooterComponent,
    SidebarComponent,
    SwallsComponent,
    FailureDialogComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    FormsModule,
    TranslatePipe,
    NgbModalModule,
    CdkTreeModule,
    HeaderPartsModule,
  ],
  exports: [DashboardLayoutComponent],
})
export class DashboardLayoutModule {}
