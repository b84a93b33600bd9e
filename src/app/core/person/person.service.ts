/*
 * Reads an organisation's staff and a person's position in it over HTTP, and posts a changed
 * position. The calls share one base address and return HttpClient observables, so nothing is sent
 * until a caller subscribes, and each subscription sends a request of its own. No answer is kept
 * here, so whoever changes a position has to read again to see the result.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JSON_HEADERS } from '../http/json-headers';
import { NaturalPersonDto } from '../user/user-info';

export interface Employee {
  readonly legalPersonId: number | string;
  readonly positionDto: { readonly uri: string } | null;
  readonly naturalPersonDto: NaturalPersonDto;
}

/** The organisation (read for `jurAdress`) and its staff. */
export interface LegalPersonStaff {
  readonly legalPerson?: { readonly jurAdress?: string } & Record<string, unknown>;
  readonly employees: readonly Employee[];
}

/** The user's position in the organisation; empty when none is set. */
export interface UserPosition {
  readonly id: number;
  readonly nameRus: string;
}

export interface PositionUpdate {
  readonly lpeLeglPersId: number | string;
  readonly lpeNatrlPersId: number | string;
  readonly lpePostnId: number;
}

/** An organisation's staff and the user's position in it. */
@Injectable({ providedIn: 'root' })
export class PersonService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/leglpersempl`;

  employees(): Observable<LegalPersonStaff> {
    return this.http.get<LegalPersonStaff>(`${this.base}/`, { headers: JSON_HEADERS });
  }

  /** Empty (null) for a person without a position. */
  getPositions(
    legalPersonId: number | string,
    natPersonId: number | string,
  ): Observable<UserPosition | null> {
    // Both ids may be strings, so they are escaped: an id "a&b" goes out as "a%26b" instead of
    // starting another parameter.
    const query =
      `legalPersonId=${encodeURIComponent(legalPersonId)}` +
      `&natPersonId=${encodeURIComponent(natPersonId)}`;
    return this.http.get<UserPosition | null>(`${this.base}/userPosition?${query}`, {
      headers: JSON_HEADERS,
    });
  }

  updatePosition(update: PositionUpdate): Observable<string> {
    // Asking for text keeps a 2xx answer whose body is not JSON from ending as a parse error.
    return this.http.post(`${this.base}/update`, update, { responseType: 'text' });
  }

  refreshLegalPerson(): Observable<LegalPersonStaff> {
    return this.http.get<LegalPersonStaff>(`${this.base}/refresh`);
  }
}
