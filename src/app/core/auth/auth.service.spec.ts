/*
 * Tests `AuthService` against a fake OAuth client whose answers each case chooses. The service
 * starts its login in the constructor, so a case has to set storage, `valid` and `login` before it
 * calls `create()`. The tokens it publishes are collected in `seen` and compared once the promises
 * have settled.
 */
import { TestBed } from '@angular/core/testing';
import { OAuthErrorEvent, OAuthService, OAuthSuccessEvent } from 'angular-oauth2-oidc';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  let login: Promise<boolean>;
  let valid: boolean;
  let refresh: () => Promise<unknown>;
  // The arrow functions read `login`, `valid` and `refresh` when called, so one object serves
  // every test with that test's values.
  const oauth = {
    configure: vi.fn(),
    loadDiscoveryDocumentAndTryLogin: () => login,
    hasValidAccessToken: () => valid,
    setupAutomaticSilentRefresh: vi.fn(),
    silentRefresh: () => refresh(),
    tokenValidationHandler: null,
  };

  // Subscribing right after construction catches the replayed stored token first, then whatever
  // the login adds.
  function create(): { service: AuthService; seen: (string | null)[] } {
    TestBed.configureTestingModule({ providers: [{ provide: OAuthService, useValue: oauth }] });
    const service = TestBed.inject(AuthService);
    const seen: (string | null)[] = [];
    service.token$.subscribe((token) => seen.push(token));
    return { service, seen };
  }

  beforeEach(() => {
    // The service takes its first token from storage, so a leftover would change the first value
    // in `seen`.
    localStorage.clear();
    login = Promise.resolve(true);
    valid = true;
  });

  it('configures the implicit flow with a validation handler and automatic refresh', () => {
    create();
    expect(oauth.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        issuer: 'http://127.0.0.1:9400/oauth2/token',
        redirectUri: `${location.origin}/dashboard`,
        silentRefreshRedirectUri: `${location.origin}/assets/silent-refresh`,
        scope: 'openid profile email voucher',
      }),
    );
    expect(oauth.tokenValidationHandler).not.toBeNull();
    expect(oauth.setupAutomaticSilentRefresh).toHaveBeenCalled();
  });

  // A valid token appears twice: `A` from storage at construction, then `A` again after the login.
  // An expired token or a failed discovery adds nothing, which leaves the single stored value;
  // with empty storage that value is null.
  it.each([
    ['a valid stored token', 'A', true, () => Promise.resolve(true), ['A', 'A']],
    ['an expired stored token', 'A', false, () => Promise.resolve(false), ['A']],
    ['a failed discovery', 'A', true, () => Promise.reject(new Error('down')), ['A']],
    ['nothing stored', null, false, () => Promise.resolve(false), [null]],
  ])('with %s publishes %j', async (_case, stored, isValid, answer, tokens) => {
    if (stored) {
      localStorage.setItem('access_token', stored);
    }
    valid = isValid;
    login = answer();
    const { seen } = create();
    // A timer runs after the pending promise callbacks, so the login has been handled by the time
    // the check is made.
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual(tokens);
  });

  it.each([
    [
      'ok',
      () => Promise.resolve(new OAuthSuccessEvent('token_received')),
      'debug',
      ['refresh ok', 'token_received'],
    ],
    [
      'error',
      () => Promise.reject(new OAuthErrorEvent('silent_refresh_timeout', {})),
      'error',
      ['refresh error', 'silent_refresh_timeout'],
    ],
  ] as const)(
    'writes "refresh %s" with the event type only',
    async (_case, answer, level, entry) => {
      const log = vi.spyOn(console, level).mockImplementation(() => undefined);
      refresh = answer;
      const { service, seen } = create();
      await new Promise((resolve) => setTimeout(resolve));
      // Storage is empty and `valid` is true, so null has been published twice by now and the
      // count is 2. The refresh must not add a third, because renewed tokens go to storage only.
      const published = seen.length;
      service.refreshToken();
      await new Promise((resolve) => setTimeout(resolve));
      // The arguments must match exactly, so an extra one, such as the whole event, would fail the
      // test.
      expect(log).toHaveBeenCalledWith(...entry);
      expect(seen).toHaveLength(published);
    },
  );
});
