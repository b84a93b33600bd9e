/* eslint-disable @angular-eslint/no-output-on-prefix -- stand-ins keep the real outputs' names */
import { Component, NO_ERRORS_SCHEMA, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgbPaginationModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { BopService } from '../bop.service';
import type { UploadRecord } from '../models/upload';
import { BopHistoryComponent } from './bop-history.component';
import { UploadDatePipe } from './upload-date.pipe';

@Component({ selector: 'app-filter', standalone: false, template: '' })
class FilterStandInComponent {
  readonly onSubmitFilter = output<object>();
}

@Component({ selector: 'app-nca-sign', standalone: false, template: '' })
class SignerStandInComponent {
  readonly data = input<object | string>();
  readonly hideButton = input(false);
  readonly onSubmit = output<string>();
  readonly onCancel = output<object>();
}

/** The days of January 2024 on which uploads 1 to 12 were made. */
const DAYS = [7, 3, 11, 1, 9, 5, 12, 2, 8, 4, 10, 6];

function upload(uploadId: number, day: number): UploadRecord {
  return {
    uploadId,
    uploadReportId: uploadId + 1000,
    reportIndexRu: `R-${uploadId}`,
    firstUploadDate: new Date(2024, 0, day, 12).toISOString(),
  } as UploadRecord;
}

const twelve = DAYS.map((day, i) => upload(i + 1, day));

describe('BopHistoryComponent', () => {
  let fixture: ComponentFixture<BopHistoryComponent>;
  let element: HTMLElement;
  let bop: Record<string, ReturnType<typeof vi.fn>>;
  let boxes: { kind: string; title: string; text: string }[];
  let user: UserStore;

  function render(): void {
    fixture = TestBed.createComponent(BopHistoryComponent);
    element = fixture.nativeElement;
    fixture.detectChanges();
  }

  const refresh = () => fixture.detectChanges();
  const shownIds = () =>
    [...element.querySelectorAll('tbody tr')].map((row) => row.children[1].textContent!.trim());
  const button = (text: string, row = 0) =>
    [...element.querySelectorAll('tbody tr')[row].querySelectorAll('button')].find(
      (candidate) => candidate.textContent!.trim() === text,
    ) as HTMLButtonElement;
  const heading = (text: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('thead button')].find(
      (candidate) => candidate.textContent!.trim() === text,
    )!;
  const signer = () => fixture.debugElement.query(By.directive(SignerStandInComponent));
  const filterBar = () =>
    fixture.debugElement.query(By.directive(FilterStandInComponent))
      .componentInstance as FilterStandInComponent;

  beforeEach(() => {
    bop = {
      getUploadList: vi.fn(() => of(twelve)),
      downloadReport: vi.fn(() => of(new Blob(['abc']))),
      downloadReportRef: vi.fn(() => of(new Blob([]))),
      deleteReport: vi.fn(() => of(true)),
      getReportHash: vi.fn(() => of('HASH')),
      signUploadReport: vi.fn(() => of('')),
    };
    boxes = [];
    TestBed.configureTestingModule({
      declarations: [
        BopHistoryComponent,
        UploadDatePipe,
        FilterStandInComponent,
        SignerStandInComponent,
      ],
      imports: [NgbPaginationModule, TranslatePipe],
      providers: [
        provideTranslateService({ lang: 'ru' }),
        { provide: BopService, useValue: bop },
        {
          provide: MessageBoxes,
          useValue: {
            plain: (kind: string, title: string, text: string) => {
              boxes.push({ kind, title, text });
              return Promise.resolve(true);
            },
          },
        },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    user = TestBed.inject(UserStore);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('list', () => {
    it('waits for the current user, then posts the empty filter once', () => {
      render();
      expect(bop['getUploadList']).not.toHaveBeenCalled();
      user.setMe({ id: 1 });
      user.setMe({ id: 1, email: 'a@b.kz' });
      refresh();
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
      expect(bop['getUploadList']).toHaveBeenCalledWith({});
    });

    it('shows 10 rows a page, newest first, with the date as DD:MM:YYYY', () => {
      user.setMe({ id: 1 });
      render();
      expect(shownIds()).toEqual(['7', '3', '11', '5', '9', '1', '12', '6', '10', '2']);
      expect(element.querySelector('tbody tr')!.children[10].textContent).toBe('12:01:2024');
    });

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
      const first = new Subject<UploadRecord[]>();
      const second = new Subject<UploadRecord[]>();
      bop['getUploadList'].mockReturnValueOnce(first).mockReturnValueOnce(second);
      user.setMe({ id: 1 });
      render();
      filterBar().onSubmitFilter.emit({ statusId: 0, bin: '' });
      expect(bop['getUploadList']).toHaveBeenLastCalledWith({ statusId: 0 });
      second.next([upload(5, 1)]);
      first.next(twelve);
      refresh();
      expect(shownIds()).toEqual(['5']);

      bop['getUploadList'].mockReturnValueOnce(throwError(() => new Error('500')));
      filterBar().onSubmitFilter.emit({});
      refresh();
      expect(shownIds()).toEqual(['5']);
      expect(element.querySelector('[role="status"]')).toBeNull();
    });

    it('moves to the last page that a shorter list still has', async () => {
      user.setMe({ id: 1 });
      render();
      element.querySelector<HTMLAnchorElement>('.page-item:last-child .page-link')!.click();
      // The page control announces the new page after the click's task.
      await fixture.whenStable();
      refresh();
      expect(shownIds()).toEqual(['8', '4']);
      bop['getUploadList'].mockReturnValueOnce(of(twelve.slice(0, 4)));
      filterBar().onSubmitFilter.emit({});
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
      let size = -1;
      vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
        size = (blob as Blob).size;
        return 'blob:upload';
      });
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        saved.push([size, this.download]);
      });
      button('Скачать').click();
      button('Скачать загруженный отчет').click();
      expect(bop['downloadReportRef']).toHaveBeenCalledWith(7);
      expect(bop['downloadReport']).toHaveBeenCalledWith(7);
      expect(saved).toEqual([
        [0, '7report.xls'],
        [3, '7report.xls'],
      ]);
      bop['downloadReport'].mockReturnValueOnce(of(null));
      button('Скачать загруженный отчет').click();
      expect(saved).toHaveLength(2);
    });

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
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
    });
  });

  describe('signing', () => {
    beforeEach(() => {
      user.setMe({ id: 1 });
      render();
    });

    it('signs the hash under the row’s uploadReportId, then reloads the last filter', () => {
      filterBar().onSubmitFilter.emit({ term: 'квартал' });
      refresh();
      button('Подписать и утвердить отчет', 1).click();
      refresh();
      expect(bop['getReportHash']).toHaveBeenCalledWith(1003);
      expect(signer().componentInstance.data()).toBe('HASH');
      expect(signer().componentInstance.hideButton()).toBe(true);
      expect(button('Подписать отчет', 0).disabled).toBe(true);

      signer().componentInstance.onSubmit.emit('<root>signed</root>');
      refresh();
      expect(signer()).toBeNull();
      expect(bop['signUploadReport']).toHaveBeenCalledWith({
        uploadId: 1003,
        signState: 1,
        signXml: '<root>signed</root>',
      });
      expect(boxes).toEqual([
        { kind: 'success', title: 'Успешно', text: 'Выбранная операция успешно выполнена' },
      ]);
      expect(bop['getUploadList']).toHaveBeenLastCalledWith({ keyWord: 'квартал' });
    });

    it('refuses a second sign action while the hash is on its way', () => {
      const hash = new Subject<string>();
      bop['getReportHash'].mockReturnValueOnce(hash);
      button('Подписать отчет', 0).click();
      refresh();
      expect(button('Подписать отчет', 1).disabled).toBe(true);
      hash.next('H0');
      refresh();
      expect(signer().componentInstance.data()).toBe('H0');
    });

    it('takes the signer down on a cancel, and the next signature starts afresh', () => {
      button('Подписать отчет', 0).click();
      refresh();
      signer().componentInstance.onCancel.emit({ code: '500', message: 'action.canceled' });
      refresh();
      expect(signer()).toBeNull();
      expect(bop['signUploadReport']).not.toHaveBeenCalled();

      button('Подписать отчет', 2).click();
      refresh();
      signer().componentInstance.onSubmit.emit('<root>x</root>');
      expect(bop['signUploadReport']).toHaveBeenCalledWith(
        expect.objectContaining({ uploadId: 1011, signState: 0 }),
      );
    });

    it('says so when the signed hash is refused, and reloads nothing', () => {
      bop['signUploadReport'].mockReturnValueOnce(throwError(() => new Error('400')));
      button('Подписать отчет', 0).click();
      refresh();
      signer().componentInstance.onSubmit.emit('<root>x</root>');
      expect(boxes.map((box) => box.title)).toEqual(['Ошибка']);
      expect(bop['getUploadList']).toHaveBeenCalledTimes(1);
    });

    it('starts no signer when the hash request fails', () => {
      bop['getReportHash'].mockReturnValueOnce(throwError(() => new Error('500')));
      button('Подписать отчет', 0).click();
      refresh();
      expect(signer()).toBeNull();
      expect(button('Подписать отчет', 0).disabled).toBe(false);
    });
  });
});
