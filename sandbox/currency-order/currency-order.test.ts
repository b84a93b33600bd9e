/*
 * Runs the currency-order app on a test server and checks its answers over HTTP, then checks the
 * publishing-day rule directly. The tests share one server, one clock fixed at NOW and one
 * control. A test that sets a switch resets it at its end, because the following requests expect
 * the default behaviour.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { Control } from '../control';
import { serveForTests, type TestServer } from '../test-server';
import { isoDate } from './calendar';
import { currencyOrderApp } from './currency-order-app';
import { lastPublishedDay } from './order-check';

// Friday 13 June 2025, 12:00 on the bank's clock (UTC+5).
const NOW = new Date('2025-06-13T07:00:00Z');
const control = new Control();
let server: TestServer;
let base: string;

before(async () => {
  // The app takes the clock as a function, so passing a constant keeps "today" at 13 June 2025
  // whenever the tests run.
  server = await serveForTests(currencyOrderApp(control, () => NOW));
  base = `${server.origin}/api/currency-order`;
});

after(() => server.close());

/**
 * Without currencies the request has no body at all, which is how the cases exercise a missing
 * currency list.
 */
const order = (query: string, currencies?: string[]) =>
  fetch(`${base}/rates?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: currencies ? JSON.stringify({ currencies }) : undefined,
  });

test('lists currencies with Russian names and flag classes, or fails by switch', async () => {
  const list = await (await fetch(`${base}/currencies`)).json();
  assert.ok(list.length >= 10);
  assert.deepEqual(
    { code: list[0].code, nameRus: list[0].nameRus, flag: list[0].flag },
    { code: 'USD', nameRus: 'Доллар США', flag: 'currency-flag-usd' },
  );
  // The switch lives in the control the running app reads per request, so it takes effect without
  // a restart.
  control.set('currencyOrder.currencies', 'fail');
  assert.equal((await fetch(`${base}/currencies`)).status, 500);
  control.reset();
});

test('daily rates come as a PDF whose text a reader extracts, Cyrillic included', async () => {
  const answer = await order('currOrderType=CURR_ORDER&startDate=2024-01-10&endDate=2024-01-12', [
    'USD',
    'EUR',
  ]);
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^application\/pdf/);
  // The two dashes make pdftotext read the PDF from standard input and print the text to standard
  // output. The program has to be installed, or this test fails.
  const text = execFileSync('pdftotext', ['-', '-'], {
    input: Buffer.from(await answer.arrayBuffer()),
  }).toString();
  assert.match(text, /Официальные \(рыночные\) курсы валют/);
  assert.match(text, /1 USD/);
  assert.match(text, /12\.01\.2024/);
});

test('the information message comes as an Excel workbook when asked', async () => {
  const answer = await order('currOrderType=CURR_ORDER_FULL&startDate=2025-06-13&fileType=EXCEL');
  assert.equal(answer.status, 200);
  const bytes = Buffer.from(await answer.arrayBuffer());
  // These four bytes open a ZIP archive, the container of an Excel workbook.
  assert.equal(bytes.subarray(0, 4).toString('latin1'), 'PK\u0003\u0004');
  assert.ok(bytes.includes('xl/worksheets/sheet1.xml'));
  // Searching the raw bytes finds the name only while the sheet is stored uncompressed and in
  // UTF-8.
  assert.ok(bytes.includes('Доллар США'));
});

test('checks each request as the service does', async () => {
  // Each row holds a name, the query text that follows "currOrderType=", the currencies, the
  // expected status and, for refusals, the error code. Several rows sit in pairs on both sides of
  // a limit: 2023-03-01 to 2024-03-01 passes, and one more day is refused.
  const cases: [string, string | undefined, string[] | undefined, number, string?][] = [
    ['one year to the day', 'CURR_ORDER&startDate=2023-03-01&endDate=2024-03-01', ['USD'], 200],
    [
      'a day over a year',
      'CURR_ORDER&startDate=2023-03-01&endDate=2024-03-02',
      ['USD'],
      400,
      'range.refused',
    ],
    ['sixty months', 'CURR_ORDER_AVERAGE&startDate=2015-01-01&endDate=2019-12-31', ['USD'], 200],
    [
      'sixty-one months',
      'CURR_ORDER_AVERAGE&startDate=2015-01-01&endDate=2020-01-31',
      ['USD'],
      400,
      'range.refused',
    ],
    [
      'the current month',
      'CURR_ORDER_AVERAGE&startDate=2025-06-01&endDate=2025-06-30',
      ['USD'],
      400,
      'rates.missing',
    ],
    [
      'twenty years of base rate',
      'CURR_ORDER_BASE&startDate=2004-01-01&endDate=2024-01-01',
      undefined,
      200,
    ],
    [
      'an end before the start',
      'CURR_ORDER_BASE&startDate=2024-02-01&endDate=2024-01-01',
      undefined,
      400,
      'range.refused',
    ],
    [
      'before the first day',
      'CURR_ORDER&startDate=2009-12-31&endDate=2010-01-05',
      ['USD'],
      400,
      'range.refused',
    ],
    [
      'a day to come',
      'CURR_ORDER&startDate=2025-06-14&endDate=2025-06-14',
      ['USD'],
      400,
      'rates.missing',
    ],
    [
      'a holiday message',
      'CURR_ORDER_FULL&startDate=2024-01-01&fileType=PDF',
      undefined,
      400,
      'rates.missing',
    ],
    [
      'an unknown currency',
      'CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10',
      ['USD', 'XYZ'],
      400,
      'currency.unknown',
    ],
    [
      'four currencies',
      'CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10',
      ['USD', 'EUR', 'RUB', 'CNY'],
      400,
      'request.invalid',
    ],
    [
      'no currencies',
      'CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10',
      undefined,
      400,
      'request.invalid',
    ],
    ['no file type', 'CURR_ORDER_FULL&startDate=2024-03-15', undefined, 400, 'request.invalid'],
    [
      'no such date',
      'CURR_ORDER_BASE&startDate=2023-02-29&endDate=2023-03-01',
      undefined,
      400,
      'request.invalid',
    ],
  ];
  for (const [name, query, currencies, status, code] of cases) {
    // The fragment begins with the order type itself, so "CURR_ORDER&startDate=..." becomes a
    // complete query string.
    const answer = await order(`currOrderType=${query}`, currencies);
    assert.equal(answer.status, status, name);
    // A row without a code expects a document, so there is no JSON to parse.
    if (code) {
      const body = await answer.json();
      assert.equal(body.code, code, name);
      // The keys are sorted first because deepEqual on arrays depends on order, while the order of
      // locales in the body does not matter.
      assert.deepEqual(Object.keys(body.message_lang).sort(), ['en_EN', 'kk_CY', 'ru_RU'], name);
    } else {
      // Reading the unused document to its end lets the connection be released before the next
      // case.
      await answer.arrayBuffer();
    }
  }
});

test('switches refuse every request, or answer with a body that is not JSON', async () => {
  // This order would pass the checks, so the 400 and 502 below can come only from the switches.
  const valid = 'currOrderType=CURR_ORDER_BASE&startDate=2024-01-01&endDate=2024-01-02';
  control.set('currencyOrder.rates', 'refuse');
  const refused = await order(valid);
  assert.equal(refused.status, 400);
  assert.ok((await refused.json()).message_lang.kk_CY);
  control.set('currencyOrder.rates', 'fail');
  const failed = await order(valid);
  assert.equal(failed.status, 502);
  assert.match(await failed.text(), /^<html>/);
  control.reset();
});

test('the information message is published for the next working day from 17:00', () => {
  // Instants are in UTC and the bank's clock is five hours ahead, so 12:00Z is 17:00 there. The
  // rows cover the minute before the cut-off, the cut-off on a Friday and on a midweek day, and
  // both weekend days.
  const cases: [string, string][] = [
    ['2025-06-13T11:59:00Z', '2025-06-13'], // Friday 16:59
    ['2025-06-13T12:00:00Z', '2025-06-16'], // Friday 17:00
    ['2025-06-14T03:00:00Z', '2025-06-16'], // Saturday morning
    ['2025-06-15T15:00:00Z', '2025-06-16'], // Sunday evening
    ['2025-06-10T12:00:00Z', '2025-06-11'], // Tuesday 17:00
  ];
  for (const [now, last] of cases) {
    // The instant serves as the assertion message, which shows the failing row.
    assert.equal(isoDate(lastPublishedDay(new Date(now))), last, now);
  }
});
