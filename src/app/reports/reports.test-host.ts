/*
 * Prepares the test bed for specs of the reports screens, with the real ReportsModule over an
 * empty route table, and returns the controller through which a spec answers requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ReportsModule } from './reports.module';

export const reportsBase = 'http://127.0.0.1:8081/api/portal/vsk/reports';

/** A test bed with the reports module, a fake backend and the translator in the given language. */
export function setUpReports(lang = 'ru', providers: Provider[] = []): HttpTestingController {
  TestBed.configureTestingModule({
    imports: [ReportsModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang }),
      ...providers,
    ],
  });
  // Injecting creates the test module, after which it can't be configured further; extra providers
  // therefore come in as an argument, listed last so that they win.
  return TestBed.inject(HttpTestingController);
}
