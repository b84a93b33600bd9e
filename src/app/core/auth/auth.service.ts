import { Injectable, inject } from '@angular/core';
import { OAuthEvent, OAuthService } from 'angular-oauth2-oidc';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JoseValidationHandler } from './jose-validation-handler';

/** Signs the user in and out and publishes the access token that the headers watch. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly oauth = inject(OAuthService);
  private readonly token = new BehaviorSubject<string | null>(localStorage.getItem('access_token'));

  /** The access token; replays its latest value to every new subscriber. */
  readonly token$: Observable<string | null> = this.token.asObservable();

  constructor() {
    this.oauth.configure({
      issuer: `${environment.vso2Url}/oauth2/token`,
      redirectUri: `${location.origin}/dashboard`,
      clientId: environment.vsoClientId,
      strictDiscoveryDocumentValidation: false,
      useSilentRefresh: true,
      scope: 'openid profile email voucher',
      silentRefreshRedirectUri: `${location.origin}/assets/silent-refresh`,
      // The sandbox's provider speaks plain HTTP on the loopback address.
      requireHttps: environment.server === 'local' ? false : 'remoteOnly',
    });
    this.oauth.tokenValidationHandler = new JoseValidationHandler();
    this.oauth
      .loadDiscoveryDocumentAndTryLogin()
      .then(() => {
        if (this.oauth.hasValidAccessToken()) {
          this.token.next(localStorage.getItem('access_token'));
        }
      })
      // The OAuth client has written the failure to the console; the stored token stays in use.
      .catch(() => undefined);
    // Renewed tokens go to storage only, where the interceptor reads them at each request.
    this.oauth.setupAutomaticSilentRefresh();
  }

  /** The latest value of `token$`. */
  get tokenValue(): string | null {
    return this.token.value;
  }

  /** Leaves for the identity provider's sign-in page. */
  loginOAuth(): void {
    this.oauth.initImplicitFlow();
  }

  /** Drops the tokens and leaves for the provider's sign-out page. */
  logoutOAuth(): void {
    this.oauth.logOut();
  }

  /** One silent refresh at once; the console gets the outcome's type, never a token. */
  refreshToken(): void {
    Promise.resolve()
      .then(() => this.oauth.silentRefresh())
      .then(
        (event) => console.debug('refresh ok', event.type),
        (failure: unknown) => console.error('refresh error', failureType(failure)),
      );
  }

  /** Drops the tokens without the provider's sign-out page, then reloads the page. */
  kickOutUser(): void {
    this.oauth.logOut(true);
    setTimeout(() => location.reload());
  }
}

function failureType(failure: unknown): string {
  if (failure instanceof OAuthEvent) {
    return failure.type;
  }
  return failure instanceof Error ? failure.name : 'unknown';
}
