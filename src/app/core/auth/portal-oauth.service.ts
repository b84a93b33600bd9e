import { Injectable } from '@angular/core';
import {
  LoginOptions,
  OAuthErrorEvent,
  OAuthEvent,
  OAuthService,
  OAuthSuccessEvent,
} from 'angular-oauth2-oidc';
import { isFramedByPortal } from './portal-frame';

/** What an implicit-flow answer writes before its ID token has been validated. */
const ANSWER_KEYS = ['access_token', 'access_token_stored_at', 'expires_at', 'granted_scopes'];

/**
 * The OAuth client with three corrections: an answer whose ID token fails validation leaves
 * nothing behind (the client stores the access token before it checks the ID token), silent-refresh
 * messages count only when they come from the page's own origin, and a silent refresh starts only
 * against the provider's authorisation address.
 */
@Injectable()
export class PortalOAuthService extends OAuthService {
  private discovery: Promise<unknown> | null = null;

  override loadDiscoveryDocument(fullUrl?: string): Promise<OAuthSuccessEvent> {
    const loading = super.loadDiscoveryDocument(fullUrl);
    this.discovery = loading;
    return loading;
  }

  /**
   * Waits for the discovery document and gives up without it. The client would otherwise load a
   * relative address (the portal itself) into the hidden frame, whose copy of the portal would
   * start its own refresh, and so on. A copy inside a frame of the portal never starts one.
   */
  override async silentRefresh(params: object = {}, noPrompt = true): Promise<OAuthEvent> {
    if (isFramedByPortal(window)) {
      throw new OAuthErrorEvent('silent_refresh_error', { reason: 'framed by the portal' });
    }
    await this.discovery?.catch(() => undefined);
    if (!this.discoveryDocumentLoaded || !isAbsoluteUrl(this.loginUrl)) {
      throw new OAuthErrorEvent('silent_refresh_error', { reason: 'no discovery document' });
    }
    return super.silentRefresh(params, noPrompt);
  }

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

function isAbsoluteUrl(url: string | undefined): boolean {
  return URL.canParse(url ?? '');
}
