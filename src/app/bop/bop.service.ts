import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { environment } from '../core/environments/environment';
import { JSON_HEADERS, XML_HEADERS } from '../core/http/json-headers';
import { bopApiRoot, pathSegment } from './bop-api-base';
import { BopCurrentUser } from './models/bop-current-user';
import { BopId } from './models/bop-id';
import { BopReport } from './models/bop-report';
import { PeriodType } from './models/period-type';
import { ProxyCreateResult, ProxyRecord, ProxySide, ProxyStateOption } from './models/proxy';
import { RespondentUser } from './models/respondent-user';
import { SignUploadRequest, UploadListFilter, UploadRecord } from './models/upload';

const ACCEPT_ANY = new HttpHeaders({ Accept: '*' });
const TEXT_XML_HEADERS = new HttpHeaders({ 'Content-Type': 'text/xml' });

interface ServerProxySide {
  id: BopId;
  nameRu?: string;
}

/**
 * The one client of the balance-of-payments API. Each call sends one request when subscribed and
 * hands on the single answer or the failure; nothing is cached or retried. Calls whose path holds
 * an id build it on subscription, so a value that cannot stand in a path fails the stream.
 */
@Injectable({ providedIn: 'root' })
export class BopService {
  private readonly http = inject(HttpClient);
  private readonly root = bopApiRoot(environment);
  private readonly users = `${this.root}/users`;
  private readonly dict = `${this.root}/dict`;
  private readonly upload = `${this.root}/upload`;
  private readonly doverennost = `${this.root}/doverennost`;

  /** Read only as a truth value: whether the user may use balance-of-payments reporting. */
  hasAccessBop(): Observable<unknown> {
    return this.http.get<unknown>(`${this.users}/has-access`);
  }

  getCurrentUser(): Observable<BopCurrentUser | null> {
    return this.http.get<BopCurrentUser | null>(`${this.users}/current-user`);
  }

  getReportByCode(code: string): Observable<BopReport | null> {
    return defer(() => this.http.get<BopReport | null>(`${this.dict}/${pathSegment(code)}/report`));
  }

  getPeriodTypes(): Observable<PeriodType[]> {
    return this.http.get<PeriodType[]>(`${this.dict}/periodTypes`);
  }

  getUploadList(filter: UploadListFilter): Observable<UploadRecord[]> {
    return this.http.post<UploadRecord[]>(`${this.upload}/list`, filter, { headers: JSON_HEADERS });
  }

  downloadReport(id: BopId): Observable<Blob> {
    return this.download(id, 'download-report');
  }

  downloadReportRef(id: BopId): Observable<Blob> {
    return this.download(id, 'download-report-ref');
  }

  /** Read only as a truth value: whether the file was accepted. */
  uploadReport(form: FormData): Observable<unknown> {
    return this.http.post<unknown>(`${this.upload}/upload`, form, { headers: ACCEPT_ANY });
  }

  /** Read only as a truth value: whether the upload was deleted. */
  deleteReport(id: BopId): Observable<unknown> {
    return defer(() => this.http.get<unknown>(`${this.upload}/${pathSegment(id)}/delete`));
  }

  getReportHash(id: BopId): Observable<string> {
    return defer(() =>
      this.http.get(`${this.upload}/${pathSegment(id)}/file-hash`, { responseType: 'text' }),
    );
  }

  /** The answer is not read, so it is taken as text whatever it holds. */
  signUploadReport({ uploadId, signState, signXml }: SignUploadRequest): Observable<string> {
    return defer(() =>
      this.http.post(
        `${this.upload}/${pathSegment(uploadId)}/signUplReport/${pathSegment(signState)}`,
        signXml,
        { headers: TEXT_XML_HEADERS, responseType: 'text' },
      ),
    );
  }

  getUserRespondents(): Observable<RespondentUser[] | null> {
    return this.http.get<RespondentUser[] | null>(`${this.users}/user-respondents`);
  }

  createProxy(xml: string): Observable<ProxyCreateResult> {
    return this.http.post<ProxyCreateResult>(`${this.doverennost}/create`, xml, {
      headers: XML_HEADERS,
    });
  }

  /** `query` is empty or "?" followed by a query string built with an encoding builder. */
  getProxyList(query: string): Observable<ProxyRecord[]> {
    return this.http.get<ProxyRecord[]>(`${this.doverennost}/dov-list${query}`);
  }

  /** Any answer means done, so it is taken as text whatever it holds. */
  deleteProxy(id: BopId): Observable<string> {
    return defer(() =>
      this.http.get(`${this.doverennost}/${pathSegment(id)}/delete`, { responseType: 'text' }),
    );
  }

  getProxyStates(): Observable<ProxyStateOption[]> {
    return this.http.get<ProxyStateOption[]>(`${this.doverennost}/states`);
  }

  getProxySides(): Observable<ProxySide[]> {
    return this.http
      .get<ServerProxySide[]>(`${this.doverennost}/sides`)
      .pipe(map((sides) => sides.map(({ id, nameRu }) => ({ id, name: nameRu ?? '' }))));
  }

  /** The id goes both into the path and, as JSON, into the body; the answer is the file's bytes. */
  private download(id: BopId, action: string): Observable<Blob> {
    return defer(() =>
      this.http.post(`${this.upload}/${pathSegment(id)}/${action}`, JSON.stringify(id), {
        headers: JSON_HEADERS,
        responseType: 'blob',
      }),
    );
  }
}
