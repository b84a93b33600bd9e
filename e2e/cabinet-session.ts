import { expect, type Page } from '@playwright/test';
import { seededPasswords } from '../sandbox/api/users-store';
import { origins } from '../sandbox/config';

/** Signs a seeded user in through the sandbox identity provider. */
export async function signIn(
  page: Page,
  login: keyof typeof seededPasswords = 'employee',
): Promise<void> {
  await page.goto('/sandbox/auth-host');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
  await page.getByLabel('Логин').fill(login);
  await page.getByLabel('Пароль').fill(seededPasswords[login]);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL(`${origins.portal}/dashboard`);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('id_token'))).toBeTruthy();
}

/** Opens a cabinet address in the stored language; the cabinet header loads the current user. */
export async function openInCabinet(page: Page, path: string, lang: 'kk' | 'ru'): Promise<void> {
  await page.evaluate(
    (stored) => localStorage.setItem('lang', stored),
    lang === 'kk' ? 'kk-Cyrl' : 'ru',
  );
  await page.goto(path);
  await expect(page.locator('app-layout .signed')).toBeVisible();
}
