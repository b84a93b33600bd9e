/*
 * Checks the requests BopService sends, against Angular's testing backend, so no network is used.
 * Each test calls a method, subscribes, picks the pending request out by its address, inspects it
 * and answers it with flush. Subscribing must come before expectOne, because the calls send
 * nothing until then. Address building is tested twice: bopApiRoot directly, then through the full
 * paths the service asks for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { bopApiRoot } from './bop-api-base';
import { BopService } from './bop.service';

/**
 * Has to equal what bopApiRoot gives for the environment the tests run with, since BopService
 * derives its own root from there. If the two differ, the address lookups below find no request.
 */
const root = 'http://127.0.0.1:8081/bapi';

describe('bopApiRoot', () => {
  // Only the kind "local" leads to /bapi. The made-up kind "other" shows that an unknown kind gets
  // the same path as "digital" and "stand" instead of failing.
  it.each([
    ['local', 'http://api.test/bapi'],
    ['digital', 'http://api.test/api/paybal'],
    ['stand', 'http://api.test/api/paybal'],
    ['other', 'http://api.test/api/paybal'],
  ])('for the server kind %s is %s', (server, expected) => {
    expect(bopApiRoot({ apiUrl: 'http://api.test', server })).toBe(expected);
  });
});

describe('BopService', () => {
  let backend: HttpTestingController;
  let bop: BopService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    backend = TestBed.inject(HttpTestingController);
    bop = TestBed.inject(BopService);
  });

  // Fails a test that leaves a request nobody expected, so a method that sends a second call is
  // caught even where the test looks only at the first.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because this table is built while the suite is being
  // declared, before beforeEach has assigned bop. Both delete calls are expected as GET, which is
  // what the service sends.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['hasAccessBop', () => bop.hasAccessBop(), 'GET', '/users/has-access'],
    ['getCurrentUser', () => bop.getCurrentUser(), 'GET', '/users/current-user'],
    ['getReportByCode', () => bop.getReportByCode('F001-PB'), 'GET', '/dict/F001-PB/report'],
    ['getPeriodTypes', () => bop.getPeriodTypes(), 'GET', '/dict/periodTypes'],
    ['deleteReport', () => bop.deleteReport(7), 'GET', '/upload/7/delete'],
    ['getUserRespondents', () => bop.getUserRespondents(), 'GET', '/users/user-respondents'],
    ['getProxyList without a query', () => bop.getProxyList(''), 'GET', '/doverennost/dov-list'],
    [
      'getProxyList with a query',
      () => bop.getProxyList('?dovSide=1&periodId=2'),
      'GET',
      '/doverennost/dov-list?dovSide=1&periodId=2',
    ],
    ['deleteProxy', () => bop.deleteProxy('d-1'), 'GET', '/doverennost/d-1/delete'],
    ['getProxyStates', () => bop.getProxyStates(), 'GET', '/doverennost/states'],
    ['getUploadList', () => bop.getUploadList({}), 'POST', '/upload/list'],
  ])('%s sends %s %s only once subscribed', (_name, call, method, path) => {
    const answer = call();
    // Calling the method must not send anything yet. The same address is looked up again after
    // subscribe, where exactly one request has to be waiting.
    backend.expectNone(root + path);
    answer.subscribe();
    const request = backend.expectOne(root + path);
    expect(request.request.method).toBe(method);
    // A null body suits these methods because they pass the answer on untouched. getProxySides is
    // tested separately, as it maps over the answer and would throw on null.
    request.flush(null);
  });

  it('posts the upload-list filter as JSON', () => {
    bop.getUploadList({ statusId: 0, keyWord: 'x' }).subscribe();
    const request = backend.expectOne(`${root}/upload/list`);
    expect(request.request.body).toEqual({ statusId: 0, keyWord: 'x' });
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([]);
  });

  it('encodes a code or id so that it stays one path segment', () => {
    // Unencoded, this code would lead out of /dict to another endpoint. With its slashes and
    // question mark escaped it stays one segment between /dict/ and /report.
    bop.getReportByCode('../upload/1/delete?x').subscribe();
    backend.expectOne(`${root}/dict/..%2Fupload%2F1%2Fdelete%3Fx/report`).flush(null);
    bop.deleteReport('a/b').subscribe();
    backend.expectOne(`${root}/upload/a%2Fb/delete`).flush(true);
  });

  // Percent-encoding leaves dots as they are, so a dot segment cannot be made harmless by escaping
  // and has to be refused. The path is built inside defer, which turns the throw into a stream
  // error that firstValueFrom reports as a rejection.
  it.each(['.', '..'])('fails on a dot segment %s without sending anything', async (code) => {
    await expect(firstValueFrom(bop.getReportByCode(code))).rejects.toThrow();
    backend.expectNone(() => true);
  });

  it.each([
    ['downloadReport', (id: string | number) => bop.downloadReport(id), 'download-report'],
    [
      'downloadReportRef',
      (id: string | number) => bop.downloadReportRef(id),
      'download-report-ref',
    ],
  ])(
    '%s sends the id in the path and as JSON, and keeps the raw bytes',
    async (_n, call, action) => {
      // The two ids show that the body is JSON and not plain text: the number 12 becomes 12, while
      // the string u-3 gains quotation marks.
      for (const [id, body] of [
        [12, '12'],
        ['u-3', '"u-3"'],
      ] as const) {
        // firstValueFrom subscribes at once, so the request is already waiting when expectOne
        // looks for it. The promise is awaited only after flush, or the test would hang.
        const file = firstValueFrom(call(id));
        const request = backend.expectOne(`${root}/upload/${id}/${action}`);
        expect(request.request.method).toBe('POST');
        expect(request.request.body).toBe(body);
        expect(request.request.headers.get('Content-Type')).toBe('application/json');
        expect(request.request.responseType).toBe('blob');
        // The content is valid JSON on purpose: it must come back as the same characters, not as a
        // parsed object.
        request.flush(new Blob(['{"a":1}']));
        expect(await (await file).text()).toBe('{"a":1}');
      }
    },
  );

  it('getReportHash hands on the answer as text, even when it looks like JSON', async () => {
    const hash = firstValueFrom(bop.getReportHash(5));
    // With the default response type this answer would be parsed into an object; asking for text
    // keeps it a string.
    backend.expectOne(`${root}/upload/5/file-hash`).flush('{"hash":"ab"}');
    expect(await hash).toBe('{"hash":"ab"}');
  });

  it('uploadReport posts the multipart body as given, accepting any answer', () => {
    const form = new FormData();
    form.append('uploadDtoStr', '{}');
    bop.uploadReport(form).subscribe();
    const request = backend.expectOne(`${root}/upload/upload`);
    expect(request.request.method).toBe('POST');
    // Compares identity, so copying or serialising the form before sending would fail here.
    expect(request.request.body).toBe(form);
    expect(request.request.headers.get('Accept')).toBe('*');
    // The browser writes the multipart content type with its boundary.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(true);
  });

  it('signUploadReport posts the signed XML unchanged to the sign state’s path', () => {
    bop.signUploadReport({ uploadId: 'r9', signState: 1, signXml: '<root>x</root>' }).subscribe();
    // The id and the sign state travel only in the path, r9 before the action and 1 after it; the
    // body is the XML alone.
    const request = backend.expectOne(`${root}/upload/r9/signUplReport/1`);
    expect(request.request.body).toBe('<root>x</root>');
    expect(request.request.headers.get('Content-Type')).toBe('text/xml');
    request.flush('');
  });

  it('createProxy posts the signed XML unchanged as application/xml', () => {
    bop.createProxy('<root/>').subscribe();
    const request = backend.expectOne(`${root}/doverennost/create`);
    expect(request.request.body).toBe('<root/>');
    expect(request.request.headers.get('Content-Type')).toBe('application/xml');
    request.flush({ status: { fail: false } });
  });

  it('getProxySides names each side by its nameRu, in the server’s order', async () => {
    const sides = firstValueFrom(bop.getProxySides());
    // The ids arrive as 2, then 1, so sorting them would show. The second side has no nameRu and
    // must get an empty name, not undefined.
    backend
      .expectOne(`${root}/doverennost/sides`)
      .flush([{ id: 2, nameRu: 'Доверитель' }, { id: 1 }]);
    expect(await sides).toEqual([
      { id: 2, name: 'Доверитель' },
      { id: 1, name: '' },
    ]);
  });

  it('hands a failure on to the caller', async () => {
    const access = firstValueFrom(bop.hasAccessBop());
    // The service does not catch or replace the error, so callers see the status and must handle
    // failures themselves.
    backend.expectOne(`${root}/users/has-access`).flush('no', { status: 500, statusText: 'Error' });
    await expect(access).rejects.toMatchObject({ status: 500 });
  });
});
