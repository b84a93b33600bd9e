/*
 * Exercises the powers-of-attorney list and the creation form reached from it, with sandbox
 * switches deciding how the server and NCALayer answer. Every test goes through openList, which
 * signs in and waits for rows 1001 and 1002; the creation tests then follow the link to the form.
 * Some results are read from the page and others from the sandbox's request log, where requests
 * add up during a test, so an extra search or save changes the later expectations.
 */
import type { Locator, Page } from '@playwright/test';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';
import { nextNcaLayerConnectionClosed } from './nca-layer';
import type { SandboxControl } from './sandbox-control';

const LIST = '/bop/report/code/F1/proxy';

/**
 * Keeps the GET requests for the list and cuts the path off, leaving the query alone, such as
 * "?dovSide=4&dovStateId=1". Earlier queries of the same test stay in the result.
 */
async function dovListQueries(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.requests('api'))
    .filter(
      (request) => request.method === 'GET' && request.url.startsWith('/bapi/doverennost/dov-list'),
    )
    .map((request) => request.url.replace('/bapi/doverennost/dov-list', ''));
}

/** Picks an entry of the pick list labelled `label`. */
async function pick(page: Page, label: string, option: string): Promise<void> {
  // The exact match matters: by default Playwright looks for a case-insensitive substring, and
  // "Период" would also find "Тип периода".
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The second column of each row. Comparing it with an array checks the count and order of the rows
 * too, and retries until the list has reloaded.
 */
const numbers = (page: Page) => page.locator('tbody tr td:nth-child(2)');

async function openList(page: Page): Promise<void> {
  await signIn(page);
  await page.goto(LIST);
  await expect(numbers(page)).toHaveText(['1001', '1002']);
}

/** The day cell of the open calendar, after choosing its month and year in the calendar's lists. */
async function calendarDay(page: Page, day: number, month: number, year: number): Promise<Locator> {
  const calendar = page.locator('ngb-datepicker');
  // The year goes first because the calendar may offer fewer months in a year that holds its
  // earliest or latest allowed date.
  await calendar.locator('select').nth(1).selectOption(String(year));
  await calendar.locator('select').nth(0).selectOption(String(month));
  // The exact text keeps day 2 from matching 20 as well. The last step climbs from the element
  // with the number to its parent, the cell that carries the "disabled" class the tests look for.
  return calendar
    .locator('.ngb-dp-day:not(.hidden)')
    .getByText(String(day), { exact: true })
    .locator('xpath=..');
}

test.describe('powers-of-attorney list', () => {
  test('opens with the default side and state, and each filter field joins the query in order', async ({
    page,
    sandbox,
    scan,
  }) => {
    await openList(page);
    expect(await dovListQueries(sandbox)).toEqual(['?dovSide=4&dovStateId=1']);
    await expect(page.locator('tbody tr').first().locator('td').nth(3)).toHaveText('-');
    await scan();

    await pick(page, 'Тип доверенности', 'Доверенности, полученные респондентом');
    await page.getByRole('button', { name: 'Поиск' }).click();
    await expect(numbers(page)).toHaveText(['1003']);

    await pick(page, 'Тип доверенности', 'Доверенности, выданные респондентом');
    await pick(page, 'Тип периода', 'Квартальный');
    await pick(page, 'Период', '3 квартал 2026');
    await pick(page, 'Индекс отчета', 'Отчет об услугах нерезидентам');
    await pick(page, 'Состояние доверенности', 'Действующая');
    await page.getByRole('button', { name: 'Поиск' }).click();
    await expect(numbers(page)).toHaveText(['1002']);
    // Three entries show that picking a value sends nothing by itself: one query comes from
    // opening the list and one from each press of "Поиск". In the last, the quarterly type, the
    // third quarter and the report become periodTypeId=2, periodId=202 and reportId=13, placed
    // between side and state whatever was picked last.
    expect(await dovListQueries(sandbox)).toEqual([
      '?dovSide=4&dovStateId=1',
      '?dovSide=5&dovStateId=1',
      '?dovSide=4&periodTypeId=2&periodId=202&reportId=13&dovStateId=1',
    ]);
  });

  test('deleting removes that power of attorney with its dialog; a refusal shows the failure dialog', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    // The refusal forced in the second half answers with status 500, which the browser also
    // reports in the console.
    consoleWatch.allow(/status of 500/, /Internal error/);
    await openList(page);
    const row = page.locator('tbody tr', { hasText: '1002' });
    await row.locator('.split-button__caret').hover();
    await row.getByRole('button', { name: 'Удалить доверенность' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Доверенность успешно удалена');
    await expect(numbers(page)).toHaveText(['1001']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The same locator serves the failure dialog below, so the first dialog must be gone before
    // the next deletion.
    await expect(dialog).toHaveCount(0);

    await sandbox.set({ 'bop.proxyDelete': 'fail' });
    const first = page.locator('tbody tr', { hasText: '1001' });
    await first.locator('.split-button__caret').hover();
    await first.getByRole('button', { name: 'Удалить доверенность' }).click();
    await expect(dialog).toContainText('Не удалось удалить доверенность');
    await expect(numbers(page)).toHaveText(['1001']);
  });
});

test.describe('power-of-attorney creation', () => {
  // Enters by the link in the list, then checks that the management entry stays marked as current
  // on the form's address.
  async function openForm(page: Page): Promise<void> {
    await openList(page);
    await page.getByRole('link', { name: 'Создание доверенности' }).click();
    await expect(page).toHaveURL(/\/proxy\/create$/);
    await expect(page.getByRole('link', { name: 'Управление доверенностями' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }

  const save = (page: Page) =>
    page.getByRole('button', { name: 'Сохранить и подтвердить ЭЦП' }).click();

  test('enables the agent fields by kind, links the dates, builds the rows, and the signed power is listed', async ({
    page,
    scan,
  }) => {
    await openForm(page);
    const bin = page.getByLabel('БИН доверенного лица:');
    const iin = page.getByLabel('ИИН доверенного лица:');
    await expect(bin).toBeEnabled();
    await expect(iin).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Проверить код ИИН' })).toBeDisabled();
    await page.getByLabel('Доверенность физ. лицу, не являющемуся сотрудником юр. лица').check();
    await expect(bin).toBeDisabled();
    await expect(iin).toBeEnabled();
    await page.getByLabel('Доверенность сотруднику юр. лица').check();
    // Filling waits for an enabled field, so this also shows that the employee kind gives the BIN
    // back after the previous choice disabled it.
    await bin.fill('190240067890');

    await page.getByLabel('Дата Начала', { exact: true }).click();
    const calendar = page.locator('ngb-datepicker');
    await expect(calendar.locator('select').nth(1)).toHaveValue('2020');
    await expect(calendar.locator('select').nth(0)).toHaveValue('2');
    await (await calendarDay(page, 15, 3, 2021)).click();
    await expect(page.getByLabel('Дата Начала', { exact: true })).toHaveValue('15.03.2021');

    await page.getByLabel('Дата Окончания', { exact: true }).click();
    // Each date limits the other, with the same day allowed. A start on 15 March disables the 14th
    // in the end calendar; an end on 20 March disables the 21st in the start calendar but not the
    // 20th.
    await expect(await calendarDay(page, 14, 3, 2021)).toHaveClass(/disabled/);
    await (await calendarDay(page, 20, 3, 2021)).click();
    await page.getByLabel('Дата Начала', { exact: true }).click();
    await expect(await calendarDay(page, 21, 3, 2021)).toHaveClass(/disabled/);
    await expect(await calendarDay(page, 20, 3, 2021)).not.toHaveClass(/disabled/);
    // Closes the calendar without a new choice, so the start stays 15 March, as the list confirms
    // at the end.
    await page.keyboard.press('Escape');
    await page.getByLabel('Комментарий').fill('Квартальная и месячная отчетность');

    const add = page.getByRole('button', { name: 'Добавить' });
    await expect(add).toBeDisabled();
    await pick(page, 'Тип периода*', 'Месячный');
    await pick(page, 'Период*', 'Ноябрь 2026');
    await pick(page, 'Индекс отчета*', '1-ПБ');
    await add.click();
    await expect(page.getByRole('button', { name: 'Удалить' })).toHaveCount(1);
    const second = page.locator('.proxy-row').nth(1);
    // Both rows now have the same labels, so the field is sought inside the second row; the pick
    // helper searches the whole page and would find two.
    await second.getByLabel('Тип периода*').click();
    await page.getByRole('option', { name: 'Квартальный' }).click();
    await save(page);
    // Only the period type is chosen in the second row, so its period and report index raise one
    // alert each. Filling them must clear both before the next save.
    await expect(second.getByRole('alert')).toHaveCount(2);
    await second.getByLabel('Период*').click();
    await page.getByRole('option', { name: '3 квартал 2026' }).click();
    await second.getByLabel('Индекс отчета*').click();
    await page.getByRole('option', { name: '3-ПБ' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await scan();

    await save(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Создание доверенности прошло успешно');
    await scan();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/proxy$/);
    const created = page.locator('tbody tr', { hasText: 'Квартальная и месячная отчетность' });
    await expect(created).toContainText('190240067890');
    await expect(created).toContainText('15-03-2021');
    await pick(page, 'Тип периода', 'Квартальный');
    await page.getByRole('button', { name: 'Поиск' }).click();
    // The new power has a monthly and a quarterly row, and the quarterly filter must find it by
    // the second. 1001 drops out of the list.
    await expect(numbers(page)).toHaveText(['1002', '1005']);
  });

  test('shows a refusal’s Russian text or nothing without one, and signs again after a cancel in NCALayer', async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await page.getByLabel('БИН доверенного лица:').fill('190240067890');
    const dialog = page.getByRole('dialog');
    // Counts the creation requests sent so far, which tells a refusal by the server from a signing
    // that never reached it: the two refusals make 2, and the cancelled signature leaves it at 2.
    const creations = async () =>
      (await sandbox.requests('api')).filter(
        (r) => r.method === 'POST' && r.url === '/bapi/doverennost/create',
      ).length;

    await sandbox.set({ 'bop.proxyCreate': 'refused' });
    await save(page);
    await expect(dialog).toContainText('Доверенность с такими данными уже существует');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await sandbox.set({ 'bop.proxyCreate': 'refusedSilent' });
    // The wait starts before the click so that a quick answer isn't missed. With no dialog to look
    // for, it is also what keeps the later check for zero dialogs from passing before the server
    // has answered.
    const refusedSilently = page.waitForResponse((response) =>
      response.url().endsWith('/bapi/doverennost/create'),
    );
    await save(page);
    await refusedSilently;
    await expect.poll(creations).toBe(2);
    await expect(page.locator('.spinner-backdrop')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Сохранить и подтвердить ЭЦП' })).toBeEnabled();
    await expect(dialog).toHaveCount(0);

    // The server is set to accept again, so the cancelled key is the one thing that can stop this
    // save.
    await sandbox.set({ 'ncaLayer.key': 'cancel', 'bop.proxyCreate': 'ok' });
    const cancelled = nextNcaLayerConnectionClosed(page);
    await save(page);
    await cancelled;
    await expect(page.locator('app-nca-sign')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Сохранить и подтвердить ЭЦП' })).toBeEnabled();
    expect(await creations()).toBe(2);

    // The form is neither reloaded nor refilled: a cancelled signing must leave it ready for
    // another.
    await sandbox.set({ 'ncaLayer.key': 'organisation' });
    await save(page);
    await expect(dialog).toContainText('Создание доверенности прошло успешно');
  });
});
