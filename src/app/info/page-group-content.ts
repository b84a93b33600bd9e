import { EMPTY, Observable, catchError, map, merge, mergeMap, of, share } from 'rxjs';
import { InfoService } from './info.service';
import { ContentPage, ContentTab, PageAnswer } from './models/content';

/** One change of a page group screen: its menu or its shown page. */
export type GroupContentChange =
  { readonly tabs: readonly ContentTab[] } | { readonly page: ContentPage | null };

/** The page a group opens on: its first tab's first child, else the first tab itself. */
export function defaultSlug(tabs: readonly ContentTab[]): string | null {
  const [first] = tabs;
  if (!first) {
    return null;
  }
  return first.children?.length ? first.children[0].link : first.link;
}

/** The first page of an answer, or none. */
export function firstPage(answer: PageAnswer): ContentPage | null {
  return answer.data?.items?.page?.[0] ?? null;
}

/**
 * The menu and the page of group `group`: a named page is asked for at once, beside the group;
 * otherwise the group's default page follows the group's answer, and a group without one shows
 * no page. A failed request changes nothing.
 */
export function pageGroupContent(
  info: InfoService,
  group: string,
  page: string | null,
): Observable<GroupContentChange> {
  const group$ = info.fetchGroup(group).pipe(
    map((answer) => answer.data?.items?.tabgroup?.[0] ?? null),
    catchError(() => EMPTY),
    share(),
  );
  const tabs$ = group$.pipe(map((found) => ({ tabs: found?.tabs ?? [] })));
  const fetchPage = (slug: string) =>
    info.fetchPage(slug).pipe(
      map((answer) => ({ page: firstPage(answer) })),
      catchError(() => EMPTY),
    );
  const page$ = page
    ? fetchPage(page)
    : group$.pipe(
        mergeMap((found) => {
          const slug = defaultSlug(found?.tabs ?? []);
          return slug ? fetchPage(slug) : of({ page: null });
        }),
      );
  return merge(tabs$, page$);
}
