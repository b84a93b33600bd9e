/*
 * Runs sign-in, sign-out, token refresh and request failure in a real browser against the
 * sandbox's portal and identity origins. Every test except the wrong-password one begins with
 * `signIn`, which ends on /dashboard with the ID token in localStorage. The tests then open the
 * host page, either by a full load or in place, and that choice matters because the list of
 * published tokens depends on it.
 */
import type { Page } from '@playwright/test';
import { seededPasswords } from '../sandbox/api/users-store';
import { origins } from '../sandbox/config';
import { expect, test } from './fixtures';

const published = (page: Page) => page.getByTestId('published').locator('li');
/**
 * The key is passed as an argument because the callback runs in the browser and can't see this
 * scope. A missing key gives null, which the sign-out checks rely on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** In-app navigation, so the page keeps its streams (a reload would start them again). */
async function openHostInPlace(page: Page): Promise<void> {
  await page.evaluate(() => {
    // `pushState` fires no event of its own, so popstate is dispatched by hand to make the app
    // notice the new URL.
    history.pushState({}, '', '/sandbox/auth-host');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'Sign-in test host' })).toBeVisible();
}

async function signIn(page: Page, login: keyof typeof seededPasswords = 'employee'): Promise<void> {
  await page.goto('/sandbox/auth-host');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Waiting for the provider's origin keeps the fields below from being looked up on the portal
  // page.
  await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
  await page.getByLabel('Логин').fill(login);
  await page.getByLabel('Пароль').fill(seededPasswords[login]);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL(`${origins.portal}/dashboard`);
  // The URL can change before the tokens are written, and a plain `evaluate` is not retried, hence
  // the poll. Callers read storage once straight after this.
  await expect.poll(() => stored(page, 'id_token')).toBeTruthy();
}

test.describe('sign-in through the identity provider', () => {
  test('returns to /dashboard with both tokens stored and publishes the access token', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const accessToken = await stored(page, 'access_token');
    const idToken = await stored(page, 'id_token');
    expect(accessToken).toBeTruthy();
    await openHostInPlace(page);
    // Only the newest entry is compared, so earlier ones in the list don't matter.
    await expect(published(page).last()).toHaveText(accessToken as string);

    await page.getByRole('button', { name: 'Load user' }).click();
    await expect(page.getByTestId('me')).toHaveText('employee: Ахметов Ерлан Серикович');
    // Other methods in the API log are skipped; the first GET is taken as the user lookup.
    const [lookup] = (await sandbox.requests('api')).filter((request) => request.method === 'GET');
    expect(lookup.url).toBe('/api/portal/vsk/users/login');
    // The API gets the ID token, while the token published to the page is the access token.
    expect(lookup.headers['authorization']).toBe(`Bearer ${idToken}`);
    const identity = await sandbox.requests('identity');
    expect(identity.every((request) => request.headers['authorization'] === undefined)).toBe(true);
  });

  test('a reload publishes the stored token twice', async ({ page }) => {
    await signIn(page);
    await page.goto('/sandbox/auth-host');
    const token = (await stored(page, 'access_token')) as string;
    // An array makes `toHaveText` check count and order too: exactly two entries, both equal to
    // the stored token.
    await expect(published(page)).toHaveText([token, token]);
  });

  test('a wrong password stays on the provider’s page', async ({ page }) => {
    await page.goto('/sandbox/auth-host');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByLabel('Логин').fill('employee');
    await page.getByLabel('Пароль').fill('wrong');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByRole('alert')).toHaveText('Неверный логин или пароль');
  });

  test('a user without an IIN or BIN is loaded with the store’s failure text', async ({ page }) => {
    await signIn(page, 'nobin');
    await page.goto('/sandbox/auth-host');
    await page.getByRole('button', { name: 'Load user' }).click();
    // The user is still shown when the store reports its failure; the two results are independent.
    await expect(page.getByTestId('me')).toHaveText('nobin: Сеитов Нурлан Болатович');
    await expect(page.getByTestId('store-fail')).toHaveText('undefinedUserBin');
  });

  test('sign-out leaves through the provider’s page and removes the tokens', async ({ page }) => {
    await signIn(page);
    await page.goto('/sandbox/auth-host');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page).toHaveURL(new RegExp(`^${origins.identity}/oauth2/token/session/end`));
    await page.getByRole('button', { name: 'Выйти' }).click();
    // Tokens are read once below, so they must already be gone when the landing URL appears.
    await expect(page).toHaveURL(/\/landing\?returnUrl=%2Fdashboard$/);
    expect(await stored(page, 'access_token')).toBeNull();
    expect(await stored(page, 'id_token')).toBeNull();
  });

  test('silent refresh renews the stored tokens without publishing them', async ({ page }) => {
    await signIn(page);
    await page.goto('/sandbox/auth-host');
    // Both load-time entries have to arrive before the refresh, or a late one could pass for a
    // token published by it.
    await expect(published(page)).toHaveCount(2);
    const before = await stored(page, 'id_token');
    await page.getByRole('button', { name: 'Refresh tokens' }).click();
    await expect.poll(() => stored(page, 'id_token')).not.toBe(before);
    expect(await stored(page, 'access_token')).toBeTruthy();
    await expect(published(page)).toHaveCount(2);
  });

  test('a failed request publishes a notice with the texts of the current locale', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Сервердің ішкі қатесі/, /status of 500/);
    await signIn(page);
    await page.goto('/sandbox/auth-host');
    // Switched on only after sign-in and page load, so those steps run without the failure.
    await sandbox.set({ 'portal.failure': 'error' });
    await page.getByRole('button', { name: 'Load user' }).click();
    // The text is compared as serialised JSON, so the key order message, status, code counts.
    await expect(page.getByTestId('notice')).toHaveText(
      JSON.stringify({ message: 'Сервердің ішкі қатесі', status: 500, code: 'internal' }),
    );
  });
});

test('kicking the user out drops the tokens without the provider’s page and reloads', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/sandbox/auth-host');
  await page.getByRole('button', { name: 'Kick out' }).click();
  // A load with stored tokens lists two entries, as the reload test shows. A single "null"
  // therefore means the old list is gone and the page started afresh without a token.
  await expect(published(page)).toHaveText(['null']);
  expect(page.url()).toBe(`${origins.portal}/sandbox/auth-host`);
  expect(await stored(page, 'id_token')).toBeNull();
});
