/*
 * Sends the HTTP requests for report lists and returns their answers as cold observables: a
 * request goes out on subscription, and a second subscription sends it again. The methods build
 * their addresses on one shared base. Errors are not caught here, so a subscriber has to handle
 * them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../core/environments/environment';
import { JSON_HEADERS } from '../core/http/json-headers';
import {
  ActivityNode,
  ModuleItem,
  ReportInfo,
  ReportStatusFilter,
  ReportStatusRow,
  TelmReport,
} from './report.model';

/** Client of the portal API's `reports` area. */
@Injectable({ providedIn: 'root' })
export class ReportsService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/reports`;

  /** The reports that the signed-in respondent submits. */
  fetchByRespondent(): Observable<ReportInfo[]> {
    // The type argument is a compile-time claim; the parsed body is passed on without a check of
    // its shape.
    return this.http.get<ReportInfo[]>(this.base, { headers: JSON_HEADERS });
  }

  fetchAll(): Observable<ReportInfo[]> {
    return this.http.get<ReportInfo[]>(`${this.base}/all`, { headers: JSON_HEADERS });
  }

  fetchBySubject(subjectTypeId: number): Observable<ActivityNode[]> {
    const id = encodeURIComponent(String(subjectTypeId));
    return this.http.get<ActivityNode[]>(`${this.base}/byType?subjectTypeId=${id}`, {
      headers: JSON_HEADERS,
    });
  }

  fetchByModule(): Observable<ModuleItem[]> {
    return this.http.get<ModuleItem[]>(`${this.base}/byModules`, { headers: JSON_HEADERS });
  }

  fetchOnlyTELMs(): Observable<TelmReport[]> {
    return this.http.get<TelmReport[]>(`${this.base}/telm`, { headers: JSON_HEADERS });
  }

  /** The answer is not read, so any 2xx body counts as success. */
  fetchTELMByIdn(idn: string): Observable<string> {
    // With the default JSON response type, a plain body such as `ok` would fail to parse and turn
    // a 2xx answer into an error.
    return this.http.get(`${this.base}/telm-idn?idn=${encodeURIComponent(idn)}`, {
      responseType: 'text',
    });
  }

  fetchByFilter(filter: ReportStatusFilter): Observable<ReportStatusRow[]> {
    return this.http.post<ReportStatusRow[]>(`${this.base}/byFilter`, filter, {
      headers: JSON_HEADERS,
    });
  }
}
