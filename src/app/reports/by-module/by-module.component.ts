/*
 * Shows report modules as tiles and opens the report list of the one clicked. The class supplies
 * the steps that depend on modules to CategoryTilesScreen: request() decides from the user whether
 * to load, show() keeps the answer for the template, and clicked() navigates.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { CurrentUser } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { CategoryTilesScreen } from '../category-tiles-screen';
import { CategoryRecord, ModuleItem } from '../report.model';
import { ReportsService } from '../reports.service';

/** One tile per module of reports, each leading to the module's report list. */
@Component({
  selector: 'app-by-module',
  standalone: false,
  templateUrl: './by-module.component.html',
})
export class ByModuleComponent extends CategoryTilesScreen<ModuleItem> {
  private readonly service = inject(ReportsService);
  private readonly router = inject(Router);

  protected modules: ModuleItem[] = [];

  protected readonly breadcrumb: CrumbItem[] = [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports' },
    { key: 'dashboard.reports.byModule', link: '/reports/module' },
  ];

  /**
   * The null test comes first because "in" throws on null. It checks that the property exists, not
   * its content, so an empty subjectTypes list still loads the modules.
   */
  protected request(me: CurrentUser | null): Observable<ModuleItem[]> | null {
    return me && 'subjectTypes' in me ? this.service.fetchByModule() : null;
  }

  protected show(modules: ModuleItem[]): void {
    this.modules = modules;
  }

  /**
   * Record 5 leads to /reports/module/5/reports?byModule=true.
   */
  protected clicked(record: CategoryRecord): void {
    void this.router.navigate(['/reports/module', record.id, 'reports'], {
      queryParams: { byModule: true },
    });
  }
}
