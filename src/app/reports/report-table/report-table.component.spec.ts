/*
 * Renders the report table with a chosen language and list, then checks the page or the
 * component's state: action links, inert rows, filtering and paging. Each case calls open first,
 * which sets the inputs and lets rendering settle. Filter cases then write the form fields
 * directly and call onFilter, because the fields have no effect until it copies them into the
 * filter.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PAGE_SIZE } from '../catalogue-tables';
import { ReportInfo } from '../report.model';
import { setUpReports } from '../reports.test-host';
import { ReportTableComponent } from './report-table.component';

/**
 * Odd ids get frequency 7 and even ids 4, so a case picks its frequencies by picking ids.
 */
const report = (id: number, extra: Partial<ReportInfo> = {}): ReportInfo => ({
  id,
  nameRu: `Отчет ${id}`,
  nameKkCyr: `Есеп ${id}`,
  reportWebPage: { url: `https://x.test/${id}` },
  reportFrequency: { id: id % 2 ? 7 : 4, nameRu: 'ежемесячно', nameKkCyr: 'ай сайын' },
  ...extra,
});

/**
 * Shape through which the cases reach protected members. The cast to it is unchecked, so a member
 * renamed in the component must be renamed here too.
 */
interface Table {
  name: string;
  frequency: string | null;
  p: () => number;
  p2: () => number;
  filterBy: () => object;
  onFilter(): void;
  onTabChange(index: number): void;
}

describe('ReportTableComponent', () => {
  let fixture: ComponentFixture<ReportTableComponent>;
  let table: Table;
  // Reads the rendered rows, so change detection has to run after a filter change before this is
  // called.
  const rowsShown = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((row) =>
      row.querySelector('td')?.textContent?.trim(),
    );

  async function open(lang: string, freqReports: ReportInfo[], nameFirst = false) {
    setUpReports(lang);
    fixture = TestBed.createComponent(ReportTableComponent);
    fixture.componentRef.setInput('freqReports', freqReports);
    fixture.componentRef.setInput('currentLang', lang);
    fixture.componentRef.setInput('nameFirst', nameFirst);
    fixture.componentRef.setInput(
      'isInert',
      (row: ReportInfo) => !!row.isTelmReport && !row.hasEditPermission,
    );
    table = fixture.componentInstance as unknown as Table;
    fixture.detectChanges();
    // The strip shows its starting tab on the next check.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('links the action to balance-of-payments reporting by code, else to the report’s page', async () => {
    await open('ru', [
      report(1, { code: 'F 1/2' }),
      report(2),
      report(3, { isTelmReport: true, hasEditPermission: false }),
    ]);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    const actions = [...element.querySelectorAll('tbody a.btn')].map((a) => a.getAttribute('href'));
    // The space and the slash are escaped, which keeps "F 1/2" a single path segment. Report 3 is
    // inert and adds no link.
    expect(actions).toEqual(['/bop/report/code/F%201%2F2', 'https://x.test/2']);
    const inert = element.querySelector('.report-inert');
    expect(inert?.textContent?.trim()).toBe('Отчет 3');
    expect(inert?.hasAttribute('href')).toBe(false);
  });

  it('shows Kazakh names but filters by the Russian one', async () => {
    await open('kk', [report(1), report(2), report(13)]);
    // The filter looks for a substring and ignores case, so "отчет 1" finds reports 1 and 13 but
    // not 2.
    table.name = 'отчет 1';
    table.onFilter();
    fixture.detectChanges();
    expect(rowsShown()).toEqual(['Есеп 1', 'Есеп 13']);
  });

  it('filters by name and frequency together on the twin screens', async () => {
    await open('ru', [report(1), report(2), report(11), report(12)]);
    table.name = 'Отчет 1';
    table.frequency = '4';
    table.onFilter();
    fixture.detectChanges();
    // Reports 1 and 11 match the name but have frequency 7, and report 2 matches only the
    // frequency.
    expect(rowsShown()).toEqual(['Отчет 12']);
  });

  it('lets a name win over the frequency on a module or activity list', async () => {
    await open('ru', [report(1), report(2), report(11), report(12)], true);
    table.name = 'Отчет 1';
    table.frequency = '4';
    table.onFilter();
    expect(table.filterBy()).toEqual({ nameRu: 'Отчет 1' });
    table.name = '';
    table.onFilter();
    expect(table.filterBy()).toEqual({ frequency: 4 });
    // The tab change clears the form and records tab 1, where a frequency without a name is
    // dropped; entering "4" again therefore gives an empty filter.
    table.onTabChange(1);
    table.frequency = '4';
    table.onFilter();
    expect(table.filterBy()).toEqual({});
  });

  it('keeps the pages on a tab change, and moves to the last page a filter leaves', async () => {
    await open('ru', Array.from({ length: 45 }, (_, index) => report(index + 1)));
    // 45 rows make 5 pages, so page 3 is valid and outlasts the tab change. The clamping runs in
    // an effect, so detectChanges must come before each reading of the page.
    (table as unknown as { p: { set(page: number): void } }).p.set(3);
    table.name = 'x';
    table.onTabChange(1);
    expect([table.name, table.frequency, table.filterBy()]).toEqual(['', null, {}]);
    fixture.detectChanges();
    expect(table.p()).toBe(3);
    table.name = 'Отчет 1';
    table.onFilter();
    fixture.detectChanges();
    // "Отчет 1" and "Отчет 10" to "Отчет 19": 11 rows, two pages.
    expect(table.p()).toBe(Math.ceil(11 / PAGE_SIZE));
  });
});
