/*
 * Mounts the sample router in a bare Express app and fetches listed and unlisted paths, then
 * checks the repository's manifest itself. The router is fed the fixed PATHS, so the HTTP tests do
 * not depend on what the manifest lists.
 */
import assert from 'node:assert/strict';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { manifestPaths, readManifest } from './manifest';
import { sampleFiles } from './sample-files';

let server: Server;
let base: string;

const PATHS = [
  '/files/forms/list.pdf',
  '/files/forms/guide.docx',
  '/files/forms/template.xlsm',
  '/files/video/Получение грантов 2.webm',
  '/files/video/lesson.mp4',
];

before(async () => {
  const app = express();
  app.use('/files', sampleFiles(new Set(PATHS)));
  // Port 0 lets the system pick a free port; it can be read only once the server is listening,
  // hence the wait below.
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => server.close());

test('each listed path answers a sample of its type that says it is one', async () => {
  // The third item recognises the format from its leading bytes or from the notice text. Finding
  // that text in the docx relies on its ZIP entries being uncompressed.
  const cases: [string, string, (body: Buffer) => boolean][] = [
    [PATHS[0], 'application/pdf', (body) => body.subarray(0, 5).toString() === '%PDF-'],
    [
      PATHS[1],
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      (body) => body.readUInt32LE(0) === 0x04034b50 && body.includes('not a document of the bank'),
    ],
    [PATHS[2], 'application/vnd.ms-excel.sheet.macroEnabled.12', (body) => body.includes('Sample')],
    [PATHS[3], 'video/webm', (body) => body.readUInt32BE(0) === 0x1a45dfa3],
    [PATHS[4], 'video/mp4', (body) => body.subarray(4, 8).toString() === 'ftyp'],
  ];
  for (const [path, type, looksRight] of cases) {
    // encodeURI escapes the spaces and Cyrillic letters but leaves the slashes alone.
    const answer = await fetch(base + encodeURI(path));
    assert.equal(answer.status, 200, path);
    // Parameters such as a charset are cut off before comparing.
    assert.equal(answer.headers.get('content-type')?.split(';')[0], type, path);
    assert.ok(looksRight(Buffer.from(await answer.arrayBuffer())), path);
  }
});

test('paths outside the list, and undecodable ones, answer 404', async () => {
  // These go out unencoded, so the truncated escape in the third path reaches the server as
  // written.
  for (const path of ['/files/forms/other.pdf', '/files/forms/', '/files/%E0%A4%A', '/files']) {
    assert.equal((await fetch(base + path)).status, 404, path);
  }
});

test('the checked-in manifest lists only /files/ paths, each once per page', () => {
  const manifest = readManifest(new URL('../../files-manifest.json', import.meta.url));
  for (const [page, paths] of Object.entries(manifest)) {
    assert.ok(
      paths.every((path) => path.startsWith('/files/')),
      page,
    );
    // Repeats are forbidden within one page only; two pages may link to the same file.
    assert.equal(new Set(paths).size, paths.length, page);
  }
  assert.ok(manifestPaths(manifest).size > 0);
});
