/*
 * Drives the wizard's class through its handlers, with the registration service, the sign-in and
 * the message box replaced by stubs. A handler call runs through to the stubbed service, which
 * records the endpoint and returns whatever reply the test has set. The replies are synchronous,
 * so the step and the messages can be checked right after the call. Rendering happens once, at
 * mount.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError, type Observable } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { ResultBoxService } from '../result-box/result-box.service';
import { AuthModule } from '../auth.module';
import { RegisterModule } from './register.module';
import { PublicService } from './public.service';
import { RegisterComponent } from './register.component';

/**
 * Gives the tests access to the wizard's protected members by name.
 */
type Wizard = Record<string, (value?: unknown) => void> & { step: number };

const request = { xml: 'eA==', pass1: 'p', pass2: 'p' };

describe('RegisterComponent', () => {
  const sent: string[] = [];
  const texts: string[] = [];
  // A function, so a test can change the reply between two submissions of the same wizard.
  let answer: () => Observable<unknown>;

  function mount(): Wizard {
    const fixture = TestBed.createComponent(RegisterComponent);
    fixture.detectChanges();
    return fixture.componentInstance as unknown as Wizard;
  }

  // The two arrays are emptied, not replaced, because the stubs and the tests share the same
  // constants.
  beforeEach(() => {
    FakeWebSocket.reset();
    sent.length = 0;
    texts.length = 0;
    const service = {
      register: () => (sent.push('register'), answer()),
      registerZelt: () => (sent.push('registerZelt'), answer()),
    };
    TestBed.configureTestingModule({
      imports: [AuthModule, RegisterModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'kk' }),
        { provide: WEB_SOCKET, useValue: FakeWebSocket },
        { provide: PublicService, useValue: service },
        { provide: AuthService, useValue: { loginOAuth: vi.fn() } },
        {
          provide: ResultBoxService,
          useValue: { show: (box: { text: string }) => texts.push(box.text) },
        },
      ],
    });
    TestBed.inject(TranslateService).use('kk');
  });

  it('sends to the endpoint of the tab last chosen', () => {
    answer = () => of({});
    const wizard = mount();
    wizard['onTabChange'](1);
    // Going back to the first tab has to undo the choice of the second, so the first submission is
    // expected at `register`.
    wizard['onTabChange'](0);
    wizard['onPhysSubmit'](request);
    wizard['onTabChange'](1);
    wizard['onJuricSubmit'](request);
    expect(sent).toEqual(['register', 'registerZelt']);
    expect(wizard.step).toBe(3);
  });

  it('reads only the truth of the answer, and a failure’s own text in the current language', () => {
    const wizard = mount();
    // Pairs of a reply and the text it must show. Null, false and 0 arrive as successes yet count
    // as failures. The last error has no body, so the text falls back to the message Angular
    // builds from the URL and the status.
    const failures: [() => Observable<unknown>, string][] = [
      [() => of(null), 'register.somethingWrongErr'],
      [() => of(false), 'register.somethingWrongErr'],
      [
        () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 400,
                error: { message_lang: { kk_CY: 'Қате', ru_RU: 'Ошибка' } },
              }),
          ),
        'Қате',
      ],
      [() => of(0), 'register.somethingWrongErr'],
      [
        () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 500,
                statusText: 'Server Error',
                url: 'http://api/x',
                error: null,
              }),
          ),
        'Http failure response for http://api/x: 500 Server Error',
      ],
    ];
    for (const [next] of failures) {
      answer = next;
      wizard['onPhysSubmit'](request);
    }
    expect(texts).toEqual(failures.map(([, text]) => text));
    expect(wizard.step).toBe(1);
  });

  it('stays at the certificate step for a certificate without an IIN', () => {
    const wizard = mount();
    // There is an organisation part but no SERIALNUMBER with an IIN, so no data comes out and the
    // step does not move.
    wizard['readCert']({ subjectDn: 'CN=X,OU=BIN123', certNotAfter: 0 });
    expect(wizard.step).toBe(1);
    // The IIN is present and `OU=` is empty, so the wizard advances and treats the holder as an
    // individual.
    wizard['readCert']({ subjectDn: 'CN=X,SERIALNUMBER=IIN900101300111,OU=', certNotAfter: 0 });
    expect(wizard.step).toBe(2);
    expect(wizard['isJuric']).toBe(false);
  });
});
