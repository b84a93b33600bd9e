/*
 * Drives the staff console in a browser as a signed-in curator and compares what the tables show
 * with the JSON bodies the page posts for its list. A test signs in, starts recording with
 * listBodies and then calls openConsole; the recorded array keeps growing, so later checks address
 * a request by its position in it. The last test instead visits without a session and then with an
 * account that is turned away.
 */
import type { Locator, Page } from '@playwright/test';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';

/** The bodies of the console's list requests, in the order the page sends them. */
function listBodies(page: Page): unknown[] {
  // Returned still empty and filled by the listener afterwards. Call this before the page opens,
  // or the first request is missed and every later index shifts by one.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/kurators/report-list')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function openConsole(page: Page, path = '/bop-console'): Promise<void> {
  // Storage belongs to an origin, so a page of the portal must already be open here; callers sign
  // in first. The language is set before the navigation because the tests look elements up by
  // their Russian labels.
  await page.evaluate(() => localStorage.setItem('lang', 'ru'));
  await page.goto(path);
  await expect(page.getByRole('banner').getByText('Абенов Данияр Нурланович')).toBeVisible();
}

const rows = (page: Page) => page.locator('app-list tbody tr');

/** Picks an entry of an ng-select pick list by its label text. */
async function pick(page: Page, field: Locator, label: string): Promise<void> {
  await field.click();
  // The panel is searched in the whole page, not inside the field. The text match is by substring,
  // so first() settles the case of several entries containing the label.
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: label }).first().click();
}

/** Chooses one day in a range calendar that opens elsewhere, through its month and year lists. */
async function chooseDay(page: Page, year: string, month: string, day: string): Promise<void> {
  const calendar = page.locator('ngb-datepicker');
  await calendar.getByRole('combobox', { name: 'Выбрать год' }).selectOption(year);
  await calendar.getByRole('combobox', { name: 'Выбрать месяц' }).selectOption(month);
  // The anchored pattern keeps day 1 from also matching 10, 21 or 31, and the class filter leaves
  // out hidden day cells.
  await calendar
    .locator('.ngb-dp-day:not(.hidden)', { hasText: new RegExp(`^\\s*${day}\\s*$`) })
    .click();
}

test.describe('staff console', () => {
  test('a staff member reads the uploaded reports 10 a page and filters them by every kind of field', async ({
    page,
    scan,
  }) => {
    await signIn(page, 'curator');
    const bodies = listBodies(page);
    // The wait starts before the navigation; started afterwards, it could miss an answer that came
    // quickly.
    const firstAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/kurators/report-list'),
    );
    await openConsole(page);
    const total = ((await (await firstAnswer).json()) as unknown[]).length;
    // More than 20 rows make at least three pages, so the last page tested below is neither the
    // first nor the second.
    expect(total).toBeGreaterThan(20);

    const header = page.getByRole('banner');
    await expect(header.getByRole('combobox', { name: 'Язык' })).toHaveValue('ru');
    await expect(header.locator('img[src="assets/logo-ru.svg"]')).toBeVisible();
    await expect(header.getByRole('link', { name: 'Моя консоль' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await expect(page.getByRole('tab', { name: 'Просмотр отчетов' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const menu = page.getByRole('navigation', { name: 'Меню консоли' });
    await expect(menu).toHaveCSS('width', '65px');
    await menu.hover();
    await expect(menu).toHaveCSS('width', '255px');
    await expect(menu.getByRole('link', { name: 'Регионы' })).toBeVisible();
    // Takes the pointer off the menu, which ends the hover and lets it fold back.
    await page.mouse.move(700, 10);
    await expect(menu).toHaveCSS('width', '65px');

    await expect(rows(page)).toHaveCount(10);
    // Opening the console sends one request, and filters that are not set are left out of its
    // body.
    expect(bodies).toEqual([{}]);
    // With 23 reports this gives 3 pages, and the last one holds 23 - 2 * 10 = 3 rows; with 30 it
    // holds a full 10.
    const pages = Math.ceil(total / 10);
    await page
      .locator('ngb-pagination')
      .getByRole('link', { name: String(pages) })
      .click();
    await expect(rows(page)).toHaveCount(total - (pages - 1) * 10);
    await scan();

    const filter = page.locator('app-filter');
    await pick(page, filter.getByLabel('Тип периода:'), 'Квартальный');
    await pick(page, filter.getByLabel('Период:'), '3 квартал 2026');
    await pick(page, filter.getByLabel('Представлен в:'), 'Центральный аппарат Вескора');
    await pick(page, filter.getByLabel('Статус:'), 'Загружен респондентом');
    await filter.getByLabel('Загрузил отчет:').fill('сагинтаев');
    // Ticked and cleared again, the box asks for reports sent without a power of attorney.
    await filter.getByText('Представлен по доверенности').click();
    await filter.getByText('Представлен по доверенности').click();
    await filter.getByLabel('Дата первой загрузки:').click();
    await chooseDay(page, '2026', 'нояб.', '1');
    // Closes the calendar with just the start of the range chosen, so the body below has a start
    // date and no end date.
    await page.keyboard.press('Escape');
    await filter.getByRole('button', { name: 'Показать' }).click();
    await expect.poll(() => bodies.length).toBe(2);
    // The ids 0 and -1 are real choices and must be sent, so a filter may not be dropped for being
    // falsy. The date is local midnight of 1 November 2026 in a zone five hours ahead of UTC,
    // hence 19:00 on 31 October; the browser must run in such a zone.
    expect(bodies[1]).toEqual({
      periodTypeId: 2,
      periodId: 202,
      filialId: 0,
      fioLoader: 'сагинтаев',
      isByDov: false,
      statusId: -1,
      firstLoadDateFrom: '2026-10-31T19:00:00.000Z',
    });
    // The rows of the earlier answer stay until this one arrives.
    await expect(rows(page).filter({ hasNotText: 'Центральный аппарат Вескора' })).toHaveCount(0);
    await expect(rows(page).filter({ hasNotText: 'Загружен респондентом' })).toHaveCount(0);
    // The two checks above would also hold for an empty table, so at least one row is required.
    await expect(rows(page)).not.toHaveCount(0);
    await scan();

    // The keyword narrows the rows in the browser and never reaches the server.
    await filter
      .getByRole('button', { name: 'Очистить всё' })
      .first()
      .waitFor({ state: 'attached' });
    // Reloading clears the filters set above and sends the third request, again without any of
    // them.
    await page.reload();
    await expect(rows(page)).toHaveCount(10);
    // The Latin spelling finds no row, while the Cyrillic one below finds its company despite the
    // lower case.
    await filter.getByLabel('Ключевое слово:').fill('DALA');
    await filter.getByLabel('Ключевое слово:').press('Enter');
    // The opening, the first filter, the reload and this Enter make four requests.
    await expect.poll(() => bodies.length).toBe(4);
    expect(bodies[3]).toEqual({});
    await expect(rows(page)).toHaveCount(0);
    await filter.getByLabel('Ключевое слово:').fill('дала трейд');
    // The table is empty at this point, so the check for rows without the company name would pass
    // at once; waiting for the answer makes it count.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/kurators/report-list'),
    );
    await filter.getByRole('button', { name: 'Показать' }).click();
    await answered;
    await expect(rows(page).filter({ hasNotText: 'ТОО «Дала Трейд»' })).toHaveCount(0);
    await expect(rows(page)).not.toHaveCount(0);
  });

  test('the respondent picker loads slices of 50 while scrolling, and sends the id exactly', async ({
    page,
    scan,
  }) => {
    await signIn(page, 'curator');
    const bodies = listBodies(page);
    await openConsole(page);
    const picker = page.locator('app-filter').getByLabel('Респондент:');
    await picker.click();
    const panel = page.locator('.ng-dropdown-panel');
    await expect(panel.getByText('Загружено 50 из 9700')).toBeVisible();
    // Reaching the end of the list is what makes the picker ask for its next 50 entries.
    await panel
      .locator('.ng-dropdown-panel-items')
      .evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(panel.getByText('Загружено 100 из 9700')).toBeVisible();
    await picker.fill('Astra Consulting');
    await panel
      .locator('.ng-option', { hasText: /^Astra Consulting ТОО$/ })
      .first()
      .click();
    await page.locator('app-filter').getByRole('button', { name: 'Показать' }).click();
    await expect.poll(() => bodies.length).toBe(2);
    // The id is larger than a 32-bit integer can hold but below 2^53, so a JavaScript number
    // carries it without rounding.
    expect(bodies[1]).toEqual({ respondentId: 70276624559 });
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('Astra Consulting ТОО');
    await scan();
  });

  test('opened at an upload, the list asks for that upload only; tabs rebuild their bodies', async ({
    page,
    scan,
  }) => {
    await signIn(page, 'curator');
    const bodies = listBodies(page);
    await openConsole(page, '/bop-console/report/upload/5001');
    await expect(rows(page)).toHaveCount(1);
    // The id is taken from the address and stays a string in the body.
    expect(bodies).toEqual([{ uploadReportId: '5001' }]);

    await page.getByRole('tab', { name: 'Доверенности' }).click();
    const proxies = page.locator('app-proxy');
    await expect(proxies.locator('table').first().locator('tbody tr')).toHaveCount(6);
    await expect(proxies.locator('table').nth(1).locator('tbody tr')).toHaveCount(11);
    // The typed value serves as a marker: it is gone when the test returns to this tab, because
    // the tab's body is built anew.
    await proxies.getByLabel('Код БИН доверителя:').fill('123');
    await scan();

    await page.getByRole('tab', { name: 'Справочники' }).click();
    const books = page.locator('app-manuals');
    const bars = books.locator('.manual__bar');
    // An array of patterns also fixes the number and order of the bars; the second and third share
    // a title, so they are addressed by position below.
    await expect(bars).toHaveText([
      /Справочника периодов отчетности/,
      /Справочник территориальных филиалов ВЕСК/,
      /Справочник территориальных филиалов ВЕСК/,
    ]);
    await expect(books.locator('table:visible')).toHaveCount(0);
    await bars.nth(0).click();
    // Opening the third book must not close the first, whose rows are read next, and the second
    // has to stay closed.
    await bars.nth(2).click();
    const first = books.locator('.manual').nth(0);
    await expect(first.locator('tbody tr')).toHaveCount(99);
    // A book taller than the window scrolls inside its section, down to its last row.
    const lastRow = first.locator('tbody tr').last();
    await lastRow.scrollIntoViewIfNeeded();
    await expect(lastRow).toBeInViewport();
    await expect(lastRow).toContainText('Ноябрь 2018 года');
    await expect(books.getByText('Lorem ipsum dolor sit amet')).toBeVisible();
    await expect(books.locator('.manual').nth(1).locator('table')).not.toBeVisible();
    await scan();
    await bars.nth(0).click();
    await expect(first.locator('table')).not.toBeVisible();

    await page.getByRole('tab', { name: 'Доверенности' }).click();
    await expect(page.locator('app-proxy').getByLabel('Код БИН доверителя:')).toHaveValue('');
    // A list made anew asks for the upload of the address again.
    await page.getByRole('tab', { name: 'Просмотр отчетов' }).click();
    // Polls the whole array because the second request goes out some time after the click; a third
    // one would not match either.
    await expect
      .poll(() => bodies)
      .toEqual([{ uploadReportId: '5001' }, { uploadReportId: '5001' }]);
    await expect(rows(page)).toHaveCount(1);
  });

  test('a respondent without access ends on the no-access page, a signed-out visit on the landing', async ({
    page,
  }) => {
    await page.goto('/bop-console');
    await expect(page).toHaveURL(/\/landing/);
    await expect(page.getByText('Платежный баланс запрашивается доступ')).toHaveCount(0);

    await signIn(page, 'nobin');
    await page.goto('/bop-console');
    await expect(page).toHaveURL(/\/noaccess\/bop$/);
  });
});
