/*
 * Checks the address, method, headers and body of the requests that ReportsService sends, against
 * a fake backend. Each test subscribes to a call, claims the resulting request by its full URL and
 * answers it with flush. The plain GET calls share one table, while the text answer and the filter
 * POST have tests of their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ReportsService } from './reports.service';

/**
 * Spelled out because expectOne compares the whole URL, query included; it has to agree with the
 * environment's apiUrl.
 */
const base = 'http://127.0.0.1:8081/api/portal/vsk/reports';

describe('ReportsService', () => {
  let backend: HttpTestingController;
  let service: ReportsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ReportsService);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call cannot go unnoticed.
  afterEach(() => backend.verify());

  // The calls are wrapped in arrows because the table is built before beforeEach has assigned
  // `service`.
  it.each<[string, () => Observable<unknown>, string]>([
    ['fetchByRespondent', () => service.fetchByRespondent(), base],
    ['fetchAll', () => service.fetchAll(), `${base}/all`],
    ['fetchBySubject', () => service.fetchBySubject(12), `${base}/byType?subjectTypeId=12`],
    ['fetchByModule', () => service.fetchByModule(), `${base}/byModules`],
    ['fetchOnlyTELMs', () => service.fetchOnlyTELMs(), `${base}/telm`],
  ])('%s sends GET %s with the JSON header, on subscription only', (_name, call, url) => {
    const answer = call();
    // HttpClient observables are cold: merely calling the method must not send anything.
    backend.expectNone(url);
    answer.subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([]);
  });

  it('fetchTELMByIdn encodes the value and sends no JSON header', () => {
    service.fetchTELMByIdn('12 3&x').subscribe();
    // The space becomes %20 and the ampersand %26; a raw ampersand would begin a second query
    // parameter.
    const request = backend.expectOne(`${base}/telm-idn?idn=12%203%26x`);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush('ok');
  });

  it('fetchByFilter posts the filter as JSON', () => {
    const filter = { filters: [{ fieldName: 'reportStartDate' as const, value: '01-03-2026' }] };
    let rows: unknown;
    service.fetchByFilter(filter).subscribe((answer) => (rows = answer));
    const request = backend.expectOne(`${base}/byFilter`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(filter);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([{ formCode: 'T01' }]);
    expect(rows).toEqual([{ formCode: 'T01' }]);
  });
});
