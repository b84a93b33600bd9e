/*
 * Drives the password screen through its rendered form, with the user service's two calls and the
 * token refresh mocked, while the user store and message boxes are the real ones. A case sets the
 * mocked answers, calls mount() to store a user and render the screen, then types, submits and
 * checks the calls made or the text shown. Message boxes open in the document, outside the
 * component's element, so the cases look for them there.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { NgbModal, NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfo } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxComponent } from '../../shared/message-box/message-box.component';
import { ChangePasswordComponent } from './change-password.component';

/**
 * Eleven characters that pass every rule of the new-password field; the notice table below proves
 * it with an empty list.
 */
const STRONG = 'Str0ng!pass';

describe('ChangePasswordComponent', () => {
  const checkCredentials = vi.fn();
  const changePassword = vi.fn();
  const refreshToken = vi.fn();

  // The mocks are shared by all cases, so both their call counts and their prepared answers must
  // be dropped before each one.
  beforeEach(() => {
    checkCredentials.mockReset();
    changePassword.mockReset();
    refreshToken.mockReset();
    TestBed.configureTestingModule({
      declarations: [ChangePasswordComponent, MessageBoxComponent],
      imports: [ReactiveFormsModule, NgbModalModule, TranslatePipe],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        { provide: UserService, useValue: { checkCredentials, changePassword } },
        { provide: AuthService, useValue: { refreshToken } },
      ],
    });
  });

  // A box left open would stay in the document and be found by the next case's search for
  // app-message-box.
  afterEach(() => TestBed.inject(NgbModal).dismissAll());

  // Stores the user before creating the component, so the first detectChanges(), which runs
  // ngOnInit, already finds it. Passing {} gives a loaded user without a login; null leaves the
  // store untouched.
  async function mount(user: Partial<UserInfo> | null = { id: 1, username: 'ivanov' }) {
    if (user) {
      TestBed.inject(UserStore).setMe(user);
    }
    const fixture = TestBed.createComponent(ChangePasswordComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The input event carries the value into the form control, and the blur event marks the
    // control as touched.
    const type = async (id: string, value: string) => {
      const input = element.querySelector<HTMLInputElement>(`#${id}`)!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    // Submits the form itself instead of clicking a button, so save() has to refuse on its own.
    // The zero timeout lets the awaited policy check and the change after it run on before the
    // view is refreshed.
    const save = async () => {
      element.querySelector<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Gives the notice texts in page order, and an empty list also when the field has no error
    // container.
    const notices = (id: string) =>
      [...element.querySelectorAll(`#${id}-errors div`)].map((n) => n.textContent!.trim());
    // Both new-password fields get the same text, so the mismatch rule never stops a filled form.
    const fill = async (password = STRONG) => {
      await type('old-password', 'Old0ld!pass');
      await type('new-password', password);
      await type('re-password', password);
    };
    return { fixture, element, type, save, notices, fill };
  }

  // The first row has exactly 8 characters, so it passes the length rule and fails only as too
  // trivial. The third has no blank and still gets the isSpace notice, so that rule refuses more
  // than blanks.
  it.each([
    ['Abcdefg1', ['ui.form.error.tooTrivial']],
    ['Abc def1!', ['ui.form.error.isSpace']],
    ['a/1', ['ui.form.error.minLength', 'ui.form.error.tooTrivial', 'ui.form.error.isSpace']],
    [STRONG, []],
  ])('shows the notices of the new password %s', async (password, shown) => {
    const { type, notices } = await mount();
    await type('new-password', password);
    expect(notices('new-password')).toEqual(shown);
  });

  // The empty required fields make the form invalid, so save() returns before the policy check.
  it('does nothing on the untouched form and shows no notice', async () => {
    const { save, element } = await mount();
    await save();
    expect(checkCredentials).not.toHaveBeenCalled();
    expect(element.querySelectorAll('.invalid-feedback div')).toHaveLength(0);
  });

  it('shows the mismatch only once both passwords are typed', async () => {
    const { type, notices } = await mount();
    await type('new-password', STRONG);
    expect(notices('re-password')).toEqual([]);
    await type('re-password', `${STRONG}x`);
    expect(notices('re-password')).toEqual(['ui.form.error.noMatch']);
  });

  // The refusal is kept as an error on the control, which makes the form invalid: the second save
  // stops at the guard and the check count stays at 1. Typing runs the validators again, and their
  // result replaces the refusal.
  it('puts a policy refusal under the new password until it is edited', async () => {
    checkCredentials.mockResolvedValue({
      status: 'fail',
      code: 'password.history',
      message_lang: { ru_RU: 'Пароль уже использовался', kk_CY: 'Құпиясөз қолданылған' },
    });
    const { fill, save, notices, type } = await mount();
    await fill();
    await save();
    expect(checkCredentials).toHaveBeenCalledWith({ username: 'ivanov', password: STRONG });
    expect(notices('new-password')).toEqual(['Пароль уже использовался']);
    await save();
    expect(checkCredentials).toHaveBeenCalledTimes(1);
    expect(changePassword).not.toHaveBeenCalled();
    await type('new-password', `${STRONG}2`);
    expect(notices('new-password')).toEqual([]);
  });

  // Neither answer has a code that starts with "password", so no error is put on the field, and
  // without a success status the change is not sent.
  it.each([
    ['no answer', undefined],
    ['a code of another kind', { status: 'fail', code: 'internal' }],
  ])('ends silently on %s', async (_case, answer) => {
    checkCredentials.mockResolvedValue(answer);
    const { fill, save, notices } = await mount();
    await fill();
    await save();
    expect(notices('new-password')).toEqual([]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('changes the password, and the confirmed success box refreshes the tokens', async () => {
    checkCredentials.mockResolvedValue({ status: 'success' });
    changePassword.mockReturnValue(of(''));
    // No routes are provided here, so the navigation is replaced by one that simply succeeds.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { fill, save } = await mount();
    await fill();
    await save();
    expect(changePassword).toHaveBeenCalledWith({ password: 'Old0ld!pass', newPassword: STRONG });
    const box = document.querySelector('app-message-box')!;
    expect(box.textContent).toContain('exchange.modal.textPassword');
    // Clicking the button closes the box, but the code waiting for its result goes on in a later
    // microtask; the timeout below lets it run before the checks.
    box.querySelector('button')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigate).toHaveBeenCalledWith('/profile/password');
    expect(refreshToken).toHaveBeenCalled();
  });

  // The subject has not answered yet, so the first save is still inside change() with the busy
  // flag set, and the second returns at once. Answering at the end lets the first one finish.
  it('ignores a second Save while the change is on its way', async () => {
    checkCredentials.mockResolvedValue({ status: 'success' });
    const answer = new Subject<string>();
    changePassword.mockReturnValue(answer);
    const { fill, save } = await mount();
    await fill();
    await save();
    await save();
    expect(checkCredentials).toHaveBeenCalledTimes(1);
    answer.next('');
    answer.complete();
  });

  it('shows the server text of a refused change, but never over a blocking dialog', async () => {
    checkCredentials.mockResolvedValue({ status: 'success' });
    const refusal = new HttpErrorResponse({
      status: 400,
      error: { message_lang: { ru_RU: 'Неверный текущий пароль' } },
    });
    changePassword.mockReturnValue(throwError(() => refusal));
    const { fill, save } = await mount();
    await fill();
    await save();
    expect(document.querySelector('app-message-box')?.textContent).toContain(
      'Неверный текущий пароль',
    );
    // The first box must be gone before the second half, or the count of one at the end would
    // prove nothing.
    TestBed.inject(NgbModal).dismissAll();
    await new Promise((resolve) => setTimeout(resolve));

    // A refused change leaves the form valid, so this save sends the request again. The refusal
    // now arrives while a dialog is open, and the count shows that no second box joined it.
    TestBed.inject(NgbModal).open(MessageBoxComponent);
    await save();
    expect(document.querySelectorAll('app-message-box')).toHaveLength(1);
  });

  // The empty object counts as a loaded user, unlike null, so the missing login is reported and
  // not taken for loading.
  it('blocks Save with a notice when the user has no login', async () => {
    const { element, fill, save } = await mount({});
    await fill();
    await save();
    expect(element.querySelector('[role="alert"]')?.textContent).toContain(
      'profile.change_password.no_user',
    );
    expect(checkCredentials).not.toHaveBeenCalled();
  });
});
