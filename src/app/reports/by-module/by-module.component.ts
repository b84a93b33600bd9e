import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, catchError, filter, finalize, switchMap } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { CategoryRecord, ModuleItem } from '../report.model';
import { ReportsService } from '../reports.service';
import { currentLang } from '../../shared/lang/current-lang';

/** One tile per module of reports, each leading to the module's report list. */
@Component({
  selector: 'app-by-module',
  standalone: false,
  templateUrl: './by-module.component.html',
})
export class ByModuleComponent implements OnInit {
  private readonly service = inject(ReportsService);
  private readonly userStore = inject(UserStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly currentLang = currentLang();

  protected modules: ModuleItem[] = [];
  protected loading = false;

  protected readonly breadcrumb: CrumbItem[] = [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports' },
    { key: 'dashboard.reports.byModule', link: '/reports/module' },
  ];

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        filter((me) => !!me && 'subjectTypes' in me),
        switchMap(() => {
          this.loading = true;
          // A failure is reported by the error interceptor; the tiles stay as they were.
          return this.service.fetchByModule().pipe(
            catchError(() => EMPTY),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((modules) => (this.modules = modules));
  }

  protected clicked(record: CategoryRecord): void {
    void this.router.navigate(['/reports/module', record.id, 'reports'], {
      queryParams: { byModule: true },
    });
  }
}
