/*
 * Tests the portal's additions to the OAuth client: the rollback after a failed login, the origin
 * check on refresh messages, and the conditions for a silent refresh. The first two replace the
 * library's `tryLogin`, while the refresh tests run the library code against a fake HTTP backend
 * and look for the hidden frame in the document.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { OAuthService, OAuthStorage } from 'angular-oauth2-oidc';
import { provideOAuthClientForPortal } from './oauth-providers';

describe('PortalOAuthService', () => {
  let oauth: OAuthService;
  let tryLogin: ReturnType<typeof vi.spyOn> | undefined;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideOAuthClientForPortal(),
        { provide: OAuthStorage, useValue: localStorage },
      ],
    });
    oauth = TestBed.inject(OAuthService);
  });

  // A spy on the prototype would outlive its test, and a leftover frame would be counted by the
  // next one, since `frames()` searches the whole document.
  afterEach(() => {
    tryLogin?.mockRestore();
    document.querySelectorAll('iframe').forEach((frame) => frame.remove());
  });

  it('takes back what an answer stored when its ID token fails validation', async () => {
    localStorage.setItem('access_token', 'earlier');
    // The spy sits on the parent's prototype, so the override in `PortalOAuthService` still runs
    // and only its `super.tryLogin` call is replaced.
    tryLogin = vi.spyOn(OAuthService.prototype, 'tryLogin').mockImplementation(() => {
      localStorage.setItem('access_token', 'forged');
      localStorage.setItem('expires_at', '1');
      return Promise.reject(new Error('invalid signature'));
    });
    await expect(oauth.tryLogin()).rejects.toThrow('invalid signature');
    expect(localStorage.getItem('access_token')).toBe('earlier');
    // `expires_at` did not exist before the login, so the rollback removes it, whereas
    // `access_token` gets its earlier value back.
    expect(localStorage.getItem('expires_at')).toBeNull();
  });

  it('reads silent-refresh messages only from its own origin', async () => {
    tryLogin = vi.spyOn(OAuthService.prototype, 'tryLogin').mockResolvedValue(true);
    // The method is protected, hence the cast. It puts the listener on `window`, where the events
    // below arrive.
    (
      oauth as unknown as { setupSilentRefreshEventListener(): void }
    ).setupSilentRefreshEventListener();
    window.dispatchEvent(
      new MessageEvent('message', { data: '#id_token=x', origin: 'http://evil.test' }),
    );
    // This message passes the origin check but does not start with `#`, so no fragment is found in
    // it.
    window.dispatchEvent(new MessageEvent('message', { data: 'noise', origin: location.origin }));
    expect(tryLogin).not.toHaveBeenCalled();
    window.dispatchEvent(
      new MessageEvent('message', { data: '#id_token=x', origin: location.origin }),
    );
    await Promise.resolve();
    expect(tryLogin).toHaveBeenCalledWith(
      expect.objectContaining({ customHashFragment: '#id_token=x' }),
    );
  });

  describe('silent refresh', () => {
    const issuer = 'https://idp.test/oauth2/token';
    const discoveryUrl = `${issuer}/.well-known/openid-configuration`;
    const frames = () => Array.from(document.querySelectorAll('iframe'));

    // Nothing answers the frame in these tests, so a refresh that does start ends by timeout, here
    // after 50 ms.
    beforeEach(() =>
      oauth.configure({
        issuer,
        clientId: 'portal',
        silentRefreshRedirectUri: `${location.origin}/assets/silent-refresh`,
        strictDiscoveryDocumentValidation: false,
        silentRefreshTimeout: 50,
      }),
    );

    // No loading was ever started, so there is nothing to wait for and the refresh is refused at
    // once.
    it('gives up without a discovery document, and loads no frame', async () => {
      await expect(oauth.silentRefresh()).rejects.toMatchObject({ type: 'silent_refresh_error' });
      expect(frames()).toEqual([]);
    });

    it('waits for the discovery document, then asks the provider’s authorisation address', async () => {
      const http = TestBed.inject(HttpTestingController);
      // Loading has to start before the refresh, which waits for the promise that this call
      // stores.
      void oauth.loadDiscoveryDocument().catch(() => undefined);
      const refresh = oauth.silentRefresh().catch(() => undefined);
      await Promise.resolve();
      expect(frames()).toEqual([]);

      http.expectOne(discoveryUrl).flush({
        issuer,
        authorization_endpoint: `${issuer}/auth`,
        jwks_uri: `${issuer}/jwks`,
      });
      // The client fetches the keys after the document and resolves only when both have arrived,
      // so this request must be answered too.
      http.expectOne(`${issuer}/jwks`).flush({ keys: [] });
      // The frame appears several promise steps after the last answer, so the check is repeated
      // until it passes.
      await vi.waitFor(() => expect(frames()).toHaveLength(1));
      expect(frames()[0].src).toMatch(new RegExp(`^${issuer}/auth\\?`));
      // Waits for the timeout, so that the refresh does not run on into a later test.
      await refresh;
    });

    it('gives up when the discovery document fails', async () => {
      // The client logs to `console`, and the failed discovery would otherwise clutter the test
      // output.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const http = TestBed.inject(HttpTestingController);
      void oauth.loadDiscoveryDocument().catch(() => undefined);
      const refresh = oauth.silentRefresh();
      // The 503 rejects the loading promise. The refresh swallows that rejection, then finds no
      // document loaded and fails with its own error type.
      http.expectOne(discoveryUrl).flush(null, { status: 503, statusText: 'Unavailable' });
      await expect(refresh).rejects.toMatchObject({ type: 'silent_refresh_error' });
      expect(frames()).toEqual([]);
      quiet.mockRestore();
    });
  });
});
