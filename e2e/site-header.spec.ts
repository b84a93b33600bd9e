/*
 * Drives the public pages in the browser and checks header, footer and layout by language, sign-in
 * state and screen size. The language tests read localStorage beside the visible texts, so that
 * display and stored value are checked together. State which a page must find when it starts is
 * planted by an init script before navigation.
 */
import { expect, test } from './fixtures';

test.describe('site header and public layout', () => {
  test('switches the language, stores it, and shows the footer', async ({ page, scan }) => {
    await page.goto('/landing');
    // The header stores the language when it starts.
    await expect(page.getByRole('link', { name: 'Жеке кабинетке кіру' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('kk-Cyrl');
    await expect(page.getByRole('img', { name: 'Vesk logo' }).first()).toHaveAttribute(
      'src',
      'assets/logo-kk.svg',
    );
    await expect(page.locator('app-footer')).toContainText('Мобильдік қосымша');
    await scan();

    const select = page.getByRole('combobox', { name: 'Тіл / Язык' });
    await expect(select.locator('option')).toHaveText(['Қаз', 'Рус']);
    await select.selectOption('ru');
    await expect(page.getByRole('link', { name: 'Войти в личный кабинет' })).toBeVisible();
    await expect(page.locator('app-footer')).toContainText('Мобильное приложение');
    await expect(page.getByRole('img', { name: 'Vesk logo' }).first()).toHaveAttribute(
      'src',
      'assets/logo-ru.svg',
    );
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');
    await scan();

    // The option's value and the stored value differ for Kazakh: choosing "kk" stores "kk-Cyrl",
    // while "ru" is stored as it is.
    await select.selectOption('kk');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('kk-Cyrl');
    await page.getByRole('link', { name: 'Тіркелу' }).click();
    await expect(page).toHaveURL(/\/auth\/register$/);
    await expect(page.getByRole('heading', { name: 'Тіркеу' })).toBeVisible();
  });

  test('a stored language other than Kazakh reads as Russian and is stored again as "ru"', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the header already finds "en" when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('lang', 'en'));
    await page.goto('/landing');
    await expect(page.getByRole('link', { name: 'Зарегистрироваться' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');
  });

  test('a signed-in visitor is led back to the cabinet, and no user is loaded', async ({
    page,
    sandbox,
  }) => {
    // The text is no real token, yet its presence is enough for the header to offer the way back.
    await page.addInitScript(() => localStorage.setItem('access_token', 'stored'));
    for (const address of ['/landing', '/auth/register']) {
      await page.goto(address);
      await expect(page.getByRole('link', { name: 'Кабинетке оралу' })).toHaveAttribute(
        'href',
        '/dashboard',
      );
    }
    // Read after both pages have been visited, so a lookup from either would be listed. Other API
    // requests are left out of the comparison.
    const lookups = (await sandbox.requests('api')).filter((request) =>
      request.url.endsWith('/users/login'),
    );
    expect(lookups).toEqual([]);
  });

  test('the footer stands at the bottom of a short page, and a narrow screen folds the navigation', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 600, height: 1400 });
    // The content pages' frame with no page chosen: the shortest page of the layout.
    await page.goto('/landing/info');
    await expect(page.locator('app-index')).toBeAttached();
    const footer = page.locator('app-footer');
    // The footer's lower edge is its top plus its height: 1180.4 + 219.6 gives 1400, the height of
    // the window. A footer without a box counts as 0, so the poll tries again until the layout
    // settles.
    await expect
      .poll(async () => {
        const box = await footer.boundingBox();
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(1400);
    const about = page.getByRole('link', { name: 'ПОРТАЛ ТУРАЛЫ' });
    // This would also pass if the link did not exist; the visibility check after the click proves
    // that it was folded away.
    await expect(about).toBeHidden();
    const toggle = page.getByRole('button', { name: 'Мәзір' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(about).toBeVisible();
    await expect(page.getByRole('link', { name: 'ЗЕЛТ ЭЦҚ АЛУ' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
  });
});
