/*
 * Drives the e-mail change dialog through its rendered form and, for the signing results, by
 * calling its handlers directly. The backend and the result box are stubs: the first answers
 * synchronously, the second only records what it was asked to show. No dictionary is loaded, so
 * expected texts are translation keys. The tests follow one request from broken rules through the
 * document waiting for a signature to the success or error box.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { BpmService } from '../../core/bpm/bpm.service';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import { utf8ToBase64 } from '../../signing/documents/signed-document';
import { SIGNING_CLIENTS } from '../../signing/signing.module';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { PageLayoutModule } from '../page-layout/page-layout.module';
import { ResultBoxService } from '../result-box/result-box.service';
import { EmailChangeComponent } from './email-change.component';

/**
 * Bracket access reaches the protected members; the index signature types them as never, hence the
 * casts through unknown.
 */
type Dialog = EmailChangeComponent & Record<string, never>;

describe('EmailChangeComponent', () => {
  const bpm = { unsignedChngEmail: vi.fn(), unsignedChngEmailZelt: vi.fn() };
  const boxes: { icon: string; title: string; text: string }[] = [];

  function mount() {
    const fixture = TestBed.createComponent(EmailChangeComponent);
    fixture.componentInstance.openPopup();
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const dialog = fixture.componentInstance as unknown as Dialog;
    const fill = (login: string, email: string, newEmail: string) => {
      for (const [id, value] of [
        ['login', login],
        ['email', email],
        ['new-email', newEmail],
      ]) {
        // The suffix "-email" also ends the id of the new address, so looking up "email" relies on
        // the current address coming first in the document.
        const field = root.querySelector<HTMLInputElement>(`input[id$="-${id}"]`)!;
        field.value = value;
        field.dispatchEvent(new Event('input'));
      }
      root.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      fixture.detectChanges();
    };
    return { fixture, root, dialog, fill };
  }

  beforeEach(() => {
    FakeWebSocket.reset();
    // Emptied in place, because the stub's closure pushes into this same array in each test.
    boxes.length = 0;
    // The mocks are shared by the whole suite, so the successful answers are set again here;
    // otherwise a failure set by one test would carry over to the next.
    bpm.unsignedChngEmail.mockReturnValue(of('OK'));
    bpm.unsignedChngEmailZelt.mockReturnValue(of(''));
    TestBed.configureTestingModule({
      imports: [PageLayoutModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk' }),
        SIGNING_CLIENTS,
        { provide: WEB_SOCKET, useValue: FakeWebSocket },
        { provide: BpmService, useValue: bpm },
        {
          provide: ResultBoxService,
          useValue: { show: (box: (typeof boxes)[0]) => boxes.push(box) },
        },
      ],
    });
    TestBed.inject(TranslateService).use('kk');
    // Without animation a tab switch has no transition to wait for, so the new pane can be checked
    // right after change detection.
    TestBed.inject(NgbConfig).animation = false;
  });

  it('shows the broken rules and signs nothing', () => {
    const { root, fill } = mount();
    // Each value breaks one rule: the login is empty, "old@mail" has no dot after the @, and
    // "technology" is longer than the four letters allowed for the last label.
    fill('', 'old@mail', 'new@mail.technology');
    const alerts = Array.from(root.querySelectorAll('[role="alert"]')).map((a) =>
      a.textContent!.trim(),
    );
    expect(alerts).toEqual([
      'profile.change_email.enter_login',
      'ui.form.error.invalidEmail',
      'ui.form.error.invalidEmail',
    ]);
    expect(root.querySelector('app-nca-sign')).toBeNull();
  });

  it('signs the lower-cased document, and rebuilds it for the other tab’s program', async () => {
    const { fixture, root, dialog, fill } = mount();
    await fixture.whenStable();
    // Mixed case in all three values shows that only the two addresses are lower-cased; the login
    // is signed as typed.
    fill('Login.One', 'Old@Mail.kz', 'New.Name+x@Mail.kz');
    expect(dialog['signData']).toEqual({
      login: 'Login.One',
      email: 'old@mail.kz',
      newEmail: 'new.name+x@mail.kz',
      isSignedByZelt: false,
    });
    expect(root.querySelector('app-nca-sign')).not.toBeNull();
    // A second submit replaces the waiting document and must not add a second signing widget.
    fill('Login.One', 'Old@Mail.kz', 'New.Name+x@Mail.kz');
    expect(root.querySelectorAll('app-nca-sign')).toHaveLength(1);

    await fixture.whenStable();
    fixture.detectChanges();
    root.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    fixture.detectChanges();
    expect(root.querySelector('app-nca-sign')).toBeNull();
    expect(root.querySelector('app-tumar-sign')).not.toBeNull();
    // The flag changes without another submit, because the tab handler copies the waiting document
    // with the new value.
    expect((dialog['signData'] as unknown as { isSignedByZelt: boolean }).isSignedByZelt).toBe(
      true,
    );
  });

  it('sends NCALayer’s XML as it came and Tumar CSP’s decoded, then closes with a success box', () => {
    const { dialog } = mount();
    (dialog['onSubmitSigned'] as unknown as (xml: string) => void)('<root>signed</root>');
    expect(bpm.unsignedChngEmail).toHaveBeenCalledWith('<root>signed</root>');
    // The letter Ә is U+04D8, two bytes in UTF-8 (D3 98), so a decoder that took each byte for a
    // character would fail this check.
    (dialog['onSubmitSignedZelt'] as unknown as (b: string) => void)(
      utf8ToBase64('<root>Ә</root>'),
    );
    expect(bpm.unsignedChngEmailZelt).toHaveBeenCalledWith('<root>Ә</root>');
    expect(boxes.map((box) => [box.icon, box.title])).toEqual([
      ['success', 'exchange.modal.title'],
      ['success', 'exchange.modal.title'],
    ]);
    expect(dialog['displayStyle']).toBe('none');
    expect(dialog['loading']).toBe(false);
  });

  // The current language is Kazakh, so the text under kk_CY is shown. A message_lang without that
  // key gives an empty text, not the Russian one; a body without message_lang, or no body, gives
  // the general error key.
  it.each([
    [{ message_lang: { kk_CY: 'Қате', ru_RU: 'Ошибка' } }, 'Қате'],
    [{ message_lang: { ru_RU: 'Ошибка' } }, ''],
    [{ message: 'no texts' }, 'exchange.modal.textErrEmail'],
    [null, 'exchange.modal.textErrEmail'],
  ])('shows the failure body %j as %j', (body, text) => {
    bpm.unsignedChngEmail.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 400, error: body })),
    );
    const { dialog } = mount();
    (dialog['onSubmitSigned'] as unknown as (xml: string) => void)('<root/>');
    // Comparing the whole list also proves that one failure shows exactly one box.
    expect(boxes).toEqual([{ icon: 'error', title: 'exchange.modal.titleErr', text }]);
  });
});
