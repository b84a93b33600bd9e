/*
 * Runs real `HttpClient` calls through both interceptors and inspects what reaches the testing
 * backend and what the failure broadcast holds. The token tests fill `localStorage`, send a GET
 * and read its Authorization header. The failure tests answer with an error and compare the
 * broadcast notice with the failure given to the caller. Storage is emptied before each test,
 * since tokens left there would change the next result.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BroadcastService } from './broadcast.service';
import { provideInterceptedHttpTesting } from './testing/intercepted-http-testing';

const api = 'http://127.0.0.1:8081';

describe('interceptors', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let broadcast: BroadcastService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: provideInterceptedHttpTesting(),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    broadcast = TestBed.inject(BroadcastService);
    // The error interceptor logs every failure; the stub keeps expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  // Sends one GET and returns the header as the backend saw it, after the interceptors ran; null
  // means that no header was set.
  function authorization(url: string): string | null {
    http.get(url).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  }

  describe('AuthInterceptor', () => {
    // The ID token wins when both are stored, and an empty one counts as missing. Paths with an
    // `iam-api` or `bapi` segment take the ID token or nothing, so an access token alone leaves
    // them without a header.
    it.each([
      ['nothing stored', {}, '/api/portal/vsk/users/login', null],
      ['only an access token', { access_token: 'A' }, '/api/portal/vsk/users/login', 'Bearer A'],
      ['only an access token', { access_token: 'A' }, '/bapi/users/has-access', null],
      ['only an access token', { access_token: 'A' }, '/x/iam-api/y', null],
      [
        'both tokens',
        { access_token: 'A', id_token: 'I' },
        '/api/portal/vsk/users/login',
        'Bearer I',
      ],
      ['both tokens', { access_token: 'A', id_token: 'I' }, '/bapi/users/has-access', 'Bearer I'],
      ['an empty ID token', { access_token: 'A', id_token: '' }, '/api/x', 'Bearer A'],
      ['a path with "bapi" not as a segment', { access_token: 'A' }, '/api/bapix/y', 'Bearer A'],
    ])('with %s, %s gets %s', (_case, stored, path, header) => {
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, value);
      }
      expect(authorization(api + path)).toBe(header);
    });

    it.each([
      'http://127.0.0.1:9400/oauth2/token/me',
      'http://127.0.0.1:8083/cms',
      'http://127.0.0.1:80810/api',
      'assets/i18n/kk.json',
    ])('sends no token to %s', (url) => {
      localStorage.setItem('id_token', 'I');
      expect(authorization(url)).toBeNull();
    });

    it('reads the storage at every request', () => {
      localStorage.setItem('id_token', 'old');
      expect(authorization(`${api}/a`)).toBe('Bearer old');
      localStorage.setItem('id_token', 'renewed');
      expect(authorization(`${api}/a`)).toBe('Bearer renewed');
    });
  });

  describe('ErrorInterceptor', () => {
    const messageLang = { ru_RU: 'Русский', kk_CY: 'Қазақша' };

    // Fails one GET with the given body and returns a pair: the broadcast's value at the moment
    // the caller's error handler ran, and the failure that handler received.
    async function fail(body: object, lang = 'kk', status = 400) {
      TestBed.inject(TranslateService).use(lang);
      const seen: unknown[] = [];
      http.get(`${api}/x`).subscribe({
        // Reading the broadcast inside the handler is what proves the order; a notice published
        // later would not be in the pair.
        error: (failure: unknown) => seen.push([broadcast.fail.value, failure]),
      });
      backend.expectOne(`${api}/x`).flush(body, { status, statusText: 'Bad' });
      return seen[0] as [{ message: string; status: number; error: unknown }, unknown];
    }

    // The cases go down the fallback chain: the text for the current locale, then the body's
    // message, then the message Angular builds itself. An empty text counts as absent.
    it.each([
      [
        'the Kazakh entry while Kazakh is current',
        { message_lang: messageLang, message: 'M' },
        'kk',
        'Қазақша',
      ],
      [
        'the Russian entry while Russian is current',
        { message_lang: messageLang, message: 'M' },
        'ru',
        'Русский',
      ],
      [
        'the body’s message when the entry is empty',
        { message_lang: { kk_CY: '' }, message: 'M' },
        'kk',
        'M',
      ],
      [
        'the client’s description without both',
        { code: 'x' },
        'kk',
        `Http failure response for ${api}/x: 400 Bad`,
      ],
    ])('chooses %s', async (_case, body, lang, message) => {
      const [notice] = await fail(body, lang);
      expect(notice).toEqual({ message, error: body, status: 400 });
    });

    it('publishes before the caller’s handler runs and passes the same failure on', async () => {
      const [notice, failure] = await fail({ message: 'M' }, 'kk', 401);
      expect(notice.status).toBe(401);
      // `toBe` compares identity: the notice and the caller share one body object, not two equal
      // copies.
      expect((failure as { error: unknown }).error).toBe(notice.error);
    });

    it('publishes status 0 for a network failure', () => {
      // Starts at -1 so that the expected 0 can come only from the handler.
      let status = -1;
      http
        .get(`${api}/x`)
        .subscribe({ error: () => (status = (broadcast.fail.value as { status: number }).status) });
      backend.expectOne(`${api}/x`).error(new ProgressEvent('error'));
      expect(status).toBe(0);
    });

    // With a text response type the error body arrives as a string. The interceptor parses it and
    // passes on a rebuilt failure, so both the caller and the broadcast see the record.
    it('reads a JSON error body of a text request as a record', () => {
      let error: unknown;
      http
        .get(`${api}/x`, { responseType: 'text' })
        .subscribe({ error: (f: { error: unknown }) => (error = f.error) });
      backend
        .expectOne(`${api}/x`)
        .flush(JSON.stringify({ code: 'password.expired' }), { status: 400, statusText: 'Bad' });
      expect(error).toEqual({ code: 'password.expired' });
      expect((broadcast.fail.value as { error: unknown }).error).toEqual({
        code: 'password.expired',
      });
    });

    it('replays the latest notice to a late listener', async () => {
      await fail({ message: 'first' });
      await fail({ message: 'second' });
      const late: unknown[] = [];
      broadcast.fail.subscribe((notice) => late.push(notice));
      expect(late).toEqual([{ message: 'second', error: { message: 'second' }, status: 400 }]);
    });
  });
});
