/*
 * Tests both registration forms through their rendered fields, from typing to the emitted request.
 * `mount` renders a form with certificate data and returns helpers that type, read messages and
 * press the submit button. The login check is stubbed with subjects that the tests answer by hand,
 * which lets them control when and in what order replies come. Signing runs against a fake socket,
 * so the exact document handed to the signer can be compared.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { UserService } from '../../core/user/user.service';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import { base64ToUtf8 } from '../../signing/documents/signed-document';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { AuthModule } from '../auth.module';
import { RegisterModule } from './register.module';
import { JuricComponent } from './juric/juric.component';
import { PhysComponent } from './phys/phys.component';
import { RegistrationRequest } from './registration-request';

/**
 * The keys equal the control names, which is how the values reach the form. The capitals in the
 * e-mail let the signing tests show that the document carries it in lower case.
 */
const person = {
  email: 'Person@Sandbox.test',
  fullname: 'ИВАНОВ ИВАН',
  iin: '900101300111',
  lifetime: '31.12.2027',
};
const organisation = { ...person, bin: '050540000333', orgName: 'ТОО Құм' };

/**
 * One entry for each uniqueness question asked, oldest first; its length tells how many requests
 * the form made.
 */
let loginAnswers: Subject<boolean>[];

function setUp(): void {
  loginAnswers = [];
  FakeWebSocket.reset();
  TestBed.configureTestingModule({
    imports: [AuthModule, RegisterModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'ru' }),
      { provide: WEB_SOCKET, useValue: FakeWebSocket },
      {
        provide: UserService,
        useValue: {
          checkUserUnique: () => {
            const answer = new Subject<boolean>();
            loginAnswers.push(answer);
            return answer;
          },
        },
      },
      {
        provide: DictService,
        useValue: {
          // Answers synchronously, so the positions are there after the first render. The id 7 is
          // the value the tests choose later.
          getPositions: () => of([{ id: 7, nameRus: 'Бухгалтер', nameKazCyr: 'Есепші', uri: '' }]),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).use('ru');
  TestBed.inject(NgbConfig).animation = false;
}

function mount<T>(type: new () => T, userData: object, isZelt = false) {
  const fixture = TestBed.createComponent(type) as ComponentFixture<
    T & { onSubmit: { subscribe(f: (r: RegistrationRequest) => void): void } }
  >;
  // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, where the
  // certificate data is copied into the controls.
  fixture.componentRef.setInput('userData', userData);
  fixture.componentRef.setInput('isZelt', isZelt);
  const requests: RegistrationRequest[] = [];
  fixture.componentInstance.onSubmit.subscribe((request) => requests.push(request));
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The `input` event hands the value to the control and `blur` marks it as touched, as a user
  // leaving the field would.
  const type_ = (id: string, value: string) => {
    const field = root.querySelector<HTMLInputElement>(`#registration-${id}`)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Takes the lines inside an alert, or the alert itself when it has no inner `div`, so fields
  // with one message and with several read alike.
  const messages = (id: string) =>
    Array.from(
      root
        .querySelector(`#registration-${id}`)!
        .closest('.registration__field')!
        .querySelectorAll('[role="alert"] div, [role="alert"]:not(:has(div))'),
    ).map((line) => line.textContent!.trim());
  const press = () => {
    root.querySelector<HTMLButtonElement>('.registration__submit')!.click();
    fixture.detectChanges();
  };
  return { fixture, root, type: type_, messages, press, requests };
}

/**
 * The index may be negative: -1 answers the latest question. Completing the subject matters, since
 * Angular takes an async validator's result when the observable completes.
 */
function answer(index: number, taken: boolean): void {
  const reply = loginAnswers.at(index)!;
  reply.next(taken);
  reply.complete();
}

/**
 * Fills what the certificate does not give. The legal-entity form still needs a position after
 * this.
 */
function fillValid(form: ReturnType<typeof mount>): void {
  form.type('login', 'new.user');
  answer(-1, false);
  form.type('password1', 'Secret-2024');
  form.type('password2', 'Secret-2024');
  form.type('phone', '7011234567');
}

describe('registration forms', () => {
  beforeEach(setUp);

  it.each([
    ['12345', ['ui.form.error.notOnlyNumber']],
    ['Login', ['ui.form.error.hasUpper']],
    ['a_b', ['ui.form.error.invalidLogin']],
    ['ab', ['ui.form.error.minLength']],
    ['a'.repeat(36), ['ui.form.error.maxLength']],
    ['A_', ['ui.form.error.minLength', 'ui.form.error.invalidLogin', 'ui.form.error.hasUpper']],
  ])('the login %s shows %j and asks nothing', (login, shown) => {
    const form = mount(PhysComponent, person);
    form.type('login', login);
    expect(form.messages('login')).toEqual(shown);
    // Angular runs async validators only once the synchronous ones pass, so a malformed login
    // never reaches the server. "A_" breaks three rules and shows three messages, because the
    // synchronous rules all run.
    expect(loginAnswers).toHaveLength(0);
  });

  it('asks whether a valid login is free at each change, and only the last answer counts', () => {
    const form = mount(PhysComponent, person);
    form.type('login', 'abc');
    form.type('login', 'abcd');
    expect(loginAnswers).toHaveLength(2);
    // The second change has already dropped the first question, so "taken" for "abc" must not mark
    // "abcd".
    answer(0, true);
    form.fixture.detectChanges();
    expect(form.messages('login')).toEqual([]);
    answer(1, true);
    form.fixture.detectChanges();
    expect(form.messages('login')).toEqual(['ui.form.error.loginExist']);
  });

  it('checks passwords, their confirmation and the phone', () => {
    const form = mount(PhysComponent, person);
    form.type('password1', 'Abcdefgh1');
    expect(form.messages('password1')).toEqual(['ui.form.error.tooTrivial']);
    // Nine characters satisfy the minimum of eight, which leaves the space as the one broken rule.
    form.type('password1', 'Abc def-1');
    expect(form.messages('password1')).toEqual(['ui.form.error.isSpace']);
    // Long enough by itself, so the message can only come from comparing it with the first
    // password.
    form.type('password2', 'Other-2024');
    expect(form.messages('password2')).toEqual(['ui.form.error.noMatch']);
    // Nine digits, one short of the ten the pattern demands.
    form.type('phone', '701123456');
    expect(form.messages('phone')).toEqual(['ui.form.error.invalidPhone']);
  });

  it.each([
    [PhysComponent, 'a@b', ['ui.form.error.invalidEmail']],
    // The individual's pattern looks for an address anywhere in the value.
    [PhysComponent, 'a b@c.kz', ['ui.form.error.invalidEmail']],
    [JuricComponent, 'a b@c.kz', ['ui.form.error.invalidEmail', 'ui.form.error.invalidEmail']],
    [JuricComponent, 'A@B.KZ', []],
  ])('%o shows %s as %j', (type, email, shown) => {
    const form = mount(type as new () => PhysComponent, organisation);
    form.type('email', email);
    expect(form.messages('email')).toEqual(shown);
  });

  it('shows every message at once and signs nothing while the form fails', () => {
    const form = mount(PhysComponent, person);
    // Nothing has been typed or touched, so the messages appear because a refused submission marks
    // the whole form as touched.
    form.press();
    expect(form.messages('login')).toEqual(['ui.form.error.required']);
    expect(form.messages('phone')).toEqual(['ui.form.error.required']);
    expect(form.root.querySelector('app-nca-sign')).toBeNull();
  });

  it('signs the individual document with NCALayer and reports it as Base64, passwords beside it', () => {
    const form = mount(PhysComponent, person);
    fillValid(form);
    form.press();
    const socket = FakeWebSocket.last();
    // The signing command is expected only after the connection is open and the version reply has
    // come, so these two steps must precede reading the last message sent.
    socket.open();
    socket.reply({ result: { version: '1' } });
    const command = socket.sent.at(-1) as { method: string; args: string[] };
    expect(command.method).toBe('signXml');
    // The elements follow the order of the form's controls, without the passwords and with the
    // e-mail in lower case.
    expect(command.args[2]).toBe(
      '<root><login>new.user</login><phone>7011234567</phone><email>person@sandbox.test</email>' +
        '<fullname>ИВАНОВ ИВАН</fullname><iin>900101300111</iin><lifetime>31.12.2027</lifetime></root>',
    );
    socket.reply({ code: '200', responseObject: '<root>signed ИВАН</root>' });
    form.fixture.detectChanges();
    expect(form.requests).toHaveLength(1);
    expect(base64ToUtf8(form.requests[0].xml)).toBe('<root>signed ИВАН</root>');
    expect(form.requests[0]).toMatchObject({ pass1: 'Secret-2024', pass2: 'Secret-2024' });
    // Handing over the result clears the document to sign, which takes the signer off the page.
    expect(form.root.querySelector('app-nca-sign')).toBeNull();
  });

  it('builds the legal-entity document in its order, with the chosen position', async () => {
    const form = mount(JuricComponent, organisation);
    fillValid(form);
    // The position is set on the control directly, without going through the pick list.
    form.fixture.componentInstance['registerForm'].controls.currentPosition.setValue(7);
    form.press();
    const signData = form.fixture.componentInstance['signData'];
    expect(Object.keys(signData!)).toEqual([
      'login',
      'phone',
      'currentPosition',
      'email',
      'fullname',
      'iin',
      'bin',
      'lifetime',
      'orgName',
    ]);
    expect(signData).toMatchObject({
      currentPosition: 7,
      bin: '050540000333',
      email: 'person@sandbox.test',
    });
  });

  it('keeps an empty BIN from passing, without a message', () => {
    // An empty string is copied into the form like any other value, as only undefined is left out,
    // and then fails the required rule. Everything else is valid, so the BIN alone holds the
    // submission back.
    const form = mount(JuricComponent, { ...organisation, bin: '' });
    fillValid(form);
    form.fixture.componentInstance['registerForm'].controls.currentPosition.setValue(7);
    form.press();
    expect(form.fixture.componentInstance['signData']).toBeNull();
  });
});
