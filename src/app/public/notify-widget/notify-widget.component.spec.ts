/*
 * Drives the notice slider through its rendered buttons: how it starts on different servers,
 * stepping to both ends, closing and reopening, and the notice that differs on the test stand. The
 * component reads the server name while it is being created, so the helper sets the name on the
 * shared environment object first and builds the component afterwards. Russian texts are loaded
 * before the first rendering, because the buttons are found by their translated labels.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import ru from '../../../assets/i18n/ru.json';
import { environment } from '../../core/environments/environment';
import { NotifyWidgetComponent } from './notify-widget.component';

describe('NotifyWidgetComponent', () => {
  const settings = environment as { server: string };
  // Kept so that the name can be put back after each test; the environment object is shared, and a
  // changed name would carry over into the next one.
  const built = settings.server;

  afterEach(() => (settings.server = built));

  function create(server: string) {
    settings.server = server;
    TestBed.configureTestingModule({
      imports: [NotifyWidgetComponent],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ru', ru);
    translate.use('ru');
    const fixture = TestBed.createComponent(NotifyWidgetComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const button = (label: string) =>
      element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
    // These are functions, not stored elements, because a step or a close replaces parts of the
    // page and an old reference would go stale.
    return {
      titles: () =>
        [...element.querySelectorAll('.notice__title')].map((n) => n.textContent!.trim()),
      tab: () => element.querySelector<HTMLButtonElement>('.notify__tab'),
      prev: () => button('Предыдущий'),
      next: () => button('Следующий'),
      // The leaving notice goes once its (no-op) animation has run.
      press: async (target: HTMLButtonElement) => {
        // The click changes the state, the detection draws it, and the wait lets the old notice
        // leave; without the wait, two titles could be found at once.
        target.click();
        fixture.detectChanges();
        await fixture.whenStable();
      },
      close: () => button('Закрыть оповещения'),
    };
  }

  it.each([
    ['local', false],
    ['digital', true],
    ['stand', true],
  ])('on "%s" starts open: %s', async (server, open) => {
    const slider = create(server);
    // The tab is there only while the slider is closed, so its absence stands for "open".
    expect(slider.tab() === null).toBe(open);
    if (!open) {
      expect(slider.tab()!.textContent).toContain('Посмотреть оповещение');
      await slider.press(slider.tab()!);
    }
    expect(slider.titles()).toEqual(['Внимание!']);
  });

  it('steps through the four notices, disabling the buttons at the ends', async () => {
    const slider = create('digital');
    expect(slider.prev().disabled).toBe(true);
    // Three steps lead from index 0 to 3, the last of the four notices.
    await slider.press(slider.next());
    await slider.press(slider.next());
    await slider.press(slider.next());
    expect(slider.next().disabled).toBe(true);
    expect(slider.prev().disabled).toBe(false);
    // The expected title is trimmed because titles() trims what it reads.
    expect(slider.titles()).toEqual([ru.landing.notify.fourth.title.trim()]);
    await slider.press(slider.prev());
    expect(slider.titles()).toEqual([ru.landing.notify.third.title]);
  });

  it('keeps the shown notice over closing and opening', async () => {
    const slider = create('digital');
    await slider.press(slider.next());
    await slider.press(slider.next());
    // Closing removes the notice from the page but leaves the index at 2, so reopening shows the
    // third again.
    await slider.press(slider.close());
    expect(slider.titles()).toEqual([]);
    await slider.press(slider.tab()!);
    expect(slider.titles()).toEqual([ru.landing.notify.third.title]);
  });

  it('titles the third notice as a test portal on the test stand', async () => {
    const slider = create('stand');
    await slider.press(slider.next());
    await slider.press(slider.next());
    expect(slider.titles()).toEqual([
      'Уважаемые респонденты! Вы находитесь на ТЕСТОВЫМ ПОРТАЛЕ Вескора!',
    ]);
  });
});
