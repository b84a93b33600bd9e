/*
 * Checks the console header against a fixed auth token and a queue of prepared user answers: the
 * name it shows, and how it opens in, switches and stores a language. Each test fills `answers`
 * before it calls `create`, since the component asks for its user during the first change
 * detection there. The language service is not replaced, so the tests read and write the browser's
 * real localStorage, which is emptied before and after each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfo, UserInfoResponse } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { ConsoleHeaderComponent } from './console-header.component';

/**
 * A partial user with no middle name; the double cast is what lets it pass as a full UserInfo.
 */
const user = {
  id: 7,
  naturalPersonDto: { id: 1, iin: '', lastnameRu: 'Иванов', firstname: 'Иван', birthdate: '' },
} as unknown as UserInfo;

describe('ConsoleHeaderComponent', () => {
  let fixture: ComponentFixture<ConsoleHeaderComponent>;
  let answers: UserInfoResponse[];

  async function create(stored: string | null): Promise<void> {
    localStorage.clear();
    // Has to come before the component is built, because ngOnInit reads the stored language just
    // once; null leaves the key absent.
    if (stored) {
      localStorage.setItem('lang', stored);
    }
    TestBed.configureTestingModule({
      declarations: [ConsoleHeaderComponent],
      imports: [FormsModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk' }),
        {
          provide: AuthService,
          useValue: { token$: new BehaviorSubject('kept'), logoutOAuth: vi.fn() },
        },
        { provide: UserService, useValue: { getUserInfo: () => of(answers.shift()) } },
      ],
    });
    fixture = TestBed.createComponent(ConsoleHeaderComponent);
    fixture.detectChanges();
    // Angular's template-driven controls receive their value in a later microtask, so the select
    // is read after this wait and a second pass.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const element = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);

  afterEach(() => localStorage.clear());

  it('shows the name of a user without a middle name', async () => {
    answers = [{ status: 'ok', data: user }];
    await create(null);
    expect(element('.console-header__user').textContent).toContain('Иванов Иван ');
  });

  it('shows no name after a "fail" answer other than "undefinedUserBin"', async () => {
    // The failed answer still carries a user, so an empty name shows that the status decides, not
    // missing data.
    answers = [{ status: 'fail', message: 'blocked', data: user }];
    await create(null);
    expect(element('.console-header__user').textContent?.trim()).toBe('');
  });

  it('with nothing stored shows "Қаз" and stores nothing until a language is picked', async () => {
    answers = [{ status: 'ok', data: user }];
    await create(null);
    const select = element('select') as HTMLSelectElement;
    expect(select.value).toBe('kk');
    expect(localStorage.getItem('lang')).toBeNull();
    select.value = 'ru';
    // Setting `value` from script fires no event, so the change is announced by hand.
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(localStorage.getItem('lang')).toBe('ru');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ru');
    expect(element('img[alt="Logotype"]').getAttribute('src')).toBe('assets/logo-ru.svg');
  });

  it('opens in the stored language with its logo', async () => {
    answers = [{ status: 'ok', data: user }];
    await create('ru');
    expect((element('select') as HTMLSelectElement).value).toBe('ru');
    expect(element('img[alt="Logotype"]').getAttribute('src')).toBe('assets/logo-ru.svg');
  });
});
