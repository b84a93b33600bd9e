import { Directive, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { CrumbItem } from './breadcrumb/catalogue-breadcrumb.component';
import { ReportInfo } from './report.model';
import { splitReports, withTelmLink } from './report-lists';
import { currentLang } from '../shared/lang/current-lang';

/** The respondent's reports and all reports: one request, split into the two tabs. */
@Directive()
export abstract class ReportListScreen implements OnInit {
  protected readonly currentLang = currentLang();

  protected freqReports: ReportInfo[] = [];
  protected reports: ReportInfo[] = [];
  protected breadcrumb: CrumbItem[] = [];

  /** Translation key of the heading and the last breadcrumb item. */
  protected abstract readonly titleKey: string;

  protected abstract request(): Observable<ReportInfo[]>;

  ngOnInit(): void {
    this.breadcrumb = [
      { key: 'common.home', link: '/dashboard' },
      { key: 'dashboard.reports.reports', link: '/reports/all' },
      { key: this.titleKey, link: '/reports/all' },
    ];
    this.fetch();
  }

  protected readonly isInert = (row: ReportInfo): boolean =>
    !!row.isTelmReport && !row.hasEditPermission;

  private fetch(): void {
    // A failure is reported by the error interceptor; the lists stay empty.
    this.request().subscribe({
      next: (answer) => {
        ({ freqReports: this.freqReports, reports: this.reports } = splitReports(
          answer.map(withTelmLink),
        ));
      },
      error: () => undefined,
    });
  }
}
