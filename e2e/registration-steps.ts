import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Sign-in data of the accounts that the registration tests create. */
export const newPassword = 'Secret-2024!';

/** Step 1 on the NCALayer tab: consent, then the key that the `ncaLayer.key` switch picks. */
export async function chooseNcaKey(page: Page, button = 'Выбрать сертификат'): Promise<void> {
  const panel = page.getByRole('tabpanel');
  await panel.getByRole('checkbox').check();
  await panel.getByRole('button', { name: button }).click();
}

/** Picks a key profile of the simulated Tumar CSP and the certificate at `index` in it. */
export async function pickTumarCertificate(
  scope: ReturnType<Page['getByRole']>,
  profile: string,
  password: string,
  index: number,
  getKeys: string,
): Promise<void> {
  await scope.getByRole('combobox').first().selectOption(profile);
  const field = scope.locator('input[type="password"]');
  await field.fill(password);
  await field.blur();
  const consent = scope.getByRole('checkbox');
  if (await consent.count()) {
    await consent.check();
  }
  await scope.getByRole('button', { name: getKeys }).click();
  await scope
    .getByRole('combobox')
    .nth(1)
    .selectOption({ index: index + 1 });
}

/** Fills the sign-in data of a registration form with valid values. */
export async function fillCredentials(page: Page, login: string): Promise<void> {
  await page.getByLabel('Логин', { exact: true }).fill(login);
  await page.locator('#registration-password1').fill(newPassword);
  await page.locator('#registration-password2').fill(newPassword);
  const phone = page.locator('#registration-phone');
  await phone.fill('');
  await phone.pressSequentially('87011234567');
  await expect(phone).toHaveValue('+7(701)123-45-67');
}

/** Registers the NCALayer person's certificate under `login`, signing with NCALayer (Russian screens). */
export async function registerPerson(page: Page, login: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lang', 'ru'));
  await page.goto('/auth/register');
  await chooseNcaKey(page);
  await fillCredentials(page, login);
  await page.getByRole('button', { name: 'Подтвердить регистрацию с помощью ЭЦП' }).click();
  await expect(page.getByRole('heading', { name: 'Регистрация завершена!' })).toBeVisible();
}
