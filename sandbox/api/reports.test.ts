/*
 * Runs the reports area over real HTTP on two local servers that share one Control. One server
 * mounts the routes behind a guard that lets requests through, which the tests of the answers use;
 * the other is the whole API app, which shows that the sign-in check applies. The servers start
 * before the tests and are closed after them. The shared switch must be put back by the test that
 * sets it.
 */
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import express from 'express';
import { Control } from '../control';
import { apiApp } from './api-app';
import { mountReports } from './reports';
import { UsersStore } from './users-store';

const servers: Server[] = [];
let base: string;
let guardedBase: string;
const control = new Control();

/**
 * Port 0 lets the system choose a free port, so the address can be read only after the "listening"
 * event. The server is recorded first so that the after hook can close it.
 */
async function listen(app: express.Express): Promise<string> {
  const server = app.listen(0, '127.0.0.1');
  servers.push(server);
  await new Promise((done) => server.once('listening', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/portal/vsk/reports`;
}

before(async () => {
  // The catalogue itself, with the sign-in check waved through.
  const open = express();
  open.use(express.json());
  mountReports(open, control, (_req, _res, next) => next());
  base = await listen(open);
  guardedBase = await listen(apiApp(control, new UsersStore()));
});

after(() => servers.forEach((server) => server.close()));

test('the area answers 401 without a bearer token', async () => {
  assert.equal((await fetch(`${guardedBase}/all`)).status, 401);
});

/**
 * The base already ends in the area's path, so an empty path asks for the respondent's own
 * reports.
 */
const getJson = async (path: string) => (await fetch(base + path)).json();
const search = (filters: unknown) =>
  fetch(`${base}/byFilter`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ filters }),
  });

test('the catalogue is large enough to page, and the same on every start', async () => {
  const all = await getJson('/all');
  // The seed makes 400 reports. The checks below make sure that both kinds of report, and both
  // optional fields, are represented.
  assert.ok(all.length >= 300);
  assert.deepEqual(all, await getJson('/all'));
  assert.ok(all.some((report: { isTelmReport: boolean }) => report.isTelmReport));
  assert.ok(all.some((report: { code?: string }) => report.code));
  assert.ok(all.some((report: { hasEditPermission: boolean }) => !report.hasEditPermission));
  assert.ok(all.some((report: { reportFrequency?: unknown }) => !report.reportFrequency));
  const mine = await getJson('');
  // The respondent's list is every id with remainder 1 by 3, which is 134 of the 400.
  assert.ok(mine.length > 10 && mine.length < all.length);
});

test('activities answer for numeric subject types only', async () => {
  const activities = await getJson('/byType?subjectTypeId=3');
  assert.ok(activities.some((node: { children: unknown[] }) => node.children.length));
  assert.equal((await fetch(`${base}/byType?subjectTypeId=abc`)).status, 400);
});

test('the status search answers the rows of the asked range with ISO dates', async () => {
  const response = await search([
    { fieldName: 'reportStartDate', value: '01-03-2026' },
    { fieldName: 'reportEndDate', value: '15-03-2026' },
  ]);
  const rows = (await response.json()) as { reportDate: string; statusDate: string }[];
  assert.ok(rows.length > 10);
  // ISO dates sort as text in date order, so plain string comparison checks the range.
  assert.ok(rows.every((row) => row.reportDate >= '2026-03-01' && row.reportDate <= '2026-03-15'));
  assert.match(rows[0].statusDate, /^\d{4}-\d{2}-\d{2}$/);
});

test('a status search without two dates DD-MM-YYYY is refused', async () => {
  // Three ways to fail: no dates at all, text of the wrong shape, and 31-02-2026, which has the
  // right shape but is no real day.
  for (const filters of [
    [],
    [
      { fieldName: 'reportStartDate', value: 'Invalid date' },
      { fieldName: 'reportEndDate', value: '15-03-2026' },
    ],
    [
      { fieldName: 'reportStartDate', value: '31-02-2026' },
      { fieldName: 'reportEndDate', value: '15-03-2026' },
    ],
  ]) {
    assert.equal((await search(filters)).status, 400);
  }
});

test('the failure switch turns every answer of the area into a 500', async () => {
  control.set('reports.answer', 'fail');
  try {
    assert.equal((await fetch(`${base}/all`)).status, 500);
  } finally {
    // Runs even when the assertion fails; otherwise the switch would stay on "fail" for later
    // requests through the shared control.
    control.reset();
  }
});
