import { test as base, expect, type Page } from '@playwright/test';
import { origins } from '../sandbox/config';
import { expectAccessible } from './accessibility';
import { SandboxControl } from './sandbox-control';

/** Console errors and uncaught page errors of one test; a test declares the ones it provokes. */
export class ConsoleWatch {
  private readonly allowed: RegExp[] = [];
  private readonly seen: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error') {
        this.seen.push(message.text());
      }
    });
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.message}`));
  }

  allow(...patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
  }
}

interface PortalFixtures {
  /** Scenario switches and the request log of the simulated peers, reset before each test. */
  sandbox: SandboxControl;
  /** Fails the test on console errors (CSP violations among them) that it did not allow. */
  consoleWatch: ConsoleWatch;
  /** Runs the accessibility scan on the page as it is now; it also runs when a test ends. */
  scan: () => Promise<void>;
}

export const test = base.extend<PortalFixtures>({
  sandbox: [
    async ({}, use) => {
      const control = new SandboxControl();
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleWatch: [
    async ({ page }, use) => {
      const watch = new ConsoleWatch(page);
      await use(watch);
      expect(watch.unexpected(), 'unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
  scan: [
    async ({ page }, use, testInfo) => {
      await use(() => expectAccessible(page));
      if (testInfo.status === testInfo.expectedStatus && page.url().startsWith(origins.portal)) {
        await expectAccessible(page);
      }
    },
    { auto: true },
  ],
});

export { expect };
