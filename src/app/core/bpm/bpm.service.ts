import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JSON_HEADERS, XML_HEADERS } from '../http/json-headers';

/** Body of the unsigned e-mail change; the caller lower-cases `newEmail`. */
export interface EmailChange {
  readonly oldEmail: string;
  readonly newEmail: string;
}

/** Changes the user's e-mail address. Nobody reads the answers, so they are asked for as text. */
@Injectable({ providedIn: 'root' })
export class BpmService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/bpm`;

  signedChngEmail(change: EmailChange): Observable<string> {
    const query =
      `newEmail=${encodeURIComponent(change.newEmail)}` +
      `&oldEmail=${encodeURIComponent(change.oldEmail)}`;
    return this.http.post(`${this.base}/signedChngEmail?${query}`, change, {
      headers: JSON_HEADERS,
      responseType: 'text',
    });
  }

  /** The signed `EmailChangeDocument` as NCALayer returned it. */
  unsignedChngEmail(xml: string): Observable<string> {
    return this.postXml('unsignedChngEmail', xml);
  }

  /** The signed `EmailChangeDocument` from Tumar CSP, decoded from Base64. */
  unsignedChngEmailZelt(xml: string): Observable<string> {
    return this.postXml('unsignedChngEmailZelt', xml);
  }

  private postXml(operation: string, xml: string): Observable<string> {
    return this.http.post(`${this.base}/${operation}`, xml, {
      headers: XML_HEADERS,
      responseType: 'text',
    });
  }
}
