/*
 * Runs the portal app on a free loopback port against a throwaway build folder and checks its
 * answers over real HTTP. The before hook writes a small build, starts the server and fills base,
 * which every test uses for its requests. Between them, the tests cover the three outcomes of the
 * app's catch-all route: the single page with a nonce put in, a file sent as it is, and a 404.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Server } from 'node:http';
import { Control } from '../control';
import { portalApp } from './portal-app';

let server: Server;
let base: string;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'portal-'));
  writeFileSync(join(root, 'index.html'), '<html><body><app-root></app-root></body></html>');
  writeFileSync(join(root, 'main.js'), 'console.log(1)');
  mkdirSync(join(root, 'assets/silent-refresh'), { recursive: true });
  writeFileSync(join(root, 'assets/silent-refresh/index.html'), 'companion');
  mkdirSync(join(root, 'assets/i18n'));
  writeFileSync(join(root, 'assets/i18n/kk.json'), '{}');
  // The explicit file set replaces the default read from the manifest. Port 0 lets the system pick
  // a free port.
  server = portalApp(new Control(), root, new Set(['/files/video/sample.webm'])).listen(
    0,
    '127.0.0.1',
  );
  // The port is known only once the server listens, so address() must be read after this event.
  await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => server.close());

test('client routes get the single page with a fresh nonce in the policy and the page', async () => {
  const [first, second] = await Promise.all([
    fetch(`${base}/bop/report/code/F1`),
    fetch(`${base}/landing`),
  ]);
  // The nonce in the header and the one in the page must be equal, or the browser would refuse the
  // styles that carry it.
  const nonce = nonceOf(first.headers.get('content-security-policy'));
  assert.ok(nonce);
  assert.notEqual(nonce, nonceOf(second.headers.get('content-security-policy')));
  assert.ok((await first.text()).includes(`<app-root ngCspNonce="${nonce}">`));
});

/**
 * Gives undefined for a missing header or a policy without a nonce, which the assert.ok checks
 * then catch.
 */
const nonceOf = (policy: string | null) => /'nonce-([^']+)'/.exec(policy ?? '')?.[1];

// "/bop/report/code/F.01" has the extension ".01", which no file of this build has, so it counts
// as a client route and not as a missing file.
for (const [address, body] of [
  ['/', 'single page'],
  ['/index.html', 'single page'],
  ['/?x=1', 'single page'],
  ['/bop/report/code/F.01', 'single page'],
  ['/assets/silent-refresh', 'companion'],
  ['/assets/silent-refresh/index.html', 'companion'],
]) {
  test(`${address} answers with the ${body} and every header of a page`, async () => {
    const answer = await fetch(`${base}${address}`);
    assert.equal(answer.status, 200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'self'/);
    assert.match(policy, /script-src 'self' /);
    const nonce = nonceOf(policy);
    assert.ok(nonce);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    assert.equal(
      answer.headers.get('strict-transport-security'),
      'max-age=31536000; includeSubDomains',
    );
    const text = await answer.text();
    if (body === 'companion') {
      assert.equal(text, 'companion');
    } else {
      assert.ok(text.includes(`<app-root ngCspNonce="${nonce}">`));
    }
  });
}

test('files are served as they are; missing files of the build’s kinds are a 404', async () => {
  assert.equal(await (await fetch(`${base}/main.js`)).text(), 'console.log(1)');
  assert.equal(await (await fetch(`${base}/assets/i18n/kk.json`)).text(), '{}');
  // The build holds .json and .js files, so the first two are missing files. The last one decodes
  // to a path outside the root and gets its 404 from that check, since it has no extension.
  for (const missing of ['/assets/i18n/xx.json', '/chunk-GONE.js', '/..%2f..%2fetc%2fpasswd']) {
    assert.equal((await fetch(`${base}${missing}`)).status, 404, missing);
  }
});

test('sample downloads of the given paths are served under /files/', async () => {
  const video = await fetch(`${base}/files/video/sample.webm`);
  assert.equal(video.status, 200);
  assert.equal(video.headers.get('content-type'), 'video/webm');
  assert.equal((await fetch(`${base}/files/video/none.webm`)).status, 404);
});
