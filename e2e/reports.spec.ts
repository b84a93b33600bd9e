/*
 * Browser tests for the report pages of the signed-in cabinet: the catalogue tables, the tiles by
 * module and subject type, and the status monitor. Expected table rows are computed from the same
 * catalogue the sandbox uses, split, filtered and cut into pages of ten as the screen should do
 * it. Request checks read either the sandbox's log or a listener on the page, which has to be
 * attached before the page opens. Several tests run in Russian and in Kazakh, since some names
 * stay Russian in both.
 */
import type { Page } from '@playwright/test';
import { reports, respondentReports } from '../sandbox/api/reports-catalogue';
import { openInCabinet, signIn } from './cabinet-session';
import { expect, test } from './fixtures';

/**
 * Where the links of reports kept in the separate reporting system must lead, compared in full
 * because it lies outside the portal.
 */
const telmPage = 'http://127.0.0.1:8085/user/reports.xhtml';

const texts = {
  ru: { prev: 'Предыдущий', next: 'Следующий', apply: 'Применить', all: 'Вся отчетность' },
  kk: { prev: 'Алдыңғы', next: 'Келесі', apply: 'Қолдану', all: 'Барлық есептілік' },
};

/**
 * Limited to the tab panel, so tables elsewhere on the page do not count.
 */
const bodyRows = (page: Page) => page.getByRole('tabpanel').locator('tbody tr');
/**
 * The first column holds the report name, which is enough to identify the rows and their order.
 */
const firstCells = (page: Page) => bodyRows(page).locator('td:first-child');
/** The table row whose name link is exactly the given text. */
const rowOf = (page: Page, name: string) =>
  bodyRows(page).filter({ has: page.getByRole('link', { name, exact: true }) });
/**
 * The pattern fits the Russian and the Kazakh name of the breadcrumb navigation.
 */
const crumbs = (page: Page) =>
  page.getByRole('navigation', { name: /цепочка|тізбек/ }).locator('li');

/** Rows of the periodic tab as the twin screens split them. */
const isOther = (report: (typeof reports)[number]) =>
  [1, 5, 10, 11].includes(report.reportFrequency?.id ?? -1);

test.describe('reports catalogue lists', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  for (const lang of ['ru', 'kk'] as const) {
    test(`all reports page 10 rows, filter by the Russian name and link out (${lang})`, async ({
      page,
      scan,
    }) => {
      const t = texts[lang];
      // A report without a frequency stays in this list, because isOther replaces the missing id
      // with -1, which is not among its four ids.
      const periodic = reports.filter((report) => !isOther(report));
      const name = (report: (typeof reports)[number]) =>
        lang === 'ru' ? report.nameRu : report.nameKkCyr;
      await openInCabinet(page, '/reports/all', lang);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(t.all);
      await expect(crumbs(page)).toHaveText([
        lang === 'ru' ? 'Главная' : 'Басты бет',
        lang === 'ru' ? 'Отчетность' : 'Есептілік',
        t.all,
      ]);
      // Compares count, order and text together: the first page must hold exactly the first ten
      // names.
      await expect(firstCells(page)).toHaveText(periodic.slice(0, 10).map(name));
      await scan();

      await page.getByRole('tabpanel').getByText(t.next).click();
      // The second page is entries 10 to 19 counted from zero, so a page that overlapped or
      // skipped a row would fail.
      await expect(firstCells(page)).toHaveText(periodic.slice(10, 20).map(name));
      await page.getByRole('tabpanel').getByText(t.prev).click();
      await expect(firstCells(page)).toHaveText(periodic.slice(0, 10).map(name));

      // The name filter looks in the Russian names whatever the language.
      await page
        .getByLabel(lang === 'ru' ? 'Наименование отчета' : 'Есептің атауы')
        .fill('депозит');
      await page.getByRole('button', { name: t.apply }).click();
      // Case is ignored and the Russian name is searched, but the rows are then compared by the
      // name shown in the current language.
      const matching = periodic.filter((report) => report.nameRu.toLowerCase().includes('депозит'));
      await expect(firstCells(page)).toHaveText(matching.slice(0, 10).map(name));

      const withCode = matching.find((report) => report.code);
      // Guards the assertions below, which take for granted that the catalogue has a matching
      // report with a code.
      expect(withCode).toBeTruthy();
      // The name is the first link in the row and the action the last; the action is the one that
      // must carry the report's code.
      await expect(rowOf(page, name(withCode!)).getByRole('link').last()).toHaveAttribute(
        'href',
        `/bop/report/code/${withCode!.code}`,
      );
    });
  }
});

test.describe('report rows', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('link to balance-of-payments reporting as a new page load, and to the reporting system', async ({
    page,
  }) => {
    const mine = respondentReports.filter((report) => !isOther(report));
    // Three kinds of row are needed: one from the reporting system that may be edited and has no
    // code, one from there that may not be edited, and one with a code. Changing the catalogue so
    // that a kind disappears breaks this test.
    const telm = mine.find(
      (report) => report.isTelmReport && report.hasEditPermission && !report.code,
    );
    const inert = mine.find((report) => report.isTelmReport && !report.hasEditPermission);
    const withCode = mine.find((report) => report.code);
    await openInCabinet(page, '/reports/respondent', 'ru');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Список отчетности по типу субъекта',
    );
    // The report with a code comes last on purpose, as the click after the loop needs its row on
    // screen.
    for (const report of [telm, inert, withCode]) {
      await page.getByLabel('Наименование отчета').fill(report!.nameRu);
      await page.getByRole('button', { name: 'Применить' }).click();
      await expect(firstCells(page)).toHaveText([report!.nameRu]);
    }
    // Now showing the report with a code.
    await page.evaluate(() => ((window as unknown as { marker: boolean }).marker = true));
    await rowOf(page, withCode!.nameRu).getByRole('link', { name: 'Загрузить Excel-файл' }).click();
    await expect(page).toHaveURL(`/bop/report/code/${withCode!.code}`);
    // A full page load creates a new window object and drops the marker, whereas navigation inside
    // the application would have kept it.
    expect(await page.evaluate(() => 'marker' in window)).toBe(false);

    await openInCabinet(page, '/reports/respondent', 'ru');
    await page.getByLabel('Наименование отчета').fill(telm!.nameRu);
    await page.getByRole('button', { name: 'Применить' }).click();
    const links = rowOf(page, telm!.nameRu).getByRole('link');
    // Both the name and the upload action are links here, and both must lead to the reporting
    // system.
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) {
      await expect(link).toHaveAttribute('href', telmPage);
    }

    await page.getByLabel('Наименование отчета').fill(inert!.nameRu);
    await page.getByRole('button', { name: 'Применить' }).click();
    // Without edit permission the name is still an anchor, but it has no href and is marked as
    // disabled, and the upload action is missing altogether.
    const greyed = firstCells(page).locator('a');
    await expect(greyed).toHaveAttribute('aria-disabled', 'true');
    await expect(greyed).not.toHaveAttribute('href');
    await expect(bodyRows(page).getByText('Загрузить Excel-файл')).toHaveCount(0);
  });

  test('the other tab holds requests and services without a frequency filter or actions', async ({
    page,
  }) => {
    await openInCabinet(page, '/reports/all', 'ru');
    await page.getByLabel('Периодичность').selectOption({ label: 'ежемесячно' });
    await page.getByRole('button', { name: 'Применить' }).click();
    // Reports without a frequency pass the monthly filter as well as those with id 7, so a filter
    // on the id alone would expect too few rows.
    const monthly = reports.filter(
      (report) => !isOther(report) && (!report.reportFrequency || report.reportFrequency.id === 7),
    );
    await expect(firstCells(page)).toHaveText(monthly.slice(0, 10).map((report) => report.nameRu));

    await page.getByRole('tab', { name: 'Запросы, заявления, иные сведения и сервисы' }).click();
    // The frequency filter has to leave the page with the tab, not just be disabled.
    await expect(page.getByLabel('Периодичность')).toHaveCount(0);
    const others = reports.filter(isOther);
    await expect(firstCells(page)).toHaveText(others.slice(0, 10).map((report) => report.nameRu));
    // A single cell per row means that the action column is gone.
    await expect(bodyRows(page).first().locator('td')).toHaveCount(1);
  });
});

test.describe('tiles, activities and report lists', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('module tiles lead to a module’s reports and to the reporting system’s list', async ({
    page,
    scan,
  }) => {
    await openInCabinet(page, '/reports/module', 'kk');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Модульдер');
    // The list checks the number and order of the tiles too, so a new module has to be added here.
    await expect(page.locator('.category-title')).toHaveText([
      'Төлем балансы',
      'Экспорттық-импорттық валюталық бақылау',
      'ТЕЛМ қаржылық есептілігі',
      'Хабарламалар тізілімі',
      'Банк секторы',
      'Сақтандыру секторы',
    ]);
    await expect(page.getByRole('img', { name: 'Icon' }).first()).toHaveAttribute(
      'src',
      'assets/icons/categories/cash.svg',
    );
    // A tile with children opens its list first.
    const register = page.getByRole('button', { name: /Хабарламалар тізілімі/ });
    await register.click();
    await expect(register).toHaveAttribute('aria-expanded', 'true');
    // The first click only unfolds the list; the address changes when an entry in it is chosen.
    await expect(page).toHaveURL('/reports/module');
    await scan();
    // The entry carries its Russian name although the page is in Kazakh.
    await page.getByRole('button', { name: 'Уведомления резидентов' }).click();
    await expect(page).toHaveURL('/reports/module/42/reports?byModule=true');

    await openInCabinet(page, '/reports/module', 'ru');
    await page.getByRole('button', { name: /Платежный баланс/ }).click();
    await expect(page).toHaveURL('/reports/module/1/reports?byModule=true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Платежный баланс');
    await expect(crumbs(page)).toHaveText([
      'Главная',
      'Отчетность',
      'По модулю',
      'Платежный баланс',
    ]);
    await expect(bodyRows(page)).toHaveCount(10);
    await scan();

    // Goes back through the breadcrumb, which also shows that the middle crumb is a working link.
    await crumbs(page).getByRole('link', { name: 'По модулю' }).click();
    await page.getByRole('button', { name: /Финансовая отчетность ТЕЛМ/ }).click();
    await expect(page).toHaveURL('/reports/module/3/reports?byModule=true');
    // The module of the reporting system shows its table without a heading, unlike the module
    // opened before it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(firstCells(page).first()).toHaveText(/^ТЕЛМ /);
    // Requires an href in the selector to skip greyed names, which have none.
    await expect(firstCells(page).locator('a[href]').first()).toHaveAttribute('href', telmPage);
  });

  for (const lang of ['ru', 'kk'] as const) {
    test(`subject-type tiles lead to activities and their report lists (${lang})`, async ({
      page,
      sandbox,
      scan,
    }) => {
      // The headings and crumbs differ by language, while the entry clicked below has its Russian
      // name in both runs.
      const names =
        lang === 'ru'
          ? {
              parent: 'Юридические лица',
              child: 'Экспортёры и импортёры',
              crumb: 'По типу субъекта',
            }
          : {
              parent: 'Заңды тұлғалар',
              child: 'Экспорттаушылар мен импорттаушылар',
              crumb: 'Субъект түрі бойынша',
            };
      await openInCabinet(page, '/reports/subject', lang);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(names.crumb);
      const tile = page.getByRole('button', { name: new RegExp(names.parent) });
      await tile.click();
      // Entries of the list show the Russian names in every language.
      await page.getByRole('button', { name: 'Экспортёры и импортёры' }).click();
      await expect(page).toHaveURL('/reports/subject/3/activity');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(names.child);
      await expect(crumbs(page).nth(1).getByRole('link')).toHaveAttribute('href', '/reports');
      const blocks = page.locator('section.activity');
      // Waits for the answer to be rendered before the request log is read.
      await expect(blocks).toHaveCount(5);
      // The heading shows before the answer; the blocks come with it.
      const byType = (await sandbox.requests('api')).filter(
        (request) =>
          request.method === 'GET' && request.url.startsWith('/api/portal/vsk/reports/byType'),
      );
      // Exactly one request, for the chosen subject type; a repeated load would show up as a
      // second entry.
      expect(byType.map((request) => request.url)).toEqual([
        '/api/portal/vsk/reports/byType?subjectTypeId=3',
      ]);
      // The second activity lists its two children, not its grandchild.
      await expect(blocks.nth(1).getByRole('link')).toHaveCount(2);
      await scan();

      await blocks.nth(1).getByRole('link').first().click();
      await expect(page).toHaveURL('/reports/subject/3/activity/321/reports');
      // The subject-type crumb keeps its Russian name in the Kazakh run, unlike the heading of the
      // previous page.
      await expect(crumbs(page).nth(2)).toHaveText('Экспортёры и импортёры');
      await expect(crumbs(page).nth(3)).toHaveText(/Деятельность: /);
      // The table fills after the address changes, so a row is awaited before the scan.
      await expect(bodyRows(page).first()).toBeVisible();
      await scan();
      await crumbs(page).getByRole('link', { name: 'Экспортёры и импортёры' }).click();
      await expect(page).toHaveURL('/reports/subject/3/activity');
    });
  }

  test('an activity id that is not a number, or not the user’s, asks for nothing', async ({
    page,
    sandbox,
  }) => {
    // One id cannot be read as a number and the other is a number that the user does not have.
    // Both must leave the heading present but empty.
    for (const path of ['/reports/subject/abc/activity', '/reports/subject/9/activity']) {
      await openInCabinet(page, path, 'ru');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    }
    const byType = (await sandbox.requests('api')).filter((request) =>
      request.url.includes('/reports/byType'),
    );
    // The log covers both visits, so a request from either one fails the test.
    expect(byType).toEqual([]);
  });

  test('/reports alone is empty and an unknown address below it is not found', async ({ page }) => {
    await openInCabinet(page, '/reports', 'ru');
    // Looks inside the reports component alone, as headings of the surrounding layout are not its
    // concern.
    await expect(page.locator('app-reports').getByRole('heading')).toHaveCount(0);
    // No table takes it, so the cabinet shows the not-found page outside its layout, where no
    // header applies the stored language.
    await page.goto('/reports/unknown');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    await expect(page.locator('app-layout')).toHaveCount(0);
  });
});

test.describe('report-status monitor', () => {
  const searchUrl = '/api/portal/vsk/reports/byFilter';
  // Written for the browser's request objects, where the address and method are functions; entries
  // of the sandbox log hold them as plain properties.
  const isSearch = (request: { url(): string; method(): string }) =>
    request.url().endsWith(searchUrl) && request.method() === 'POST';

  /** Today and two days back in the browser's time zone, as "DD-MM-YYYY". */
  const defaultRange = (page: Page) =>
    page.evaluate(() => {
      // Months count from zero, hence the added one. For 3 May 2024 the parts are 3 and 5, padded
      // to 03 and 05, and with the year they give 03-05-2024. The helper is defined in here
      // because the callback runs in the browser and cannot reach functions of the test.
      const text = (date: Date) =>
        [date.getDate(), date.getMonth() + 1]
          .map((part) => String(part).padStart(2, '0'))
          .concat(String(date.getFullYear()))
          .join('-');
      const today = new Date();
      // The constructor accepts a day below 1 and rolls back into the month before: on 1 March
      // 2023 the day is -1, which gives 27 February.
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
      return [text(start), text(today)];
    });

  test.beforeEach(async ({ page }) => signIn(page));

  test('searches with DD-MM-YYYY dates, shows them day first and narrows by status at once', async ({
    page,
    scan,
  }) => {
    const searches: unknown[] = [];
    // Attached before the page opens, so a search sent while loading would be recorded and the
    // empty list checked below means something.
    page.on('request', (request) => isSearch(request) && searches.push(request.postDataJSON()));
    await openInCabinet(page, '/reports/status', 'ru');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('По статусам');
    await expect(page.locator('tbody td')).toHaveText(['Нет данных']);
    await scan();
    // Opening the page must not search by itself; the first request comes from a button.
    expect(searches).toEqual([]);

    // Clear also searches, here with the default range, since no period has been chosen.
    await page.getByRole('button', { name: 'Очистить', exact: true }).click();
    const [start, end] = await defaultRange(page);
    // Polled, because the request leaves some time after the click. Later checks rely on this
    // being the first entry in the list.
    await expect
      .poll(() => searches)
      .toEqual([
        {
          filters: [
            { fieldName: 'reportStartDate', value: start },
            { fieldName: 'reportEndDate', value: end },
          ],
        },
      ]);
    const rows = page.locator('tbody tr');
    await expect(rows).toHaveCount(10);
    // The fourth column is the date, and it must read day first, just as it was sent.
    await expect(rows.first().locator('td').nth(3)).toHaveText(start);
    await expect(rows.first().locator('td').first()).toHaveText('ТЕЛМ');
    await page.getByText('Следующий').click();
    await expect(rows.first().locator('td').nth(3)).not.toHaveText(start);

    await page.locator('ng-select[name="status"]').click();
    await page.getByRole('option', { name: 'Подписан' }).click();
    const statuses = rows.locator('td:nth-child(5)');
    // No status cell may differ from the chosen one. An empty table would pass as well, so the
    // next check asks for at least one row.
    await expect(statuses.filter({ hasNotText: /^\s*Подписан\s*$/ })).toHaveCount(0);
    await expect(statuses).not.toHaveCount(0);
    // Still one search: choosing a status narrows the rows already loaded and does not ask the
    // server again.
    expect(searches).toHaveLength(1);
    await scan();

    // A range of the current month, the 1st to the 15th, stays in force until Clear.
    await page.getByRole('button', { name: 'Выберите период' }).click();
    const month = page.locator('ngb-datepicker .ngb-dp-month').first();
    // Days of the neighbouring months are hidden in the grid and would give a second match for
    // small numbers. The exact text keeps 1 from matching 10 or 21.
    await month.locator('.ngb-dp-day:not(.hidden)').getByText('1', { exact: true }).click();
    await month.locator('.ngb-dp-day:not(.hidden)').getByText('15', { exact: true }).click();
    await page.keyboard.press('Escape');
    // Cuts the day off the end date: 17-05-2024 leaves 05-2024. Taking it from the browser's date
    // keeps the expected month in the browser's time zone.
    const [, monthYear] = /^\d{2}-(\d{2}-\d{4})$/.exec(end) ?? [];
    await expect(page.getByLabel('Отчетная дата:')).toHaveValue(
      `01-${monthYear} - 15-${monthYear}`,
    );
    await page.getByRole('button', { name: 'Поиск' }).click();
    await page.getByRole('button', { name: 'Обновить' }).click();
    const ranged = {
      filters: [
        { fieldName: 'reportStartDate', value: `01-${monthYear}` },
        { fieldName: 'reportEndDate', value: `15-${monthYear}` },
      ],
    };
    // Leaves out the search made by the first Clear. Search and Refresh must then have sent the
    // same chosen range, one request each.
    await expect.poll(() => searches.slice(1)).toEqual([ranged, ranged]);
    await page.getByRole('button', { name: 'Очистить', exact: true }).click();
    // Clear returns to the default range, so its request equals the very first one, while the date
    // field itself ends up empty.
    await expect.poll(() => searches.at(-1)).toEqual(searches[0]);
    await expect(page.getByLabel('Отчетная дата:')).toHaveValue('');
    await expect(page.locator('ng-select[name="status"] .ng-value-label')).toHaveText('Все');
    // Off the button, so the closing scan does not catch its hover colours mid-transition.
    await page.mouse.move(0, 0);
    await expect(page.getByRole('button', { name: 'Очистить', exact: true })).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
  });

  test('the switch reloads every 300000 ms until it is turned off or the page is left', async ({
    page,
  }) => {
    let count = 0;
    page.on('request', (request) => isSearch(request) && (count += 1));
    // The page must start on the controlled clock, so it is installed before opening; a timer set
    // on the real clock would not follow the steps below.
    await page.clock.install();
    await openInCabinet(page, '/reports/status', 'ru');
    const toggle = page.locator('app-toggle-slide-icon label');
    await expect(toggle).toHaveText(/ВЫКЛ\s*ВКЛ/);
    await toggle.click();
    await expect(page.getByRole('switch')).toBeChecked();
    // One second short of the period, to show that switching on does not reload at once or too
    // early.
    await page.clock.runFor(299_000);
    expect(count).toBe(0);
    await page.clock.runFor(1_000);
    // The clock has reached 300000 ms. The request is seen slightly after its timer fires, hence
    // the poll.
    await expect.poll(() => count).toBe(1);
    await page.clock.runFor(300_000);
    await expect.poll(() => count).toBe(2);

    // The whole test stays well inside three quarters of the token's hour, where the sign-in
    // service would start a silent refresh of its own.
    await toggle.click();
    // Two full periods with the switch off, in which a timer still running would have sent two
    // more requests.
    await page.clock.runFor(600_000);
    expect(count).toBe(2);

    // On again: a fresh count from zero, ended by leaving the page.
    await toggle.click();
    // Again one second short. Time that passed before or during the pause must not count towards
    // the new period.
    await page.clock.runFor(299_000);
    expect(count).toBe(2);
    await page
      .getByRole('navigation', { name: 'Навигационная цепочка' })
      .getByRole('link')
      .last()
      .click();
    await expect(page).toHaveURL('/reports/all');
    // A timer that survived leaving the page would fire one second into this run, at 300000 ms
    // from the last switch.
    await page.clock.runFor(300_000);
    expect(count).toBe(2);
  });

  test('by keyboard the date field opens the calendar, and the controls are named in the current language', async ({
    page,
    scan,
  }) => {
    await openInCabinet(page, '/reports/status', 'ru');
    await expect(page.getByRole('switch', { name: 'Автообновление:' })).not.toBeChecked();
    // Accepts the label in either language, so the locator still works after the switch to Kazakh.
    const field = page.getByLabel(/^(Отчетная дата|Есепті күн):$/);
    const calendar = page.locator('ngb-datepicker');
    await field.focus();
    // Each key must open the calendar. Escape must close it and return focus to the field, because
    // the next key in the loop is pressed there.
    for (const key of ['Enter', 'Space', 'Alt+ArrowDown']) {
      await page.keyboard.press(key);
      await expect(calendar).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(calendar).toHaveCount(0);
      await expect(field).toBeFocused();
    }

    // Checks the names of the calendar, the clear control and the pagination in one language. The
    // field must have focus when it is called, since Enter opens the calendar from there, and a
    // loaded table is needed for the pagination.
    const named = async (lang: 'ru' | 'kk') => {
      const names = {
        ru: ['Предыдущий месяц', 'Следующий месяц', 'Выбрать месяц', 'Выбрать год', 'Очистить всё'],
        kk: ['Алдыңғы ай', 'Келесі ай', 'Айды таңдау', 'Жылды таңдау', 'Барлығын тазалау'],
      }[lang];
      // Both arrays list the names in the same order, which this destructuring depends on.
      const [previousMonth, nextMonth, month, year, clearAll] = names;
      await page.keyboard.press('Enter');
      await expect(calendar.getByRole('button', { name: previousMonth })).toBeVisible();
      await expect(calendar.getByRole('button', { name: nextMonth })).toBeVisible();
      await expect(calendar.getByRole('combobox', { name: month })).not.toHaveCount(0);
      await expect(calendar.getByRole('combobox', { name: year })).not.toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: clearAll, exact: true })).toBeVisible();
      const pages = page.locator('ngb-pagination');
      await expect(pages.getByRole('link', { name: texts[lang].prev, exact: true })).toBeVisible();
      await expect(pages.getByRole('link', { name: texts[lang].next, exact: true })).toBeVisible();
    };
    // Loads rows so that the pagination exists for the name checks.
    await page.getByRole('button', { name: 'Очистить', exact: true }).click();
    await expect(page.locator('tbody tr')).toHaveCount(10);
    await field.focus();
    await named('ru');

    await page.locator('app-layout select.header__lang').selectOption('kk');
    await expect(page.getByRole('switch', { name: 'Автожаңарту:' })).toBeVisible();
    // Changing the language moved focus to the select, so the field has to receive it again before
    // Enter is pressed.
    await field.focus();
    await named('kk');
    await scan();
  });

  test('in Kazakh the labels, the switch and the calendar follow the language', async ({
    page,
    scan,
  }) => {
    await openInCabinet(page, '/reports/status', 'kk');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Мәртебелер бойынша');
    await expect(page.locator('app-toggle-slide-icon label')).toHaveText(/ӨШIРУ\s*ҚОСУ/);
    await expect(page.locator('ng-select[name="status"] .ng-value-label')).toHaveText('Барлығы');
    await expect(page.locator('ng-select[name="system"] .ng-value-label')).toHaveText('ТЕЛМ');
    await page.locator('ng-select[name="status"]').click();
    // Fixes the set and order of the statuses, with the entry for all of them first.
    await expect(page.locator('ng-dropdown-panel').getByRole('option')).toHaveText([
      'Барлығы',
      'Жоба',
      'Қол қойылды',
      'Жіберілді',
      'Бекітілген',
      'Бекітуден шешілген',
    ]);
    // Closes the list of options before the next control is used.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Кезеңді таңдаңыз' }).click();
    // The first weekday letter shows that the calendar itself follows the language, not just the
    // labels around it.
    await expect(page.locator('ngb-datepicker .ngb-dp-weekday').first()).toHaveText('Д');
    // With a list, containment asks for matching options in this order and allows others between
    // them, so naming two months is enough.
    await expect(page.locator('ngb-datepicker select').first().locator('option')).toContainText([
      'қаң.',
      'жел.',
    ]);
    await scan();
  });
});
