/*
 * Opens the welcome page through the real public routes and checks what depends on the server
 * name, the tile links, the late notice slider and the help-desk element. The server name is
 * written to the shared environment object before navigation, since the component picks its title
 * key while it is being created. Going through the router also lets the last test leave the page
 * and come back.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import ru from '../../../assets/i18n/ru.json';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/environments/environment';
import { PublicModule } from '../public.module';

describe('WellcomeComponent', () => {
  const settings = environment as { server: string };
  const built = settings.server;

  // Puts the original name back, as the environment object outlives a single test.
  afterEach(() => (settings.server = built));

  async function open(server: string) {
    settings.server = server;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'landing', loadChildren: () => PublicModule }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AuthService, useValue: { token$: of(null) } },
      ],
    });
    // Translations are in place before the navigation, so the page is first drawn with Russian
    // texts.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ru', ru);
    translate.use('ru');
    const harness = await RouterTestingHarness.create('/landing');
    return { harness, page: harness.fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['digital', 'Добро пожаловать на портал Вескора', false, true],
    ['stand', 'Тестовый порталсдачи отчетностиВескора', true, false],
    ['local', 'Тестовый порталсдачи отчетностиВескора', false, true],
  ])(
    'on "%s" shows the title %j (red: %s) and the information: %s',
    async (server, title, red, info) => {
      const { page } = await open(server);
      const hero = page.querySelector('h1')!;
      // textContent drops line breaks, so words on either side of a `br` run together, as in
      // "порталсдачи"; the next check counts the breaks themselves.
      expect(hero.textContent).toBe(title);
      expect(hero.querySelectorAll('br')).toHaveLength(title.startsWith('Тест') ? 2 : 1);
      // Only "stand" turns the title red and hides the information; "local" shares its title but
      // otherwise looks like "digital".
      expect(hero.classList.contains('text-danger')).toBe(red);
      expect(page.querySelector('.features__text') !== null).toBe(info);
      expect(page.querySelector('.features h2')?.textContent?.trim()).toBe(
        'Информация для респондентов',
      );
    },
  );

  it('leads each tile to its information page', async () => {
    const { page } = await open('digital');
    // Both tile shapes are gathered in page order, which the check of the last tile relies on.
    // Trimming touches only the ends, so a line break inside a title stays.
    const tiles = [...page.querySelectorAll('.tile, .wide-tile')].map((tile) => [
      tile.querySelector('h3')!.textContent!.trim(),
      tile.querySelector('a')!.getAttribute('href'),
    ]);
    expect(tiles).toHaveLength(10);
    expect(tiles).toContainEqual(['Дочерние организации ВЕСК', '/landing/inform/sister-org']);
    expect(tiles).toContainEqual([
      'Организации, осуществляющие микрофинансовую деятельность,\nи коллекторские агентства',
      '/landing/inform/microrg',
    ]);
    expect(tiles.at(-1)).toEqual([
      'Гранты ВЕСК на проведение исследований',
      '/landing/inform/grants',
    ]);
  });

  it('brings in the notice slider after the page', async () => {
    const { harness, page } = await open('digital');
    // The slider arrives through a dynamic import started in the constructor, at no fixed moment.
    // Each retry runs change detection again, so that the loaded component gets drawn before the
    // check.
    await vi.waitFor(() => {
      harness.fixture.detectChanges();
      expect(page.querySelector('app-wellcome app-notify-widget .notice__title')).not.toBeNull();
    });
  });

  it('carries its own help-desk element, gone when the page is left', async () => {
    const { harness, page } = await open('digital');
    // Queries afresh on each call, because leaving the page removes the element and returning
    // creates another.
    const widgets = () => page.querySelectorAll('app-wellcome vue-widget');
    expect(widgets()).toHaveLength(1);
    expect(page.querySelector('app-wellcome link[rel="stylesheet"]')).not.toBeNull();
    await harness.navigateByUrl('/landing/about');
    expect(widgets()).toHaveLength(0);
    // Coming back must give exactly one element: none would mean it was not attached again, two
    // that the old one had stayed.
    await harness.navigateByUrl('/landing');
    expect(widgets()).toHaveLength(1);
  });
});
