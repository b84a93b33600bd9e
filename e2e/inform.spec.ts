/*
 * Checks the currency-control and entrepreneur information pages: which body, title and menu
 * marking an address gives, where links into and out of the bodies lead, and what the template and
 * contact tables contain. A body is recognised through `BODY`, by a text or a selector. Where it
 * matters whether a click or a language switch reloads the page, a `load` listener collects
 * addresses from after the first `goto`. Apart from the registration panel's first test, which
 * starts without a stored choice, a language is stored before the page is opened.
 */
import { origins } from '../sandbox/config';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';
import { informBodies, informMarked, informMenu, informTitle, useLanguage } from './inform-pages';

const FOREIGN_GROUP = 'Статистическая отчетность по платежному балансу';
const FOREIGN_TITLE = 'Нефинансовые организации и филиалы иностранных нефинансовых организаций';
/**
 * This label and the next serve both as menu entry and as title, unlike the group names, which
 * here are only expected in the menu.
 */
const REGISTRATION = 'Учетная регистрация валютных договоров';
const FINO = 'Филиалам (представительствам) иностранных нефинансовых организаций (ФИНО)';
const ENTREPRENEUR_GROUP = 'Формы административной отчётности';
const ENTREPRENEUR_TITLE = 'Физические лица и индивидуальные предприниматели';

/** What each body shows, by a text or an element only it has. */
const BODY = {
  shortInfo: 'Портал предназначен для:',
  templates: 'table.custom-striped',
  contacts: 'table.contact-table',
  registration: 'Заявление на присвоение учётного номера счету в иностранном банке.',
  fino: 'В целях мониторинга валютных операций',
  entrepreneurInfo: 'Через портал принимаются следующие отчеты:',
} as const;

test.describe('information pages: first body, title and menu marking', () => {
  test.beforeEach(({ page }) => useLanguage(page, 'ru'));

  // Address, title, key into `BODY` and marked labels. An empty `tab=` acts like none. On the
  // currency-control page a matrix parameter chooses the body only: `foreign;tab=2` shows the
  // registration with the first group still marked, while in `foreign;tab=3?tab=2` the query wins
  // and moves the marking. The entrepreneur page keeps its page title over the children's bodies,
  // where the other page shows the child's name.
  const cases: [string, string | null, keyof typeof BODY | null, string[]][] = [
    ['foreign', FOREIGN_TITLE, 'shortInfo', [FOREIGN_GROUP]],
    ['foreign?tab=1.2', 'Шаблоны отчетности', 'templates', [FOREIGN_GROUP, 'Шаблоны отчетности']],
    [
      'foreign?tab=1.3',
      'Контактные данные филиалов ВЕСК',
      'contacts',
      [FOREIGN_GROUP, 'Контактные данные филиалов ВЕСК'],
    ],
    ['foreign?tab=2', REGISTRATION, 'registration', [REGISTRATION]],
    ['foreign?tab=3', FINO, 'fino', [FINO]],
    ['foreign?tab=', FOREIGN_TITLE, 'shortInfo', [FOREIGN_GROUP]],
    // An item with children names no body and no title of its own.
    ['foreign?tab=1', FOREIGN_TITLE, null, [FOREIGN_GROUP]],
    ['foreign;tab=2', REGISTRATION, 'registration', [FOREIGN_GROUP]],
    ['foreign;tab=3?tab=2', REGISTRATION, 'registration', [REGISTRATION]],
    ['entrepreneur', ENTREPRENEUR_TITLE, 'entrepreneurInfo', [ENTREPRENEUR_GROUP]],
    [
      'entrepreneur?tab=1.2',
      ENTREPRENEUR_TITLE,
      'templates',
      [ENTREPRENEUR_GROUP, 'Шаблоны отчетности'],
    ],
    [
      'entrepreneur?tab=1.3',
      ENTREPRENEUR_TITLE,
      'contacts',
      [ENTREPRENEUR_GROUP, 'Контактные данные филиалов ВЕСК'],
    ],
    ['entrepreneur?tab=2', REGISTRATION, 'registration', [REGISTRATION]],
    // Only the currency-control page reads the matrix parameter.
    ['entrepreneur;tab=2', ENTREPRENEUR_TITLE, 'entrepreneurInfo', [ENTREPRENEUR_GROUP]],
  ];
  for (const [address, title, body, marked] of cases) {
    test(`/landing/inform/${address}`, async ({ page }) => {
      await page.goto(`/landing/inform/${address}`);
      await expect(informMarked(page)).toHaveText(marked);
      await expect(informTitle(page)).toHaveText(title ?? '');
      const bodies = informBodies(page);
      // The container stays in the page, so no body means a container without text, not a missing
      // element.
      if (body === null) {
        await expect(bodies).toBeEmpty();
      } else if (BODY[body].startsWith('table.')) {
        // Entries of `BODY` starting with `table.` are selectors, the rest are texts: `templates`
        // is looked up as an element, `fino` as part of the body's text. A selector of another
        // kind would be searched for as text.
        await expect(bodies.locator(BODY[body])).toBeVisible();
      } else {
        await expect(bodies).toContainText(BODY[body]);
      }
    });
  }

  test('a reload opens the body the address names, not the one chosen in the menu', async ({
    page,
  }) => {
    await page.goto('/landing/inform/foreign?tab=1.3');
    // The menu changes the body but not the address, which still says `tab=1.3`; that is why the
    // reload brings the contacts back.
    await informMenu(page).getByRole('button', { name: FINO }).click();
    await expect(informTitle(page)).toHaveText(FINO);
    await page.reload();
    await expect(informTitle(page)).toHaveText('Контактные данные филиалов ВЕСК');
  });

  test('an unknown address under /landing/inform shows the not-found page inside the layout', async ({
    page,
  }) => {
    // The bare area, an unknown page name, and a known page with a segment too many.
    for (const address of [
      '/landing/inform',
      '/landing/inform/nowhere',
      '/landing/inform/foreign/1',
    ]) {
      await page.goto(address);
      await expect(page.locator('app-not-found')).toBeVisible();
      await expect(page.locator('app-page app-header')).toBeVisible();
      await expect(page.locator('app-page app-footer')).toBeVisible();
    }
  });
});

test.describe('information pages: links into and between the bodies', () => {
  for (const lang of ['ru', 'kk-Cyrl']) {
    test(`in ${lang} the short information's four report groups reload on the report templates`, async ({
      page,
    }) => {
      await useLanguage(page, lang);
      await page.goto('/landing/inform/foreign');
      const links = informBodies(page).locator('a[href="/landing/inform/foreign?tab=1.2"]');
      await expect(links).toHaveCount(4);
      const loads: string[] = [];
      // `goto` has already waited for its own load event, so only loads caused by the click are
      // recorded. A change of route inside the app would leave the list empty.
      page.on('load', () => loads.push(page.url()));
      await links.first().click();
      await expect(informBodies(page).locator(BODY.templates)).toBeVisible();
      // The page may draw the body before its load event fires.
      await expect.poll(() => loads).toEqual([`${origins.portal}/landing/inform/foreign?tab=1.2`]);
    });
  }

  test('the link of body 3 reloads on the report templates', async ({ page }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/foreign?tab=3');
    await informBodies(page).getByRole('link', { name: 'отчётности' }).click();
    await expect(page).toHaveURL(/\/landing\/inform\/foreign\?tab=1\.2$/);
    await expect(informMarked(page)).toHaveText([FOREIGN_GROUP, 'Шаблоны отчетности']);
  });

  test('the entrepreneur short information links its four forms to its own templates', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/entrepreneur');
    const links = informBodies(page).locator('a[href="/landing/inform/entrepreneur?tab=1.2"]');
    await expect(links).toHaveCount(4);
    await links.nth(3).click();
    await expect(informMarked(page)).toHaveText([ENTREPRENEUR_GROUP, 'Шаблоны отчетности']);
    // Both pages' template tables share one class, so a file name is checked as well.
    await expect(informBodies(page).locator(BODY.templates)).toContainText('pr_d_2019_v1.xlsm');
  });

  test('the no-access page sends a respondent to the entrepreneur branch contacts', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/noaccess/bop');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/landing\/inform\/entrepreneur\?tab=1\.3$/);
    await expect(informMarked(page)).toHaveText([
      ENTREPRENEUR_GROUP,
      'Контактные данные филиалов ВЕСК',
    ]);
    // Sixteen regions here against seventeen on the currency-control page, so the count also shows
    // which page's table is drawn.
    await expect(informBodies(page).locator('td.region')).toHaveCount(16);
  });
});

test.describe('information pages: links from other areas', () => {
  test.beforeEach(({ page }) => useLanguage(page, 'ru'));

  test('the welcome tiles open both pages on their default bodies', async ({ page }) => {
    for (const [path, title] of [
      ['foreign', FOREIGN_TITLE],
      ['entrepreneur', ENTREPRENEUR_TITLE],
    ]) {
      await page.goto('/landing');
      // `first()` because a click needs a single match and the landing page may link a page more
      // than once.
      await page.locator(`a[href="/landing/inform/${path}"]`).first().click();
      await expect(informTitle(page)).toHaveText(title);
    }
  });

  test('the contact page opens the currency-control branch contacts', async ({ page }) => {
    await page.goto('/landing/contact');
    await page.locator('main a[href="/landing/inform/foreign?tab=1.3"]').click();
    await expect(informMarked(page)).toHaveText([FOREIGN_GROUP, 'Контактные данные филиалов ВЕСК']);
    await expect(informBodies(page).locator('td.region')).toHaveCount(17);
  });

  test('the balance-of-payments templates page opens the report templates', async ({ page }) => {
    await signIn(page, 'employee');
    await page.goto('/bop/report/code/F001-PB/patterns');
    await page.getByRole('link', { name: 'Шаблоны отчетов и руководства по заполнению' }).click();
    await expect(informMarked(page)).toHaveText([FOREIGN_GROUP, 'Шаблоны отчетности']);
    await expect(informBodies(page).locator(BODY.templates)).toBeVisible();
  });
});

test.describe('contract-registration panel', () => {
  test('shows the block of the current language and swaps it on a switch without a reload', async ({
    page,
  }) => {
    // No language is stored for this test: the Kazakh block shown first is what the site falls
    // back to.
    await page.goto('/landing/inform/entrepreneur?tab=2');
    const body = informBodies(page);
    await expect(body).toContainText('Шетелдік банктегі шотқа есептік нөмір беруге өтініш.');
    // Registered once the first load is over, so any entry means that the switch reloaded the
    // page.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('ru');
    await expect(body).toContainText(BODY.registration);
    await expect(body).not.toContainText('Шетелдік банктегі');
    // Read once, after the Russian block has replaced the Kazakh one, so the switch has run its
    // course by then.
    expect(loads).toEqual([]);
  });

  test('leads to the older portal, the report templates and the sign-in', async ({ page }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/entrepreneur?tab=2');
    const body = informBodies(page);
    await expect(body.getByRole('link', { name: /счету в иностранном банке/ })).toHaveAttribute(
      'href',
      `${origins.outside}/web/hdrvo/portlet`,
    );
    await expect(body.getByRole('link', { name: /по экспорту или импорту/ })).toHaveAttribute(
      'href',
      `${origins.outside}/web/82104/4`,
    );
    // From the entrepreneur page this link goes to the currency-control templates, not to the
    // page's own.
    await body.getByRole('link', { name: 'отчётов' }).click();
    await expect(page).toHaveURL(/\/landing\/inform\/foreign\?tab=1\.2$/);
    await expect(informBodies(page).locator(BODY.templates)).toBeVisible();

    await page.goto('/landing/inform/foreign?tab=2');
    await informBodies(page)
      .getByRole('button', { name: /^Вход в кабинет/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
  });
});

test.describe('template and contact tables', () => {
  test('the currency-control templates: sections, guides and the template not published yet', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/foreign?tab=1.2');
    const table = informBodies(page).locator('table.custom-striped');
    await expect(table.locator('thead th')).toHaveText([
      'Наименование шаблона',
      'Шаблон отчета',
      'Руководство к шаблону',
    ]);
    // Of the 25 rows 4 are section titles, which leaves 21 templates. One is not published yet, so
    // 20 have a file; the other 4 links counted below are guides.
    await expect(table.locator('tbody tr')).toHaveCount(25);
    await expect(table.locator('td.td-title[colspan="3"]')).toHaveCount(4);
    await expect(table.locator('a[href*="/documents/"]')).toHaveCount(20 + 4);
    // Zero-based and counting section rows too: the eighteenth row of the table. The locator is
    // resolved at each use, so it finds the same row again after the language switch.
    const later = table.locator('tbody tr').nth(17);
    await expect(later).toContainText('будет размещен позднее');
    await expect(later.locator('a')).toHaveCount(0);
    // The icon is drawn even though there is nothing to download.
    await expect(later.locator('img[src$="file-xls.svg"]')).toBeVisible();

    // The list uses the short code `kk`, while the value kept in storage is `kk-Cyrl`.
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('kk');
    await expect(table.locator('thead th').first()).toHaveText('Шаблонның атауы');
    await expect(later).toContainText('кейінірек орналастырылады');
    await expect(table.locator('tbody tr').nth(20)).toContainText('pr_k_2019_v1.xlsm');
  });

  test('the contact tables draw every branch, number and address as links of their own', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    // `rows` leaves out the region headings: the first page has 17 + 93 = 110 table rows, the
    // second 16 + 95 = 111.
    for (const [path, regions, rows, phones, mails] of [
      ['foreign', 17, 93, 67, 79],
      ['entrepreneur', 16, 95, 55, 78],
    ] as const) {
      await page.goto(`/landing/inform/${path}?tab=1.3`);
      const table = informBodies(page).locator('table.contact-table');
      await expect(table.locator('td.region[colspan="4"]')).toHaveCount(regions);
      await expect(table.locator('tbody tr')).toHaveCount(regions + rows);
      await expect(table.locator('a[href^="tel:+7"]')).toHaveCount(phones);
      await expect(table.locator('a[href^="mailto:"]')).toHaveCount(mails);
      // One fax link per region, so no count of its own is listed.
      await expect(table.locator('a[href^="fax:"]')).toHaveCount(regions);
      const links = await table
        .locator('a')
        .evaluateAll((all) =>
          all.map((link) => [link.getAttribute('href'), link.textContent?.trim()]),
        );
      for (const [href, text] of links) {
        const [scheme] = href!.split(':');
        // Phones dial internationally; the other targets repeat what the link shows.
        const expected =
          scheme === 'tel' ? `tel:+7${text!.replace(/\D/g, '').slice(1)}` : `${scheme}:${text}`;
        // A phone shown as `8 (123) 456-78-90` must give `tel:+71234567890`, with the leading 8
        // replaced by the country prefix. For `mailto` and `fax` the shown text follows the scheme
        // unchanged: a fax shown as `8 (123) 456` gives `fax:8 (123) 456`.
        expect(href).toBe(expected);
      }
    }
  });
});
