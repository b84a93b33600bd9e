import { Component, effect, input, signal } from '@angular/core';
import { PAGE_SIZE, freqOptions } from '../catalogue-tables';
import { filterReports } from '../filter.pipe';
import { ReportFilter, ReportInfo } from '../report.model';
import { clampPage } from '../report-lists';

let nextId = 0;

/**
 * The filter form and the two tabs (periodic and other reports) of a report list, each a table
 * of 10 rows a page whose links load their page anew.
 */
@Component({
  selector: 'app-report-table',
  standalone: false,
  templateUrl: './report-table.component.html',
  styleUrl: './report-table.component.scss',
})
export class ReportTableComponent {
  readonly freqReports = input<ReportInfo[]>([]);
  readonly reports = input<ReportInfo[]>([]);
  readonly currentLang = input<string>('kk');
  /** Whether a row's links are inert (greyed name, no action). */
  readonly isInert = input<(row: ReportInfo) => boolean>(() => false);
  /** A name entered wins over the frequency, which then applies only on the periodic tab. */
  readonly nameFirst = input(false);

  // Getters rather than fields: the unit-test bundle can leave a field copy of an imported constant unset.
  protected get freqOptions() {
    return freqOptions;
  }

  protected get pageSize() {
    return PAGE_SIZE;
  }

  protected readonly id = `report-table-${nextId++}`;

  protected readonly filterBy = signal<ReportFilter>({});
  protected readonly p = signal(1);
  protected readonly p2 = signal(1);
  protected activeTab: number | null = null;
  protected name = '';
  protected frequency: string | null = null;

  constructor() {
    // A narrower filter or a shorter list moves a table that would be past its end to its last page.
    effect(() => {
      const freqCount = filterReports(this.freqReports(), this.filterBy()).length;
      const otherCount = filterReports(this.reports(), this.filterBy()).length;
      this.p.update((page) => clampPage(page, freqCount, PAGE_SIZE));
      this.p2.update((page) => clampPage(page, otherCount, PAGE_SIZE));
    });
  }

  protected onFilter(): void {
    const name = this.name || null;
    const frequency = this.frequency || null;
    if (!this.nameFirst()) {
      this.filterBy.set({ nameRu: name, frequency });
    } else if (name) {
      this.filterBy.set({ nameRu: name });
    } else if (frequency && this.activeTab !== 1) {
      this.filterBy.set({ frequency: Number(frequency) });
    } else {
      this.filterBy.set({});
    }
  }

  protected onTabChange(index: number): void {
    this.filterBy.set({});
    this.name = '';
    this.frequency = null;
    this.activeTab = index;
  }

  protected localName(row: ReportInfo): string | undefined {
    return this.currentLang() === 'ru' ? row.nameRu : row.nameKkCyr;
  }

  protected frequencyName(row: ReportInfo): string | undefined {
    return this.currentLang() === 'ru' ? row.reportFrequency?.nameRu : row.reportFrequency?.nameKkCyr;
  }

  /** A report with a code is submitted in balance-of-payments reporting, any other on its own page. */
  protected actionHref(row: ReportInfo): string {
    return row.code ? `/bop/report/code/${encodeURIComponent(row.code)}` : row.reportWebPage.url;
  }
}
