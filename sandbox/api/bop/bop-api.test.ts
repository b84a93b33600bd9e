/*
 * Exercises the balance-of-payments API over real HTTP, on two servers started once for all tests.
 * The first takes its account from the `login` variable, so a test changes who calls by assigning
 * it between requests; the second is the full API app, used to show that calls without a token are
 * refused. Switches set on `control` steer the answers of the first server, and `state` lets a
 * test look at what an upload really stored. Both are shared by all tests, so the reset before
 * each one is what keeps them independent.
 */
import assert from 'node:assert/strict';
import type { RequestListener } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Control } from '../../control';
import { serveForTests, type TestServer } from '../../test-server';
import { apiApp } from '../api-app';
import { UsersStore } from '../users-store';
import { BopState } from './bop-state';
import { bopTestApp } from './bop-test-app';

const users = new UsersStore();
const control = new Control();
/**
 * Read through a closure on the server side, so a new value counts from the next request without a
 * restart.
 */
let login = 'employee';

/**
 * Every started server is collected here so that `after` can close them all; an open one could
 * keep the test process alive.
 */
const servers: TestServer[] = [];
let base = '';
let guardedBase = '';
let state: BopState;
/** How many uploads the employee's respondent has before a test. */
const seededUploads = new BopState().uploads.of(1).length;

/**
 * The returned address already ends in "/bapi", so the paths in the tests start after it.
 */
async function listen(app: RequestListener): Promise<string> {
  const server = await serveForTests(app);
  servers.push(server);
  return `${server.origin}/bapi`;
}

before(async () => {
  const bop = bopTestApp(control, () => login, users);
  state = bop.state;
  base = await listen(bop.app);
  // This app gets its own `Control`, so switches set by the tests never reach it.
  guardedBase = await listen(apiApp(new Control(), users));
});

after(() => servers.forEach((server) => server.close()));

beforeEach(() => {
  // The reset restores the switches and also the stored uploads, since the API registers its state
  // with `control.onReset`.
  control.reset();
  login = 'employee';
});

/**
 * The body is always parsed as JSON, so this helper fits only calls that answer JSON, `null`
 * included, and would throw on an empty answer.
 */
const get = async (path: string) => {
  const response = await fetch(base + path);
  return { status: response.status, body: await response.json() };
};

/**
 * A string goes into the form untouched, which lets a test send broken JSON such as "{". An object
 * is serialized, and `JSON.stringify` drops properties that are undefined, so `periodId:
 * undefined` sends a description without that field.
 */
function uploadForm(dto: unknown, file?: { name: string; text: string }): FormData {
  const form = new FormData();
  form.append('uploadDtoStr', typeof dto === 'string' ? dto : JSON.stringify(dto));
  if (file) {
    form.append('file', new Blob([file.text], { type: 'text/csv' }), file.name);
  }
  return form;
}

/**
 * No content type is set here: `fetch` adds the multipart header with its boundary for a
 * `FormData`, while a plain string goes out as text and so is no form.
 */
const upload = async (body: FormData | string) => {
  const response = await fetch(`${base}/upload/upload`, { method: 'POST', body });
  return { status: response.status, body: await response.json() };
};

/**
 * A valid description for the employee. The history seed has an upload for period 201 and report
 * 14 too, but with status 1, which does not block a new one.
 */
const quarterly = { periodTypeId: 2, periodId: 201, reportId: 14, regNum: '12.34.567' };
/**
 * The Cyrillic name and content show that both survive the multipart encoding unchanged.
 */
const file = { name: 'отчет.csv', text: 'код;сумма\n1;2\n' };

test('every call needs the portal’s ID token', async () => {
  for (const path of ['/users/has-access', '/users/current-user', '/dict/periodTypes']) {
    assert.equal((await fetch(guardedBase + path)).status, 401, path);
  }
});

describe('users', () => {
  test('has-access answers per login unless a switch decides', async () => {
    for (const [who, answer] of [
      ['employee', true],
      ['individual', true],
      ['nobin', false],
    ] as const) {
      login = who;
      assert.equal((await get('/users/has-access')).body, answer, who);
    }
    control.set('bop.hasAccess', 'false');
    // The loop above ends with "nobin", whose answer is false anyway; going back to the employee,
    // who normally gets true, proves that the switch decides.
    login = 'employee';
    assert.equal((await get('/users/has-access')).body, false);
    control.set('bop.hasAccess', 'fail');
    assert.equal((await get('/users/has-access')).status, 500);
  });

  test('current-user names the login’s respondent; an account without one is refused', async () => {
    assert.equal((await get('/users/current-user')).body.bin, '180940012345');
    login = 'individual';
    const individual = (await get('/users/current-user')).body;
    assert.equal(individual.iin, '920704400456');
    // An individual has an IIN and no BIN, and the field is absent from the JSON rather than
    // empty.
    assert.equal(individual.bin, undefined);
    login = 'nobin';
    assert.equal((await get('/users/current-user')).status, 403);
  });

  test('user-respondents lists users, some under a power of attorney', async () => {
    const { body } = await get('/users/user-respondents');
    assert.ok(body.some((user: { isByDoverennost?: boolean }) => user.isByDoverennost));
    assert.ok(body.some((user: { isByDoverennost?: boolean }) => !user.isByDoverennost));
  });

  for (const [name, path] of [
    ['bop.currentUser', '/users/current-user'],
    ['bop.userRespondents', '/users/user-respondents'],
    ['bop.periodTypes', '/dict/periodTypes'],
    ['bop.report', '/dict/F001-PB/report'],
  ]) {
    test(`${name} gives null or a failure when switched`, async () => {
      control.set(name, 'null');
      assert.deepEqual(await get(path), { status: 200, body: null });
      control.set(name, 'fail');
      assert.equal((await get(path)).status, 500);
    });
  }
});

describe('dictionaries', () => {
  test('period types carry periods and both report-type lists, some of them empty', async () => {
    const { body } = await get('/dict/periodTypes');
    // `every` would also pass on an empty list; the two `some` checks below rule that out.
    assert.ok(body.every((type: { periods: unknown[] }) => type.periods.length));
    assert.ok(
      body.some(
        (type: { legalPersonReportTypes: unknown[] }) => !type.legalPersonReportTypes.length,
      ),
    );
    assert.ok(
      body.some(
        (type: { naturalPersonReportTypes: unknown[] }) => !type.naturalPersonReportTypes.length,
      ),
    );
  });

  test('a catalogue code has a report of a known period type; any other code has none', async () => {
    const types = (await get('/dict/periodTypes')).body.map(
      (type: { periodTypeId: number }) => type.periodTypeId,
    );
    const { body } = await get('/dict/F001-PB/report');
    assert.ok(body.name && body.shortName);
    assert.ok(types.includes(body.reportPeriodType.id));
    // An unknown code is answered with 200 and `null`, not with 404.
    assert.deepEqual(await get('/dict/unknown/report'), { status: 200, body: null });
  });
});

describe('upload', () => {
  test('a multipart upload is kept with its bytes and listed', async () => {
    assert.deepEqual(await upload(uploadForm(quarterly, file)), { status: 200, body: true });
    // A new upload is appended, so the last entry is the one just sent.
    const kept = state.uploads.of(1).at(-1)!;
    assert.deepEqual(kept.dto, quarterly);
    assert.equal(kept.file.name, 'отчет.csv');
    assert.equal(kept.file.bytes.toString(), file.text);
    const listed = (
      await fetch(`${base}/upload/list`, { method: 'POST' }).then((r) => r.json())
    ).at(-1);
    assert.equal(listed.uploadId, kept.uploadId);
    assert.equal(listed.statusNameRu, 'Загружен, не подписан');
    assert.equal(listed.reportIndexRu, '4-ПБ');
  });

  test('a second upload for the period is refused while the first is unapproved', async () => {
    assert.equal((await upload(uploadForm(quarterly, file))).status, 200);
    // Different comments do not make it another upload: period and report are the same as in the
    // first one.
    const second = await upload(uploadForm({ ...quarterly, comments: 'ещё раз' }, file));
    assert.equal(second.status, 400);
    assert.equal(second.body.code, 'upload.unapproved.exists');
    // The seeded upload of this period and report is approved, so it blocks nothing.
    const approved = { periodTypeId: 1, periodId: 101, reportId: 11 };
    assert.equal((await upload(uploadForm(approved, file))).status, 200);
  });

  test('a reset forgets the uploads', async () => {
    await upload(uploadForm(quarterly, file));
    control.reset();
    assert.equal(state.uploads.of(1).length, seededUploads);
  });

  // Each case spoils one thing in an otherwise valid request. Period 101 belongs to type 1, for
  // example, while the description says type 2. The bodies are functions, so each test builds its
  // own form.
  for (const [fault, body] of [
    ['no file', () => uploadForm(quarterly)],
    ['a description that is no JSON', () => uploadForm('{', file)],
    ['no period', () => uploadForm({ ...quarterly, periodId: undefined }, file)],
    ['a period of another type', () => uploadForm({ ...quarterly, periodId: 101 }, file)],
    ['a report type of individuals', () => uploadForm({ ...quarterly, reportId: 22 }, file)],
    ['a malformed number', () => uploadForm({ ...quarterly, regNum: '12.3' }, file)],
    ['an unknown letter', () => uploadForm({ ...quarterly, regChar: 'Z' }, file)],
    ['a body that is no multipart form', () => JSON.stringify(quarterly)],
  ] as const) {
    test(`an upload with ${fault} is refused and nothing is kept`, async () => {
      assert.equal((await upload(body())).status, 400);
      // Comparing with the seeded count shows that the refusal came before anything was stored.
      assert.equal(state.uploads.of(1).length, seededUploads);
    });
  }

  test('the report types of the respondent’s kind decide: an individual may send 2-ФЛ', async () => {
    login = 'individual';
    const annual = { periodTypeId: 3, periodId: 301, reportId: 22 };
    assert.equal((await upload(uploadForm(annual, file))).status, 200);
    // The same description that the employee may send is refused here, because report 14 is not
    // among the types for individuals.
    assert.equal((await upload(uploadForm(quarterly, file))).status, 400);
  });

  test('bop.upload answers false or fails without keeping the file', async () => {
    control.set('bop.upload', 'false');
    // The false answer still has status 200, unlike the refusals above, which are 400.
    assert.deepEqual(await upload(uploadForm(quarterly, file)), { status: 200, body: false });
    control.set('bop.upload', 'fail');
    assert.equal((await upload(uploadForm(quarterly, file))).status, 500);
    assert.equal(state.uploads.of(1).length, seededUploads);
  });
});
