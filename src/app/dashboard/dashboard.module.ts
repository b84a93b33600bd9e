import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ErrorInterceptor } from '../core/http/error.interceptor';
import { SharedModule } from '../shared/shared.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { DashboardLayoutModule } from './layout/dashboard-layout.module';
import { NotificationsComponent } from './notifications/notifications.component';
import { DashboardComponent } from './welcome/dashboard.component';

/** The respondent cabinet; part of the start bundle, so its interceptors serve the whole application. */
@NgModule({
  declarations: [DashboardComponent, NotificationsComponent],
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    DashboardLayoutModule,
    DashboardRoutingModule,
  ],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ],
})
export class DashboardModule {}
