/*
 * Checks the requests of both person services against Angular's testing backend, which records
 * them instead of sending them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LegalPersonDto, NaturalPersonDto } from '../../core/user/user-info';
import { LegalPersonService } from './legal-person.service';
import { NaturalPersonService } from './natural-person.service';

/**
 * Must match the API address of the environment the tests are built with.
 */
const base = 'http://127.0.0.1:8081/api/portal/vsk';

describe('natural-person and legal-person services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the case if a request was sent that no expectation matched.
  afterEach(() => http.verify());

  it('read and update under their own bases, both with the JSON header', () => {
    const natural = TestBed.inject(NaturalPersonService);
    const legal = TestBed.inject(LegalPersonService);
    natural.getNaturalPerson().subscribe();
    natural.updateNaturalPerson({ id: 1 } as NaturalPersonDto).subscribe();
    legal.getLegalPerson().subscribe();
    legal.updateLegalPerson({ id: 2 } as LegalPersonDto).subscribe();
    // Both updates end in the same path segment, so only the base tells them apart; the differing
    // ids show that neither body went to the other's address.
    const sent = [
      [`${base}/naturalperson`, 'GET', null],
      [`${base}/naturalperson/updateNaturalperson`, 'POST', { id: 1 }],
      [`${base}/legalperson`, 'GET', null],
      [`${base}/legalperson/updateNaturalperson`, 'POST', { id: 2 }],
    ] as const;
    for (const [url, method, body] of sent) {
      // Throws unless exactly one recorded request has this address and method.
      const request = http.expectOne({ url, method });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.body).toEqual(body);
      request.flush({});
    }
  });
});
