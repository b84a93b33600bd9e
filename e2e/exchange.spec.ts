/*
 * Drives the exchange-rate pages through their forms and checks three things: which input the
 * browser refuses, which request reaches the simulated service, and what file is saved. Tests
 * begin with openIn, which also installs the recorder that lastSaved reads, so lastSaved has
 * something to report once a download has happened. ratesRequests reads the service's log to tell
 * a form stopped in the browser from one that was sent. Failure switches are set before the page
 * opens.
 */
import type { Page } from '@playwright/test';
import { monthOptions } from '../src/app/exchange/data/period-options';
import { bankDay } from './bank-day';
import { expect, test } from './fixtures';
import {
  lastSaved,
  openIn,
  pickDay,
  pickOption,
  readPdf,
  saveByClick,
  savedBytes,
} from './exchange-steps';

/**
 * A Russian label, so it suits tests that open the page in Russian; those that run in Kazakh find
 * the button by its type.
 */
const SUBMIT = 'Сформировать справку';
const required = (page: Page) => page.getByText('Обязательное поле!');

/**
 * Keeps the POSTs for rates, so that other calls to the same service, such as loading the currency
 * list, do not count as a submitted form.
 */
const ratesRequests = async (sandbox: {
  requests(
    peer: string,
  ): Promise<{ url: string; method: string; headers: Record<string, unknown> }[]>;
}) =>
  (await sandbox.requests('currency-order')).filter(
    (request) => request.method === 'POST' && request.url.includes('/rates'),
  );

/**
 * Each search is confirmed with Enter and adds to the currencies already chosen, also those of an
 * earlier call. Escape closes the list at the end.
 */
async function chooseCurrencies(page: Page, ...searches: string[]) {
  const list = page.getByRole('combobox', { name: 'Выберите валюту' });
  for (const search of searches) {
    await list.fill(search);
    await page.keyboard.press('Enter');
  }
  await page.keyboard.press('Escape');
}

test.describe('exchange-rate pages', () => {
  test('the frame titles its current page and marks it in the side menu, in both languages', async ({
    page,
    scan,
  }) => {
    await openIn(page, '/landing/exchange', 'kk');
    const title = page.getByRole('heading', { level: 1 });
    const menu = page.locator('info-side');
    await expect(title).toHaveText('Жалпы ақпарат');
    await expect(menu.locator('.side-menu__child')).toHaveCount(5);
    // The locator must resolve to a single element here, so a second marked entry would fail the
    // check as well.
    await expect(menu.locator('[aria-current="true"]')).toHaveText('Жалпы ақпарат');
    await expect(page.getByRole('heading', { name: /Мұнда келесі түрлердегі/ })).toBeVisible();
    await expect(page.getByRole('link', { name: '127.0.0.1:8085', exact: true })).toBeVisible();
    await scan();

    // This choice has to outlast the page loads below. The start script of openIn runs again on
    // each of them, but stores its language only when none is stored yet.
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('ru');
    await expect(title).toHaveText('Общая информация');
    await expect(page.getByRole('heading', { name: /Здесь можно получить/ })).toBeVisible();
    await menu.getByRole('button', { name: 'Средние курсы валют' }).click();
    await expect(page).toHaveURL(/\/landing\/exchange\/average$/);
    await expect(title).toHaveText('Средние курсы валют');
    await expect(page.getByText('Выберите год')).toBeVisible();
    await scan();

    // Neither a query nor a fragment reaches the title's key.
    await page.goto('/landing/exchange/full?from=mail#top');
    await expect(title).toHaveText(
      'Информационное сообщение об официальных курсах национальной валюты к иностранным валютам',
    );
    await expect(menu.locator('[aria-current="true"]')).toHaveText(/Информационное сообщение/);
    await expect(page.getByRole('radio', { name: 'PDF' })).toBeChecked();
    await scan();

    await page.goto('/landing/exchange/intro');
    await expect(title).toHaveText('Общая информация');
    await page.goto('/landing/exchange/unknown');
    await expect(page.locator('app-not-found')).toBeVisible();
  });

  test('daily rates: required fields, a range too long or half chosen, then the PDF the sandbox made', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Failed to load resource/);
    await openIn(page, '/landing/exchange/on-date', 'ru');
    await page.getByRole('button', { name: SUBMIT }).click();
    // One marker for the date and one for the currency.
    await expect(required(page)).toHaveCount(2);

    await page.getByRole('radio', { name: 'За период' }).check();
    const range = page.getByRole('textbox', { name: /Укажите период/ });
    await range.click();
    await pickDay(page, '2023-03-01');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: SUBMIT }).click();
    // A range with a start and no end counts as missing, and no currency is chosen yet, so there
    // are still two markers.
    await expect(required(page)).toHaveCount(2);
    await range.click();
    await pickDay(page, '2024-03-02');
    await page.keyboard.press('Escape');
    // The start day survived closing the calendar. The range now spans a year and a day, which the
    // form refuses as too long.
    await expect(range).toHaveValue('01/03/2023 - 02/03/2024');
    await chooseCurrencies(page, 'usd');
    await page.getByRole('button', { name: SUBMIT }).click();
    await expect(page.getByText('Пожалуйста, выберите корректную дату')).toBeVisible();
    // The log is read once, without retrying, so it comes after the message is visible; nothing
    // has been sent up to here.
    expect(await ratesRequests(sandbox)).toEqual([]);

    await page.getByRole('radio', { name: 'На дату' }).check();
    await page.getByRole('textbox', { name: /Выберите дату/ }).fill('10/01/2024');
    // The dollar chosen for the range is still selected after the switch to a single date, so this
    // makes two currencies, as the file name below shows.
    await chooseCurrencies(page, 'евро');
    const download = await saveByClick(page, SUBMIT);
    expect(await lastSaved(page)).toEqual({
      name: 'USD_EUR2024-01-10',
      type: 'application/pdf;charset=utf-8',
    });
    const pdf = await readPdf(download);
    expect(pdf.text).toContain('Официальные (рыночные) курсы валют');
    // One line of the certificate: the date followed by a figure for each of the two currencies.
    expect(pdf.text).toMatch(/10\.01\.2024\s+[\d.]+\s+[\d.]+/);
    const [sent] = await ratesRequests(sandbox);
    // A single day goes out as a range whose start and end are equal, and the day/month/year input
    // 10/01/2024 becomes 2024-01-10. The chosen currencies are not part of the address.
    expect(sent.url).toBe(
      '/api/currency-order/rates?currOrderType=CURR_ORDER&startDate=2024-01-10&endDate=2024-01-10',
    );
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['authorization']).toBeUndefined();
  });

  test('monthly averages: months not over, swapped and too long ranges, then one month', async ({
    page,
    sandbox,
  }) => {
    await openIn(page, '/landing/exchange/average', 'ru');
    const today = bankDay(0);
    // Months count from 1 and the options from 0, so month 3 takes index 2. The current month is
    // not over yet, which makes it a refused choice on whatever day the test runs.
    await pickOption(page, 'Выберите месяц', monthOptions[Number(today.month) - 1].label);
    await pickOption(page, 'Выберите год', today.year);
    await chooseCurrencies(page, 'usd');
    await page.getByRole('button', { name: SUBMIT }).click();
    await expect(page.getByText(/за еще не наступивший\/не истекший месяц/)).toBeVisible();

    await page.getByRole('radio', { name: 'За период' }).check();
    await expect(page.getByRole('combobox', { name: 'Выберите месяц' })).toHaveCount(2);
    // Fills the start lists (index 0) and the end lists (index 1), then submits, so each call
    // leaves the form with a complete new range.
    const period = async (from: [string, string], to: [string, string]) => {
      await pickOption(page, 'Выберите месяц', from[0], 0);
      await pickOption(page, 'Выберите год', from[1], 0);
      await pickOption(page, 'Выберите месяц', to[0], 1);
      await pickOption(page, 'Выберите год', to[1], 1);
      await page.getByRole('button', { name: SUBMIT }).click();
    };
    await period(['Март', '2020'], ['Февраль', '2020']);
    await expect(
      page.getByText('Дата начала периода не может быть позже даты окончания периода'),
    ).toBeVisible();
    // January 2015 to January 2020 covers 61 months, counting both ends, and is refused; the
    // accepted range below, January 2016 to December 2020, covers exactly 60.
    await period(['Январь', '2015'], ['Январь', '2020']);
    await expect(page.getByText('Пожалуйста, выберите корректную дату')).toBeVisible();
    expect(await ratesRequests(sandbox)).toEqual([]);

    // The marker stays on the start year until that year changes.
    await period(['Январь', '2016'], ['Декабрь', '2020']);
    const download = await saveByClick(page, SUBMIT);
    expect((await lastSaved(page)).name).toBe('USD2016-01-01');
    expect((await savedBytes(download)).subarray(0, 5).toString()).toBe('%PDF-');
    const [sent] = await ratesRequests(sandbox);
    // Months are sent as days: the first day of the start month and the last day of the end month.
    expect(sent.url).toContain('startDate=2016-01-01&endDate=2020-12-31');
  });

  // Each entry becomes a test of its own. The const assertion keeps the language typed as 'ru' or
  // 'kk', which openIn requires.
  for (const [lang, refusal, button] of [
    ['ru', 'Справка за выбранный период не выдаётся', 'Изменить дату'],
    ['kk', 'Таңдалған кезеңге анықтама берілмейді', 'Күнді өзгерту'],
  ] as const) {
    test(`a refused request shows the server's text in its language (${lang})`, async ({
      page,
      sandbox,
      consoleWatch,
      scan,
    }) => {
      // The browser reports the refused request as a console error, and consoleWatch would fail
      // the test for it.
      consoleWatch.allow(/Failed to load resource/);
      await sandbox.set({ 'currencyOrder.rates': 'refuse' });
      await openIn(page, '/landing/exchange/rebase', lang);
      // Found by id because the label changes with the language.
      await page.locator('#certificate-date').fill('15/03/2024');
      await page.locator('app-form button[type="submit"]').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(refusal);
      await scan();
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toBeHidden();
      // Closing the dialog must leave the entered date in place for the user to correct.
      await expect(page.locator('#certificate-date')).toHaveValue('15/03/2024');
    });
  }

  test('an answer that is not JSON shows the default text', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Failed to load resource/);
    await sandbox.set({ 'currencyOrder.rates': 'fail' });
    await openIn(page, '/landing/exchange/rebase', 'kk');
    await page.locator('#certificate-date').fill('15/03/2024');
    await page.locator('app-form button[type="submit"]').click();
    // The default text is in Russian even though the page runs in Kazakh.
    await expect(page.getByRole('dialog')).toContainText('Что то пошло не так');
  });

  test('the information message: Excel as asked, and a day without rates refused', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Failed to load resource/);
    await openIn(page, '/landing/exchange/full', 'ru');
    const date = page.getByRole('textbox', { name: /Выберите дату/ });
    await date.fill('01/01/2020');
    // Leaving the field is enough to bring up the message; the form is not submitted for this.
    await date.blur();
    await expect(page.getByText('Пожалуйста, выберите корректную дату')).toBeVisible();

    await date.fill('01/01/2024');
    await page.getByRole('button', { name: SUBMIT }).click();
    // This date passes the check in the browser, so the refusal comes from the service and appears
    // in the dialog instead of beside the field.
    await expect(page.getByRole('dialog')).toContainText(
      'На выбранный день курсы не устанавливались',
    );
    await page.getByRole('button', { name: 'Изменить дату' }).click();

    await date.fill('15/03/2024');
    await page.getByRole('radio', { name: 'Excel' }).check();
    const download = await saveByClick(page, SUBMIT);
    expect(await lastSaved(page)).toEqual({
      name: 'rates2024-03-15',
      type: 'application/vnd.ms-excel;charset=utf-8',
    });
    // The saved workbook is a ZIP container, which starts with these two letters.
    expect((await savedBytes(download)).subarray(0, 2).toString()).toBe('PK');
    const sent = await ratesRequests(sandbox);
    // The refused request for 1 January is in the log too, so the last entry is the one to check.
    expect(sent.at(-1)?.url).toBe(
      '/api/currency-order/rates?currOrderType=CURR_ORDER_FULL&startDate=2024-03-15&fileType=EXCEL',
    );
  });

  test('a failed currency list lifts the overlay and leaves the form usable', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Failed to load resource/, /Сервис справок недоступен/);
    await sandbox.set({ 'currencyOrder.currencies': 'fail' });
    // Set up before the page opens, as the list is requested while it loads.
    const failed = page.waitForResponse(
      (response) => response.url().endsWith('/currencies') && response.status() === 500,
    );
    await openIn(page, '/landing/exchange/on-date', 'ru');
    await failed;
    // An overlay that has not appeared yet also counts as hidden, hence the wait for the failed
    // answer first.
    await expect(page.locator('.spinner-backdrop')).toBeHidden();
    await page.getByRole('combobox', { name: 'Выберите валюту' }).click();
    // The open list holds a single disabled entry, so there is no currency to choose.
    await expect(page.locator('ng-dropdown-panel .ng-option')).toHaveClass(/ng-option-disabled/);
    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: /Выберите дату/ }).fill('10/01/2024');
    await page.getByRole('button', { name: SUBMIT }).click();
    // The date is filled in, so just the currency is still marked as missing.
    await expect(required(page)).toHaveCount(1);
  });
});
