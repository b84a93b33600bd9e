/*
 * Posts the signed registration to one of two endpoints that take the same body and the same JSON
 * headers. The caller picks the method, and the answer is passed on untyped for the caller to
 * judge.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { RegistrationRequest } from './registration-request';

const HEADERS = new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json' });

/** Sends a self-registration; only the path tells the server which program signed it. */
@Injectable({ providedIn: 'root' })
export class PublicService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = environment.apiUrl;

  register(request: RegistrationRequest): Observable<unknown> {
    return this.post('register', request);
  }

  registerZelt(request: RegistrationRequest): Observable<unknown> {
    return this.post('registerZelt', request);
  }

  /**
   * `operation` becomes the last segment of the path. Nothing is sent until the result is
   * subscribed to.
   */
  private post(operation: string, request: RegistrationRequest): Observable<unknown> {
    return this.http.post<unknown>(`${this.apiUrl}/api/portal/vsk/users/${operation}`, request, {
      headers: HEADERS,
    });
  }
}
