/*
 * Renders the footer with the project's own Kazakh and Russian translation files, so the expected
 * texts depend on those files as well as on the template. The phone and e-mail are read from the
 * same environment object that the component uses. `render` starts in Kazakh, and the first test
 * then switches the living fixture to Russian.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import kk from '../../../assets/i18n/kk.json';
import ru from '../../../assets/i18n/ru.json';
import { environment } from '../../core/environments/environment';
import { FooterComponent } from './footer.component';
import { SiteFooterModule } from './site-footer.module';

describe('FooterComponent', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [SiteFooterModule],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    // Both languages are registered before the first render, so a later switch needs no loading
    // and shows at the next `detectChanges`.
    translate.setTranslation('kk', kk);
    translate.setTranslation('ru', ru);
    translate.use('kk');
    const fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
    return { fixture, translate, element: fixture.nativeElement as HTMLElement };
  }

  it('switches every text with the language and keeps the contacts and the year', async () => {
    const { fixture, translate, element } = render();
    // Both links are looked up once, by address, and read again after the switch, so the phone
    // check needs the same element to have its text updated in place.
    const phone = element.querySelector(`a[href="tel:${environment.helpDeskPhone}"]`)!;
    const email = element.querySelector(`a[href="mailto:${environment.helpDeskEmail}"]`)!;
    expect(phone.textContent).toBe(
      `${environment.helpDeskPhone} (ҚР кез келген ұялы операторлардан тегін)`,
    );
    expect(element.textContent).toContain('Мобильдік қосымша');
    expect(element.textContent).toContain('© Қазақстан Республикасының Вескоры, 2022');
    // The support text is markup: its line break survives the sanitiser.
    expect(element.querySelector('.site-footer__support br')).not.toBeNull();

    translate.use('ru');
    fixture.detectChanges();
    expect(phone.textContent).toBe(
      `${environment.helpDeskPhone} (бесплатно с любых мобильных операторов РК)`,
    );
    expect(email.textContent).toBe(environment.helpDeskEmail);
    expect(element.textContent).toContain('Мобильное приложение');
    expect(element.textContent).toContain('скоро');
    expect(element.textContent).toContain('© Вескор Республики Казахстан, 2022');
    // `textContent` skips the `br` element, which is why the last two words run together in the
    // expected text.
    expect(element.querySelector('.site-footer__support')!.textContent).toBe(
      'Служба технической поддержкиВескора',
    );
  });

  it('shows the store badges as links that lead nowhere', () => {
    const { element } = render();
    const badges = [...element.querySelectorAll('.site-footer__store')];
    expect(badges.map((badge) => badge.querySelector('img')!.alt)).toEqual([
      'App store',
      'Google play',
    ]);
    // An anchor without `href` takes the user nowhere when clicked and is not a tab stop.
    expect(badges.map((badge) => badge.hasAttribute('href'))).toEqual([false, false]);
    expect(badges[0].classList).toContain('disabled');
  });
});
