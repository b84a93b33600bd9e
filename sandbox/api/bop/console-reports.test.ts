/*
 * Runs the staff report list over HTTP against a test server started once for all tests. The app
 * asks for the login through a callback, so a test switches accounts by assigning `login`.
 * Scenario switches and the login are put back before each test, which keeps the tests independent
 * of their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Control } from '../../control';
import { serveForTests, type TestServer } from '../../test-server';
import { BopState } from './bop-state';
import { bopTestApp } from './bop-test-app';
import { otherRespondentsUploads } from './console-seed';

const control = new Control();
let login = 'curator';

let server: TestServer;
/** Every respondent's uploads before a test. */
const seededUploads = new BopState().uploads.all().length + otherRespondentsUploads().length;
let base = '';

before(async () => {
  server = await serveForTests(bopTestApp(control, () => login).app);
  base = `${server.origin}/bapi`;
});

after(() => server.close());

beforeEach(() => {
  control.reset();
  login = 'curator';
});

type Row = Record<string, unknown>;

/**
 * `rows` is merely cast: on a refusal it holds the error object, so check `status` first.
 */
async function reportList(body: unknown): Promise<{ status: number; rows: Row[] }> {
  const response = await fetch(`${base}/kurators/report-list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, rows: (await response.json()) as Row[] };
}

describe('kurators/report-list', () => {
  test('answers a staff login with every respondent’s uploads, newest first', async () => {
    const { status, rows } = await reportList({});
    assert.equal(status, 200);
    assert.equal(rows.length, seededUploads);
    const dates = rows.map((row) => String(row['firstLoadDate']));
    // ISO date texts sort in time order. The copy is needed because `sort` and `reverse` change
    // the array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // The two names prove the merge: the first respondent's uploads come from the state, the
    // second's from the console samples.
    assert.ok(rows.some((row) => row['respName'] === 'ТОО «Дала Трейд»'));
    assert.ok(rows.some((row) => row['respName'] === 'Astra Consulting ТОО'));
  });

  test('refuses everyone else, and lets the staff login through the access check', async () => {
    login = 'employee';
    assert.equal((await reportList({})).status, 403);
    login = 'curator';
    assert.equal(await (await fetch(`${base}/users/has-access`)).json(), true);
  });

  // 0 and `false` are real filter values here, so these cases fail if a matcher takes them for "no
  // filter". The request's `uploadReportId` is compared with the row's `uploadId`.
  const cases: [string, Row, (row: Row) => boolean][] = [
    ['the central office (0)', { filialId: 0 }, (row) => row['filialId'] === 0],
    ['status 0', { statusId: 0 }, (row) => row['statusId'] === 0],
    [
      'an eleven-digit respondent',
      { respondentId: 70276624559 },
      (row) => row['respondentId'] === 70276624559,
    ],
    ['one upload of the address', { uploadReportId: '5001' }, (row) => row['uploadId'] === '5001'],
    ['a cleared by-proxy box', { isByDov: false }, (row) => row['isByDov'] === false],
    [
      'a loader’s name in other letters',
      { fioLoader: 'ОМАРОВА' },
      (row) => row['fioLoader'] === 'Омарова Асель Маратовна',
    ],
    [
      'a period and report',
      { periodTypeId: 2, periodId: 202, reportId: 13 },
      (row) => row['periodId'] === 202 && row['reportId'] === 13,
    ],
  ];
  for (const [name, body, matches] of cases) {
    test(`narrows by ${name}`, async () => {
      const { rows } = await reportList(body);
      // `every` passes on an empty list, so emptiness is ruled out first.
      assert.ok(rows.length > 0);
      assert.ok(rows.every(matches), JSON.stringify(rows[0]));
      const all = (await reportList({})).rows;
      // Equal counts show that no matching row was dropped.
      assert.equal(rows.length, all.filter(matches).length);
    });
  }

  test('reads date ranges in the bank’s time zone, both ends included', async () => {
    // Midnight of 10 and of 11 November in the bank's time zone (UTC+5).
    const { rows } = await reportList({
      firstLoadDateFrom: '2026-11-09T19:00:00.000Z',
      firstLoadDateTo: '2026-11-10T19:00:00.000Z',
    });
    assert.deepEqual(
      [...new Set(rows.map((row) => String(row['firstLoadDate']).slice(0, 10)))].sort(),
      ['2026-11-10', '2026-11-11'],
    );
    // 19:00 UTC on 19 November is midnight of the 20th in the bank's zone. Samples approved on 23
    // and 24 November keep the list from being empty.
    const fromOnly = (await reportList({ approvalDateFrom: '2026-11-19T19:00:00.000Z' })).rows;
    assert.ok(fromOnly.length > 0);
    assert.ok(fromOnly.every((row) => String(row['approvalDate']) >= '2026-11-20'));
  });
});
