import { Provider } from '@angular/core';
import {
  DateTimeProvider,
  OAuthLogger,
  OAuthService,
  SystemDateTimeProvider,
  UrlHelperService,
} from 'angular-oauth2-oidc';
import { PortalOAuthService } from './portal-oauth.service';

/** The OAuth client without its own interceptor: the portal's interceptors add the tokens. */
export function provideOAuthClientForPortal(): Provider[] {
  return [
    { provide: OAuthService, useClass: PortalOAuthService },
    UrlHelperService,
    { provide: OAuthLogger, useValue: console },
    { provide: DateTimeProvider, useClass: SystemDateTimeProvider },
  ];
}
