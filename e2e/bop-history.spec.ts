/*
 * Checks the upload history screen in a browser, from the first list load through filters, paging
 * and downloads to deletion and signing. Each test starts with openHistory, which signs in, sets
 * Russian and leaves a full first page of ten rows; the filter and row helpers act from there.
 * Assertions compare two sides: what the table shows and what body or path the browser sent. Tests
 * that need another outcome switch it by a named sandbox setting just before the action. Columns
 * are addressed by position, so moving a table column shifts the numbers used throughout.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page, Request } from '@playwright/test';
import { signIn } from './cabinet-session';
import { bankDay } from './bank-day';
import { expect, test } from './fixtures';
import { nextNcaLayerConnectionClosed } from './nca-layer';

const history = '/bop/report/code/F001-PB/history';
/**
 * Both the number of uploads and the highest ID, since the IDs run from 1 to 15 without a gap.
 */
const UPLOADS = 15;

/**
 * A locator is looked up anew at each use, so one obtained before a filter, reload or deletion
 * still describes the current table.
 */
const rows = (page: Page) => page.locator('app-history tbody tr');
/**
 * Columns count from 1, as nth-child does. Given a locator of several rows, it yields that
 * column's cell from each of them, which lets one assertion cover the whole list.
 */
const cell = (row: Locator, column: number) => row.locator(`td:nth-child(${column})`);
const ids = (page: Page) => page.locator('app-history tbody tr td:nth-child(2)');
/**
 * Finds an upload by ID instead of position, so it keeps pointing at the same upload when the list
 * is redrawn. The anchors matter: without them 3 would also match 13.
 */
const rowOf = (page: Page, uploadId: number) =>
  rows(page).filter({
    has: page.locator('td:nth-child(2)', { hasText: new RegExp(`^${uploadId}$`) }),
  });

/**
 * The method and the end of the address both have to match, so other calls do not satisfy a wait
 * for the list.
 */
const isListRequest = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/bapi/upload/list');

/**
 * Returns the body of the first list request, so a test can check what goes out before a filter is
 * touched. Signing in comes first because localStorage belongs to an origin, and the page must
 * already be on the portal's when the language is stored.
 */
async function openHistory(page: Page): Promise<unknown> {
  await signIn(page, 'employee');
  // The library controls are named in the page's language; the screen's own texts are Russian.
  await page.evaluate(() => localStorage.setItem('lang', 'ru'));
  // The wait is set up before the navigation; started afterwards, it could miss a request that had
  // already gone.
  const first = page.waitForRequest(isListRequest);
  await page.goto(history);
  const body = (await first).postDataJSON();
  await expect(rows(page)).toHaveCount(10);
  return body;
}

/** Presses "Показать", waits for the answer and gives the body of the list request it sent. */
async function show(page: Page): Promise<unknown> {
  const sent = page.waitForRequest(isListRequest);
  await page.getByRole('button', { name: 'Показать' }).click();
  const request = await sent;
  // An answer that has arrived is not yet a redrawn table, so callers still check the rows with a
  // retrying expect.
  await request.response();
  return request.postDataJSON();
}

/**
 * Both names are matched exactly, because "Отчет" as a loose match would also find "Отчетный
 * период".
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The hover precedes the role lookup, which skips hidden buttons. The action is matched as part of
 * a name: "Подписать отчет" does not occur inside "Подписать и утвердить отчет", so the two stay
 * apart.
 */
async function rowAction(row: Locator, action: string): Promise<void> {
  await row.locator('.split-button__caret').hover();
  await row.getByRole('button', { name: action }).click();
}

/**
 * Takes the month as 1 to 12. In the picker the first select is the month and the second the year.
 */
async function pickDay(page: Page, field: string, day: number, month: number, year: number) {
  await page.getByRole('textbox', { name: field }).click();
  const picker = page.locator('ngb-datepicker');
  await picker.locator('select').nth(1).selectOption(String(year));
  await picker.locator('select').nth(0).selectOption(String(month));
  // Days of neighbouring months are left out because a number can appear twice: the grid of
  // October 2026 begins with the last days of September, so it holds two cells reading 29.
  await picker
    .locator('.ngb-dp-day:not(:has(.outside))')
    .getByText(String(day), { exact: true })
    .click();
  await expect(picker).toHaveCount(0);
}

test.describe('upload history', () => {
  test('lists the uploads 10 a page, newest first, ordered by "ID" and "Дата загрузки"', async ({
    page,
    scan,
  }) => {
    // An untouched filter sends an empty object, not a set of empty fields.
    expect(await openHistory(page)).toEqual({});
    await expect(cell(rows(page).first(), 11)).toHaveText('21:12:2026');
    await expect(cell(rows(page).first(), 6)).toHaveText('-');
    await scan();

    // The first click on the date column puts the oldest upload on top, while the first click on
    // "ID" puts the highest number there; a second click turns the order round.
    await page.getByRole('button', { name: 'Дата загрузки' }).click();
    await expect(cell(rows(page).first(), 11)).toHaveText('05:07:2026');
    await page.getByRole('button', { name: 'ID', exact: true }).click();
    await expect(ids(page).first()).toHaveText(String(UPLOADS));
    await page.getByRole('button', { name: 'ID', exact: true }).click();
    await expect(ids(page)).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

    // The chosen order carries over to the next page, which holds the remaining 15 - 10 = 5
    // uploads.
    await page.getByRole('link', { name: 'Следующий' }).click();
    await expect(ids(page)).toHaveText(['11', '12', '13', '14', '15']);
  });

  test('each filter field narrows the list and goes out under its API name', async ({ page }) => {
    await openHistory(page);
    await pick(page, 'Текущий статус отчета', 'Подписан, но не утвержден');
    // Status 0 is a real choice and must reach the server; a check that drops falsy values would
    // lose it.
    expect(await show(page)).toEqual({ statusId: 0 });
    await expect(rows(page)).toHaveCount(3);
    await expect(cell(rows(page), 9)).toHaveText(Array(3).fill('Подписан, но не утвержден'));

    // The status chosen above stays set, so these fields narrow three rows to two and the body
    // carries all four values.
    await pick(page, 'Тип отчетного периода', 'Квартальный');
    await pick(page, 'Отчетный период', '3 квартал 2026');
    await pick(page, 'Отчет', '3-ПБ');
    expect(await show(page)).toEqual({
      periodId: 202,
      periodTypeId: 2,
      reportTypeId: 13,
      statusId: 0,
    });
    await expect(rows(page)).toHaveCount(2);
    await page.getByLabel('Ключевое слово').fill('филиала');
    await page.getByLabel('Ключевое слово').press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(cell(rows(page), 18)).toHaveText('Отчет филиала');

    // Reloading empties the filter, so the next body proves the number field alone.
    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    const regNumber = page.getByLabel('Учетный номер');
    // Typed key by key so that the field formats each character: the digits gain dots, Ё is
    // dropped, and the later Г is accepted as the last character.
    await regNumber.pressSequentially('9876543Ё');
    await expect(regNumber).toHaveValue('98.76.543.');
    await regNumber.pressSequentially('Г');
    await expect(regNumber).toHaveValue('98.76.543.Г');
    expect(await show(page)).toEqual({ regNumber: '98.76.543.Г' });
    await expect(rows(page)).toHaveCount(1);

    await regNumber.fill('');
    await page.getByLabel('БИН респондента').fill('180940012345');
    await pick(
      page,
      'Признак «Представлен по доверенности»',
      'Отчеты, представленные от имени доверителя',
    );
    expect(await show(page)).toEqual({ bin: '180940012345', isByAttorney: 2 });
    await expect(rows(page)).toHaveCount(2);
    await page.getByLabel('ИИН респондента').fill('920704400456');
    await show(page);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('app-history thead th')).toHaveCount(19);
  });

  test('a status-date range counts with both days, read in the bank’s time zone', async ({
    page,
  }) => {
    await openHistory(page);
    await pickDay(page, 'Дата изменения статуса, с', 29, 10, 2026);
    // With only the first bound set, neither the body nor the list changes.
    expect(await show(page)).toEqual({});
    await expect(rows(page)).toHaveCount(10);

    // The day after the filter was opened cannot be picked; the month grid shows it beside today.
    await page.getByRole('textbox', { name: 'Дата изменения статуса, по' }).click();
    const picker = page.locator('ngb-datepicker');
    const today = bankDay(0);
    await picker.locator('select').nth(1).selectOption(today.year);
    await picker.locator('select').nth(0).selectOption(today.month);
    // The leading comma keeps a short day from matching a longer one: "1 января" would otherwise
    // also be found in "11 января".
    const day = (label: string) => picker.getByRole('gridcell', { name: `, ${label}` });
    await expect(day(bankDay(1).label)).toBeDisabled();
    await expect(day(today.label)).toBeEnabled();
    await page.keyboard.press('Escape');

    await pickDay(page, 'Дата изменения статуса, по', 29, 10, 2026);
    await expect(page.getByRole('textbox', { name: 'Дата изменения статуса, по' })).toHaveValue(
      '29.10.2026',
    );
    // The picker gives a day at noon of the browser's time zone, here the bank's.
    expect(await show(page)).toEqual({
      statusDateFrom: '2026-10-29T07:00:00.000Z',
      statusDateTo: '2026-10-29T07:00:00.000Z',
    });
    // Both bounds are the same day and still match one upload, so the range includes its ends.
    await expect(rows(page)).toHaveCount(1);
    await expect(cell(rows(page), 18)).toHaveText('Отчет филиала');
  });

  test('both downloads save <uploadId>report.xls with the right content', async ({ page }) => {
    await openHistory(page);
    const first = rows(page).first();
    await expect(ids(page).first()).toHaveText('3');

    const reference = page.waitForEvent('download');
    await first.getByRole('button', { name: 'Скачать', exact: true }).click();
    const referenceFile = await reference;
    expect(referenceFile.suggestedFilename()).toBe('3report.xls');
    // The dot does not cross a line break, so the XML declaration and the title must share the
    // first line.
    expect(await readFile(await referenceFile.path(), 'utf8')).toMatch(
      /^<\?xml .*Справка о загрузке/,
    );

    const uploaded = page.waitForEvent('download');
    await rowAction(first, 'Скачать загруженный отчет');
    const uploadedFile = await uploaded;
    expect(uploadedFile.suggestedFilename()).toBe('3report.xls');
    expect(await readFile(await uploadedFile.path(), 'utf8')).toBe('код;сумма\n100;125000\n');
  });

  test('deletion removes the row with the success dialog; a refusal shows the failure dialog', async ({
    page,
    sandbox,
    scan,
  }) => {
    await openHistory(page);
    await rowAction(rowOf(page, 3), 'Удалить отчет');
    const dialog = page.getByRole('dialog', { name: 'Успешно' });
    await expect(dialog).toContainText('Выбранная операция успешно выполнена');
    // The row goes while the success dialog is still open; confirming is not what refreshes the
    // list.
    await expect(rowOf(page, 3)).toHaveCount(0);
    await scan();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    await sandbox.set({ 'bop.delete': 'false' });
    await rowAction(rowOf(page, 4), 'Удалить отчет');
    const failure = page.getByRole('dialog', { name: 'Ошибка' });
    await expect(failure).toContainText('Не удалось выполнить');
    await expect(rowOf(page, 4)).toHaveCount(1);
  });

  test('signs and then signs and approves an upload through NCALayer; a cancel leaves nothing mounted', async ({
    page,
    sandbox,
  }) => {
    await openHistory(page);
    const row = rowOf(page, 3);
    await expect(cell(row, 9)).toHaveText('Загружен, не подписан');

    await sandbox.set({ 'ncaLayer.key': 'cancel' });
    // Created before the action and awaited after it, so a connection that closes quickly is still
    // noticed.
    const cancelled = nextNcaLayerConnectionClosed(page);
    await rowAction(row, 'Подписать отчет');
    await cancelled;
    await expect(page.locator('app-nca-sign')).toHaveCount(0);
    await expect(row.getByRole('button', { name: 'Подписать отчет' })).toBeEnabled();
    await sandbox.set({ 'ncaLayer.key': 'person' });

    // The order is fixed by the data: the same upload goes from unsigned to signed and then to
    // approved, and each pass starts from the status left by the one before.
    for (const [action, state, status] of [
      ['Подписать отчет', 0, 'Подписан, но не утвержден'],
      ['Подписать и утвердить отчет', 1, 'Утвержден и подписан респондентом'],
    ] as const) {
      const posted = page.waitForRequest((request) => request.url().includes('/signUplReport/'));
      await rowAction(row, action);
      expect(new URL((await posted).url()).pathname).toBe(
        `/bapi/upload/5003/signUplReport/${state}`,
      );
      const dialog = page.getByRole('dialog', { name: 'Успешно' });
      await expect(dialog).toContainText('Выбранная операция успешно выполнена');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(cell(row, 9)).toHaveText(status);
      await expect(cell(row, 17)).toContainText('САНДБОКСОВ АЛИХАН, ИИН 900101300111');
    }
    // Three attempts were made but only two posts may be recorded, which shows that the cancelled
    // one sent nothing.
    const signings = (await sandbox.requests('api')).filter(
      (request) => request.method === 'POST' && request.url.includes('/signUplReport/'),
    );
    expect(signings).toHaveLength(2);
  });
});
