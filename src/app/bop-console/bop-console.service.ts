import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { bopApiRoot } from '../bop/bop-api-base';
import { environment } from '../core/environments/environment';
import { ReportListRequest } from './models/report-list-request';

/** The console's own calls to the balance-of-payments API. */
@Injectable({ providedIn: 'root' })
export class BopConsoleService {
  private readonly http = inject(HttpClient);
  private readonly kurators = `${bopApiRoot(environment)}/kurators`;

  /** The uploaded reports that match the request; the answer is expected to be a list of rows. */
  getKurators(request: ReportListRequest): Observable<unknown> {
    return this.http.post<unknown>(`${this.kurators}/report-list`, request, {
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
