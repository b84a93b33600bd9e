/*
 * Fills ReportListScreen with its own title key and fetchByRespondent(); no respondent id is
 * passed from here, and the markup is the shared list template.
 */
import { Component, inject } from '@angular/core';
import { ReportListScreen } from '../report-list-screen';
import { ReportsService } from '../reports.service';

/** The reports that the signed-in respondent submits. */
@Component({
  selector: 'app-by-respondent',
  standalone: false,
  templateUrl: '../report-list-screen.html',
})
export class ByRespondentComponent extends ReportListScreen {
  private readonly service = inject(ReportsService);
  protected readonly titleKey = 'sidebar.menu.reportsMenu.byRespondent';

  protected request() {
    return this.service.fetchByRespondent();
  }
}
