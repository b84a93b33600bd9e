/*
 * Drives the confirmation page from the choice of a certificate to the result box, for both
 * signing programs. Certificates and signed documents enter by emitting the outputs of the real
 * chooser and signer components, while the socket, the position list, the user service and the
 * page loader are fakes. What the page posts is collected in one list, and each test can swap the
 * server's answer before it signs. Result boxes are looked up in the document, because they open
 * outside the fixture.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { UserInfo } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { PageLoader } from '../../dashboard/page-loader';
import type { TumarCertChoice } from '../../signing/cert/cert-user-data';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import type { NcaKeyInfo } from '../../signing/clients/nca-layer.model';
import { utf8ToBase64 } from '../../signing/documents/signed-document';
import { NcaSignComponent } from '../../signing/nca-sign/nca-sign.component';
import { NcaComponent } from '../../signing/nca/nca.component';
import { SIGNING_CLIENTS } from '../../signing/signing.module';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { TumarSignComponent } from '../../signing/tumar-sign/tumar-sign.component';
import { TumarComponent } from '../../signing/tumar/tumar.component';
import { VerifyIinComponent } from './verify-iin.component';

/**
 * A subject with an IIN but no organisation, which leads to the individual's form. Months count
 * from 0 in Date.UTC, so 5 is June and the page shows 30.06.2027; noon keeps that date in time
 * zones less than 12 hours from UTC.
 */
const PERSON_CERT: NcaKeyInfo = {
  subjectDn: 'CN=ИВАНОВ ИВАН,SERIALNUMBER=IIN880101300123',
  certNotAfter: Date.UTC(2027, 5, 30, 12),
};
/**
 * Here the subject is split by semicolons, the IIN stands under UID and the BIN comes beside the
 * certificate. The end is the last second of 2027 in UTC, so a shift to a zone ahead of UTC would
 * show 01.01.2028 instead of the expected 31.12.2027.
 */
const ORG_CERT: TumarCertChoice = {
  cert: {
    subjectDN: 'CN=ПЕТРОВ ПЁТР;UID=IIN900202400456;OU=ТОО Ромашка',
    validTo: '20271231235959Z',
  } as TumarCertChoice['cert'],
  bin: '123456789012',
};
/**
 * Carries the same IIN as ORG_CERT, but the name in mixed case, so a test can tell the profile's
 * name from the certificate's capitals.
 */
const ME = {
  id: 5,
  naturalPersonDto: { id: 1, iin: '900202400456', lastnameRu: 'Петров', firstname: 'Пётр' },
} as unknown as UserInfo;

describe('VerifyIinComponent', () => {
  let fixture: ComponentFixture<VerifyIinComponent>;
  // Called anew for each post, so a test can replace it after the page is created.
  let answer: () => Observable<string>;
  const posted: { program: string; body: string }[] = [];
  const load = vi.fn();

  beforeEach(async () => {
    // Emptied in place, because the fake user service pushes into this very array.
    posted.length = 0;
    load.mockClear();
    answer = () => of('');
    FakeWebSocket.reset();
    // The page's own module compiles it with the real choosers and signers; their socket is fake.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'kk' }),
        SIGNING_CLIENTS,
        { provide: WEB_SOCKET, useValue: FakeWebSocket },
        { provide: PageLoader, useValue: { load } },
        {
          provide: DictService,
          useValue: {
            getPositions: () =>
              of([
                { id: 7, nameRus: 'Бухгалтер' },
                { id: 123456, nameRus: 'Директор' },
              ]),
          },
        },
        {
          provide: UserService,
          useValue: {
            // Records the body when the method is called, then returns whatever answer() gives at
            // that moment.
            setDigitalIdn: (body: string) => (posted.push({ program: 'nca', body }), answer()),
            setDigitalIdnZelt: (body: string) => (
              posted.push({ program: 'tumar', body }),
              answer()
            ),
          },
        },
      ],
    });
    // Without animations a box opens and closes without waiting for transitions.
    TestBed.inject(NgbConfig).animation = false;
    // The user is set before the page is created, so it is already in the store when ngOnInit
    // subscribes.
    TestBed.inject(UserStore).setMe(ME);
    fixture = TestBed.createComponent(VerifyIinComponent);
    await settle();
  });

  // Boxes are attached to the document, so one left open would be found by modalText() in the next
  // test.
  afterEach(() =>
    document.querySelectorAll('ngb-modal-window, ngb-modal-backdrop').forEach((el) => el.remove()),
  );

  // The first pass renders the current state and starts pending work, the second renders what that
  // work changed.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  function page(): HTMLElement {
    return fixture.nativeElement;
  }

  // Gives the real child component found by its class; it throws when the child is not rendered,
  // so each use also checks its presence.
  function stub<T>(type: new () => T): T {
    return fixture.debugElement.query(By.directive(type)).componentInstance as T;
  }

  async function chooseTumar(): Promise<void> {
    // The strip draws its header row a few turns after its body.
    await new Promise((done) => setTimeout(done, 10));
    await settle();
    (page().querySelectorAll('[role="tab"]')[1] as HTMLElement).click();
    await settle();
  }

  // Entry 0 stands before the two positions, so 1 picks id 7 and 2 picks id 123456. Setting
  // selectedIndex from code fires no event, hence the change event sent by hand.
  async function pick(positionIndex: number): Promise<void> {
    const select: HTMLSelectElement = page().querySelector('#verify-position')!;
    select.selectedIndex = positionIndex;
    select.dispatchEvent(new Event('change'));
    await settle();
  }

  // Found by its label; the result is undefined, despite the type, when the button is not on the
  // page.
  function confirmButton(): HTMLButtonElement {
    return Array.from(page().querySelectorAll('button')).find((b) =>
      b.textContent?.includes('Подтвердить данные с помощью ЭЦП'),
    )!;
  }

  function modalText(): string {
    return document.querySelector('ngb-modal-window')?.textContent ?? '';
  }

  it('a person’s certificate from NCALayer leads to the individual’s confirmation and a four-field document', async () => {
    stub(NcaComponent).onSubmit.emit(PERSON_CERT);
    await settle();
    expect(page().textContent).toContain('Подтверждение данных физического лица');
    expect(page().textContent).not.toContain('Информация о юридическом лице');
    expect(page().textContent).not.toContain('Информация из ЭЦП');
    expect(page().textContent).toContain('30.06.2027');
    // Signing stays blocked until a position is picked.
    expect(confirmButton().disabled).toBe(true);
    await pick(2);
    expect(confirmButton().disabled).toBe(false);
    confirmButton().click();
    await settle();
    expect(stub(NcaSignComponent).data()).toEqual({
      currentPosition: '123456',
      fullname: 'ИВАНОВ ИВАН',
      lifetime: '30.06.2027',
      iin: '880101300123',
    });
    // toEqual ignores the order of keys, so the order of the document's fields is checked apart.
    expect(Object.keys(stub(NcaSignComponent).data()!)).toEqual([
      'currentPosition',
      'fullname',
      'lifetime',
      'iin',
    ]);
    expect(stub(NcaSignComponent).hideButton()).toBe(true);
  });

  it('an organisation’s certificate from Tumar CSP shows the employee and the organisation and posts decoded text', async () => {
    await chooseTumar();
    expect(stub(TumarComponent).binRequired()).toBe(true);
    stub(TumarComponent).onSubmit.emit(ORG_CERT);
    await settle();
    const text = page().textContent ?? '';
    expect(text).toContain('Подтверждение данных юридического лица');
    // The mixed case shows that the name comes from the stored user, not from the certificate.
    expect(text).toContain('Петров Пётр ');
    expect(text).toContain('123456789012');
    expect(text).toContain('ТОО Ромашка');
    expect(text).toContain('31.12.2027');
    await pick(1);
    confirmButton().click();
    await settle();
    expect(stub(TumarSignComponent).data()).toMatchObject({
      currentPosition: '7',
      bin: '123456789012',
    });
    // This signer hands over base64; the Cyrillic name checks that the page decodes it as UTF-8
    // before posting.
    stub(TumarSignComponent).onSubmit.emit(
      utf8ToBase64('<root><fullname>ПЕТРОВ</fullname></root>'),
    );
    await settle();
    expect(posted).toEqual([
      { program: 'tumar', body: '<root><fullname>ПЕТРОВ</fullname></root>' },
    ]);
    expect(page().querySelector('app-tumar-sign')).toBeNull();
    expect(modalText()).toContain('БИН/VAT подтвержден');
    // Only the confirm button resolves the box with true, and the dashboard is loaded after that.
    (document.querySelector('ngb-modal-window .btn-primary') as HTMLElement).click();
    await settle();
    expect(load).toHaveBeenCalledWith('/dashboard');
  });

  it('a certificate without the IIN pair is not taken', async () => {
    // The subject has no IIN, so no user data is made and the page stays on its first step with
    // the tabs.
    stub(NcaComponent).onSubmit.emit({ subjectDn: 'CN=X,OU=BIN123', certNotAfter: 0 });
    await settle();
    expect(page().querySelector('lu-tabs')).not.toBeNull();
  });

  it('a cancel removes the signer, and the button signs anew', async () => {
    stub(NcaComponent).onSubmit.emit(PERSON_CERT);
    await settle();
    await pick(1);
    confirmButton().click();
    await settle();
    // Cancelling clears just the document to sign; certificate and position stay, so the next
    // click needs no new choice.
    stub(NcaSignComponent).onCancel.emit({});
    await settle();
    expect(page().querySelector('app-nca-sign')).toBeNull();
    confirmButton().click();
    await settle();
    expect(page().querySelector('app-nca-sign')).not.toBeNull();
  });

  // The first body has a text for kk_CY, which is shown; the second has only ru_RU, so the message
  // of the HTTP error itself appears.
  it.each([
    [{ message_lang: { kk_CY: 'Қате', ru_RU: 'Ошибка сервера' } }, 'Қате'],
    [{ message_lang: { ru_RU: 'Ошибка сервера' } }, 'Http failure response'],
  ])(
    'a failed post shows the server’s text for the language, else the request’s own',
    async (body, shown) => {
      // A Subject keeps the request open, so the spinner can be seen before the failure arrives.
      const posts = new Subject<string>();
      answer = () => posts;
      TestBed.inject(TranslateService).use('kk');
      stub(NcaComponent).onSubmit.emit(PERSON_CERT);
      await settle();
      await pick(1);
      confirmButton().click();
      await settle();
      stub(NcaSignComponent).onSubmit.emit('<signed/>');
      await settle();
      expect(page().querySelector('.spinner-backdrop')).not.toBeNull();
      posts.error(
        new HttpErrorResponse({ status: 400, error: body, url: 'http://api/setDigitalIdn' }),
      );
      await settle();
      expect(page().querySelector('.spinner-backdrop')).toBeNull();
      expect(modalText()).toContain('Ошибка');
      expect(modalText()).toContain(shown);
      expect(load).not.toHaveBeenCalled();
      expect(confirmButton()).toBeDefined();
    },
  );

  it('shows the store’s latest user as the employee', async () => {
    // Set after the page was created, so this passes only while the page keeps listening to the
    // store.
    TestBed.inject(UserStore).setMe({
      ...ME,
      naturalPersonDto: { ...ME.naturalPersonDto, lastnameRu: 'Сидоров' },
    });
    await chooseTumar();
    stub(TumarComponent).onSubmit.emit(ORG_CERT);
    await settle();
    expect(page().textContent).toContain('Сидоров Пётр');
  });
});
