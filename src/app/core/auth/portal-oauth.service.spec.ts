import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { OAuthService, OAuthStorage } from 'angular-oauth2-oidc';
import { provideOAuthClientForPortal } from './oauth-providers';

describe('PortalOAuthService', () => {
  let oauth: OAuthService;
  let tryLogin: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideOAuthClientForPortal(),
        { provide: OAuthStorage, useValue: localStorage },
      ],
    });
    oauth = TestBed.inject(OAuthService);
  });

  afterEach(() => tryLogin.mockRestore());

  it('takes back what an answer stored when its ID token fails validation', async () => {
    localStorage.setItem('access_token', 'earlier');
    tryLogin = vi.spyOn(OAuthService.prototype, 'tryLogin').mockImplementation(() => {
      localStorage.setItem('access_token', 'forged');
      localStorage.setItem('expires_at', '1');
      return Promise.reject(new Error('invalid signature'));
    });
    await expect(oauth.tryLogin()).rejects.toThrow('invalid signature');
    expect(localStorage.getItem('access_token')).toBe('earlier');
    expect(localStorage.getItem('expires_at')).toBeNull();
  });

  it('reads silent-refresh messages only from its own origin', async () => {
    tryLogin = vi.spyOn(OAuthService.prototype, 'tryLogin').mockResolvedValue(true);
    (
      oauth as unknown as { setupSilentRefreshEventListener(): void }
    ).setupSilentRefreshEventListener();
    window.dispatchEvent(
      new MessageEvent('message', { data: '#id_token=x', origin: 'http://evil.test' }),
    );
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
});
