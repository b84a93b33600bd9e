/*
 * Checks the URLs, bodies and headers that three API clients produce, against Angular's testing
 * backend, so nothing goes over the network. Each test subscribes to a client's call, because the
 * HTTP client sends nothing before that, then claims the one matching request and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DictService } from '../dict/dict.service';
import { PersonService } from '../person/person.service';
import { BpmService } from './bpm.service';

const base = 'http://127.0.0.1:8081/api/portal/vsk';

describe('portal API clients', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unclaimed, such as a second, unexpected call.
  afterEach(() => backend.verify());

  it('encodes the addresses of an e-mail change in the query and keeps them plain in the body', () => {
    const change = { oldEmail: 'a+b@x.kz', newEmail: 'c@y.kz' };
    TestBed.inject(BpmService).signedChngEmail(change).subscribe();
    // The match covers the whole address, so the parameter order counts too. A bare "+" in a query
    // may be read as a space, hence `%2B`.
    const request = backend.expectOne(
      `${base}/bpm/signedChngEmail?newEmail=c%40y.kz&oldEmail=a%2Bb%40x.kz`,
    );
    expect(request.request.body).toEqual(change);
    request.flush('');
  });

  // The comma stays bare between ids, and an empty list still sends a request, ending in `ids=`.
  it.each([
    [[3, 7], '3,7'],
    [[], ''],
  ])('asks for subject types %j with ids=%s', (ids, value) => {
    TestBed.inject(DictService).getSubjectTypesByIds(ids).subscribe();
    backend.expectOne(`${base}/dict/subjectTypesByIds?ids=${value}`).flush([]);
  });

  it('sends the JSON header on GET and encodes the ids of a position lookup', () => {
    TestBed.inject(PersonService).getPositions('1&x', 2).subscribe();
    const request = backend.expectOne(
      `${base}/leglpersempl/userPosition?legalPersonId=1%26x&natPersonId=2`,
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush(null);
  });
});
