/*
 * Drives the power-of-attorney screen through its rendered page, with the real signer working over
 * a fake socket. Most tests mount the screen, change fields through the helpers, then call save,
 * which returns the XML handed over for signing. deliver or cancelInNcaLayer then plays NCALayer's
 * reply, and the test looks at the message box, the signer or the mocked service and router.
 * deliver and cancelInNcaLayer answer the latest socket, so they need a save that opened one.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectComponent } from '@ng-select/ng-select';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import { NcaSignComponent } from '../../signing/nca-sign/nca-sign.component';
import { SIGNING_CLIENTS } from '../../signing/signing.module';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { BopService } from '../bop.service';
import { PERIOD_TYPES } from '../testing/period-types.fixture';
import type { ProxyCreateResult } from '../models/proxy';
import { BopCreateProxyComponent } from './bop-create-proxy.component';

/**
 * The first reply on a new socket; save sends it before it looks for the signing command.
 */
const GREETING = { result: { version: '1.4' } };

describe('BopCreateProxyComponent', () => {
  // Null is allowed here although the service's type leaves it out, because one test answers with
  // an empty body.
  const createProxy = vi.fn<(xml: string) => Observable<ProxyCreateResult | null>>();
  const navigate = vi.fn();
  const parent = {} as ActivatedRoute;
  let fixture: ComponentFixture<BopCreateProxyComponent>;
  let element: HTMLElement;

  beforeEach(() => {
    // The mocks are shared by the whole suite, so their answers and recorded calls are cleared
    // before each test.
    createProxy.mockReset();
    navigate.mockReset();
    FakeWebSocket.reset();
    // The screen compiles with its own module, the real signer included; only its socket is fake.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ru' }),
        SIGNING_CLIENTS,
        { provide: WEB_SOCKET, useValue: FakeWebSocket },
        { provide: BopService, useValue: { getPeriodTypes: () => of(PERIOD_TYPES), createProxy } },
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: { parent } },
      ],
    });
    // Without animations a dismissed box goes away without waiting for a transition, which the
    // checks made right after a dismissal rely on.
    TestBed.inject(NgbConfig).animation = false;
  });

  // Message boxes are attached to the document, outside the fixture. One left open would be found
  // by messageBox() in the next test.
  afterEach(() => TestBed.inject(NgbModal).dismissAll());

  // The user is set before the component is created, so the person kind is already known when the
  // screen first renders.
  async function mount(legalPerson = false) {
    TestBed.inject(UserStore).setMe(legalPerson ? { legalPersonDto: { bin: '1' } as never } : {});
    fixture = TestBed.createComponent(BopCreateProxyComponent);
    element = fixture.nativeElement;
    await settle();
  }

  // The first pass renders the change and starts asynchronous work, the wait lets that work
  // finish, and the second pass renders its result.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const field = (id: string) => element.querySelector<HTMLInputElement>(`#${id}`)!;
  const button = (label: string) =>
    [...element.querySelectorAll('button')].filter((b) => b.textContent!.trim() === label);

  // Finds the picker by the id given to its label, because the tests need the component instance
  // with its items and not just its element.
  function select(id: string): NgSelectComponent {
    return fixture.debugElement
      .queryAll(By.directive(NgSelectComponent))
      .map((debug) => debug.componentInstance as NgSelectComponent)
      .find((picker) => picker.labelForId() === id)!;
  }

  const options = (id: string) => select(id).itemsList.items.map((item) => item.label);

  // Selects through the picker's own method, without opening the list. The label must be among the
  // items offered at that moment.
  async function choose(id: string, label: string) {
    const picker = select(id);
    picker.select(picker.itemsList.items.find((item) => item.label === label)!);
    await settle();
  }

  // The order matters: the period type decides which periods and reports are offered, and changing
  // it later would empty both.
  async function fillRow(index: number, periodType: string, period: string, report: string) {
    await choose(`proxy-period-type-${index}`, periodType);
    await choose(`proxy-period-${index}`, period);
    await choose(`proxy-report-${index}`, report);
  }

  async function pickKind(value: string) {
    field(`proxy-kind-${value}`).click();
    await settle();
  }

  // Setting value from code raises no event, so the input event is sent by hand for the form
  // control to take the text over.
  async function type(id: string, value: string) {
    field(id).value = value;
    field(id).dispatchEvent(new Event('input'));
    await settle();
  }

  const signer = () => fixture.debugElement.query(By.directive(NcaSignComponent));

  /** Presses save; once NCALayer greets the signer, gives the XML it was asked to sign. */
  async function save(): Promise<string | undefined> {
    // Counting the sockets tells a save that was stopped from one that began signing. Without the
    // count, a stopped save would go on with the socket of an earlier one.
    const before = FakeWebSocket.instances.length;
    button('Сохранить и подтвердить ЭЦП')[0].click();
    await settle();
    if (FakeWebSocket.instances.length === before) {
      return undefined;
    }
    const socket = FakeWebSocket.last();
    socket.open();
    socket.reply(GREETING);
    await settle();
    // The latest message is the signing command; the XML is its third argument.
    const command = socket.sent.at(-1) as { method: string; args: string[] };
    expect(command.method).toContain('signXml');
    return command.args[2];
  }

  async function deliver(xml = '<root>signed</root>') {
    FakeWebSocket.last().reply({ code: '200', responseObject: xml });
    await settle();
  }

  // A reply with code 500 and this message is how the tests play a user who closes NCALayer's
  // dialog.
  async function cancelInNcaLayer() {
    FakeWebSocket.last().reply({ code: '500', message: 'action.canceled' });
    await settle();
  }

  // Null means no box is open, which differs from an open box with empty text.
  const messageBox = () => document.querySelector('app-message-box')?.textContent ?? null;

  it('enables the agent fields by kind and keeps what was typed into a disabled one', async () => {
    await mount();
    // Both helpers list BIN first and IIN second, so [false, true] means that BIN can be edited
    // and IIN cannot.
    const disabled = () => [field('proxy-agent-bin').disabled, field('proxy-agent-iin').disabled];
    const checks = () => [button('Проверить код БИН')[0], button('Проверить код ИИН')[0]];
    expect(disabled()).toEqual([false, true]);
    expect(checks().map((check) => check.disabled)).toEqual([false, true]);

    await type('proxy-agent-bin', '190240067890');
    await pickKind('individual');
    expect(disabled()).toEqual([true, false]);
    expect(checks().map((check) => check.disabled)).toEqual([true, false]);
    expect(field('proxy-agent-bin').value).toBe('190240067890');
    // The BIN is still visible in its field but missing from the XML, because a form group's value
    // leaves disabled controls out. The untouched row does not stop the save either.
    expect(await save()).toContain('<agentBin/><agentIin/>');

    await cancelInNcaLayer();
    await pickKind('legal');
    // The kind "legal" opens both fields, and the BIN typed before the two switches is back in the
    // XML without being typed again.
    expect(disabled()).toEqual([false, false]);
    expect(await save()).toContain('<agentBin>190240067890</agentBin><agentIin/>');
  });

  it('adds a row only after the last one is complete and removes rows but the last', async () => {
    await mount();
    expect(button('Удалить')).toHaveLength(0);
    expect(button('Добавить')[0].disabled).toBe(true);

    await fillRow(0, 'Месячный', 'Октябрь', '1-ФЛ');
    expect(button('Добавить')[0].disabled).toBe(false);
    button('Добавить')[0].click();
    await settle();
    expect(button('Удалить')).toHaveLength(1);
    expect(button('Добавить')[0].disabled).toBe(true);

    // Marks the second row, so that after the removal it is clear which row survived. With two
    // rows there is one remove button, and it takes the first row away; the marked row then moves
    // from index 1 to 0.
    await choose('proxy-period-type-1', 'Квартальный');
    button('Удалить')[0].click();
    await settle();
    expect(button('Удалить')).toHaveLength(0);
    expect(select('proxy-period-type-0').selectedItems.map((item) => item.label)).toEqual([
      'Квартальный',
    ]);
  });

  it('empties a row and renews its lists when its period type changes, leaving other rows', async () => {
    await mount(true);
    await fillRow(0, 'Месячный', 'Октябрь', '1-ПБ');
    button('Добавить')[0].click();
    await settle();
    await fillRow(1, 'Месячный', 'Октябрь', '1-ПБ');

    // Both rows held the same choices, so a reset that reached too far would also empty row 0,
    // which the last check rules out.
    await choose('proxy-period-type-1', 'Квартальный');
    expect(select('proxy-period-1').selectedItems).toEqual([]);
    expect(select('proxy-report-1').selectedItems).toEqual([]);
    expect(options('proxy-period-1')).toEqual(['3 квартал']);
    expect(options('proxy-report-1')).toEqual(['3-ПБ']);
    expect(select('proxy-report-0').selectedItems.map((item) => item.label)).toEqual(['1-ПБ']);
  });

  it.each([
    ['a legal entity’s employee', true, ['1-ПБ']],
    ['anybody else', false, ['1-ФЛ']],
  ])('offers %s the report indexes of that person kind', async (_case, legal, reports) => {
    await mount(legal);
    // Before a period type is chosen no report is offered, whatever the person kind.
    expect(options('proxy-report-0')).toEqual([]);
    await choose('proxy-period-type-0', 'Месячный');
    expect(options('proxy-report-0')).toEqual(reports);
  });

  it('starts nothing while a row lacks its period or report, and shows what is missing', async () => {
    await mount();
    await choose('proxy-period-type-0', 'Месячный');
    // Choosing only the period type makes the row incomplete, unlike a row nobody touched. No
    // socket is opened, hence undefined.
    expect(await save()).toBeUndefined();
    expect(signer()).toBeNull();
    expect(element.textContent).toContain('ui.form.error.required');
  });

  it('signs the form, sends the signed text and goes back to the list once the success is confirmed', async () => {
    createProxy.mockReturnValue(of({ status: { fail: false } }));
    await mount(true);
    await fillRow(0, 'Месячный', 'Октябрь', '1-ПБ');
    await type('proxy-comment', 'Годовая');
    // The ids come from the chosen options: period type 1, period 101, report 11. The report's
    // name is written, not the index 1-ПБ shown in the picker. Empty dates and agent codes stay as
    // empty elements.
    expect(await save()).toBe(
      '<root><root><beginDate/><endDate/><agentBin/><agentIin/><comment>Годовая</comment><list>' +
        '<add><periodTypeId>1</periodTypeId><periodTypeName>Месячный</periodTypeName>' +
        '<reportName>Отчет о переводах</reportName><reportId>11</reportId><periodId>101</periodId>' +
        '</add></list></root></root>',
    );

    await deliver('<root>signed text</root>');
    // The text NCALayer returned is what must be sent, not the XML that was given to it.
    expect(createProxy).toHaveBeenCalledWith('<root>signed text</root>');
    expect(messageBox()).toContain('Создание доверенности прошло успешно');
    // Navigation waits for this click, as the screen goes back only after the box has been
    // confirmed.
    (document.querySelector('app-message-box button') as HTMLButtonElement).click();
    await settle();
    expect(navigate).toHaveBeenCalledWith(['proxy'], { relativeTo: parent });
  });

  it('treats an empty answer as a success', async () => {
    // Success is the default reading: only an answer that says fail is true counts as a refusal.
    // No row is filled in, as an untouched one does not block signing.
    createProxy.mockReturnValue(of(null));
    await mount();
    await save();
    await deliver();
    expect(messageBox()).toContain('Успешно');
  });

  // Three saves on one mounted screen. The first refusal carries a text, the second request fails
  // and repeats that text, and the third refusal has none and must open no box. Each box is
  // dismissed in between, or the next check would read the old one.
  it('shows a refusal’s Russian text, keeps it for a later failed request, and stays silent without one', async () => {
    await mount();
    createProxy.mockReturnValue(of({ status: { fail: true }, message: { ru_RU: 'Уже есть' } }));
    await save();
    await deliver();
    expect(messageBox()).toContain('Уже есть');
    TestBed.inject(NgbModal).dismissAll();
    await settle();

    createProxy.mockReturnValue(throwError(() => new Error('500')));
    await save();
    await deliver();
    expect(messageBox()).toContain('Уже есть');
    TestBed.inject(NgbModal).dismissAll();
    await settle();

    createProxy.mockReturnValue(of({ status: { fail: true }, message: {} }));
    await save();
    await deliver();
    expect(messageBox()).toBeNull();
    // Even a silent refusal ends the attempt: the signer is gone and the save button works again.
    expect(signer()).toBeNull();
    expect(button('Сохранить и подтвердить ЭЦП')[0].disabled).toBe(false);
  });

  // Nothing has been refused before on this screen, so there is no remembered text to show.
  it('shows the default text when the request fails first', async () => {
    createProxy.mockReturnValue(throwError(() => new Error('500')));
    await mount();
    await save();
    await deliver();
    expect(messageBox()).toContain('Что то пошло не так');
  });

  it('can be signed again after a cancel in NCALayer', async () => {
    await mount();
    await save();
    await cancelInNcaLayer();
    expect(signer()).toBeNull();
    // The second save must open a socket of its own; had the cancel left the signer in place, save
    // would return undefined.
    expect(await save()).toContain('<root><root>');
  });
});
