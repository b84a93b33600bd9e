import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbModalModule, NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ErrorInterceptor } from '../core/http/error.interceptor';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { SharedModule } from '../shared/shared.module';
import { SigningModule } from '../signing/signing.module';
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
    NgbModalModule,
    NgbTooltipModule,
    LuWidgetsModule,
    SigningModule,
    DashboardLayoutModule,
    DashboardRoutingModule,
  ],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ],
})
export class DashboardModule {}
