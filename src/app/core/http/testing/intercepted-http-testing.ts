/*
 * Builds the providers for tests that need requests to pass through the token and error
 * interceptors before reaching the test backend.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthInterceptor } from '../auth.interceptor';
import { ErrorInterceptor } from '../error.interceptor';

/** The test HTTP backend behind the application's own two interceptors, as the root wires them. */
export function provideInterceptedHttpTesting(): (Provider | EnvironmentProviders)[] {
  // Class interceptors run only with `withInterceptorsFromDi`, and in the order listed, so the
  // error interceptor sits nearest the backend. The testing provider must follow
  // `provideHttpClient` to replace its backend. The translator is there because the error
  // interceptor asks for the current locale.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideTranslateService({ lang: 'kk' }),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
  ];
}
