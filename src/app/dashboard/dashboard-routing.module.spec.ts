/*
 * Runs the cabinet's real routes through the router and checks which page and which parts of the
 * frame appear for an address. Each test opens one address with a helper that sets up the module,
 * navigates and hands back the rendered element. HTTP is replaced by the testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { DashboardModule } from './dashboard.module';
import { DashboardLayoutComponent } from './layout/dashboard-layout.component';

describe('cabinet routes', () => {
  async function open(url: string): Promise<HTMLElement> {
    // The sidebar-less route has to stand before the cabinet's, whose "**" entry would otherwise
    // take its address. The token stream gives only null, so the header looks no user up.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'with-no-sidebar',
            component: DashboardLayoutComponent,
            data: { noSidebar: true },
          },
          { path: '', loadChildren: () => DashboardModule },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AuthService, useValue: { token$: of(null) } },
      ],
    });
    // Resolves once the navigation has ended, guards and redirects included, so callers can query
    // the page straight away.
    const harness = await RouterTestingHarness.create(url);
    return harness.fixture.nativeElement;
  }

  function url(): string {
    return TestBed.inject(Router).url;
  }

  it('opens the welcome page inside the layout at the cabinet root', async () => {
    const page = await open('/');
    // The guard on the empty path answers with a UrlTree, which the router follows to this
    // address.
    expect(url()).toBe('/dashboard');
    expect(page.querySelector('app-layout app-header')).not.toBeNull();
    expect(page.querySelector('app-layout app-sidebar')).not.toBeNull();
    expect(page.querySelector('app-layout main app-dashboard')).not.toBeNull();
    expect(page.querySelector('app-layout app-footer')).not.toBeNull();
  });

  it('shows the notifications page inside the layout, with the sidebar', async () => {
    const page = await open('/notifications');
    expect(page.querySelector('app-layout app-sidebar')).not.toBeNull();
    expect(page.querySelectorAll('app-notifications tbody tr')).toHaveLength(2);
  });

  // "/notifications/1" matches the notifications route only in part; the segment left over has no
  // child route, so matching goes on to "**", which lies outside the layout.
  it.each(['/dashboard/x', '/xyz', '/notifications/1'])(
    'shows the not-found page alone at %s',
    async (address) => {
      const page = await open(address);
      expect(page.querySelector('app-not-found')).not.toBeNull();
      expect(page.querySelector('app-layout')).toBeNull();
    },
  );

  it('a layout route with noSidebar shows the page at full width', async () => {
    const page = await open('/with-no-sidebar');
    expect(page.querySelector('app-sidebar')).toBeNull();
    expect(page.querySelector('.layout__content')?.classList).toContain('col-12');
  });
});
