import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { JSON_HEADERS, XML_HEADERS } from '../http/json-headers';
import {
  BinLookupReply,
  BinLookupRequest,
  CredentialCheck,
  CredentialCheckReply,
  PasswordChange,
  UserInfoResponse,
  UserUpdate,
} from './user-info';

/**
 * Client of the portal API's `users` area. Answers that nobody reads are asked for as text, so a
 * success with a body that is not JSON stays a success.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.apiUrl}/api/portal/vsk/users`;

  getUserInfo(): Observable<UserInfoResponse> {
    return this.http.get<UserInfoResponse>(`${this.base}/login`);
  }

  /** True when the login is taken. */
  checkUserUnique(login: string): Observable<boolean> {
    return this.http.get<boolean>(`${this.base}/has/${encodeURIComponent(login)}`);
  }

  /** Stores the IIN or BIN confirmed by a document that NCALayer signed. */
  setDigitalIdn(xml: string): Observable<string> {
    return this.postXml('setDigitalIdn', xml);
  }

  /** The same confirmation, signed by Tumar CSP. */
  setDigitalIdnZelt(xml: string): Observable<string> {
    return this.postXml('setDigitalIdnZelt', xml);
  }

  updateUser(update: UserUpdate): Observable<string> {
    return this.http.post(`${this.base}/updateUser`, update, {
      headers: JSON_HEADERS,
      responseType: 'text',
    });
  }

  getBinByCert2(request: BinLookupRequest): Observable<BinLookupReply> {
    return this.http.post<BinLookupReply>(`${this.base}/getCertBin`, request, {
      headers: JSON_HEADERS,
    });
  }

  /**
   * Checks a proposed password without the interceptors: no bearer token, no failure broadcast.
   * Resolves with no value when the request fails or the answer is not JSON.
   */
  async checkCredentials(check: CredentialCheck): Promise<CredentialCheckReply | undefined> {
    try {
      const response = await fetch(`${this.base}/credentialCheck`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(check),
      });
      return (await response.json()) as CredentialCheckReply;
    } catch (error) {
      console.error('credential check failed', error);
      return undefined;
    }
  }

  changePassword(change: PasswordChange): Observable<string> {
    return this.http.post(`${this.base}/credentialsChange`, change, {
      headers: JSON_HEADERS,
      responseType: 'text',
    });
  }

  private postXml(operation: string, xml: string): Observable<string> {
    return this.http.post(`${this.base}/${operation}`, xml, {
      headers: XML_HEADERS,
      responseType: 'text',
    });
  }
}
