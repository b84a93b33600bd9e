/*
 * Shows the signed-in user's subject types grouped under their parents. The user's types are
 * turned into parent ids, the dictionary is asked for those, and its answer is cut down to the
 * children the user has. CategoryTilesScreen is the base class; this class supplies the request,
 * the storing of its result and the reaction to a click.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { SubjectType } from '../../core/dict/subject-type';
import { CurrentUser } from '../../core/user/user.store';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { CategoryTilesScreen } from '../category-tiles-screen';
import { CategoryRecord } from '../report.model';

/** Types to ask the dictionary for: each of the user's types, or its parent, once. */
export function subjectTypeIds(types: readonly SubjectType[]): number[] {
  // `??` moves on only from null or undefined, so a parentId of 0 would still count. The Set keeps
  // first-seen order.
  return [...new Set(types.map((type) => type.parentId ?? type.parent?.id ?? type.id))];
}

/** The dictionary's types, with only those children that the user has. */
export function ownChildren(answer: SubjectType[], own: readonly SubjectType[]): SubjectType[] {
  // A type stays in the result even if none of its children do. Changed types are copied, so the
  // dictionary's objects are left as they were.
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
export class SubjectTypesComponent extends CategoryTilesScreen<SubjectType> {
  private readonly dict = inject(DictService);
  private readonly router = inject(Router);

  protected subjectTypes: SubjectType[] = [];

  protected readonly breadcrumb: CrumbItem[] = [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports' },
    { key: 'sidebar.menu.reportsMenu.bySubject', link: '/reports/subject' },
  ];

  protected request(me: CurrentUser | null): Observable<SubjectType[]> | null {
    const own = me?.subjectTypes ?? [];
    // Without types there are no ids to ask for, so null is returned in place of a request.
    if (!own.length) {
      return null;
    }
    return this.dict
      .getSubjectTypesByIds(subjectTypeIds(own))
      .pipe(map((answer) => ownChildren(answer, own)));
  }

  protected show(types: SubjectType[]): void {
    this.subjectTypes = types;
  }

  protected clicked(record: CategoryRecord): void {
    // Each array item becomes a path segment: id 5 opens `/reports/subject/5/activity`, the
    // address of ActivityComponent.
    void this.router.navigate(['/reports/subject', record.id, 'activity']);
  }
}
