import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { JSON_HEADERS } from '../../core/http/json-headers';
import { LegalPersonDto } from '../../core/user/user-info';

/** The portal API's `legalperson` area: the organisation the user acts for. */
@Injectable({ providedIn: 'root' })
export class LegalPersonService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/legalperson`;

  getLegalPerson(): Observable<LegalPersonDto> {
    return this.http.get<LegalPersonDto>(this.base, { headers: JSON_HEADERS });
  }

  /** The server names this operation like the natural-person update, under its own base. */
  updateLegalPerson(organisation: LegalPersonDto): Observable<unknown> {
    return this.http.post(`${this.base}/updateNaturalperson`, organisation, {
      headers: JSON_HEADERS,
    });
  }
}
