import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ErrorInterceptor } from '../core/http/error.interceptor';
import { SharedModule } from '../shared/shared.module';
import { DashboardRoutingModule } from './dashboard-routing.module';

/** The respondent cabinet; part of the start bundle, so its interceptors serve the whole application. */
@NgModule({
  imports: [SharedModule, DashboardRoutingModule],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ],
})
export class DashboardModule {}
