/*
 * Posts a fixed GraphQL query with the slug as its variable to the content server and returns the
 * answer as it comes, errors included. Both fetches share one private method and differ only in
 * query and answer type.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../core/environments/environment';
import { JSON_HEADERS } from '../core/http/json-headers';
import { GROUP_QUERY, PAGE_QUERY } from './info-queries';
import { GroupAnswer, PageAnswer } from './models/content';

/** The content server's pages and page groups, each asked for by its slug. */
@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly http = inject(HttpClient);

  fetchPage(slug: string): Observable<PageAnswer> {
    return this.query<PageAnswer>(PAGE_QUERY, slug);
  }

  fetchGroup(slug: string): Observable<GroupAnswer> {
    return this.query<GroupAnswer>(GROUP_QUERY, slug);
  }

  /**
   * T is only a promise to the compiler; the answer's shape is not checked. Each subscription
   * sends its own request.
   */
  private query<T>(query: string, slug: string): Observable<T> {
    return this.http.post<T>(
      `${environment.cmsUrl}/graphql`,
      { query, variables: { slug } },
      { headers: JSON_HEADERS },
    );
  }
}
