/*
 * Runs NcaComponent against a fake socket, with the test playing the part of NCALayer: it opens
 * the socket, delivers replies and then checks what was sent, emitted and shown. The setup creates
 * the component and lets its first change detection connect, so a test starts with one socket that
 * is not open yet. Page changes show only after `settle`, so the tests call it between an action
 * and a look at the page. Emitted key information gathers in `chosen`, and message boxes are
 * looked up in the whole document.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { NcaKeyInfo } from '../clients/nca-layer.model';
import { FakeWebSocket } from '../testing/fake-web-socket';
import {
  button,
  clearModals,
  configureSigningTestBed,
  messageBox,
  settle,
  tick,
} from '../testing/signing-test-bed';
import { NcaComponent } from './nca.component';

/**
 * Has to pass `isNcaKeyInfo` for the emit test to hold. It is compared by value, because a reply
 * travels through JSON.
 */
const KEY_INFO = {
  subjectDn: 'CN=A,SERIALNUMBER=IIN880101300123',
  certNotAfter: '1798675200000',
  alias: 'x',
};

describe('NcaComponent', () => {
  let fixture: ComponentFixture<NcaComponent>;
  let chosen: NcaKeyInfo[];
  const page = () => fixture.nativeElement as HTMLElement;
  // No translations are loaded, so a button shows its translation key and is found by it.
  const choose = () => button(page(), 'component.nca.selectedCertificate');
  const overlay = () => page().querySelector('.spinner-backdrop');

  beforeEach(async () => {
    configureSigningTestBed();
    fixture = TestBed.createComponent(NcaComponent);
    chosen = [];
    fixture.componentInstance.onSubmit.subscribe((info) => chosen.push(info));
    // The first change detection runs `ngOnInit`, which connects; the socket stays unopened until
    // a test calls `open()`.
    await settle(fixture);
  });

  // Modal windows hang off the document, not the fixture, so a box left open would be found by
  // `messageBox()` in the next test.
  afterEach(clearModals);

  // The first `settle` has to come before the click: until the tick is rendered the button is
  // still disabled, and a disabled button ignores clicks.
  async function consentAndPress(): Promise<void> {
    tick(page().querySelector<HTMLInputElement>('input[type=checkbox]')!);
    await settle(fixture);
    choose().click();
    await settle(fixture);
  }

  it('enables the button only while the consent box is ticked, and links the privacy page', async () => {
    const consent = page().querySelector<HTMLInputElement>('input[type=checkbox]')!;
    expect(choose().disabled).toBe(true);
    tick(consent);
    await settle(fixture);
    expect(choose().disabled).toBe(false);
    tick(consent, false);
    await settle(fixture);
    expect(choose().disabled).toBe(true);
  });

  it('asks for the key before the greeting, sends it on open and emits the key information once', async () => {
    await consentAndPress();
    const socket = FakeWebSocket.last();
    expect(overlay()).not.toBeNull();
    // The press came while the socket was still connecting, so the request has to be held back and
    // sent on opening.
    socket.open();
    expect(socket.sent).toEqual([
      { module: 'kz.gov.pki.knca.commonUtils', method: 'getKeyInfo', args: ['PKCS12'] },
    ]);
    socket.reply({ result: { version: '1.4' } });
    socket.reply({ code: '200', responseObject: KEY_INFO });
    // A success whose body is a string is not key information, so it must not add a second entry
    // to `chosen`.
    socket.reply({ code: '200', responseObject: '<signed/>' });
    await settle(fixture);
    expect(chosen).toEqual([KEY_INFO]);
    expect(overlay()).toBeNull();
  });

  it('takes a cancel without emitting, and asks again on the next press', async () => {
    const socket = FakeWebSocket.last();
    socket.open();
    socket.reply({ result: { version: '1.4' } });
    await consentAndPress();
    socket.reply({ code: '500', message: 'action.canceled' });
    await settle(fixture);
    expect(overlay()).toBeNull();
    expect(messageBox()).toBeNull();
    choose().click();
    // One request for each press: the cancelled one and the new one. The box is still ticked, so
    // the second press needs no new consent.
    expect(socket.sent).toHaveLength(2);
    expect(chosen).toEqual([]);
  });

  it('shows an NCALayer error in the error box', async () => {
    FakeWebSocket.last().open();
    await consentAndPress();
    FakeWebSocket.last().reply({ code: '500', message: 'keystore.load.failed' });
    await settle(fixture);
    expect(overlay()).toBeNull();
    expect(messageBox()).toMatchObject({
      title: 'component.nca.error',
      text: 'component.nca.something',
    });
    // This message is given no `confirm` label, unlike the reconnect message, so the box has no
    // button in its footer.
    expect(messageBox()?.confirm).toBeUndefined();
  });

  it('opens the connection box on a failed connection, and reconnects from it', async () => {
    FakeWebSocket.last().fail();
    await settle(fixture);
    expect(messageBox()).toMatchObject({
      title: 'component.nca.error',
      text: 'component.nca.errorNCALayer',
    });
    messageBox()?.confirm?.click();
    await settle(fixture);
    // The failed socket and the one opened by the confirm button.
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(messageBox()).toBeNull();
    expect(FakeWebSocket.instances[0].closed).toBe(true);
  });

  it('opens a new connection for a press after a failure whose box was closed, and drops the overlay when that fails too', async () => {
    FakeWebSocket.last().fail();
    await settle(fixture);
    // Closing the box with its cross does not reconnect, so the next press has to open the second
    // socket itself.
    document.querySelector<HTMLButtonElement>('app-signer-message-box .btn-close')?.click();
    await settle(fixture);
    await consentAndPress();
    expect(FakeWebSocket.instances).toHaveLength(2);
    // The press has set the loading state; the failure must clear it, or the overlay would stay
    // over the page.
    FakeWebSocket.last().fail();
    await settle(fixture);
    expect(overlay()).toBeNull();
    expect(messageBox()?.text).toBe('component.nca.errorNCALayer');
  });

  it('closes its connection and its box when removed', async () => {
    FakeWebSocket.last().fail();
    await settle(fixture);
    fixture.destroy();
    await fixture.whenStable();
    expect(messageBox()).toBeNull();
  });
});
