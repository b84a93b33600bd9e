/*
 * Checks the status search at two levels: the pure functions that build dates and locales, and the
 * component driven through its protected members. Component tests start with empty localStorage
 * and a rendered screen, trigger searches and take the resulting requests with searches(). Answers
 * are flushed by hand, which lets a test leave one request pending while it starts another. After
 * each test real timers return and the backend must have no open request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgbDate } from '@ng-bootstrap/ng-bootstrap';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { reportsBase, setUpReports } from '../reports.test-host';
import { ReportStatusRow } from '../report.model';
import { ByStatusComponent, RELOAD_MS, buildStatusFilter, dayFirst } from './by-status.component';
import { CalendarI18n, pickerLocaleFor } from '../../shared/datepicker/calendar-i18n';

// dayjs ignores the format string when parsing unless this plugin is loaded, and the fixed "today"
// below depends on it.
dayjs.extend(customParseFormat);

const row = (statusCode: string, reportDate = '2026-03-31'): ReportStatusRow => ({
  formName: 'Форма',
  formCode: 'T01',
  reportDate,
  statusName: statusCode,
  statusDate: '2026-04-02',
  statusCode,
});

/** The screen's own members, reached as its template reaches them. */
interface Screen {
  /**
   * These members are protected in the class, so the tests reach them through a cast to this
   * interface.
   */
  filterModel: ByStatusComponent['filterModel'];
  filteredByStatus: ReportStatusRow[];
  p: number;
  onFilter(): void;
  clear(): void;
  onStatusChange(): void;
  toggleChanged(on: boolean): void;
  onDateSelection(date: NgbDate): void;
}

describe('buildStatusFilter', () => {
  // A fixed day makes the default range predictable: 19 December minus two days is the 17th, three
  // days with both ends counted.
  const today = dayjs('19-12-2026', 'DD-MM-YYYY');
  const dates = (model?: Parameters<typeof buildStatusFilter>[0]) =>
    buildStatusFilter(model, today).filters.map((entry) => `${entry.fieldName}=${entry.value}`);

  // A range with one date counts as no range: its 1 March must not leak into the request.
  it.each([
    ['no model', undefined],
    ['a model without a period', { status: ' ', system: '0', period: null }],
    [
      'a period with one date only',
      { status: ' ', system: '0', period: { from: new NgbDate(2026, 3, 1), to: null } },
    ],
  ])('sends the last three days for %s', (_case, model) => {
    expect(dates(model)).toEqual(['reportStartDate=17-12-2026', 'reportEndDate=19-12-2026']);
  });

  // NgbDate months start at 1, so month 3 has to come out as "03".
  it('sends a chosen range as DD-MM-YYYY', () => {
    const period = { from: new NgbDate(2026, 3, 1), to: new NgbDate(2026, 3, 15) };
    expect(dates({ status: 'SIGNED', system: '0', period })).toEqual([
      'reportStartDate=01-03-2026',
      'reportEndDate=15-03-2026',
    ]);
  });

  it.each([
    ['2026-03-31', '31-03-2026'],
    ['', ''],
    ['31.03.2026', '31.03.2026'],
  ])('shows the server date %j as %j', (date, shown) => {
    expect(dayFirst(date)).toBe(shown);
  });

  // Just the exact text "kk-Cyrl" selects Kazakh; the short "kk" falls to Russian like any other
  // language.
  it.each([
    ['kk-Cyrl', 'kk-Cyrl'],
    ['ru', 'ru'],
    ['kk', 'ru'],
    ['en', 'ru'],
  ])('a stored language %s gives the picker locale %s', (stored, locale) => {
    expect(pickerLocaleFor(stored)).toBe(locale);
  });
});

describe('ByStatusComponent', () => {
  let backend: HttpTestingController;
  let fixture: ComponentFixture<ByStatusComponent>;
  let screen: Screen;
  // match() takes the found requests off the open list, so each call returns those sent since the
  // previous one, and verify() no longer counts them.
  const searches = () => backend.match(`${reportsBase}/byFilter`);

  beforeEach(() => {
    localStorage.clear();
    backend = setUpReports('ru');
    fixture = TestBed.createComponent(ByStatusComponent);
    screen = fixture.componentInstance as unknown as Screen;
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  // The single cell spanning six columns is the no-data row.
  it('asks for nothing on opening and shows the no-data row', () => {
    expect(searches()).toEqual([]);
    const cells = fixture.nativeElement.querySelectorAll('tbody td');
    expect(cells).toHaveLength(1);
    expect(cells[0].getAttribute('colspan')).toBe('6');
  });

  // The row count of 0 at "APPROVED" proves two things: nothing matches, and the no-data row stays
  // hidden because the loaded list itself is not empty. A null status shows all three rows again.
  it('narrows the rows by status at once, without a request, and keeps the no-data row away', () => {
    screen.onFilter();
    searches()[0].flush([row('DRAFT'), row('SIGNED'), row('DRAFT')]);
    screen.filterModel.status = 'SIGNED';
    expect(screen.filteredByStatus.map((item) => item.statusCode)).toEqual(['SIGNED']);
    screen.filterModel.status = 'APPROVED';
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('tbody tr')).toHaveLength(0);
    screen.filterModel.status = null;
    expect(screen.filteredByStatus).toHaveLength(3);
    expect(searches()).toEqual([]);
  });

  // 25 + 12 = 37 rows fill four pages of ten, so page 4 exists at first. The 12 signed rows fill
  // two, and the page drops to 2.
  it('moves to the last page that exists when a status choice shortens the list', () => {
    screen.onFilter();
    searches()[0].flush([
      ...Array.from({ length: 25 }, () => row('DRAFT')),
      ...Array.from({ length: 12 }, () => row('SIGNED')),
    ]);
    screen.p = 4;
    screen.filterModel.status = 'SIGNED';
    screen.onStatusChange();
    expect(screen.p).toBe(2);
  });

  // The second search unsubscribes from the first request, which cancels it before it is answered.
  it('shows only the answer to the latest search', () => {
    screen.onFilter();
    const [first] = searches();
    screen.onFilter();
    const [second] = searches();
    second.flush([row('SIGNED')]);
    expect(first.cancelled).toBe(true);
    expect(screen.filteredByStatus.map((item) => item.statusCode)).toEqual(['SIGNED']);
  });

  // After the picks 15, 1 and 15 March the range starts on the 1st, so an earlier second pick
  // moves the start. Clear sends a search of its own, with the default start two days back, and
  // also resets the status.
  it('keeps the chosen range for later searches until Clear', () => {
    screen.onDateSelection(new NgbDate(2026, 3, 15));
    screen.onDateSelection(new NgbDate(2026, 3, 1));
    screen.onDateSelection(new NgbDate(2026, 3, 15));
    screen.onFilter();
    expect(searches()[0].request.body.filters[0].value).toBe('01-03-2026');
    screen.filterModel.status = 'SIGNED';
    screen.clear();
    const [cleared] = searches();
    expect(cleared.request.body.filters[0].value).toBe(
      dayjs().subtract(2, 'day').format('DD-MM-YYYY'),
    );
    expect(screen.filterModel).toEqual({ status: ' ', system: '0', period: null });
  });

  it('reloads every five minutes while the switch is on, with the filter of that moment', () => {
    // Fake timers must be in place before the switch creates its interval, or advancing them would
    // not move it.
    vi.useFakeTimers();
    screen.toggleChanged(true);
    // One second short of the period sends nothing, and switching off then discards the time
    // already run.
    vi.advanceTimersByTime(RELOAD_MS - 1000);
    expect(searches()).toEqual([]);
    screen.toggleChanged(false);
    vi.advanceTimersByTime(RELOAD_MS * 2);
    expect(searches()).toEqual([]);

    screen.toggleChanged(true);
    vi.advanceTimersByTime(RELOAD_MS);
    expect(searches()).toHaveLength(1);
    // The range is picked between two ticks, and the next tick must carry its end date. This shows
    // that the model is read at each tick, not when the switch was turned on.
    screen.onDateSelection(new NgbDate(2026, 3, 1));
    screen.onDateSelection(new NgbDate(2026, 3, 2));
    vi.advanceTimersByTime(RELOAD_MS);
    expect(searches()[0].request.body.filters[1].value).toBe('02-03-2026');
    fixture.destroy();
    vi.advanceTimersByTime(RELOAD_MS * 2);
    expect(searches()).toEqual([]);
  });

  // The instance comes from the component's own injector, where CalendarI18n is provided. Each
  // detectChanges() rereads localStorage, and an unsupported "de" returns the calendar to Russian.
  it('takes the picker locale from the stored language when the view is checked', () => {
    const i18n = fixture.debugElement.injector.get(CalendarI18n);
    fixture.detectChanges();
    expect(i18n.locale).toBe('ru');
    localStorage.setItem('lang', 'kk-Cyrl');
    fixture.detectChanges();
    expect(i18n.locale).toBe('kk-Cyrl');
    expect(i18n.getMonthFullName(1).toLowerCase()).toBe('қаңтар');
    localStorage.setItem('lang', 'de');
    fixture.detectChanges();
    expect(i18n.locale).toBe('ru');
  });
});
