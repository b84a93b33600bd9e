/*
 * Hashes the widget script on disk and compares it with the integrity value in the local
 * environment, so an edit to app.js must be matched by a new digest there.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { environment } from '../../src/app/core/environments/environment.local';
import { widgetFolder } from './help-desk-app';

test('the developer build pins the integrity of the widget script the sandbox serves', () => {
  const script = readFileSync(join(widgetFolder, 'app.js'));
  const digest = `sha384-${createHash('sha384').update(script).digest('base64')}`;
  assert.equal(environment.helpDeskScriptIntegrity, digest);
});
