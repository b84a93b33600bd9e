/*
 * Reads and updates the person record over HTTP, with both calls under one base address and with
 * the shared JSON headers. Each method returns a cold observable: nothing is sent until a caller
 * subscribes, and a second subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { JSON_HEADERS } from '../../core/http/json-headers';
import { NaturalPersonDto } from '../../core/user/user-info';

/** The portal API's `naturalperson` area: the signed-in user's person record. */
@Injectable({ providedIn: 'root' })
export class NaturalPersonService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/naturalperson`;

  getNaturalPerson(): Observable<NaturalPersonDto> {
    return this.http.get<NaturalPersonDto>(this.base, { headers: JSON_HEADERS });
  }

  updateNaturalPerson(person: NaturalPersonDto): Observable<unknown> {
    return this.http.post(`${this.base}/updateNaturalperson`, person, { headers: JSON_HEADERS });
  }
}
