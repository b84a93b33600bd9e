/*
 * Checks what the sector report pages, the banking-operations page, the subsidiaries page and the
 * branch table show for a given address or menu choice. Pages of like build run through one loop
 * over a list of cases, with their differences written out as data or as separate steps. Each test
 * has the language stored before it loads a page. Counts and titles are awaited first, and raw
 * cell data is read from the DOM only after the table's counts have held.
 */
import { expect, test } from './fixtures';
import { informBodies, informMenu, informTitle, useLanguage } from './inform-pages';

/**
 * Serves as the menu button's name and as the title expected once a child of that block is open.
 */
const BOP_TITLE = 'Статистическая отчетность по платежному балансу';

test.describe('sector report pages', () => {
  test.beforeEach(async ({ page }) => useLanguage(page, 'ru'));

  test('each page opens on its general text and its balance-of-payments block opens from the menu', async ({
    page,
  }) => {
    for (const [path, title] of [
      ['bank', 'Банковский сектор'],
      ['insurance', 'Страховой сектор'],
      ['stocks', 'Накопительная пенсионная система и рынок ценных бумаг'],
      [
        'microrg',
        'Организации, осуществляющие микрофинансовую деятельность, и коллекторские агентства',
      ],
      [
        'operations',
        'Организации, осуществляющие отдельные виды банковских операций, и кредитные бюро',
      ],
    ]) {
      await page.goto(`/landing/inform/${path}`);
      await expect(informTitle(page)).toHaveText(title);
      await expect(informBodies(page)).toContainText('Респондентами');

      await informMenu(page).getByRole('button', { name: BOP_TITLE }).click();
      const children = informMenu(page).locator('.side-menu__child');
      // Pairs each child with an element of its body. Locators are resolved only when used, so
      // they can be built before the click that draws what they find.
      for (const [child, shows] of [
        [0, informBodies(page).getByRole('heading', { level: 1 })],
        [1, informBodies(page).locator('app-accounting-template table')],
        [
          2,
          informBodies(page).locator('.contact-tab-inner .contact-tab-table app-branches-contact'),
        ],
      ] as const) {
        await children.nth(child).click();
        await expect(shows).toBeVisible();
        // The three bodies share the block's title, so only the elements above tell them apart.
        await expect(informTitle(page)).toHaveText(BOP_TITLE);
      }
    }
  });

  test('the acts tables mark their headings by each page’s rule and open lists in a new window', async ({
    page,
  }) => {
    // `bold` lists further rows that must stand out besides the heading; with an empty list, as
    // for the bank, the inner loop does nothing. `inParagraph` says where the weight is looked for
    // and is false when left out.
    for (const { path, heading, bold, inParagraph = false } of [
      { path: 'bank', heading: 'Крупный участник банка второго уровня', bold: [] },
      {
        path: 'insurance',
        heading: 'Крупный участник страховой (перестраховочной) организации',
        bold: [],
      },
      {
        path: 'stocks',
        heading: 'Крупный участник управляющего инвестиционного портфеля',
        bold: [],
      },
      {
        path: 'microrg',
        heading: 'Организациии, осуществляющие микрофинансовую деятельность',
        bold: ['Коллекторские агентства'],
        inParagraph: true,
      },
      {
        path: 'operations',
        heading: 'Организации, осуществляющие отдельные виды банковских операций',
        bold: ['Кредитные бюро'],
        inParagraph: true,
      },
    ]) {
      await page.goto(`/landing/inform/${path}?tab=2`);
      const table = informBodies(page).locator('table.custom-striped');
      await expect(table.locator('thead th')).toHaveText(['Наименование формы', 'Ссылка']);
      // Spanning both columns marks a row as a heading; the strict locator also fails if there is
      // more than one such cell.
      const headingCell = table.locator('td[colspan="2"]');
      await expect(headingCell).toHaveText(heading);
      // The microfinance rule puts a row's text, and its classes, in a paragraph of the cell.
      const textOf = (cell: typeof headingCell) => (inParagraph ? cell.locator('p') : cell);
      // The computed weight is compared, so `bold` in a style sheet reads as 700 as well.
      await expect(textOf(headingCell)).toHaveCSS('font-weight', '700');
      for (const text of bold) {
        const row = table.locator('tr', { hasText: text });
        await expect(textOf(row.locator('td').first())).toHaveCSS('font-weight', '700');
        await expect(
          row.getByRole('link', { name: 'Перечень по каждому респонденту' }),
        ).toHaveAttribute('target', '_blank');
      }
    }
  });

  test('the guides come after the registration panel except on the bank page', async ({ page }) => {
    // The bank page has its guides on tab 5. The other four have the registration panel there and
    // the guides on tab 6.
    await page.goto('/landing/inform/bank?tab=5');
    const guide = informBodies(page).getByRole('link', { name: 'Руководства' });
    await expect(guide).toHaveCount(2);
    await expect(guide.first()).toHaveAttribute('href', '/landing/inform/data?tab=3.2');
    await expect(guide.last()).toHaveAttribute('href', '/landing/inform/data?tab=2.2');
    for (const path of ['insurance', 'stocks', 'microrg', 'operations']) {
      await page.goto(`/landing/inform/${path}?tab=5`);
      await expect(informBodies(page).locator('app-register-foreign-contract')).toBeVisible();
      await page.goto(`/landing/inform/${path}?tab=6`);
      await expect(informBodies(page).getByRole('link', { name: 'Руководства' })).toHaveCount(2);
    }
  });

  test('the news entry shows no body under an empty title', async ({ page }) => {
    await page.goto('/landing/inform/insurance');
    await informMenu(page).getByRole('button', { name: 'Новостная лента' }).click();
    // Waits for the previous title to clear; checked at once, the missing body could be a moment
    // between two bodies.
    await expect(informTitle(page)).toHaveText('');
    await expect(informBodies(page).locator('.tab-content')).toHaveCount(0);
  });
});

test.describe('banking-operations page', () => {
  test.beforeEach(async ({ page }) => useLanguage(page, 'ru'));

  test('the exchange-office bodies open only by address and keep the title shown before', async ({
    page,
  }) => {
    const general =
      'Организации, осуществляющие отдельные виды банковских операций, и кредитные бюро';
    await page.goto('/landing/inform/operations?tab=7.1');
    await expect(informBodies(page)).toContainText('уполномоченных организаций');
    // Body 7.1 brings no title of its own: the page's general one stays, although the marking is
    // on the news entry.
    await expect(informTitle(page)).toHaveText(general);
    await expect(informMenu(page).getByRole('button', { name: 'Новостная лента' })).toHaveClass(
      /active/,
    );

    await page.goto('/landing/inform/operations?tab=7.2');
    const links = informBodies(page).getByRole('link', { name: 'Наименование вложения' });
    await expect(links).toHaveCount(3);
    for (const [i, file] of ['/files/12.xlsx', '/files/13.xlsx', '/files/14.xlsx'].entries()) {
      await expect(links.nth(i)).toHaveAttribute('href', file);
      await expect(links.nth(i)).toHaveAttribute('target', '_blank');
    }

    await page.goto('/landing/inform/operations?tab=8');
    await expect(informTitle(page)).toHaveText('');
    await expect(informBodies(page).locator('.tab-content')).toHaveCount(0);
  });

  test('the templates follow the language', async ({ page }) => {
    await useLanguage(page, 'kk-Cyrl');
    await page.goto('/landing/inform/operations?tab=7.2');
    await expect(informBodies(page).getByRole('link', { name: 'Қосымшаның атауы' })).toHaveCount(3);
    await expect(informBodies(page)).toContainText('аффинирленген құйма алтынмен');
  });
});

test.describe('subsidiaries page', () => {
  test.beforeEach(async ({ page }) => useLanguage(page, 'ru'));

  test('opens on its text, and its group entry alone shows no body', async ({ page }) => {
    await page.goto('/landing/inform/sister-org');
    await expect(informTitle(page)).toHaveText('Дочерние организации ВЕСК');
    await expect(informBodies(page).locator('ol li')).toHaveCount(11);

    // Tab 2 names the group and not a body, so the page title stays and the area holds no content.
    // Its child `2.2` then brings both a body and the block's title.
    await page.goto('/landing/inform/sister-org?tab=2');
    await expect(informTitle(page)).toHaveText('Дочерние организации ВЕСК');
    await expect(informBodies(page).locator('.tab-content')).toHaveCount(0);

    await page.goto('/landing/inform/sister-org?tab=2.2');
    await expect(informTitle(page)).toHaveText(BOP_TITLE);
    await expect(informBodies(page).locator('app-accounting-template')).toBeVisible();
    await expect(informMenu(page).locator('.side-menu__child').nth(1)).toHaveClass(/active/);
  });
});

test.describe('sector branch contacts', () => {
  test('one table of seventeen branches whose spans end with their group', async ({ page }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/bank?tab=4.3');
    const table = informBodies(page).locator('app-branches-contact table');
    await expect(table.locator('td.region')).toHaveCount(17);
    await expect(table.locator('a[href^="tel:"]')).toHaveCount(54);
    await expect(table.locator('a[href^="mailto:"]')).toHaveCount(69);
    await expect(table.locator('a[href^="fax:"]')).toHaveCount(16);
    // Hrefs and texts are read in one call so that they pair up; the counts above have already
    // waited for the links.
    const targets = await table
      .locator('a[href^="tel:"]')
      .evaluateAll((links) => links.map((link) => [link.getAttribute('href'), link.textContent]));
    for (const [href, text] of targets) {
      // Drops all but the digits, then the leading one: `8 (123) 456-78-90` gives `81234567890`,
      // then `1234567890`, so the link must be `tel:+71234567890`.
      expect(href).toBe(`tel:+7${text!.replace(/\D/g, '').slice(1)}`);
    }
    // The north branch's second row holds only its e-mail; the last fax cell is empty.
    const cellsPerRow = await table
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row) => [row.textContent!.trim(), row.cells.length] as const),
      );
    // A name not found gives -1; `slice(-1, 2)` is then empty on a table this long, and the
    // comparison fails instead of passing by chance.
    const north = cellsPerRow.findIndex(([text]) => text === 'Северо-Казахстанский филиал');
    // Cells reaching down from an earlier row are not in a row's `cells`. So the branch name
    // counts 1, its first row 4, and the next row, under three spanning cells, only 1.
    expect(cellsPerRow.slice(north, north + 3).map(([, cells]) => cells)).toEqual([1, 4, 1]);
    // The last row has all four cells of its own, so no span from above reaches into it.
    await expect(table.locator('tbody tr').last().locator('td')).toHaveCount(4);
    await expect(table.locator('tbody tr').last().locator('td').last()).toBeEmpty();
  });
});
