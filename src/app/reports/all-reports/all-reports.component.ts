/*
 * Fills ReportListScreen with a title key and fetchAll(), which takes no criteria; the markup is
 * the list template that ByRespondentComponent uses too.
 */
import { Component, inject } from '@angular/core';
import { ReportListScreen } from '../report-list-screen';
import { ReportsService } from '../reports.service';

/** Every report of the catalogue. */
@Component({
  selector: 'app-all',
  standalone: false,
  templateUrl: '../report-list-screen.html',
})
export class AllReportsComponent extends ReportListScreen {
  private readonly service = inject(ReportsService);
  protected readonly titleKey = 'sidebar.menu.reportsMenu.all';

  protected request() {
    return this.service.fetchAll();
  }
}
