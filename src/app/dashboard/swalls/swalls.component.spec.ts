/*
 * Checks which dialogs open for a failure notice or a user record, what they say and where their
 * button leads. The broadcast service, the store and the modal service are real, while sign-out
 * and navigation are mocks. Most cases send a notice before mounting the component, so they rely
 * on the broadcast handing its latest notice to a late subscriber. Dialogs are read from the
 * document, since they are attached outside the component's own element.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NgbModal, NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { BroadcastService } from '../../core/http/broadcast.service';
import { UserInfo } from '../../core/user/user-info';
import { UserStore } from '../../core/user/user.store';
import { FailureDialogComponent } from './failure-dialog.component';
import { SwallsComponent } from './swalls.component';

describe('SwallsComponent', () => {
  // Returns a promise as the real router does; shared by the tests, so it is cleared before each
  // one.
  const navigate = vi.fn(() => Promise.resolve(true));
  const kickOutUser = vi.fn();
  let broadcast: BroadcastService;

  beforeEach(() => {
    navigate.mockClear();
    kickOutUser.mockClear();
    // The language is Kazakh, so the Russian titles expected below also show that the fixed texts
    // do not follow the language.
    TestBed.configureTestingModule({
      declarations: [SwallsComponent, FailureDialogComponent],
      imports: [NgbModalModule],
      providers: [
        provideTranslateService({ lang: 'kk' }),
        { provide: AuthService, useValue: { kickOutUser } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    broadcast = TestBed.inject(BroadcastService);
  });

  // Open dialogs live in the document and outlast the fixture; left there, they would be counted
  // by the next test.
  afterEach(() => TestBed.inject(NgbModal).dismissAll());

  async function mount() {
    const fixture = TestBed.createComponent(SwallsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  function dialogs(): { title: string; text: string }[] {
    return [...document.querySelectorAll('app-failure-dialog')].map((dialog) => ({
      title: dialog.querySelector('h2')?.textContent?.trim() ?? '',
      text: dialog.querySelector('p')?.textContent?.trim() ?? '',
    }));
  }

  // The button's action runs from the modal's result promise, after the click has returned, so a
  // timer turn passes before the caller looks at the mocks.
  async function pressNext(): Promise<void> {
    document.querySelector<HTMLButtonElement>('app-failure-dialog button')?.click();
    await new Promise((resolve) => setTimeout(resolve));
  }

  // A notice without a body is ignored, and a body alone is not enough at status 500. In the last
  // case the status is 401 too, yet the password code is tested first and decides the dialog.
  it.each([
    ['a 401 without a body', { message: 'x', error: null, status: 401 }, []],
    ['a 500 with a body', { message: 'x', error: { message: 'm' }, status: 500 }, []],
    [
      'a 401 with a body',
      { message: 'x', error: { message: 'm' }, status: 401 },
      ['У вас нет права доступа'],
    ],
    [
      'a 401 with an expired password',
      { message: 'x', error: { code: 'user.cred.expired' }, status: 401 },
      ['Истек срок действия пароля'],
    ],
  ])('for %s shows %j', async (_case, notice, titles) => {
    broadcast.fail.next(notice);
    await mount();
    expect(dialogs().map((dialog) => dialog.title)).toEqual(titles);
  });

  // The text is chosen in order: the body's text for the current locale, then its plain message,
  // then the fixed text. Status 400 shows that the code alone selects this dialog.
  it.each([
    [
      'the Kazakh text of the body',
      { code: 'password.expired', message_lang: { kk_CY: 'Мерзімі өтті' } },
      'Мерзімі өтті',
    ],
    ['the body’s message', { code: 'password.expired', message: 'Срок истёк' }, 'Срок истёк'],
    [
      'the fixed text, never the client’s description',
      { code: 'password.expired' },
      'Истек срок действия пароля. Требуется обновить пароль. Нажмите кнопку "Далее"',
    ],
  ])('gives the expired-password dialog %s', async (_case, body, text) => {
    broadcast.fail.next({ message: 'Http failure response', error: body, status: 400 });
    await mount();
    expect(dialogs()[0].text).toBe(text);
    await pressNext();
    expect(navigate).toHaveBeenCalledWith(['/profile/password/change']);
  });

  it('signs out from the access dialog, which Escape does not close', async () => {
    broadcast.fail.next({ message: 'x', error: { message: 'm' }, status: 401 });
    await mount();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
    await pressNext();
    expect(kickOutUser).toHaveBeenCalledTimes(1);
  });

  // The component keeps no record of notices it has shown, so a second instance receives the same
  // one and opens its dialog again. The first dialog is dismissed and given time to leave the
  // page, so that the final count covers the second instance only.
  it('shows a replayed failure once per instance', async () => {
    broadcast.fail.next({ message: 'x', error: { message: 'm' }, status: 401 });
    const first = await mount();
    first.destroy();
    TestBed.inject(NgbModal).dismissAll();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialogs()).toHaveLength(0);
    await mount();
    expect(dialogs()).toHaveLength(1);
  });

  // The record's data can be an empty object because the component looks only at the store's
  // failure code.
  it('asks for the IIN/BIN confirmation as soon as the record arrives', async () => {
    await mount();
    TestBed.inject(UserStore).fill({
      status: 'fail',
      message: 'undefinedUserBin',
      data: {} as UserInfo,
    });
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs()[0].title).toBe('Отсутствует БИН/ИИН в профиле');
    await pressNext();
    expect(navigate).toHaveBeenCalledWith(['/verify/iin']);
  });

  // Both answers arrive before the button is pressed, so the second finds the warning still marked
  // as open.
  it('keeps one IIN/BIN warning when the lookup answers twice', async () => {
    await mount();
    const answer = { status: 'fail', message: 'undefinedUserBin', data: {} as UserInfo };
    TestBed.inject(UserStore).fill(answer);
    TestBed.inject(UserStore).fill(answer);
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs()).toHaveLength(1);
  });
});
