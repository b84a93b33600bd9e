/*
 * Drives TumarSignComponent through a fake socket, from the profile list and the key dialog to the
 * emitted signature. The component is mounted with `hideButton`, so the reply to `GetAllKeys`
 * opens the dialog without a press. The dialog lives in the document outside the fixture, and is
 * therefore looked up there. Signatures, cancels and alerts are gathered in variables that the
 * setup resets, and the socket is already open when a test begins.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { base64ToUtf8 } from '../documents/signed-document';
import { FakeWebSocket } from '../testing/fake-web-socket';
import {
  button,
  clearModals,
  commit,
  configureSigningTestBed,
  messageBox,
  settle,
} from '../testing/signing-test-bed';
import { TumarSignComponent } from './tumar-sign.component';

/**
 * The profile names are the keys of `profiles`; `commit` later picks one of them by its name.
 */
const PROFILES = {
  id: 'GetAllKeys',
  result: 'true',
  response: { profiles: { personal: {}, company: {} } },
};
/**
 * The serial number is what the signing command must carry as `sn`, which shows that the picked
 * certificate was used.
 */
const CERT = { subjectDN: 'CN=Әлиев;UID=IIN880101300123', validTo: '20261231', serialNumber: '77' };

describe('TumarSignComponent', () => {
  let fixture: ComponentFixture<TumarSignComponent>;
  let socket: FakeWebSocket;
  let signed: string[];
  let cancels: number;
  let alerts: string[];
  const dialog = () => document.querySelector<HTMLElement>('ngb-modal-window');

  beforeEach(async () => {
    configureSigningTestBed();
    alerts = [];
    // Records the text instead of opening a real alert, so a test can check both the wording and
    // the order.
    vi.spyOn(window, 'alert').mockImplementation((text) => alerts.push(String(text)));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(TumarSignComponent);
    // The Kazakh and Cyrillic letters lie outside Latin-1, so the signing test fails if the record
    // is not turned into UTF-8 before Base64.
    fixture.componentRef.setInput('data', { email: 'жаңа@пошта.kz' });
    fixture.componentRef.setInput('hideButton', true);
    signed = [];
    cancels = 0;
    fixture.componentInstance.onSubmit.subscribe((result) => signed.push(result));
    fixture.componentInstance.onCancel.subscribe(() => cancels++);
    await settle(fixture);
    // The socket exists only after the first `settle`, since `ngOnInit` opens the connection.
    socket = FakeWebSocket.last();
    socket.open();
  });

  afterEach(() => {
    clearModals();
    vi.restoreAllMocks();
  });

  // Needs the open socket from the setup and leaves the dialog with its second list filled but
  // nothing picked in it.
  async function loadCertificates(): Promise<void> {
    socket.reply(PROFILES);
    await settle(fixture);
    commit(dialog()!.querySelector('select')!, 'company');
    // The password comes after the profile, because picking a profile empties the password field.
    commit(dialog()!.querySelector('input[type=password]')!, 'secret');
    await settle(fixture);
    button(dialog()!, 'component.tumar-sign.getKeys').click();
    socket.reply({ id: 'LoadKeyFromProfile', result: 'true', certificate: CERT });
    await settle(fixture);
  }

  it('opens the dialog once the profiles are listed, and not before', async () => {
    expect(socket.sent).toEqual([expect.objectContaining({ Function: 'GetAllKeys' })]);
    expect(dialog()).toBeNull();
    socket.reply(PROFILES);
    await settle(fixture);
    expect(dialog()?.querySelector('.modal-title')?.textContent).toBe('Sign ZELT');
  });

  it('signs the record as Base64 of its UTF-8 text with the chosen certificate, emitting once', async () => {
    await loadCertificates();
    const sign = button(dialog()!, 'component.tumar-sign.selectedCertificate');
    expect(sign.disabled).toBe(true);
    // The second list holds the certificates and appears only once they are loaded. Its values are
    // positions, so "0" is the first certificate.
    commit(dialog()!.querySelectorAll('select')[1], '0');
    await settle(fixture);
    sign.click();
    const command = socket.sent.at(-1) as { Function: string; Param: { sn: string; xml: string } };
    expect(command.Function).toBe('SignXML');
    expect(command.Param.sn).toBe('77');
    expect(base64ToUtf8(command.Param.xml)).toBe('<root><email>жаңа@пошта.kz</email></root>');
    // This reply has no `id`, so `onReply` has to recognise it by `Function`.
    socket.reply({ Function: 'SignXML', result: 'true', signxml: 'U0lHTkVE' });
    await settle(fixture);
    expect(signed).toEqual(['U0lHTkVE']);
    // A signature closes the dialog too, and that closing must not count as a cancel.
    expect(cancels).toBe(0);
    expect(dialog()).toBeNull();
  });

  it('empties the password and drops the certificates when another profile is picked', async () => {
    await loadCertificates();
    commit(dialog()!.querySelector('select')!, 'personal');
    await settle(fixture);
    expect(dialog()!.querySelector<HTMLInputElement>('input[type=password]')?.value).toBe('');
    // Only the profile list is left.
    expect(dialog()!.querySelectorAll('select')).toHaveLength(1);
    button(dialog()!, 'component.tumar-sign.getKeys').click();
    // The request carries the new profile and an empty password, so nothing typed for "company" is
    // sent for "personal".
    expect(socket.sent.at(-1)).toMatchObject({ Param: { profile: 'personal', pass: '' } });
  });

  it('alerts a wrong password twice: the password, then the code and reason', async () => {
    socket.reply(PROFILES);
    socket.reply({
      id: 'LoadKeyFromProfile',
      result: 'false',
      code: '0x8009',
      error: 'keys not correct',
    });
    // No `settle` is needed, as `onFailure` alerts while the reply is being delivered. The general
    // alert follows the password alert and does not replace it.
    expect(alerts).toEqual([
      'Неверный пароль',
      'Функция отработала с ошибкой. Code: 0x8009, Reason: keys not correct',
    ]);
  });

  it('alerts a failed signature without an id', () => {
    // Without an `id`, only the result "false" leads this reply to the failure branch.
    socket.reply({ Function: 'SignXML', result: 'false', code: 5, error: 'bad xml' });
    expect(alerts).toEqual(['Функция отработала с ошибкой. Code: 5, Reason: bad xml']);
    expect(signed).toEqual([]);
  });

  it('emits onCancel once when the user closes the dialog', async () => {
    socket.reply(PROFILES);
    await settle(fixture);
    dialog()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The dialog closes on the next animation frame.
    await new Promise((done) => requestAnimationFrame(done));
    await settle(fixture);
    expect(cancels).toBe(1);
    expect(signed).toEqual([]);
  });

  it('reconnects from the connection box, and the new profile list opens the dialog', async () => {
    socket.fail();
    await settle(fixture);
    expect(messageBox()).toMatchObject({
      title: 'component.tumar-sign.error',
      text: 'component.tumar-sign.errorTumarConnect',
    });
    messageBox()?.confirm?.click();
    await settle(fixture);
    // `socket` still refers to the failed connection, so the new one is fetched here.
    const next = FakeWebSocket.last();
    next.open();
    next.reply(PROFILES);
    await settle(fixture);
    expect(dialog()?.querySelector('.modal-title')?.textContent).toBe('Sign ZELT');
  });
});
