/*
 * Checks when `AuthGuard` admits a visitor and where it sends the others, with a fixed token and a
 * fake router in place of the real services.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';

describe('AuthGuard', () => {
  const navigate = vi.fn(() => Promise.resolve(true));

  // Call it once per test: `TestBed` cannot be configured again after something has been injected
  // from it.
  function check(token: string | null, fragment: string | null, url = '/dashboard'): boolean {
    TestBed.configureTestingModule({
      providers: [
        AuthGuard,
        { provide: AuthService, useValue: { tokenValue: token } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    // The guard reads only `fragment` here and `url` from the state, so these partial objects are
    // enough.
    const route = { fragment } as ActivatedRouteSnapshot;
    return TestBed.inject(AuthGuard).canActivate(route, { url } as RouterStateSnapshot);
  }

  // The mock is shared by all cases, so calls left from an earlier one would upset the counts.
  beforeEach(() => navigate.mockClear());

  // `access_token=` yields an empty string and `id_token=b` yields null; both are falsy, so both
  // are refused.
  it.each([
    ['a stored token, even an expired one', 'stored', null, true],
    [
      'the provider’s return with an access token in the fragment',
      null,
      'access_token=a&id_token=b',
      true,
    ],
    ['a fragment without an access token', null, 'id_token=b', false],
    ['an empty access token in the fragment', null, 'access_token=', false],
    ['nothing at all', null, null, false],
  ])('with %s passes: %s', (_case, token, fragment, passes) => {
    expect(check(token, fragment)).toBe(passes);
    // The guard navigates by itself and returns false, so a refusal means one `navigate` call and
    // a pass means none.
    expect(navigate).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('sends a refused visitor to the landing page with the requested address', () => {
    check(null, null, '/reports/all?x=1');
    expect(navigate).toHaveBeenCalledWith(['/landing'], {
      queryParams: { returnUrl: '/reports/all?x=1' },
    });
  });
});
