/*
 * Checks the balance-of-payments module outside its history screen: the respondent panel and tabs,
 * the upload form with its success and failure pages, the users list and the templates link. Most
 * tests enter through openArea, which signs in a seeded account and waits for the module heading,
 * so later steps work on a loaded frame. The upload test is one long sequence in which the second
 * upload is refused because of the first, so its steps cannot be reordered or split.
 */
import { type Page } from '@playwright/test';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';

// F001-PB is a monthly report in the sandbox's dictionaries.
const area = '/bop/report/code/F001-PB';

/**
 * Reads the value beside a label in the panel. The exact match is needed because "Респондент" also
 * occurs, ignoring case, inside "БИН/ИИН респондента".
 */
const panelValue = (page: Page, label: string) =>
  page
    .locator('.bop-layout__entry')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('dd');

/**
 * Matches the start of the label only, so text after it does not matter and "Период" does not
 * catch "Тип периода". The label goes into the pattern unescaped, so characters special to regular
 * expressions would change its meaning.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await page.getByLabel(new RegExp(`^${label}`)).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Ends only when the module heading is visible, so it suits accounts and addresses that really
 * reach the module.
 */
async function openArea(page: Page, login: 'employee' | 'individual', path = area): Promise<void> {
  await signIn(page, login);
  await page.goto(path);
  await expect(
    page.getByRole('heading', { name: 'Модуль: Отчетность по платежному балансу' }),
  ).toBeVisible();
}

test.describe('balance-of-payments frame', () => {
  test('names the respondent and the user, and its tabs lead to their screens', async ({
    page,
    scan,
  }) => {
    await openArea(page, 'employee');
    await expect(panelValue(page, 'Респондент')).toHaveText('ТОО «Дала Трейд»');
    await expect(panelValue(page, 'БИН/ИИН респондента')).toHaveText('180940012345');
    await expect(panelValue(page, 'Территориальный филиал ВЕСК')).toHaveText(
      'Алматинский городской филиал',
    );
    await expect(panelValue(page, 'Пользователь')).toHaveText('Ерлан Ахметов Серикович');
    const tabs = page.getByRole('navigation', { name: 'Разделы модуля' });
    // The entry address shows the form with no tab marked.
    await expect(page.getByRole('heading', { name: /^Загрузка отчета/ })).toBeVisible();
    // No tab may carry the mark yet; after the click below the same attribute appears on the
    // chosen link.
    await expect(tabs.locator('[aria-current="page"]')).toHaveCount(0);
    await scan();

    await tabs.getByRole('link', { name: 'Сдать отчет' }).click();
    await expect(page).toHaveURL(`${area}/submit`);
    await expect(tabs.getByRole('link', { name: 'Сдать отчет' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await tabs.getByRole('link', { name: 'Пользователи Респондента' }).click();
    await expect(page).toHaveURL(`${area}/users`);
    await tabs.getByRole('link', { name: 'Шаблоны отчетов' }).click();
    await expect(page).toHaveURL(`${area}/patterns`);
    // The last two tabs are checked by their address alone and are not opened.
    await expect(tabs.getByRole('link', { name: 'История загруженных отчетов' })).toHaveAttribute(
      'href',
      `${area}/history`,
    );
    await expect(tabs.getByRole('link', { name: 'Управление доверенностями' })).toHaveAttribute(
      'href',
      `${area}/proxy`,
    );
  });

  // The same panel entry holds the BIN for a company and the IIN for a person.
  test('an individual’s respondent shows its IIN and the Kazakh branch name', async ({ page }) => {
    await openArea(page, 'individual');
    await expect(panelValue(page, 'БИН/ИИН респондента')).toHaveText('920704400456');
    await expect(panelValue(page, 'Территориальный филиал ВЕСК')).toHaveText(
      'Астана қалалық филиалы',
    );
  });

  test('an account without a respondent ends on the no-access page with no overlay left', async ({
    page,
  }) => {
    // Goes to the address directly because openArea would wait for the module heading, while this
    // account is redirected away.
    await signIn(page, 'nobin');
    await page.goto(area);
    await expect(page).toHaveURL(/\/noaccess\/bop$/);
    await expect(page.getByText('Респондент с указанным БИН/ИИН не найден!')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Платежный баланс запрашивается доступ' }),
    ).toHaveCount(0);
  });
});

test.describe('report upload', () => {
  // Walks the form through its refusals in the order it reports them: the required fields first,
  // then the missing file, and only then the upload itself.
  test('preselects the report’s period type, refuses an incomplete form, then uploads', async ({
    page,
    sandbox,
    scan,
    consoleWatch,
  }) => {
    // The error interceptor logs the refused repeat upload.
    consoleWatch.allow(/status of 400/, /^Таңдалған есепті кезеңге бекітілмеген есеп бар/);
    await openArea(page, 'employee');
    await expect(page.getByRole('heading', { name: /^Загрузка отчета/ })).toContainText(
      'Отчет о торговом кредите - (2-ПБ)',
    );
    // The period type comes from the report code in the address, a monthly report here, so the
    // test never picks it.
    await expect(page.locator('ng-select').first()).toContainText('Месячный');

    // Two messages are expected, and two fields are filled next: the period and the report index.
    // The missing file is not among them; it is reported by a dialog once those are set.
    await page.getByRole('button', { name: 'Отправить' }).click();
    // The required message follows the language; the default is Kazakh.
    await expect(page.getByRole('alert').filter({ hasText: 'Міндетті жол!' })).toHaveCount(2);
    await scan();

    await pick(page, 'Период', 'Ноябрь 2026');
    await pick(page, 'Индекс отчета', '2-ПБ');
    // Sent as single key presses so that the field can insert its dots: 1234567 becomes 12.34.567.
    await page.getByLabel('Учетный номер').pressSequentially('1234567');
    await expect(page.getByLabel('Учетный номер')).toHaveValue('12.34.567');
    await page.getByRole('button', { name: 'Отправить' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Неверный файл для загрузки');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // The file is built in memory, so the test needs no file on disk.
    await page.locator('#bop-file').setInputFiles({
      name: 'ноябрь.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('код;сумма\n1;2\n'),
    });
    await expect(page.locator('label[for="bop-file"]')).toContainText('ноябрь.csv');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page).toHaveURL(`${area}/submit/success`);
    await expect(page.getByRole('heading', { name: 'Файл успешно загружен' })).toBeVisible();
    // The address is compared whole, since other calls share the /bapi/upload/ prefix. The record
    // is taken from the sandbox, so it shows what arrived there.
    const [sent] = (await sandbox.requests('api')).filter(
      (request) => request.method === 'POST' && request.url === '/bapi/upload/upload',
    );
    // The boundary must be in the header, or the server cannot split the body into its parts. A
    // browser adds it by itself when it sends form data without a preset content type.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await scan();
    await expect(page.getByRole('link', { name: 'Перейти в историю загрузок' })).toHaveAttribute(
      'href',
      `${area}/history`,
    );

    // The same report and period again, while the first is unapproved.
    await page.goto(`${area}/submit`);
    await pick(page, 'Период', 'Ноябрь 2026');
    await pick(page, 'Индекс отчета', '2-ПБ');
    // The contents differ from the first file, 1;3 instead of 1;2, so the refusal cannot come from
    // sending identical data.
    await page.locator('#bop-file').setInputFiles({
      name: 'ноябрь.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('код;сумма\n1;3\n'),
    });
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page).toHaveURL(`${area}/submit/fail`);
    await expect(
      page.getByRole('heading', { name: 'Повторная загрузка отчета невозможна!' }),
    ).toBeVisible();
    await scan();
    // The failure page leads back to the form, not to the history.
    await page.getByRole('link', { name: 'Ok' }).click();
    await expect(page).toHaveURL(`${area}/submit`);
  });

  test('an individual is offered the individuals’ report types', async ({ page }) => {
    // A code that names no known report leaves the period type to the user, so the test chooses it
    // by hand.
    await openArea(page, 'individual', '/bop/report/code/unknown');
    await page.getByLabel('Тип периода').click();
    // The quarterly type is listed but cannot be chosen; ng-select shows this by a class.
    await expect(page.getByRole('option', { name: 'Квартальный' })).toHaveClass(
      /ng-option-disabled/,
    );
    await page.getByRole('option', { name: 'Месячный' }).click();
    await page.getByLabel(/^Индекс отчета/).click();
    // An array makes the check cover the whole list: exactly one option, with this text.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['1-ФЛ']);
  });
});

test.describe('users and templates', () => {
  test('the users page lists the respondent’s users with their power-of-attorney mark', async ({
    page,
    scan,
  }) => {
    await openArea(page, 'employee', `${area}/users`);
    const rows = page.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    // Here nth counts from 0, so 8 is the ninth column. The row is found by login, so the order of
    // users does not matter.
    await expect(rows.filter({ hasText: 'a.sandykova' }).locator('td').nth(8)).toHaveText('Да');
    await expect(rows.filter({ hasText: 'b.testov' }).locator('td').nth(8)).toHaveText('Нет');
    await expect(page.locator('tfoot')).toHaveText(
      'Отображаются только пользователи, зарегистрированные на новом портале',
    );
    await scan();
  });

  test('the templates link loads the information page anew', async ({ page, scan }) => {
    await openArea(page, 'employee', `${area}/patterns`);
    await scan();
    // A property set on window survives navigation inside the application but is lost when a new
    // document loads.
    await page.evaluate(() => ((window as unknown as { marker: boolean }).marker = true));
    await page.getByRole('link', { name: 'Шаблоны отчетов и руководства по заполнению' }).click();
    await expect(page).toHaveURL('/landing/inform/foreign?tab=1.2');
    // False means the marker is gone, so the link made a full page load. The address alone could
    // not tell the two kinds of navigation apart.
    expect(await page.evaluate(() => 'marker' in window)).toBe(false);
  });
});
