/*
 * Checks how a certificate request leaves the client: the base address a build gets, the query
 * string, and what the rates call posts, yields and fails with. The first two groups call plain
 * functions. The last one builds the service in TestBed and spies on the global fetch, so a test
 * has to set its answer before it subscribes; a bare spy would still call the real fetch.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { currencyOrderBase } from './currency-order-base';
import { ExchangeService, ratesQuery } from './exchange.service';
import type { CurrencyOrderRequest } from './models/currency-order';

describe('currencyOrderBase', () => {
  const env = {
    apiUrl: 'https://api.test',
    currencyOrderLocalUrl: 'http://127.0.0.1:8765/api/currency-order',
  };

  // Only "local" takes the local address as it stands; the other names tried here get apiUrl with
  // the API path appended.
  it.each([
    ['local', 'http://127.0.0.1:8765/api/currency-order'],
    ['stand', 'https://api.test/api/currency-order'],
    ['digital', 'https://api.test/api/currency-order'],
    ['other', 'https://api.test/api/currency-order'],
  ])('sends a "%s" build to %s', (server, base) => {
    expect(currencyOrderBase({ ...env, server })).toBe(base);
  });
});

describe('ratesQuery', () => {
  it.each<[string, CurrencyOrderRequest, string]>([
    [
      'daily rates',
      { currencies: ['USD'], type: 'CURR_ORDER', startDate: '2024-01-10', endDate: '2024-01-10' },
      'currOrderType=CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10',
    ],
    [
      'the information message',
      { type: 'CURR_ORDER_FULL', startDate: '2024-03-15', endDate: null, fileType: 'PDF' },
      'currOrderType=CURR_ORDER_FULL&startDate=2024-03-15&fileType=PDF',
    ],
  ])('keeps the key order and leaves out absent keys for %s', (_kind, request, query) => {
    expect(ratesQuery(request)).toBe(query);
  });
});

describe('ExchangeService.rates', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;
  let service: ExchangeService;

  beforeEach(() => {
    // The service injects HttpClient as it is built, so the provider is needed even though rates
    // itself goes through fetch.
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    service = TestBed.inject(ExchangeService);
    fetchSpy = vi.spyOn(globalThis, 'fetch');
  });

  afterEach(() => fetchSpy.mockRestore());

  // A Response body can be read only once, so a test that subscribes twice calls this again before
  // the second subscription.
  const answer = (status: number, body: BodyInit | null, type = 'application/json') =>
    fetchSpy.mockResolvedValue(new Response(body, { status, headers: { 'Content-Type': type } }));
  const base = 'http://127.0.0.1:8084/api/currency-order/rates?';

  it('posts the codes as JSON and yields the raw bytes', async () => {
    answer(200, new Uint8Array([37, 80, 68, 70]), 'application/pdf');
    const bytes = await firstValueFrom(
      service.rates({
        currencies: ['USD', 'EUR'],
        type: 'CURR_ORDER',
        startDate: '2024-01-10',
        endDate: '2024-01-10',
      }),
    );
    expect(new Uint8Array(bytes)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(fetchSpy).toHaveBeenCalledWith(
      `${base}currOrderType=CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"currencies":["USD","EUR"]}',
      },
    );
  });

  it('sends no body without currencies, and one request per subscription', async () => {
    answer(200, 'x');
    const request = service.rates({
      type: 'CURR_ORDER_BASE',
      startDate: '2024-03-15',
      endDate: '2024-03-15',
    });
    // Building the observable sends nothing, because defer runs its function on subscription.
    expect(fetchSpy).not.toHaveBeenCalled();
    await firstValueFrom(request);
    answer(200, 'y');
    await firstValueFrom(request);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // Without currencies the body stays undefined instead of becoming a JSON object with no codes.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ body: undefined });
  });

  // Status 204 counts as ok for fetch, so this row holds the service to its exact comparison with
  // 200. Its body is null because the Response constructor rejects any other body for that status.
  it.each([
    [
      'a JSON error body as parsed',
      400,
      '{"message_lang":{"ru_RU":"Нет"}}',
      { message_lang: { ru_RU: 'Нет' } },
    ],
    ['any status but 200 as a failure', 204, null, ''],
    [
      'a body that is not JSON as its text',
      502,
      '<html>Bad Gateway</html>',
      '<html>Bad Gateway</html>',
    ],
  ])('fails with %s', async (_case, status, body, error) => {
    answer(status, body);
    await expect(
      firstValueFrom(
        service.rates({
          type: 'CURR_ORDER_FULL',
          startDate: '2024-03-15',
          endDate: null,
          fileType: 'PDF',
        }),
      ),
    ).rejects.toEqual(error);
  });
});
