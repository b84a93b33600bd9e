/*
 * Loads the reports of the module or activity named by the route and shows them on two tabs. Init
 * chooses the module or the subject request, and the answer is split and stored by show. If the
 * first report found is a financial-reporting one, a second request fetches that system's list
 * instead. Titles come separately, from the current user and the found record, and the breadcrumb
 * and heading are worked out from them at each read.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { UserStore } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { idFrom } from '../catalogue-ids';
import { ActivityNode, ModuleItem, ReportInfo } from '../report.model';
import { SplitReports, splitReports, splitTelmReports, withTelmLink } from '../report-lists';
import { ReportsService } from '../reports.service';
import { currentLang } from '../../shared/lang/current-lang';

/** The activity with the id among the given activities and their direct sub-activities. */
function findActivity(activities: ActivityNode[], id: number | null): ActivityNode | undefined {
  // Flattens one level only: with activity 31, child 32 and grandchild 33, the search sees 31 and
  // 32. A null id matches nothing, because the ids are numbers.
  return activities.flatMap((node) => [node, ...(node.children ?? [])]).find((node) => node.id === id);
}

/**
 * Reports of one module or one activity; when the first of them belongs to the
 * financial-reporting system, that system's own list instead.
 */
@Component({
  selector: 'app-reports-list',
  standalone: false,
  templateUrl: './reports-list.component.html',
})
export class ReportsListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(ReportsService);
  private readonly userStore = inject(UserStore);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly currentLang = currentLang();

  protected moduleId = '';
  protected subjectId = '';
  protected activityId = '';
  protected byModule = false;
  protected moduleData: Partial<ModuleItem> = {};
  protected isTelm = false;
  protected subjectTitle: string | null = null;
  protected activityTitle: string | null = null;
  protected loading = false;
  protected freqReports: ReportInfo[] = [];
  protected reports: ReportInfo[] = [];

  /**
   * An arrow function keeps its this when passed on as a value, and isTelm is read at call time,
   * so the rule follows a later switch of lists.
   */
  protected readonly isInert = (row: ReportInfo): boolean => this.isTelm && !row.hasEditPermission;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.moduleId = params.get('moduleId') ?? '';
    this.subjectId = params.get('subjectId') ?? '';
    this.activityId = params.get('activityId') ?? '';
    // Tested for being non-empty, not parsed, so a link to an activity must leave the parameter
    // out.
    this.byModule = !!this.route.snapshot.queryParamMap.get('byModule');
    if (this.byModule) {
      this.fetchModule();
    } else {
      this.fetchSubject();
    }
    const subjectId = idFrom(this.subjectId);
    // The user may arrive after this point, so the subscription lasts until the component is
    // destroyed. An emission with no matching type leaves the title as it was.
    this.userStore
      .me$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((me) => {
        const type = me?.subjectTypes?.find((item) => item.id === subjectId);
        if (type?.nameRu) {
          this.subjectTitle = type.nameRu;
        }
      });
  }

  protected get breadcrumb(): CrumbItem[] {
    const start: CrumbItem[] = [
      { key: 'common.home', link: '/dashboard' },
      { key: 'dashboard.reports.reports', link: '/reports' },
    ];
    if (this.byModule) {
      return [...start, { text: 'По модулю', link: '/reports/module' }, { text: this.moduleData.nameRu }];
    }
    return [
      ...start,
      { text: this.subjectTitle, link: `/reports/subject/${this.subjectId}/activity` },
      this.activityTitle ? { key: this.activityTitle } : { key: 'dashboard.reports.telm' },
    ];
  }

  protected get heading(): string | undefined {
    // Dropped once the reporting system's list is shown, as that list is not the module's own.
    return this.byModule && !this.isTelm ? this.moduleData.nameRu : undefined;
  }

  private fetchModule(): void {
    const moduleId = idFrom(this.moduleId);
    this.service.fetchByModule().subscribe({
      next: (modules) => {
        const found = modules.find((module) => module.id === moduleId);
        // Only the first report decides. For an unknown module or one without reports the chain
        // yields undefined, and both tabs end up empty.
        if (found?.reports?.[0]?.isTelmReport) {
          this.showTelmList();
          return;
        }
        this.moduleData = found ?? {};
        this.show(splitReports(found?.reports ?? []));
      },
      // Without a handler RxJS would rethrow the failure as an unhandled error.
      error: () => undefined,
    });
  }

  private fetchSubject(): void {
    const subjectId = idFrom(this.subjectId);
    // Must come before loading is set, since no request would follow to clear it.
    if (subjectId === null) {
      return;
    }
    this.loading = true;
    this.service.fetchBySubject(subjectId).subscribe({
      next: (activities) => {
        const activity = findActivity(activities, idFrom(this.activityId));
        const list = activity?.reports ?? [];
        // The early return leaves loading alone: showTelmList has started another request and
        // clears the flag when that one ends.
        if (list[0]?.isTelmReport) {
          this.activityTitle = null;
          this.showTelmList();
          return;
        }
        // The split reads only the frequency, which the copies keep, so rewriting links first does
        // not move a report to another tab.
        this.show(splitReports(list.map(withTelmLink)));
        this.loading = false;
        if (activity?.nameRu) {
          this.activityTitle = activity.nameRu;
        }
      },
      error: () => (this.loading = false),
    });
  }

  private showTelmList(): void {
    // Set before the answer arrives and kept on failure, so the heading and the inert rule change
    // at once while the lists wait for data.
    this.isTelm = true;
    this.loading = true;
    this.service.fetchOnlyTELMs().subscribe({
      next: (list) => {
        this.show(splitTelmReports(list));
        this.loading = false;
      },
      error: () => (this.loading = false),
    });
  }

  /**
   * Replaces both lists together, so the two tabs show parts of the same answer.
   */
  private show(split: SplitReports): void {
    this.freqReports = split.freqReports;
    this.reports = split.reports;
  }
}
