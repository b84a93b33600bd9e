/*
 * Drives the header with a hand-fed token stream and a replaceable lookup answer, while the real
 * store and language service do their work. A test first sets the token, answer or stored language
 * it needs, then calls start(), because the component reads them as soon as it initialises. Later
 * tokens and clicks act on the component already running.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfo, UserInfoResponse } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { HeaderPartsModule } from '../../shared/header-parts/header-parts.module';
import { DashboardHeaderComponent } from './dashboard-header.component';

const person = {
  id: 1,
  iin: '900101300123',
  lastnameRu: 'Иванов',
  firstname: 'Иван',
  birthdate: '',
};
const user = { id: 7, naturalPersonDto: person } as unknown as UserInfo;

describe('DashboardHeaderComponent', () => {
  let fixture: ComponentFixture<DashboardHeaderComponent>;
  let token$: BehaviorSubject<string | null>;
  let answer: UserInfoResponse;
  // The mock calls this variable anew on each lookup, so a test can swap the outcome halfway, from
  // an error to an answer for example.
  let lookUp: () => Observable<UserInfoResponse>;
  const getUserInfo = vi.fn(() => lookUp());
  const logoutOAuth = vi.fn();

  function start(stored: string | null = null): void {
    if (stored === null) {
      localStorage.removeItem('lang');
    } else {
      localStorage.setItem('lang', stored);
    }
    TestBed.configureTestingModule({
      declarations: [DashboardHeaderComponent],
      imports: [FormsModule, TranslatePipe, HeaderPartsModule],
      // The blocking dialogs have tests of their own.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk', fallbackLang: 'kk' }),
        { provide: AuthService, useValue: { token$, logoutOAuth } },
        { provide: UserService, useValue: { getUserInfo } },
      ],
    });
    // Both languages are loaded before the component exists, so its first rendering already finds
    // its texts.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('kk', { common: { loading: 'Жүктеу' } });
    translate.setTranslation('ru', { common: { loading: 'Загрузка...' } });
    fixture = TestBed.createComponent(DashboardHeaderComponent);
    // The first change detection runs ngOnInit, which subscribes to the tokens and applies the
    // stored language.
    fixture.detectChanges();
  }

  function text(selector: string): string {
    return (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent?.trim() ?? '';
  }

  function logo(): string | null {
    return fixture.nativeElement.querySelectorAll('.header__brand img')[1].getAttribute('src');
  }

  beforeEach(() => {
    token$ = new BehaviorSubject<string | null>('stored');
    answer = { status: 'ok', data: user };
    lookUp = () => of(answer);
    // The mock is shared by all tests here; without clearing it, the call counts would add up from
    // one test to the next.
    getUserInfo.mockClear();
  });

  afterEach(() => localStorage.clear());

  it('loads the user on every token and writes the store each time', () => {
    start();
    const stored = vi.spyOn(TestBed.inject(UserStore), 'setMe');
    token$.next('stored');
    token$.next(null);
    fixture.detectChanges();
    // One lookup from start() and one from the repeated token; null is filtered out. The spy was
    // set after start(), so it sees only the second write.
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    expect(stored).toHaveBeenCalledTimes(1);
    // A user without a middle name keeps the blank before it.
    expect(fixture.nativeElement.querySelector('.header__user-link').textContent).toContain(
      'Иванов Иван ',
    );
    expect(fixture.nativeElement.querySelector('.header__user').classList).toContain('signed');
  });

  it.each([
    ['undefinedUserBin', 'Иванов Иван'],
    ['blocked', 'Жүктеу'],
  ])('a "fail" answer with %s is stored and shows %s', (message, shown) => {
    answer = { status: 'fail', message, data: user };
    start();
    const store = TestBed.inject(UserStore);
    expect(store.fail).toBe(message);
    // With "blocked" the store holds an empty record and the header receives null, so the
    // placeholder text stays.
    expect(store.me()).toEqual(message === 'undefinedUserBin' ? user : {});
    expect(text('.header__user-link')).toBe(shown);
  });

  it('after a failed request it still loads the user on the next token', () => {
    // The error has to end only the one lookup. If it reached the token stream, the subscription
    // would be over and "renewed" would load nobody.
    lookUp = () => throwError(() => new Error('offline'));
    start();
    expect(text('.header__user-link')).toBe('Жүктеу');
    lookUp = () => of(answer);
    token$.next('renewed');
    fixture.detectChanges();
    expect(text('.header__user-link')).toContain('Иванов Иван');
  });

  it('sends nothing while no token is held', () => {
    token$.next(null);
    start();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(text('.header__user-link')).toBe('Жүктеу');
  });

  it.each([
    [null, 'kk', 'logo-kk'],
    ['kk-Cyrl', 'kk', 'logo-kk'],
    ['ru', 'ru', 'logo-ru'],
    ['en', 'ru', 'logo-ru'],
  ])('with %j stored the select shows %s and the logo is %s', async (stored, shown, stem) => {
    start(stored);
    // The form directive writes the select's value asynchronously, so the test waits before
    // reading it.
    await fixture.whenStable();
    fixture.detectChanges();
    const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
    expect(select.value).toBe(shown);
    expect(logo()).toBe(`assets/${stem}.svg`);
    // Starting up only reads the stored language: even "en", shown as "ru", stays in storage as it
    // was.
    expect(localStorage.getItem('lang')).toBe(stored);
  });

  it('choosing Kazakh stores "kk-Cyrl" and switches logo and texts at once', async () => {
    // With no token the link keeps its placeholder, whose change from Russian to Kazakh shows that
    // the texts have switched.
    token$.next(null);
    start('ru');
    await fixture.whenStable();
    fixture.detectChanges();
    const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
    select.value = 'kk';
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(localStorage.getItem('lang')).toBe('kk-Cyrl');
    expect(logo()).toBe('assets/logo-kk.svg');
    expect(text('.header__user-link')).toBe('Жүктеу');
  });

  it('signs out through the identity provider', () => {
    start();
    fixture.nativeElement.querySelector('.header__exit').click();
    expect(logoutOAuth).toHaveBeenCalled();
  });
});
