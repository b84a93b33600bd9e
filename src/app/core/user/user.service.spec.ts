/*
 * Checks the addresses, headers and bodies that UserService sends, and what it makes of the
 * answers. Calls through HttpClient are caught by the testing controller, which answers when a
 * test flushes them; the credential check goes through the global fetch and needs a stub instead.
 * The full-name helper is tested here as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { fullName, NaturalPersonDto } from './user-info';
import { UserService } from './user.service';

const base = 'http://127.0.0.1:8081/api/portal/vsk/users';

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody expected; the line after it puts the real fetch
    // back for the next test.
    http.verify();
    vi.unstubAllGlobals();
  });

  it('puts the login into the path encoded', () => {
    service.checkUserUnique('a/b?c').subscribe();
    // Unescaped, the slash would split the path and the question mark would start a query.
    http.expectOne(`${base}/has/a%2Fb%3Fc`).flush(false);
  });

  it('takes a 2xx answer that is not JSON as a success', async () => {
    // firstValueFrom subscribes at once, so the request is already waiting for expectOne. Awaiting
    // it before the flush would never finish.
    const done = firstValueFrom(service.updateUser({ id: 1, phone: '7011234567' }));
    const request = http.expectOne(`${base}/updateUser`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('OK');
    expect(await done).toBe('OK');
  });

  it('posts signed confirmations as XML', () => {
    service.setDigitalIdnZelt('<root/>').subscribe();
    const request = http.expectOne(`${base}/setDigitalIdnZelt`);
    expect(request.request.headers.get('Content-Type')).toBe('application/xml');
    expect(request.request.body).toBe('<root/>');
    request.flush('');
  });

  it('checks credentials through fetch and resolves with nothing when that fails', async () => {
    const fetchMock = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('id_token', 'stored');
    expect(await service.checkCredentials({ username: 'u', password: 'p' })).toBeUndefined();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${base}/credentialCheck`);
    // The exact match shows that the token stored above adds no further header.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    localStorage.clear();
  });

  it.each([
    [
      { lastnameRu: 'Ахметов', firstname: 'Ерлан', middlename: 'Серикович' },
      'Ахметов Ерлан Серикович',
    ],
    [{ lastnameRu: 'Ахметов', firstname: 'Ерлан' }, 'Ахметов Ерлан '],
  ])('builds the full name of %o', (person, name) => {
    expect(fullName(person as NaturalPersonDto)).toBe(name);
  });
});
