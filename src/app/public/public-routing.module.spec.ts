/*
 * Opens addresses under `/landing` with the real public module and checks which screen appears
 * between the header and the footer. The module is mounted at the same path segment as in the
 * addresses, and the harness performs a full navigation, so lazy pages and route guards take part.
 * Authentication is replaced by a stub whose token is null.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { PublicModule } from './public.module';

describe('public routes', () => {
  // One mock serves the whole group, so the later "called once" check also relies on the other
  // addresses not starting a sign-in.
  const loginOAuth = vi.fn();

  async function open(url: string): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'landing', loadChildren: () => PublicModule }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AuthService, useValue: { token$: of(null), loginOAuth } },
      ],
    });
    const harness = await RouterTestingHarness.create(url);
    return harness.fixture.nativeElement;
  }

  it.each([
    ['/landing', 'app-wellcome'],
    ['/landing?returnUrl=%2Fprofile', 'app-wellcome'],
    ['/landing/about', 'app-about'],
    ['/landing/contact', 'app-contact'],
    ['/landing/privacy', 'app-privacy'],
    ['/landing/info', 'app-index'],
    ['/landing/nowhere', 'app-not-found'],
    ['/landing/about/more', 'app-not-found'],
    ['/landing/info/unknown', 'app-not-found'],
  ])('%s shows %s inside the public layout', async (url, screen) => {
    const page = await open(url);
    expect(page.querySelector(`app-page app-header`)).not.toBeNull();
    expect(page.querySelector(`app-page ${screen}`)).not.toBeNull();
    expect(page.querySelector('app-page app-footer')).not.toBeNull();
    // Counting catches a not-found page drawn twice, for instance by an inner area and the layout
    // together.
    expect(page.querySelectorAll('app-not-found')).toHaveLength(screen === 'app-not-found' ? 1 : 0);
  });

  it('starts the sign-in at /landing/redirect-login and draws nothing', async () => {
    const page = await open('/landing/redirect-login');
    expect(loginOAuth).toHaveBeenCalledOnce();
    // If the element were absent, the optional access would give undefined and the comparison
    // would fail.
    expect(page.querySelector('app-redirect-login')?.innerHTML).toBe('');
  });
});
