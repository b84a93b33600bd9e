import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { AuthInterceptor } from '../core/http/auth.interceptor';
import { ErrorInterceptor } from '../core/http/error.interceptor';
import { SharedModule } from '../shared/shared.module';
import { DashboardRoutingModule } from './dashboard-routing.module';
import { FailureDialogComponent } from './swalls/failure-dialog.component';
import { SwallsComponent } from './swalls/swalls.component';

/** The respondent cabinet; part of the start bundle, so its interceptors serve the whole application. */
@NgModule({
  declarations: [SwallsComponent, FailureDialogComponent],
  imports: [SharedModule, NgbModalModule, DashboardRoutingModule],
  providers: [
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ],
})
export class DashboardModule {}
