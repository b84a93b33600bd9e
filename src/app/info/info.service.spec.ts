/*
 * Checks the content requests through the app's HTTP interceptors against a test backend. One test
 * runs for both queries and looks at address, headers, variables and query text; the other follows
 * a failed request to its two receivers. The backend is verified after each test, so an extra
 * request fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../core/environments/environment';
import { BroadcastService } from '../core/http/broadcast.service';
import { provideInterceptedHttpTesting } from '../core/http/testing/intercepted-http-testing';
import { InfoService } from './info.service';

describe('InfoService', () => {
  beforeEach(() => {
    // With tokens in storage, a missing Authorization header shows that it was left out on purpose
    // and not for want of a token.
    localStorage.setItem('id_token', 'id');
    localStorage.setItem('access_token', 'access');
    TestBed.configureTestingModule({
      providers: provideInterceptedHttpTesting(),
    });
  });

  afterEach(() => {
    localStorage.clear();
    TestBed.inject(HttpTestingController).verify();
  });

  it.each([
    ['fetchPage', /page\(filter: \{ slug: \{ _eq: \$slug \} \}\)/],
    ['fetchGroup', /tabgroup\(filter: \{ slug: \{ _eq: \$slug \} \}\)[\s\S]*tabs\(sort: "order"\)/],
  ] as const)('%s posts its query with the slug as a variable, without a token', (call, shape) => {
    // The quote and closing braces would end the string and the filter if the slug were pasted
    // into the query, so it must appear in the variables alone.
    const slug = '"} } }) { __typename } #';
    const info = TestBed.inject(InfoService);
    const answer: Observable<unknown> =
      call === 'fetchPage' ? info.fetchPage(slug) : info.fetchGroup(slug);
    // HttpClient sends nothing until someone subscribes.
    answer.subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(
      `${environment.cmsUrl}/graphql`,
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.body.variables).toEqual({ slug });
    expect(request.request.body.query).toMatch(shape);
    expect(request.request.body.query).not.toContain(slug);
    request.flush({ data: { items: {} } });
  });

  it('passes a failure to the failure broadcast and to the caller', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notices: unknown[] = [];
    TestBed.inject(BroadcastService).fail.subscribe((notice) => notices.push(notice));
    // firstValueFrom subscribes at once, so the request is already waiting when the backend looks
    // for it.
    const answer = firstValueFrom(TestBed.inject(InfoService).fetchPage('p'));
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.cmsUrl}/graphql`)
      .flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' });
    await expect(answer).rejects.toMatchObject({ status: 502 });
    // An empty text comes before the failure, whose notice joins the body's message with the
    // status 502.
    expect(notices).toEqual(['', expect.objectContaining({ message: 'down', status: 502 })]);
  });
});
