import type { Page } from '@playwright/test';
import { seededPasswords } from '../sandbox/api/users-store';
import { origins } from '../sandbox/config';
import { expect, test } from './fixtures';

type Login = keyof typeof seededPasswords;

/** Signs in on the identity provider's page, from the cabinet's own redirect to the landing page. */
async function signIn(page: Page, login: Login = 'employee'): Promise<void> {
  await page.goto('/sandbox/auth-host');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Логин').fill(login);
  await page.getByLabel('Пароль').fill(seededPasswords[login]);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL(`${origins.portal}/dashboard`);
}

/** Marks the page, so a test can tell an in-page move from a new page load. */
async function markPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
  return () => page.evaluate(() => (window as { samePage?: boolean }).samePage === true);
}

const userLookups = async (sandbox: { requests(peer: string): Promise<{ url: string }[]> }) =>
  (await sandbox.requests('api')).filter((request) => request.url.endsWith('/users/login'));

test.describe('cabinet shell', () => {
  test('signing in lands on the welcome page with the user’s name, in Kazakh and in Russian', async ({
    page,
    sandbox,
    scan,
  }) => {
    await signIn(page);
    const header = page.getByRole('banner');
    await expect(header.getByRole('link', { name: 'Ахметов Ерлан Серикович' })).toHaveAttribute(
      'href',
      '/profile',
    );
    await expect(
      page.getByRole('heading', { name: 'Респонденттің жеке кабинетіне қош келдіңіз!' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Құрметті респонденттер!' })).toBeVisible();
    const language = header.getByRole('combobox');
    await expect(language).toHaveValue('kk');
    await expect(header.locator('img[src="assets/logo-kk.svg"]')).toBeVisible();
    const footer = page.getByRole('contentinfo');
    await expect(footer).toContainText('(бесплатно с любых мобильных операторов РК)');
    await expect(footer.getByRole('link', { name: 'App store' })).toHaveAttribute('href', '#');
    // The stored token and the one published after the provider's discovery both load the user.
    await expect.poll(async () => (await userLookups(sandbox)).length).toBe(2);
    await scan();

    await language.selectOption('ru');
    await expect(
      page.getByRole('heading', { name: 'ДОБРО ПОЖАЛОВАТЬ В ЛИЧНЫЙ КАБИНЕТ РЕСПОНДЕНТА!' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Уважаемые респонденты!' })).toBeVisible();
    await expect(header.locator('img[src="assets/logo-ru.svg"]')).toBeVisible();
    await expect(header.getByRole('button', { name: 'Выйти' })).toBeVisible();
    await expect(footer).toContainText('Мобильное приложение');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');
    await scan();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Уважаемые респонденты!' })).toBeVisible();
    await expect(header.getByRole('combobox')).toHaveValue('ru');
  });

  test('the sidebar opens with both groups, marks entries on clicks and navigates by them', async ({
    page,
  }) => {
    await signIn(page);
    const menu = page.getByRole('tree');
    await expect(menu.getByRole('treeitem')).toHaveCount(11);
    await expect(menu.getByRole('treeitem', { selected: true })).toHaveCount(0);
    const samePage = await markPage(page);

    const bids = menu.getByRole('treeitem', { name: 'Өтінімдер' });
    await bids.click();
    await expect(menu.getByRole('treeitem')).toHaveCount(7);
    await expect(bids).toHaveAttribute('aria-selected', 'true');
    await bids.click();
    await expect(menu.getByRole('treeitem')).toHaveCount(11);
    await expect(bids).toHaveAttribute('aria-selected', 'false');

    const home = menu.getByRole('treeitem', { name: 'Басты бет' });
    await home.focus();
    await page.keyboard.press('Enter');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/dashboard$/);

    await menu.getByRole('treeitem', { name: 'Мәртебелер бойынша' }).click();
    await expect(page).toHaveURL(/\/reports\/status$/);
    expect(await samePage()).toBe(true);

    await page.goBack();
    await menu.getByRole('treeitem', { name: 'ВЕСК гранттарын алуға' }).click();
    await expect(page).toHaveURL(/\/landing\/inform\/grants\?tab=6$/);
    expect(await samePage()).toBe(false);
  });

  test('the application-module entries load /apl/user as a new page', async ({ page }) => {
    await signIn(page);
    const samePage = await markPage(page);
    await page.getByRole('treeitem', { name: 'Техникалық қолдауға жүгіну' }).click();
    await expect(page).toHaveURL(/\/apl\/user$/);
    expect(await samePage()).toBe(false);
  });

  test('an unknown address in the cabinet shows the not-found page alone', async ({ page }) => {
    await signIn(page);
    await page.goto('/dashboard/x');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page.getByRole('tree')).toHaveCount(0);
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
  });

  test('the notifications page keeps its Russian rows in Kazakh', async ({ page }) => {
    await signIn(page);
    await page.goto('/notifications');
    await expect(page.getByRole('heading', { name: 'Страница уведомлений' })).toBeVisible();
    const rows = page.getByRole('table').locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Просрочка отправки отчета');
    await expect(rows.last()).toContainText('05.12.2019 10:16');
    await expect(page.getByRole('tree')).toBeVisible();
  });
});

test.describe('blocking failure dialogs of the cabinet', () => {
  async function expectBlocking(page: Page, title: string): Promise<void> {
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  }

  test('an expired password leads to the password change', async ({
    page,
    sandbox,
    consoleWatch,
    scan,
  }) => {
    consoleWatch.allow(/status of 403/, /Құпиясөздің қолданылу мерзімі өтті/);
    await signIn(page);
    await sandbox.set({ 'portal.failure': 'password.expired' });
    await page.reload();
    await expectBlocking(page, 'Истек срок действия пароля');
    await expect(page.getByRole('dialog')).toContainText(
      'Құпиясөздің қолданылу мерзімі өтті. Құпиясөзді ауыстырыңыз.',
    );
    await scan();
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page).toHaveURL(/\/profile\/password\/change$/);
  });

  test('a refused request signs the user out with a reload', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 401/, /Жүйеге кіру қажет/);
    await signIn(page);
    await sandbox.set({ 'portal.failure': 'unauthorized' });
    await page.reload();
    await expectBlocking(page, 'У вас нет права доступа');
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page).toHaveURL(/\/landing\?returnUrl=%2Fdashboard$/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('a profile without IIN/BIN opens one dialog that leads to the confirmation page', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'nobin');
    await expect.poll(async () => (await userLookups(sandbox)).length).toBe(2);
    await expectBlocking(page, 'Отсутствует БИН/ИИН в профиле');
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page).toHaveURL(/\/verify\/iin$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
