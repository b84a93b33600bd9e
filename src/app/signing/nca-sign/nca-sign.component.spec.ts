/*
 * Drives the signing component through a fake WebSocket, with the test playing NCALayer's part.
 * `mount` creates the component, records what its two outputs emit and opens the socket, but
 * leaves the greeting to the test, since the greeting is what triggers an automatic signature.
 * After that, a test feeds replies in and checks the sent commands, the emitted values or the
 * message box. Steps that change the view or open or close a box are followed by `settle` before
 * the result is read.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { NcaLayerReply } from '../clients/nca-layer.model';
import { FakeWebSocket } from '../testing/fake-web-socket';
import {
  clearModals,
  configureSigningTestBed,
  messageBox,
  settle,
} from '../testing/signing-test-bed';
import { NcaSignComponent } from './nca-sign.component';

const GREETING = { result: { version: '1.4' } };

describe('NcaSignComponent', () => {
  let fixture: ComponentFixture<NcaSignComponent>;
  let signed: string[];
  let cancels: NcaLayerReply[];

  async function mount(
    data: object | string | undefined,
    hideButton = true,
  ): Promise<FakeWebSocket> {
    // The inputs and subscriptions come before `settle`, because `ngOnInit` opens the connection
    // during the first change detection. Only after that is there a socket for
    // `FakeWebSocket.last()` to return.
    fixture = TestBed.createComponent(NcaSignComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('hideButton', hideButton);
    signed = [];
    cancels = [];
    fixture.componentInstance.onSubmit.subscribe((xml) => signed.push(xml));
    fixture.componentInstance.onCancel.subscribe((reply) => cancels.push(reply));
    await settle(fixture);
    const socket = FakeWebSocket.last();
    socket.open();
    return socket;
  }

  beforeEach(() => configureSigningTestBed());
  afterEach(clearModals);

  it('signs the record once, right after the greeting, and emits NCALayer’s text', async () => {
    const socket = await mount({ hash: 'abc' });
    // An open socket is not enough to sign: `ngOnInit` only connects, and `sign` runs from
    // `onReply` once the greeting arrives.
    expect(socket.sent).toEqual([]);
    socket.reply(GREETING);
    expect(socket.sent).toEqual([
      {
        module: 'kz.gov.pki.knca.commonUtils',
        method: 'signXml',
        args: ['PKCS12', 'SIGNATURE', '<root><hash>abc</hash></root>', '', ''],
      },
    ]);
    // This reply carries an object instead of a text, so it must not reach `onSubmit`. The next
    // one has a numeric code and a text, and it is the only one emitted.
    socket.reply({ code: '200', responseObject: { subjectDn: 'CN=A' } });
    socket.reply({ code: 200, responseObject: '<root>signed</root>' });
    expect(signed).toEqual(['<root>signed</root>']);
    expect(cancels).toEqual([]);
  });

  it('only ends the wait on a greeting when there is nothing to sign', async () => {
    // `hideButton` is true here, so the undefined `data` alone holds the signature back.
    const socket = await mount(undefined);
    socket.reply(GREETING);
    expect(socket.sent).toEqual([]);
  });

  it('signs Base64 data as CMS in Base64 mode', async () => {
    // Set up by hand because `mount` has no parameter for `fromBase64`. The data must arrive as it
    // is, without being wrapped in a `root` element.
    fixture = TestBed.createComponent(NcaSignComponent);
    fixture.componentRef.setInput('data', 'YWJj');
    fixture.componentRef.setInput('hideButton', true);
    fixture.componentRef.setInput('fromBase64', true);
    await settle(fixture);
    FakeWebSocket.last().open();
    FakeWebSocket.last().reply(GREETING);
    expect(FakeWebSocket.last().sent).toEqual([
      expect.objectContaining({
        method: 'createCMSSignatureFromBase64',
        args: ['PKCS12', 'SIGNATURE', 'YWJj', true],
      }),
    ]);
  });

  it('hands a cancel to the host as the whole reply', async () => {
    const socket = await mount({ a: 1 });
    socket.reply(GREETING);
    socket.reply({ code: '500', message: 'action.canceled' });
    expect(cancels).toEqual([{ code: '500', message: 'action.canceled' }]);
    expect(signed).toEqual([]);
  });

  it('shows another error in a box and then ends the signature with onCancel', async () => {
    const socket = await mount({ a: 1 });
    socket.reply(GREETING);
    socket.reply({ code: '500', message: 'signature.failed' });
    await settle(fixture);
    expect(messageBox()).toMatchObject({
      title: 'component.nca-sign.error',
      text: 'component.nca-sign.something',
    });
    // The host may remove the component on `onCancel`, so the event has to wait until the user has
    // closed the box.
    expect(cancels).toEqual([]);
    // The box is looked up in the whole document because the modal is rendered outside the
    // fixture's own element.
    document.querySelector<HTMLButtonElement>('app-signer-message-box .btn-close')?.click();
    await settle(fixture);
    expect(cancels).toEqual([{ code: '500', message: 'signature.failed' }]);
  });

  it('reconnects from the connection box and signs the record on the new greeting', async () => {
    const first = await mount({ hash: 'abc' });
    first.fail();
    await settle(fixture);
    expect(messageBox()).toMatchObject({ text: 'component.nca-sign.errorNCALayer' });
    messageBox()?.confirm?.click();
    await settle(fixture);
    // Fetched after the confirm click has settled, since reconnecting creates another socket. The
    // greeting on it starts the signature again because `data` and `hideButton` are unchanged.
    const second = FakeWebSocket.last();
    expect(second).not.toBe(first);
    second.open();
    second.reply(GREETING);
    expect(second.sent).toEqual([expect.objectContaining({ method: 'signXml' })]);
  });

  it('shows its button only without hideButton, and signs on a press', async () => {
    const socket = await mount({ a: 1 }, false);
    socket.reply(GREETING);
    await settle(fixture);
    // With the button shown, the greeting sends nothing; the same `sign` method runs only on the
    // press below.
    expect(socket.sent).toEqual([]);
    const press = (fixture.nativeElement as HTMLElement).querySelector('button');
    expect(press?.textContent).toContain('component.nca-sign.confirmRegistrationButton');
    press?.click();
    expect(socket.sent).toEqual([expect.objectContaining({ method: 'signXml' })]);
  });
});
