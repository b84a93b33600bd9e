/*
 * Runs the upload history with its real filter and signer, while the API service, the message
 * boxes and the WebSocket are fakes. The tests click the rendered buttons, then read the table
 * rows, the calls made to the `bop` mocks and the texts gathered in `boxes`. A signature runs
 * through several steps: the row's hash is requested, a refresh mounts the signer, greet() plays
 * NCALayer's side of the socket, and its reply leads to the post of the signed XML. beforeEach
 * rebuilds the mocks and the testing module, so no test sees another's calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { WEB_SOCKET } from '../../signing/clients/local-signer-connection';
import { NcaSignComponent } from '../../signing/nca-sign/nca-sign.component';
import { SIGNING_CLIENTS } from '../../signing/signing.module';
import { FakeWebSocket } from '../../signing/testing/fake-web-socket';
import { BopFilterComponent } from '../filter/bop-filter.component';
import type { BopFilterValue } from '../filter/bop-filter-value';
import { BopModule } from '../bop.module';
import { BopService } from '../bop.service';
import type { UploadRecord } from '../models/upload';
import { BopHistoryComponent } from './bop-history.component';

/** The days of January 2024 on which uploads 1 to 12 were made. */
const DAYS = [7, 3, 11, 1, 9, 5, 12, 2, 8, 4, 10, 6];

/**
 * The report id is the upload id plus 1000, so an assertion can tell which of the two was sent.
 * Noon local time is turned into a UTC text and reads back as the same local day.
 */
function upload(uploadId: number, day: number): UploadRecord {
  return {
    uploadId,
    uploadReportId: uploadId + 1000,
    reportIndexRu: `R-${uploadId}`,
    firstUploadDate: new Date(2024, 0, day, 12).toISOString(),
  };
}

/**
 * Upload ids run from 1 to 12 while the days are shuffled, so that order by id and order by date
 * differ. Day 12 stands seventh in DAYS, which makes upload 7 the newest; upload 3, with day 11,
 * follows it.
 */
const twelve = DAYS.map((day, i) => upload(i + 1, day));

describe('BopHistoryComponent', () => {
  let fixture: ComponentFixture<BopHistoryComponent>;
  let element: HTMLElement;
  let bop: Record<string, ReturnType<typeof vi.fn>>;
  let boxes: { kind: string; title: string; text: string }[];
  let user: UserStore;

  // Not part of the outer beforeEach, because some tests set the user or replace an answer before
  // the component exists.
  function render(): void {
    fixture = TestBed.createComponent(BopHistoryComponent);
    element = fixture.nativeElement;
    fixture.detectChanges();
  }

  const refresh = () => fixture.detectChanges();
  // The upload id is in the second cell of a row.
  const shownIds = () =>
    [...element.querySelectorAll('tbody tr')].map((row) => row.children[1].textContent!.trim());
  // Compares the whole trimmed text, since "Скачать" is also the beginning of "Скачать загруженный
  // отчет". The row is a position on the shown page, not an upload id: row 0 is upload 7 in the
  // initial order.
  const button = (text: string, row = 0) =>
    [...element.querySelectorAll('tbody tr')[row].querySelectorAll('button')].find(
      (candidate) => candidate.textContent!.trim() === text,
    ) as HTMLButtonElement;
  const heading = (text: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('thead button')].find(
      (candidate) => candidate.textContent!.trim() === text,
    )!;
  const signer = () => fixture.debugElement.query(By.directive(NcaSignComponent));
  // Emits from the filter's output directly, so a test can pass a partial value without filling in
  // the form.
  const search = (value: Partial<BopFilterValue>) =>
    (
      fixture.debugElement.query(By.directive(BopFilterComponent))
        .componentInstance as BopFilterComponent
    ).onSubmitFilter.emit(value as BopFilterValue);
  /** NCALayer greets the signer that was mounted last and is sent its one command. */
  function greet(): FakeWebSocket {
    // Call this after the refresh that mounts the signer, as an earlier call would find no new
    // socket. The version reply completes the greeting.
    const socket = FakeWebSocket.last();
    socket.open();
    socket.reply({ result: { version: '1.4' } });
    return socket;
  }

  beforeEach(() => {
    // The default answers are synchronous, so a click has its effect on the component before the
    // next statement; a refresh is still needed for the table to show it.
    bop = {
      getPeriodTypes: vi.fn(() => of([])),
      getUploadList: vi.fn(() => of(twelve)),
      downloadReport: vi.fn(() => of(new Blob(['abc']))),
      downloadReportRef: vi.fn(() => of(new Blob([]))),
      deleteReport: vi.fn(() => of(true)),
      getReportHash: vi.fn(() => of('HASH')),
      signUploadReport: vi.fn(() => of('')),
    };
    boxes = [];
    // One test counts the sockets opened, so those of earlier tests must be gone.
    FakeWebSocket.reset();
    TestBed.configureTestingModule({
      imports: [BopModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        SIGNING_CLIENTS,
        { provide: WEB_SOCKET, useValue: FakeWebSocket },
        { provide: BopService, useValue: bop },
        {
          provide: MessageBoxes,
          useValue: {
            // Records the box and resolves at once, as if the user had closed it.
            plain: (kind: string, title: string, text: string) => {
              boxes.push({ kind, title, text });
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    user = TestBed.inject(UserStore);
  });

  // Takes the spies off URL and the anchor prototype, which are shared by the whole test
  // environment.
  afterEach(() => vi.restoreAllMocks());

  describe('list', () => {
    it('waits for the current user, then posts the empty filter once', () => {
      render();
      // The first render has no user yet, so a load at this point would be too early.
      expect(bop['getUploadList']).not.toHaveBeenCalled();
      user.setMe({ id: 1 });
      // A second value for the same user must not load again; the count of one below would
      // otherwise become two.
      user.setMe({ id: 1, email: 'a@b.kz' });
      refresh();
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
      expect(bop['getUploadList']).toHaveBeenCalledWith({});
    });

    it('shows 10 rows a page, newest first, with the date as DD:MM:YYYY', () => {
      user.setMe({ id: 1 });
      render();
      // Days 12 down to 3 belong to these ten ids; uploads 8 and 4, with days 2 and 1, are left
      // for the second page.
      expect(shownIds()).toEqual(['7', '3', '11', '5', '9', '1', '12', '6', '10', '2']);
      expect(element.querySelector('tbody tr')!.children[10].textContent).toBe('12:01:2024');
    });

    // The table starts with the date descending, and a click on a heading flips the direction
    // whichever column it names. One click on "ID" therefore gives ascending ids, while a click on
    // the date first uses up that flip and "ID" then comes out descending.
    it.each([
      ['"Дата загрузки" once: oldest first', ['Дата загрузки'], ['4', '8', '2']],
      ['"ID" once: ascending ids', ['ID'], ['1', '2', '3']],
      ['"ID" twice: descending ids', ['ID', 'ID'], ['12', '11', '10']],
      [
        '"Дата загрузки" then "ID": the direction flips',
        ['Дата загрузки', 'ID'],
        ['12', '11', '10'],
      ],
    ])('orders by %s', (_case, clicks, firstIds) => {
      user.setMe({ id: 1 });
      render();
      for (const text of clicks) {
        heading(text).click();
        refresh();
      }
      expect(shownIds().slice(0, 3)).toEqual(firstIds);
    });

    it('shows only the latest load’s answer and keeps rows when a load fails', () => {
      // The first subject answers the initial load and the second answers the search, so the test
      // decides which one arrives first.
      const first = new Subject<UploadRecord[]>();
      const second = new Subject<UploadRecord[]>();
      bop['getUploadList'].mockReturnValueOnce(first).mockReturnValueOnce(second);
      user.setMe({ id: 1 });
      render();
      search({ statusId: 0, bin: '' });
      // The empty bin is dropped from the request, but status 0 is kept: leaving out values by
      // truthiness would lose it.
      expect(bop['getUploadList']).toHaveBeenLastCalledWith({ statusId: 0 });
      second.next([upload(5, 1)]);
      // The overtaken initial load answers last; its twelve rows must not replace the single row
      // of the search.
      first.next(twelve);
      refresh();
      expect(shownIds()).toEqual(['5']);

      bop['getUploadList'].mockReturnValueOnce(throwError(() => new Error('500')));
      search({});
      refresh();
      expect(shownIds()).toEqual(['5']);
      // The loading overlay has to go after a failure too, or the kept rows would stay covered.
      expect(element.querySelector('.bop-history__overlay')).toBeNull();
    });

    it('moves to the last page that a shorter list still has', async () => {
      user.setMe({ id: 1 });
      render();
      // Twelve rows make two pages, so this leads to the second one.
      element.querySelector<HTMLAnchorElement>('.page-item:last-child .page-link')!.click();
      // The page control announces the new page after the click's task.
      await fixture.whenStable();
      refresh();
      expect(shownIds()).toEqual(['8', '4']);
      // Four uploads fill one page, so page 2 no longer exists. Without the move the table would
      // be empty; with it the rows appear by day 11, 7, 3 and 1, which are ids 3, 1, 2 and 4.
      bop['getUploadList'].mockReturnValueOnce(of(twelve.slice(0, 4)));
      search({});
      refresh();
      expect(shownIds()).toEqual(['3', '1', '2', '4']);
    });
  });

  describe('row actions', () => {
    beforeEach(() => {
      user.setMe({ id: 1 });
      render();
    });

    it('saves both downloads as <uploadId>report.xls, an empty file too, and nothing for null', () => {
      const saved: [number, string][] = [];
      // Starts at -1 so that a saved size of 0 proves that the empty file really went through
      // createObjectURL.
      let size = -1;
      vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
        size = (blob as Blob).size;
        return 'blob:upload';
      });
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      // Stands in for the browser's download: it notes the file name at the moment of the click. A
      // plain function is needed here because `this` is the anchor.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        saved.push([size, this.download]);
      });
      // The two buttons use different requests: the first gets the empty blob from
      // downloadReportRef, the second the three bytes of "abc" from downloadReport.
      button('Скачать').click();
      button('Скачать загруженный отчет').click();
      expect(bop['downloadReportRef']).toHaveBeenCalledWith(7);
      expect(bop['downloadReport']).toHaveBeenCalledWith(7);
      expect(saved).toEqual([
        [0, '7report.xls'],
        [3, '7report.xls'],
      ]);
      // Null means that there is no file, unlike an empty blob, so the number of saved files stays
      // at two.
      bop['downloadReport'].mockReturnValueOnce(of(null));
      button('Скачать загруженный отчет').click();
      expect(saved).toHaveLength(2);
    });

    // Upload 7 is the top row. After a truthy answer it is gone and the list begins with 3 and 11;
    // a falsy answer counts as a refusal even though the request itself succeeded.
    it.each([
      ['a truthy answer', of(true), ['3', '11'], 'Выбранная операция успешно выполнена'],
      ['a falsy answer', of(false), ['7', '3'], 'Не удалось выполнить'],
      ['a failure', throwError(() => new Error('500')), ['7', '3'], 'Не удалось выполнить'],
    ])('deletion with %s', (_case, answer: Observable<unknown>, firstIds, text) => {
      bop['deleteReport'].mockReturnValueOnce(answer);
      button('Удалить отчет').click();
      refresh();
      expect(bop['deleteReport']).toHaveBeenCalledWith(7);
      expect(shownIds().slice(0, 2)).toEqual(firstIds);
      expect(boxes.map((box) => box.text)).toEqual([text]);
      // The one call is the initial load: the row is taken out of the list already held, without
      // loading it again.
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
    });
  });

  describe('signing', () => {
    const signedReply = (xml: string) => ({ code: '200', responseObject: xml });

    beforeEach(() => {
      user.setMe({ id: 1 });
      render();
    });

    it('has NCALayer sign <root>hash</root> and posts it under the row’s uploadReportId', () => {
      // Sets a filter first, so that the reload after the signature can be seen to keep it.
      search({ term: 'квартал' });
      refresh();
      button('Подписать и утвердить отчет', 1).click();
      refresh();
      // Row 1 is upload 3, and the hash is requested under its report id, 1003.
      expect(bop['getReportHash']).toHaveBeenCalledWith(1003);
      // While one row is being signed, the sign button of another row is locked as well.
      expect(button('Подписать отчет', 0).disabled).toBe(true);
      const socket = greet();
      expect(socket.sent).toEqual([
        expect.objectContaining({
          method: 'signXml',
          args: expect.arrayContaining(['<root>HASH</root>']),
        }),
      ]);

      socket.reply(signedReply('<root>signed</root>'));
      refresh();
      // The signer is removed once it has delivered, so a later signature mounts a new one.
      expect(signer()).toBeNull();
      expect(bop['signUploadReport']).toHaveBeenCalledWith({
        uploadId: 1003,
        signState: 1,
        signXml: '<root>signed</root>',
      });
      expect(boxes).toEqual([
        { kind: 'success', title: 'Успешно', text: 'Выбранная операция успешно выполнена' },
      ]);
      // The reload repeats the last search, in which `term` travels as `keyWord`.
      expect(bop['getUploadList']).toHaveBeenLastCalledWith({ keyWord: 'квартал' });
      expect(button('Подписать отчет', 0).disabled).toBe(false);
    });

    it('refuses a second sign action while the hash is on its way', () => {
      // A subject keeps the hash request open, which holds the component in the state between the
      // click and the signer.
      const hash = new Subject<string>();
      bop['getReportHash'].mockReturnValueOnce(hash);
      button('Подписать отчет', 0).click();
      refresh();
      expect(button('Подписать отчет', 1).disabled).toBe(true);
      // A click on a disabled button fires no event, so the hash count must stay at one.
      button('Подписать отчет', 1).click();
      expect(bop['getReportHash']).toHaveBeenCalledTimes(1);
      hash.next('H0');
      refresh();
      expect(greet().sent).toEqual([
        expect.objectContaining({ args: expect.arrayContaining(['<root>H0</root>']) }),
      ]);
    });

    it('takes the signer down on a cancel, and the next signature starts afresh', () => {
      button('Подписать отчет', 0).click();
      refresh();
      greet().reply({ code: '500', message: 'action.canceled' });
      refresh();
      expect(signer()).toBeNull();
      expect(bop['signUploadReport']).not.toHaveBeenCalled();

      button('Подписать отчет', 2).click();
      refresh();
      // A second socket shows that the new signer did not reuse the cancelled one's connection.
      expect(FakeWebSocket.instances).toHaveLength(2);
      greet().reply(signedReply('<root>x</root>'));
      // Row 2 is upload 11, hence 1011, and signing without approval sends state 0.
      expect(bop['signUploadReport']).toHaveBeenCalledWith(
        expect.objectContaining({ uploadId: 1011, signState: 0 }),
      );
    });

    it('says so when the signed hash is refused, and reloads nothing', () => {
      bop['signUploadReport'].mockReturnValueOnce(throwError(() => new Error('400')));
      button('Подписать отчет', 0).click();
      refresh();
      greet().reply(signedReply('<root>x</root>'));
      expect(boxes.map((box) => box.title)).toEqual(['Ошибка']);
      // The signature was not accepted, so the list has nothing new to show and the initial load
      // remains the only one.
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
    });

    // An empty hash is treated like a failed request, since there would be nothing to sign. In
    // both cases the sign buttons must be released, or no further attempt could be made.
    it.each([
      ['fails', throwError(() => new Error('500'))],
      ['is empty', of('')],
    ])('starts no signer when the hash request %s', (_case, answer: Observable<string>) => {
      bop['getReportHash'].mockReturnValueOnce(answer);
      button('Подписать отчет', 0).click();
      refresh();
      expect(signer()).toBeNull();
      expect(button('Подписать отчет', 0).disabled).toBe(false);
    });
  });
});
