/*
 * Fetches subject types and positions from the portal API; nothing is cached, so each subscription
 * sends its own request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JSON_HEADERS } from '../http/json-headers';
import { Position, SubjectType } from './subject-type';

/** The dictionaries of subject types and positions. */
@Injectable({ providedIn: 'root' })
export class DictService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/dict`;

  getSubjectTypes(): Observable<SubjectType[]> {
    return this.http.get<SubjectType[]>(`${this.base}/subjectTypes`, { headers: JSON_HEADERS });
  }

  getSubjectTypesByIds(ids: readonly number[]): Observable<SubjectType[]> {
    // Each id is encoded before joining, which keeps the separating commas bare: [3, 7] gives
    // `ids=3,7`. An empty list gives `ids=` and is still sent.
    const value = ids.map((id) => encodeURIComponent(id)).join(',');
    return this.http.get<SubjectType[]>(`${this.base}/subjectTypesByIds?ids=${value}`);
  }

  getPositions(): Observable<Position[]> {
    return this.http.get<Position[]>(`${this.base}/positions`);
  }
}
