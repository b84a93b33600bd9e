/*
 * Checks the upload history over HTTP against the very state the server uses. Expected lists are
 * not written out but computed by plain predicates over the stored uploads, so the seed may grow
 * without changes to most tests. The signing tests fetch a file's hash, sign it with a key of the
 * sandbox PKI and send it back, then read the new status from the list. Deleting and signing
 * change the shared state, which the reset before each test restores.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';
import { Control } from '../../control';
import { sandboxPki } from '../../pki/pki';
import { signXml } from '../../pki/xml-signature';
import { serveForTests, type TestServer } from '../../test-server';
import type { BopState, StoredUpload } from './bop-state';
import { bopTestApp } from './bop-test-app';

const control = new Control();
/**
 * The server asks for this value on each request, so a test can switch accounts midway.
 */
let login = 'employee';

let server: TestServer;
let base = '';
let state: BopState;

before(async () => {
  const bop = bopTestApp(control, () => login);
  state = bop.state;
  server = await serveForTests(bop.app);
  base = `${server.origin}/bapi/upload`;
});

after(() => server.close());

beforeEach(() => {
  control.reset();
  login = 'employee';
});

/**
 * Just the fields that the tests read; the listed records hold more.
 */
interface Listed {
  uploadId: number;
  uploadReportId: number;
  statusNameRu: string;
  signInfo: string;
}

/**
 * The status is asserted here, so a refused filter fails at once instead of as a wrong list. Under
 * the "null" switch the result is `null` despite the declared type.
 */
async function list(filter: object): Promise<Listed[]> {
  const response = await fetch(`${base}/list`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(filter),
  });
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * A function rather than a constant, so that each use sees the uploads as they are after a reset,
 * deletion or signature. Respondent 1 is the employee's.
 */
const stored = () => state.uploads.of(1);
/**
 * The default sort compares numbers as text, which is enough here: both sides of a comparison are
 * sorted the same way, and the order of the list itself is not tested.
 */
const ids = (uploads: readonly { uploadId: number }[]) => uploads.map((u) => u.uploadId).sort();
const where = (keep: (upload: StoredUpload) => boolean) => ids(stored().filter(keep));

describe('upload/list', () => {
  test('the empty filter lists every upload of the respondent, in every status', async () => {
    const all = await list({});
    assert.deepEqual(ids(all), ids(stored()));
    assert.ok(all.length > 10);
    // This also guards the filter tests below, as a status missing from the seed would let its
    // filter pass with two empty lists.
    assert.deepEqual(new Set(stored().map((upload) => upload.statusId)), new Set([-1, 0, 1, 2, 3]));
    login = 'individual';
    // An account without uploads gets an empty list, not the employee's.
    assert.deepEqual(await list({}), []);
  });

  // Each row holds a name, the filter to send and a predicate that picks the same uploads from the
  // state. Filter names differ from stored ones in places: `reportTypeId` is matched with
  // `dto.reportId`, and `regNumber` with `dto.regNum`.
  const filters: [string, object, (upload: StoredUpload) => boolean][] = [
    ['statusId 0', { statusId: 0 }, (u) => u.statusId === 0],
    ['statusId -1', { statusId: -1 }, (u) => u.statusId === -1],
    ['periodTypeId', { periodTypeId: 2 }, (u) => u.dto.periodTypeId === 2],
    ['periodId', { periodId: 103 }, (u) => u.dto.periodId === 103],
    ['reportTypeId', { reportTypeId: 13 }, (u) => u.dto.reportId === 13],
    ['a registration number prefix', { regNumber: '98.76' }, (u) => u.dto.regNum === '98.76.543'],
    [
      'a key word, ignoring case',
      { keyWord: 'ПОВТОРНАЯ' },
      (u) => /Повторная/.test(u.dto.comments ?? ''),
    ],
    ['the respondent’s BIN', { bin: '180940012345' }, () => true],
    ['another BIN', { bin: '999999999999' }, () => false],
    ['an IIN the respondent has not', { iin: '920704400456' }, () => false],
    ['isByAttorney 1 (as a trustee)', { isByAttorney: 1 }, (u) => u.attorney === 'trustee'],
    ['isByAttorney 2 (for a principal)', { isByAttorney: 2 }, (u) => u.attorney === 'principal'],
    ['isByAttorney 3 (any attorney)', { isByAttorney: 3 }, (u) => u.attorney !== undefined],
    ['isByAttorney 4 (no attorney)', { isByAttorney: 4 }, (u) => u.attorney === undefined],
  ];
  for (const [name, filter, keep] of filters) {
    test(`narrows by ${name}`, async () => {
      assert.deepEqual(ids(await list(filter)), where(keep));
    });
  }

  test('reads the status-date range as days in the bank’s time zone, both ends included', async () => {
    // Midnight of 29 October in Almaty is still 28 October in UTC.
    const day29 = '2026-10-28T19:00:00.000Z';
    // Stored status dates are bank time already, so their first ten characters are the bank's day.
    const changedOn29 = where((u) => u.statusDate.startsWith('2026-10-29'));
    // Without a match in the seed, the next comparison would pass on two empty lists.
    assert.ok(changedOn29.length > 0);
    assert.deepEqual(ids(await list({ statusDateFrom: day29, statusDateTo: day29 })), changedOn29);
    // The end here is 28 October in the bank's zone, one day before the start, so nothing can
    // match.
    assert.deepEqual(
      ids(await list({ statusDateFrom: day29, statusDateTo: '2026-10-27T19:00:00.000Z' })),
      [],
    );
    // A start without an end does not narrow the list at all.
    assert.equal((await list({ statusDateFrom: day29 })).length, stored().length);
  });

  test('bop.uploadList answers null or fails', async () => {
    control.set('bop.uploadList', 'null');
    assert.equal(await list({}), null);
    control.set('bop.uploadList', 'fail');
    // The request has no body and still gets 500, since the switch is looked at before the filter.
    assert.equal((await fetch(`${base}/list`, { method: 'POST' })).status, 500);
  });
});

describe('downloads', () => {
  const post = (path: string) => fetch(`${base}/${path}`, { method: 'POST', body: '1' });

  test('give the uploaded bytes and a reference document on the upload', async () => {
    const [first] = stored();
    const file = await post(`${first.uploadId}/download-report`);
    assert.equal(file.status, 200);
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), first.file.bytes);
    const reference = await (await post(`${first.uploadId}/download-report-ref`)).text();
    assert.match(reference, /^<\?xml .*<Workbook /);
    assert.ok(reference.includes(`<Data ss:Type="String">${first.file.name}</Data>`));
  });

  test('refuse another respondent’s upload and follow bop.download', async () => {
    login = 'individual';
    // Upload 1 exists, but for this account it is answered like an id that does not exist.
    assert.equal((await post('1/download-report')).status, 404);
    login = 'employee';
    control.set('bop.download', 'empty');
    assert.equal((await post('1/download-report')).status, 204);
    control.set('bop.download', 'fail');
    assert.equal((await post('1/download-report-ref')).status, 500);
  });
});

describe('delete', () => {
  const remove = async (id: number) => (await fetch(`${base}/${id}/delete`)).json();

  // The order matters: the first two answers must leave upload 1 in place, or the last call would
  // have nothing to remove.
  test('removes the upload; bop.delete answers false or fails and keeps it', async () => {
    control.set('bop.delete', 'false');
    assert.equal(await remove(1), false);
    control.set('bop.delete', 'fail');
    assert.equal((await fetch(`${base}/1/delete`)).status, 500);
    control.set('bop.delete', 'ok');
    assert.equal(await remove(1), true);
    assert.equal(state.uploads.byId(1), undefined);
  });
});

describe('signing', () => {
  // Looks for an unsigned upload at the time of the call. Once signed it no longer matches, so the
  // tests keep the result in a constant.
  const target = () => stored().find((upload) => upload.statusId === -1)!;
  const hashOf = async (upload: StoredUpload) =>
    (await fetch(`${base}/${upload.uploadReportId}/file-hash`)).text();
  // The hash must be the whole text of the `root` element, because the server compares that text
  // exactly.
  const signed = async (text: string, keyId = 'nca-person') =>
    signXml(`<root>${text}</root>`, (await sandboxPki()).key(keyId));
  // The XML content type is needed for the route's text parser to read the body.
  const send = (upload: StoredUpload, signState: string, xml: string) =>
    fetch(`${base}/${upload.uploadReportId}/signUplReport/${signState}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml' },
      body: xml,
    });

  test('file-hash is the SHA-256 of the stored file, keyed by uploadReportId', async () => {
    const upload = target();
    const expected = createHash('sha256').update(upload.file.bytes).digest('hex');
    assert.equal(await hashOf(upload), expected);
    // The two ids of an upload are not interchangeable: its `uploadId` finds nothing here.
    assert.equal((await fetch(`${base}/${upload.uploadId}/file-hash`)).status, 404);
  });

  for (const [signState, status] of [
    ['0', 'Подписан, но не утвержден'],
    ['1', 'Утвержден и подписан респондентом'],
  ] as const) {
    test(`a valid signature of the upload's hash with state ${signState} sets "${status}"`, async () => {
      const upload = target();
      const response = await send(upload, signState, await signed(await hashOf(upload)));
      assert.equal(response.status, 200);
      assert.equal(await response.text(), '');
      const listed = (await list({})).find((row) => row.uploadId === upload.uploadId)!;
      assert.equal(listed.statusNameRu, status);
      assert.match(listed.signInfo, /САНДБОКСОВ АЛИХАН, ИИН 900101300111/);
    });
  }

  // The unknown state is sent with a good signature, so only the state can cause that refusal. The
  // tampered document swaps the first hex digit for "x", which no hash contains, so the text is
  // sure to differ from what was signed.
  test('refuses another upload’s hash, a tampered document, no XML and an unknown state', async () => {
    const upload = target();
    const other = stored().find((candidate) => candidate !== upload)!;
    const good = await signed(await hashOf(upload));
    for (const [why, signState, xml] of [
      ['another hash', '0', await signed(await hashOf(other))],
      ['a tampered hash', '0', good.replace(/<root>[0-9a-f]/, '<root>x')],
      ['no XML', '0', 'hash'],
      ['an unknown state', '2', good],
    ]) {
      assert.equal((await send(upload, signState, xml)).status, 400, why);
    }
    // `upload` is the stored object itself, so this shows that no refused attempt changed it.
    assert.equal(upload.statusId, -1);
    control.set('bop.signUpload', 'fail');
    assert.equal((await send(upload, '0', good)).status, 500);
    control.set('bop.fileHash', 'fail');
    assert.equal((await fetch(`${base}/${upload.uploadReportId}/file-hash`)).status, 500);
  });
});
