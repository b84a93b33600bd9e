import { defineConfig } from '@playwright/test';
import { BANK_TIME_ZONE } from './e2e/bank-day';
import { origins } from './sandbox/config';

const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  // The simulated peers keep one set of scenario switches, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: origins.portal,
    timezoneId: BANK_TIME_ZONE,
    locale: 'ru-RU',
    // The widgets drop their fades and slides for people who ask for less motion; so do the tests.
    contextOptions: { reducedMotion: 'reduce' },
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: [
        '--ignore-certificate-errors',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'node --import tsx sandbox/main.ts',
    url: `${origins.control}/scenarios`,
    // Each run starts its own sandbox; parallel checkouts take turns through the lock in test:e2e.
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
