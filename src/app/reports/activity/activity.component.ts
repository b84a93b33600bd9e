/*
 * Turns the subject id of the address into a page title, a breadcrumb and a list of activities.
 * ngOnInit waits for the user from UserStore, finds the subject type with that id among the user's
 * own types, and then requests its activities. The found type is kept in a signal from which the
 * title and the last crumb are computed, so both follow a language change without a new request.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { SubjectType } from '../../core/dict/subject-type';
import { UserStore } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { idFrom, localizedName } from '../catalogue-ids';
import { ActivityNode } from '../report.model';
import { ReportsService } from '../reports.service';
import { currentLang } from '../../shared/lang/current-lang';

/** The activities of one of the respondent's subject types, each linking to its report list. */
@Component({
  selector: 'app-activity',
  standalone: false,
  templateUrl: './activity.component.html',
  styleUrl: './activity.component.scss',
})
export class ActivityComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(ReportsService);
  private readonly userStore = inject(UserStore);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly currentLang = currentLang();

  protected subjectId = '';
  protected readonly subjectType = signal<SubjectType | null>(null);
  /**
   * While no type is set the name is undefined, so the last crumb has no text yet.
   */
  protected readonly subjectTitle = computed(() =>
    localizedName(this.subjectType(), this.currentLang()),
  );
  protected data: ActivityNode[] = [];

  protected readonly breadcrumb = computed<CrumbItem[]>(() => [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports' },
    { key: 'dashboard.reports.bySubjectType', link: '/reports/subject' },
    { text: this.subjectTitle() },
  ]);

  protected readonly nameOf = localizedName;

  ngOnInit(): void {
    this.subjectId = this.route.snapshot.paramMap.get('subjectId') ?? '';
    const id = idFrom(this.subjectId);
    this.userStore
      .me$()
      .pipe(
        switchMap((me) => {
          // Strict comparison needs the number from idFrom: "3" matches id 3, while "abc" gives
          // null and skips the search. Without a match nothing is requested.
          const type = id === null ? undefined : me?.subjectTypes?.find((item) => item.id === id);
          if (!type) {
            return EMPTY;
          }
          // A type without a Russian name leaves the title as it was, yet its activities are still
          // requested.
          if (type.nameRu) {
            this.subjectType.set(type);
          }
          // A failure is reported by the error interceptor; the blocks of the last answer stay.
          return this.service.fetchBySubject(type.id).pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => (this.data = answer));
  }

  /**
   * Uses the id as it stands in the address: subject "3" and activity 11 give
   * /reports/subject/3/activity/11/reports.
   */
  protected reportsLink(activity: ActivityNode): string[] {
    return ['/reports/subject', this.subjectId, 'activity', String(activity.id), 'reports'];
  }
}
