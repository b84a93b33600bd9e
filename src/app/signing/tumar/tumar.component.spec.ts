/*
 * Tests how TumarComponent turns a picked certificate into a choice for the host, with the socket
 * and the BIN lookup both faked. A person's certificate is emitted straight away, while an
 * organisation's first needs a signed IIN and an answer from the lookup. The steps therefore run
 * in a fixed order: profiles, password and consent, certificates, pick, and for an organisation
 * also signature and lookup. The positions in `socket.sent` follow that order, and several tests
 * count on them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import type { TumarCertChoice } from '../cert/cert-user-data';
import { base64ToUtf8 } from '../documents/signed-document';
import { FakeWebSocket } from '../testing/fake-web-socket';
import {
  binLookup,
  button,
  clearModals,
  commit,
  configureSigningTestBed,
  messageBox,
  settle,
  tick,
} from '../testing/signing-test-bed';
import { TumarComponent } from './tumar.component';

/**
 * The subject has no `OU` part, and the tests expect no lookup for it.
 */
const PERSON = {
  subjectDN: 'CN=Әлиев Нұрлан;UID=IIN880101300123',
  validTo: '20261231',
  serialNumber: '11',
};
/**
 * The same subject as `PERSON` with an `OU` part added. The different serial number shows which
 * certificate a signing command names.
 */
const ORGANISATION = {
  subjectDN: 'CN=Әлиев Нұрлан;UID=IIN880101300123;OU=ТОО Ромашка',
  validTo: '20261231',
  serialNumber: '22',
};

describe('TumarComponent', () => {
  let fixture: ComponentFixture<TumarComponent>;
  let socket: FakeWebSocket;
  let chosen: TumarCertChoice[];
  let alerts: string[];
  const page = () => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    configureSigningTestBed();
    alerts = [];
    vi.spyOn(window, 'alert').mockImplementation((text) => alerts.push(String(text)));
    // `binLookup` is shared by the tests and some replace its answer, so it is set anew each time.
    // The upper-case status checks that the comparison ignores case.
    binLookup.answer = () => of({ status: 'OK', msg: { bin: '123456789012' } });
    fixture = TestBed.createComponent(TumarComponent);
    // Set before the first `settle`, so the component has it from its first change detection on.
    fixture.componentRef.setInput('binRequired', true);
    chosen = [];
    fixture.componentInstance.onSubmit.subscribe((choice) => chosen.push(choice));
    await settle(fixture);
    socket = FakeWebSocket.last();
    socket.open();
  });

  afterEach(() => {
    clearModals();
    vi.restoreAllMocks();
  });

  /** Lists the profiles, types the password, ticks the consent and loads the given certificates. */
  async function loadCertificates(...certs: object[]): Promise<void> {
    socket.reply({
      id: 'GetAllKeys',
      result: 'true',
      response: { profiles: { personal: {}, company: {} } },
    });
    await settle(fixture);
    commit(page().querySelector('select')!, 'company');
    commit(page().querySelector('input[type=password]')!, 'secret');
    // Without the consent the button that loads the certificates stays disabled and the click
    // below would do nothing.
    tick(page().querySelector('input[type=checkbox]')!);
    await settle(fixture);
    button(page(), 'component.tumar.getKeys').click();
    // The certificates become numbered properties of the reply: two arguments give `certificate1`
    // and `certificate2`.
    socket.reply({
      id: 'LoadKeyFromProfile',
      result: 'true',
      ...Object.fromEntries(certs.map((cert, i) => [`certificate${i + 1}`, cert])),
    });
    await settle(fixture);
  }

  // Takes the position among the loaded certificates, starting at 0; the option that picks nothing
  // is not counted. Call it after `loadCertificates`, as the second list does not exist before.
  async function choose(index: number): Promise<void> {
    commit(page().querySelectorAll('select')[1], String(index));
    await settle(fixture);
    button(page(), 'component.tumar.selectedCertificate').click();
    await settle(fixture);
  }

  it('lists the profiles and keeps the buttons disabled until consent and a certificate are given', async () => {
    expect(socket.sent).toEqual([
      { TumarCSP: 'BaseAPI', Function: 'GetAllKeys', Param: { id: 'GetAllKeys' } },
    ]);
    socket.reply({
      id: 'GetAllKeys',
      result: 'true',
      response: { profiles: { personal: {}, company: {} } },
    });
    await settle(fixture);
    const options = Array.from(page().querySelectorAll('select option')).map((option) =>
      option.textContent?.trim(),
    );
    expect(options).toEqual(['component.tumar.notSelected', 'personal', 'company']);
    // The profiles are listed but the consent is not ticked yet.
    expect(button(page(), 'component.tumar.getKeys').disabled).toBe(true);
    await loadCertificates(PERSON, ORGANISATION);
    // Listing the profiles a second time was only a reply, so the load request is still the second
    // command sent.
    expect(socket.sent[1]).toEqual({
      TumarCSP: 'BaseAPI',
      Function: 'LoadKeyFromProfile',
      Param: { id: 'LoadKeyFromProfile', profile: 'company', pass: 'secret' },
    });
    // Two certificates and the option that picks nothing.
    expect(page().querySelectorAll('select')[1].querySelectorAll('option')).toHaveLength(3);
    expect(button(page(), 'component.tumar.selectedCertificate').disabled).toBe(true);
  });

  it('emits a person’s certificate at once, without a signature or a lookup', async () => {
    await loadCertificates(PERSON);
    await choose(0);
    expect(chosen).toEqual([{ cert: PERSON }]);
    // The profile request and the load request; a signature would have been a third command.
    expect(socket.sent).toHaveLength(2);
    expect(binLookup.requests).toEqual([]);
  });

  it('looks up an organisation’s BIN with a signed IIN and emits the choice after an "ok" in any case', async () => {
    await loadCertificates(ORGANISATION);
    await choose(0);
    // Index 2 is the command that follows the profile request and the load request.
    const command = socket.sent[2] as {
      Function: string;
      Param: { sn: string; xml: string; id?: string };
    };
    expect(command.Function).toBe('SignXML');
    // `toEqual` would report an `id` here, so this also checks that the signing command carries
    // none.
    expect(command.Param).toEqual({
      profile: 'company',
      pass: 'secret',
      sn: '22',
      xml: expect.any(String),
    });
    // The IIN is taken from `UID=IIN880101300123` without its letters.
    expect(base64ToUtf8(command.Param.xml)).toBe('<root><iin>880101300123</iin></root>');
    // The choice has to wait for the signature and the lookup, since the BIN is part of it.
    expect(chosen).toEqual([]);
    socket.reply({ Function: 'SignXML', result: 'true', signxml: 'U0lHTkVE' });
    await settle(fixture);
    // The lookup receives the signature as it came from the socket.
    expect(binLookup.requests).toEqual([{ data: 'U0lHTkVE' }]);
    expect(chosen).toEqual([{ cert: ORGANISATION, bin: '123456789012' }]);
  });

  // The two failures take different paths, an answer with another status and an error of the
  // observable, and each has its own text.
  it.each([
    ['another status', () => of({ status: 'fail' }), 'Не удалось получить БИН'],
    ['an HTTP failure', () => throwError(() => new Error('500')), 'Не удалось получить БИН/ИИН'],
  ])('emits nothing and alerts on %s of the lookup', async (_case, answer, text) => {
    binLookup.answer = answer;
    await loadCertificates(ORGANISATION);
    await choose(0);
    // The lookup starts only with this reply, so the replaced answer has no effect before it.
    socket.reply({ Function: 'SignXML', result: 'true', signxml: 'U0lHTkVE' });
    await settle(fixture);
    expect(chosen).toEqual([]);
    expect(alerts).toEqual([text]);
  });

  it('neither looks up nor emits an organisation’s certificate without UID', async () => {
    await loadCertificates({ subjectDN: 'CN=A;OU=ТОО', validTo: '20261231', serialNumber: '3' });
    await choose(0);
    // Without a UID there is no IIN to sign, so the count stays at the profile request and the
    // load request.
    expect(socket.sent).toHaveLength(2);
    expect(chosen).toEqual([]);
  });

  it('shows a wrong password once, in the current language', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    socket.reply({
      id: 'LoadKeyFromProfile',
      result: 'false',
      code: '0x1',
      error: 'keys not correct',
    });
    await settle(fixture);
    // Unlike the signer, which alerts, this component reports a wrong password in its message box.
    expect(messageBox()).toMatchObject({ title: 'component.tumar.error', text: 'Пароль неверный' });
    // The box must not be followed by a second, general one for the same reply.
    expect(document.querySelectorAll('app-signer-message-box')).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('keys not correct'));
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('secret'));
  });

  it('reconnects from the connection box and lists the profiles anew', async () => {
    socket.fail();
    await settle(fixture);
    expect(messageBox()).toMatchObject({ text: 'component.tumar.errorTumarConnect' });
    messageBox()?.confirm?.click();
    await settle(fixture);
    const next = FakeWebSocket.last();
    // Guards the checks below: the old socket has already sent `GetAllKeys`, so finding it there
    // would prove nothing.
    expect(next).not.toBe(socket);
    next.open();
    // A new connection knows nothing of the earlier list, so the profiles are requested again.
    expect(next.sent).toEqual([expect.objectContaining({ Function: 'GetAllKeys' })]);
  });
});
