/*
 * Mounts the component against a stubbed BopService and checks the queries it sends, the rows it
 * renders and the dialogs that follow a deletion. The stub looks up its list, deletion and side
 * answers when it is called, so a test can swap one before mounting, and the setup restores the
 * defaults. Tests act through the rendered pick lists and buttons, then let the fixture settle
 * before they read the DOM.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NgbConfig, NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectComponent } from '@ng-select/ng-select';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { BopService } from '../bop.service';
import { PERIOD_TYPES } from '../testing/period-types.fixture';
import type { ProxyRecord } from '../models/proxy';
import { BopProxyComponent } from './bop-proxy.component';

const proxy = (dovId: number, comment = ''): ProxyRecord => ({
  dovId,
  beginDate: '01-03-2024',
  apbin: 'iin',
  apBin: 'bin',
  comment,
});

describe('BopProxyComponent', () => {
  const queries: string[] = [];
  let listAnswer: (query: string) => Observable<ProxyRecord[]>;
  let deleteAnswer: () => Observable<string>;
  let sides: Observable<{ id: number; name: string }[]>;
  let fixture: ComponentFixture<BopProxyComponent>;
  let element: HTMLElement;

  beforeEach(() => {
    // Emptied in place because the constant array is shared by the tests; entries left from an
    // earlier test would break the exact comparisons.
    queries.length = 0;
    listAnswer = () => of([proxy(1, 'первая'), proxy(2, 'вторая'), proxy(3, 'третья')]);
    deleteAnswer = () => of('');
    sides = of([{ id: 4, name: 'Выданные' }]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        {
          provide: BopService,
          useValue: {
            // The comma expression logs the query first and then returns the answer, so a request
            // counts even if its answer never arrives.
            getProxyList: (query: string) => (queries.push(query), listAnswer(query)),
            deleteProxy: () => deleteAnswer(),
            getProxySides: () => sides,
            getProxyStates: () => of([{ dovStateOptionId: 1, nameRu: 'Действующая' }]),
            getPeriodTypes: () => of(PERIOD_TYPES),
          },
        },
      ],
    });
    TestBed.inject(NgbConfig).animation = false;
  });

  // Dialogs are looked up in the whole document, not in the fixture, so one left open could
  // satisfy the next test's query.
  afterEach(() => TestBed.inject(NgbModal).dismissAll());

  async function mount() {
    fixture = TestBed.createComponent(BopProxyComponent);
    element = fixture.nativeElement;
    await settle();
  }

  // The first pass renders and starts the work, whenStable waits for pending tasks, and the second
  // pass renders what they changed.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // The non-null assertion hides a wrong id until the caller uses the result and gets a TypeError.
  function select(id: string): NgSelectComponent {
    return fixture.debugElement
      .queryAll(By.directive(NgSelectComponent))
      .map((debug) => debug.componentInstance as NgSelectComponent)
      .find((picker) => picker.labelForId() === id)!;
  }

  // Labels come from ng-select's own item list, so the drop-down need not be open.
  const options = (id: string) => select(id).itemsList.items.map((item) => item.label);
  const chosen = (id: string) => select(id).selectedItems.map((item) => item.label);

  async function choose(id: string, label: string) {
    const picker = select(id);
    picker.select(picker.itemsList.items.find((item) => item.label === label)!);
    await settle();
  }

  async function search() {
    [...element.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'Поиск')!.click();
    await settle();
  }

  // The first cell of each row is dropped, so index 0 here is the second column, which shows the
  // dovId.
  const rows = () =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].slice(1).map((cell) => cell.textContent!.trim()),
    );

  it('loads the default side and state first and shows each field as received', async () => {
    await mount();
    expect(queries).toEqual(['?dovSide=4&dovStateId=1']);
    // apbin and apBin differ only in case but belong to different columns: 'iin' is expected at
    // index 3 and 'bin' at index 6, so a mix-up would show here.
    expect(rows()[0]).toEqual(['1', '01-03-2024', '-', 'iin', '', '', 'bin', '', '', 'первая']);
    expect(rows().every((cells) => cells[2] === '-')).toBe(true);
  });

  it('searches with the chosen fields in the filter order; the untouched card asks as the first load', async () => {
    await mount();
    await search();
    await choose('poa-filter-period-type', 'Месячный');
    await choose('poa-filter-period', 'Октябрь');
    await choose('poa-filter-report', 'Сведения о счетах');
    await search();
    // One query comes from mounting, one from the untouched search and one from the full filter.
    // In the last, 101 and 21 are the monthly period and its natural-person report, and dovStateId
    // stays last although it was set before them.
    expect(queries).toEqual([
      '?dovSide=4&dovStateId=1',
      '?dovSide=4&dovStateId=1',
      '?dovSide=4&periodTypeId=1&periodId=101&reportId=21&dovStateId=1',
    ]);
  });

  it('empties period and report when the period type changes and offers the new type’s lists', async () => {
    TestBed.inject(UserStore).setMe({});
    await mount();
    expect(options('poa-filter-period')).toEqual([]);
    await choose('poa-filter-period-type', 'Месячный');
    await choose('poa-filter-period', 'Октябрь');
    await choose('poa-filter-report', 'Сведения о счетах');

    await choose('poa-filter-period-type', 'Квартальный');
    expect([chosen('poa-filter-period'), chosen('poa-filter-report')]).toEqual([[], []]);
    expect(options('poa-filter-period')).toEqual(['3 квартал']);
    expect(options('poa-filter-report')).toEqual(['Сведения о недвижимости']);
  });

  it('keeps the side list loading until the sides arrive', async () => {
    // NEVER neither emits nor completes, so the side list stays loading while the state list,
    // answered at once, does not.
    sides = NEVER;
    await mount();
    expect(select('poa-filter-side').loading()).toBe(true);
    expect(select('poa-filter-state').loading()).toBe(false);
  });

  it('shows only the answer of the latest search, whatever order the answers arrive in', async () => {
    const answers: Subject<ProxyRecord[]>[] = [];
    // Each request gets its own subject, stored in call order: answers[0] belongs to the mount and
    // answers[1] to the search.
    listAnswer = () => {
      const answer = new Subject<ProxyRecord[]>();
      answers.push(answer);
      return answer;
    };
    await mount();
    await search();
    answers[1].next([proxy(9, 'новая')]);
    // The component has already unsubscribed from this older subject, so record 8 must not replace
    // record 9.
    answers[0].next([proxy(8, 'старая')]);
    await settle();
    expect(rows().map((cells) => cells[0])).toEqual(['9']);
  });

  it('drops the deleted power of attorney at once and says so, keeping the other rows', async () => {
    await mount();
    // The index counts from zero, so this deletes the row with dovId 2 and leaves 1 and 3.
    await deleteRow(1);
    expect(rows().map((cells) => cells[0])).toEqual(['1', '3']);
    expect(document.querySelector('app-message-box')?.textContent).toContain(
      'Доверенность успешно удалена',
    );
    // The single query is the one from mounting: the row goes without the list being loaded again.
    expect(queries).toHaveLength(1);
  });

  it('keeps the table and shows the failure dialog when a deletion fails', async () => {
    deleteAnswer = () => throwError(() => new Error('500'));
    await mount();
    await deleteRow(0);
    expect(rows()).toHaveLength(3);
    expect(document.querySelector('app-message-box')?.textContent).toContain(
      'Не удалось удалить доверенность',
    );
    // The failure path has to switch loading off as well, or the backdrop would stay over the
    // table.
    expect(element.querySelector('.spinner-backdrop')).toBeNull();
  });

  async function deleteRow(index: number) {
    element
      .querySelectorAll('tbody tr')
      [index].querySelector<HTMLButtonElement>('.split-button__link')!
      .click();
    await settle();
  }
});
