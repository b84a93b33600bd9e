/*
 * Checks the foreign contract text in each language: its links, its sign-in buttons and its
 * reaction to a language switch. The authentication service is replaced by a stub, so clicks are
 * only counted and no sign-in starts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/environments/environment';
import { InformModule } from '../inform.module';
import { RegisterForeignContractComponent } from './register-foreign-contract.component';

/**
 * The language is chosen before the component is created, so the first rendering already uses it.
 * No translation loader is given, so the texts the tests look for do not come from translation
 * files.
 */
function render(lang: string) {
  const loginOAuth = vi.fn();
  TestBed.configureTestingModule({
    imports: [InformModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: AuthService, useValue: { loginOAuth } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.use(lang);
  const fixture = TestBed.createComponent(RegisterForeignContractComponent);
  fixture.detectChanges();
  return { fixture, translate, loginOAuth, element: fixture.nativeElement as HTMLElement };
}

describe('RegisterForeignContractComponent', () => {
  it.each([
    ['ru', 'Заявление на присвоение учётного номера счету в иностранном банке.', 'отчётов'],
    ['kk', 'Шетелдік банктегі шотқа есептік нөмір беруге өтініш.', 'есептерді'],
  ])(
    'in %s links the older portal, the report templates and two sign-ins',
    (lang, account, reports) => {
      const { element, loginOAuth } = render(lang);
      // Line breaks and indentation in the markup are collapsed to single blanks, so a link's text
      // can be compared as one sentence.
      const links = [...element.querySelectorAll('a')].map((a) => [
        a.textContent!.trim().replace(/\s+/g, ' '),
        a.getAttribute('href'),
      ]);
      expect(links).toContainEqual([account, `${environment.oldPortalUrl}/web/hdrvo/portlet`]);
      expect(links).toContainEqual([reports, '/landing/inform/foreign?tab=1.2']);
      // Exactly one link may end in this path, whatever its text; the optional call copes with
      // anchors that have no `href`.
      expect(links.filter(([, href]) => href?.endsWith('/web/82104/4'))).toHaveLength(1);
      const signIns = element.querySelectorAll<HTMLButtonElement>('button');
      expect(signIns).toHaveLength(2);
      signIns.forEach((button) => button.click());
      expect(loginOAuth).toHaveBeenCalledTimes(2);
    },
  );

  // One instance is kept through all three languages, which shows that the text follows the switch
  // without being created anew. English must leave no text at all, not even untranslated keys.
  it('follows the language while it lives and shows nothing in English', () => {
    const { fixture, translate, element } = render('kk');
    expect(element.querySelector('[lang]')!.getAttribute('lang')).toBe('kk');
    translate.use('ru');
    fixture.detectChanges();
    expect(element.querySelector('[lang]')!.getAttribute('lang')).toBe('ru');
    translate.use('en');
    fixture.detectChanges();
    expect(element.textContent!.trim()).toBe('');
  });
});
