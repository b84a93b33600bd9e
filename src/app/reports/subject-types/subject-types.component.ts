import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, catchError, finalize, map, switchMap } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { SubjectType } from '../../core/dict/subject-type';
import { UserStore } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { CategoryRecord } from '../report.model';
import { currentLang } from '../../shared/lang/current-lang';

/** Types to ask the dictionary for: each of the user's types, or its parent, once. */
export function subjectTypeIds(types: readonly SubjectType[]): number[] {
  return [...new Set(types.map((type) => type.parentId ?? type.parent?.id ?? type.id))];
}

/** The dictionary's types, with only those children that the user has. */
export function ownChildren(answer: SubjectType[], own: readonly SubjectType[]): SubjectType[] {
  const ids = new Set(own.map((type) => type.id));
  return answer.map((type) =>
    type.children ? { ...type, children: type.children.filter((child) => ids.has(child.id)) } : type,
  );
}

/** One tile per subject type of the signed-in user, each leading to its activities. */
@Component({
  selector: 'app-subject-types',
  standalone: false,
  templateUrl: './subject-types.component.html',
})
export class SubjectTypesComponent implements OnInit {
  private readonly dict = inject(DictService);
  private readonly userStore = inject(UserStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly currentLang = currentLang();

  protected subjectTypes: SubjectType[] = [];
  protected loading = false;

  protected readonly breadcrumb: CrumbItem[] = [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports' },
    { key: 'sidebar.menu.reportsMenu.bySubject', link: '/reports/subject' },
  ];

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        switchMap((me) => {
          const own = me?.subjectTypes ?? [];
          if (!own.length) {
            return EMPTY;
          }
          this.loading = true;
          // A failure is reported by the error interceptor; the tiles stay as they were.
          return this.dict.getSubjectTypesByIds(subjectTypeIds(own)).pipe(
            map((answer) => ownChildren(answer, own)),
            catchError(() => EMPTY),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((types) => (this.subjectTypes = types));
  }

  protected clicked(record: CategoryRecord): void {
    void this.router.navigate(['/reports/subject', record.id, 'activity']);
  }
}
