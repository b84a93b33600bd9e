import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ErrorInterceptor } from '../core/http/error.interceptor';
import { SharedCoreModule } from '../shared/shared-core.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardLayoutModule } from './layout/dashboard-layout.module';
import { NotificationsComponent } from './notifications/notifications.component';
import { DashboardComponent } from './welcome/dashboard.component';

/** The respondent cabinet; part of the start bundle, so its interceptors serve the whole application. */
@NgModule({
  declarations: [DashboardComponent, NotificationsComponent],
  imports: [SharedCoreModule, NgbModalModule, DashboardLayoutModule, DashboardRoutingModule],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ],
})
export class DashboardModule {}
