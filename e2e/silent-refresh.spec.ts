/*
 * Checks the silent token refresh while the identity provider's discovery document is held up.
 * Each test signs in through the shared helper, which leaves that request pending, then calls the
 * returned function to serve or refuse it. The frames on the page show whether the refresh went
 * ahead.
 */
import type { Page } from '@playwright/test';
import { origins } from '../sandbox/config';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';

const discoveryUrl = `${origins.identity}/oauth2/token/.well-known/openid-configuration`;

/**
 * Signs in, then makes the stored expiry unreadable, so that the next page starts a silent refresh
 * at once, and holds the next discovery document back until the returned call lets it through
 * (true) or fails it (false).
 */
async function holdDiscovery(page: Page): Promise<(serve: boolean) => void> {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('expires_at', 'unreadable'));
  // The no-op only fills the variable until the promise executor, which runs synchronously, puts
  // the real resolver here.
  let release: (serve: boolean) => void = () => undefined;
  const held = new Promise<boolean>((resolve) => (release = resolve));
  // The route must be in place before the page loads, or the document would be fetched unheld.
  await page.route(discoveryUrl, async (route) =>
    (await held) ? route.continue() : route.abort('connectionrefused'),
  );
  // Installed before navigation, so that the new page's timers obey runFor.
  await page.clock.install();
  await page.goto('/dashboard');
  await expect(page.locator('app-layout .signed')).toBeVisible();
  // Past the client's one-second pause before an automatic refresh.
  await page.clock.runFor(2_000);
  return release;
}

test.describe('silent refresh while the identity provider is unreachable', () => {
  test('waits for the discovery document, then loads the provider in the one hidden frame', async ({
    page,
  }) => {
    const release = await holdDiscovery(page);
    await expect(page.locator('iframe')).toHaveCount(0);

    release(true);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`^${origins.identity}/oauth2/token/auth\\?`),
    );
    // Query and fragment are cut off, so changing parameters do not matter. Polling lets the frame
    // travel from the provider to the portal's own page.
    await expect
      .poll(() => page.frames().map((each) => each.url().split(/[?#]/)[0]))
      .toEqual([`${origins.portal}/dashboard`, `${origins.portal}/assets/silent-refresh`]);
    await expect(frame).toHaveCount(1);
  });

  test('gives up when the discovery document fails, and the page goes on', async ({
    page,
    consoleWatch,
  }) => {
    consoleWatch.allow(
      /openid-configuration/,
      /error loading discovery document/,
      /ERR_CONNECTION_REFUSED/,
    );
    const release = await holdDiscovery(page);
    // Listening starts before the release, or the message could be missed.
    const failure = page.waitForEvent('console', (message) =>
      message.text().includes('error loading discovery document'),
    );
    release(false);
    await failure;
    // Gives a later retry thirty seconds of page time to show itself.
    await page.clock.runFor(30_000);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.frames()).toHaveLength(1);
    await expect(page.locator('app-layout .signed')).toBeVisible();
  });
});
