// Adds up the reports of the unit (Vitest), sandbox (node:test) and browser (Playwright) tests into
// one "N passed, N failed" line. A missing report counts as nothing run.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

let passed = 0;
let failed = 0;

const unit = read('reports/unit.json');
if (unit) {
  const report = JSON.parse(unit);
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

const sandbox = read('reports/sandbox.tap');
if (sandbox) {
  passed += Number(/^# pass (\d+)$/m.exec(sandbox)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)$/m.exec(sandbox)?.[1] ?? 0);
}

const browser = read('reports/e2e.json');
if (browser) {
  const { stats } = JSON.parse(browser);
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
