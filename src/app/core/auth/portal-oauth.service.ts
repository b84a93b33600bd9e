import { Injectable } from '@angular/core';
import { LoginOptions, OAuthService } from 'angular-oauth2-oidc';

/** What an implicit-flow answer writes before its ID token has been validated. */
const ANSWER_KEYS = ['access_token', 'access_token_stored_at', 'expires_at', 'granted_scopes'];

/**
 * The OAuth client with two corrections: an answer whose ID token fails validation leaves nothing
 * behind (the client stores the access token before it checks the ID token), and silent-refresh
 * messages count only when they come from the page's own origin.
 */
@Injectable()
export class PortalOAuthService extends OAuthService {
  override async tryLogin(options?: LoginOptions): Promise<boolean> {
    const before = ANSWER_KEYS.map((key) => [key, this._storage.getItem(key)] as const);
    try {
      return await super.tryLogin(options);
    } catch (reason) {
      for (const [key, value] of before) {
        if (value === null) {
          this._storage.removeItem(key);
        } else {
          this._storage.setItem(key, value);
        }
      }
      throw reason;
    }
  }

  protected override setupSilentRefreshEventListener(): void {
    this.removeSilentRefreshEventListener();
    this.silentRefreshPostMessageEventListener = (event: Event) => {
      const message = event as MessageEvent;
      if (message.origin !== location.origin) {
        return;
      }
      const fragment = this.processMessageEventMessage(message);
      if (!fragment) {
        return;
      }
      this.tryLogin({
        customHashFragment: fragment,
        preventClearHashAfterLogin: true,
        customRedirectUri: this.silentRefreshRedirectUri || this.redirectUri,
      }).catch((reason: unknown) => this.debug('tryLogin during silent refresh failed', reason));
    };
    window.addEventListener('message', this.silentRefreshPostMessageEventListener);
  }
}
