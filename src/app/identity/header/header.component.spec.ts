/*
 * Checks when the site header loads the user and how it applies and stores the language. Tokens
 * are pushed by hand through a subject, and each user request becomes a subject kept in loads, so
 * a test decides when and how it is answered. The user store and the language service are the real
 * ones, which lets the tests read the held user, the failure text and localStorage afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, throwError, type Observable } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfoResponse } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { PageLayoutModule } from '../page-layout/page-layout.module';
import { HeaderComponent } from './header.component';

const user = {
  id: 1,
  username: 'u',
  email: 'u@x.kz',
  phone: '',
  naturalPersonDto: { id: 1, iin: '1', lastnameRu: 'Ахметов', firstname: 'Ерлан', birthdate: '' },
  subjectTypes: [],
};

describe('HeaderComponent', () => {
  let tokens: BehaviorSubject<string | null>;
  let loads: Subject<UserInfoResponse>[];
  // Held in a variable and called through an arrow in the provider, so a test can swap the next
  // answer after the header has been created.
  let nextLoad: () => Observable<UserInfoResponse>;

  function mount(isPublic: boolean) {
    const fixture = TestBed.createComponent(HeaderComponent);
    // Set before the first change detection, because ngOnInit subscribes to the tokens there and a
    // token is checked against this input.
    fixture.componentRef.setInput('isPublic', isPublic);
    fixture.detectChanges();
    return fixture;
  }

  const userBlock = (root: HTMLElement) =>
    root.querySelector('.site-header__sign-in')!.textContent!.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    // The header reads the stored language on start, so a value left by an earlier test would
    // change the result.
    localStorage.clear();
    // Starts with null, which the header filters out: nothing loads until a test pushes a token.
    tokens = new BehaviorSubject<string | null>(null);
    loads = [];
    nextLoad = () => {
      const load = new Subject<UserInfoResponse>();
      loads.push(load);
      return load;
    };
    TestBed.configureTestingModule({
      imports: [PageLayoutModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk' }),
        {
          provide: AuthService,
          useValue: { token$: tokens, loginOAuth: vi.fn(), logoutOAuth: vi.fn() },
        },
        { provide: UserService, useValue: { getUserInfo: () => nextLoad() } },
      ],
    });
    TestBed.inject(TranslateService).use('kk');
  });

  it('never loads the user on a public page, and offers the way to the cabinet', () => {
    const fixture = mount(true);
    // Two tokens mark the visitor as signed in, yet neither may start a request on a public page.
    tokens.next('a');
    tokens.next('b');
    fixture.detectChanges();
    expect(loads).toHaveLength(0);
    expect(userBlock(fixture.nativeElement)).toBe('landing.go2dashboard');
  });

  it('counts only the latest load, and loads no more once a user is held', () => {
    const fixture = mount(false);
    tokens.next('a');
    tokens.next('b');
    expect(loads).toHaveLength(2);
    // Token "b" arrived before the first answer, so the header has unsubscribed from the first
    // request and a late answer to it could not count.
    expect(loads[0].observed).toBe(false);
    loads[1].next({ status: 'ok', data: user });
    fixture.detectChanges();
    expect(userBlock(fixture.nativeElement)).toContain('Ахметов Ерлан');
    expect(TestBed.inject(UserStore).me()).toEqual(user);
    // With a user held, a renewed token must not cause a third request.
    tokens.next('c');
    expect(loads).toHaveLength(2);
  });

  it('loads again on a later token after a "fail" answer or a failed request', () => {
    const fixture = mount(false);
    tokens.next('a');
    // The answer carries user data on purpose: with this message it must be ignored, and the
    // loading text stays.
    loads[0].next({ status: 'fail', message: 'blocked', data: user });
    fixture.detectChanges();
    expect(TestBed.inject(UserStore).fail).toBe('blocked');
    expect(userBlock(fixture.nativeElement)).toContain('Загрузка...');
    // This request fails at once and is never added to loads, so the final count of two stands for
    // tokens "a" and "c". It also shows that an error does not end the token subscription.
    nextLoad = () => throwError(() => new Error('offline'));
    tokens.next('b');
    nextLoad = () => {
      const load = new Subject<UserInfoResponse>();
      loads.push(load);
      return load;
    };
    tokens.next('c');
    expect(loads).toHaveLength(2);
  });

  it('keeps a user without a confirmed IIN or BIN', () => {
    const fixture = mount(false);
    tokens.next('a');
    // This message is the exception among "fail" answers: the user is kept, so token "b" starts no
    // further request.
    loads[0].next({ status: 'fail', message: 'undefinedUserBin', data: user });
    fixture.detectChanges();
    expect(userBlock(fixture.nativeElement)).toContain('Ахметов Ерлан');
    tokens.next('b');
    expect(loads).toHaveLength(1);
  });

  // With nothing stored the current language, kk, is used. An unsupported "en" becomes ru and
  // "ru-RU" is shortened to ru; Kazakh is written back as "kk-Cyrl", so the stored form differs
  // from the one applied.
  it.each([
    [null, 'kk', 'kk-Cyrl'],
    ['kk', 'kk', 'kk-Cyrl'],
    ['en', 'ru', 'ru'],
    ['ru-RU', 'ru', 'ru'],
  ])('applies a stored %s as %s and stores %s', (stored, lang, written) => {
    if (stored) {
      localStorage.setItem('lang', stored);
    }
    const fixture = mount(true);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(lang);
    expect(localStorage.getItem('lang')).toBe(written);
    // The language is set during the first pass; this second one renders the logo before its
    // address is read.
    fixture.detectChanges();
    const logo = fixture.nativeElement.querySelector('img[alt="Vesk logo"]') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe(`assets/logo-${lang}.svg`);
  });

  it('switches the language from its select and stores the choice', () => {
    const fixture = mount(true);
    const select = fixture.nativeElement.querySelector('select') as HTMLSelectElement;
    select.value = 'ru';
    // Setting the value from code fires no event, so the change event is sent by hand for the form
    // binding to notice it.
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ru');
    expect(localStorage.getItem('lang')).toBe('ru');
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['Қаз', 'Рус']);
  });
});
