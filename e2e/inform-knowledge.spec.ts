/*
 * Drives the knowledge-base and grants pages in a browser and checks which body, title and menu
 * marking result when a visitor arrives by address, by menu, through a link in a body or from the
 * cabinet. The language has to be stored before the first `goto`, because it takes effect through
 * a script run at page load. Steps then alternate between an action on a locator from
 * `inform-pages` and an assertion that retries until the page has caught up. Reads such as
 * `evaluateAll` do not retry, so they follow a retrying assertion.
 */
import type { Page } from '@playwright/test';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';
import { informBodies, informMarked, informMenu, informTitle, useLanguage } from './inform-pages';

/**
 * Scoped to the body because role names match by substring: on the whole page this name would also
 * match the menu child «Получение грантов от ВЕСК».
 */
const grantVideoTile = (page: Page) =>
  informBodies(page).getByRole('button', { name: 'Получение грантов' });
const player = (page: Page) => informBodies(page).locator('div.video-player video');

test.describe('knowledge base', () => {
  test.beforeEach(({ page }) => useLanguage(page, 'ru'));

  test('the address and the menu child both open the grant videos', async ({ page }) => {
    await page.goto('/landing/inform/data?tab=2.3');
    await expect(informMarked(page)).toHaveText(['Видео-инструкции', 'Получение грантов от ВЕСК']);
    await expect(informTitle(page)).toHaveText('Видео-инструкции');
    await expect(informBodies(page).locator('.media-item')).toHaveCount(1);

    await page.goto('/landing/inform/data');
    await expect(informTitle(page)).toHaveText('База знаний');
    await informMenu(page).getByRole('button', { name: 'Видео-инструкции' }).click();
    await informMenu(page).getByRole('button', { name: 'Получение грантов от ВЕСК' }).click();
    await expect(grantVideoTile(page)).toBeVisible();
    await expect(informTitle(page)).toHaveText('Видео-инструкции');
  });

  // No menu entry opens these two tabs, and the title stays that of the plain address, unlike
  // `2.3`, which brings its own. `as const` keeps each pair a tuple, so `tiles` is a number and
  // not `string | number`.
  for (const [tab, tiles] of [
    ['2.1', 3],
    ['2.2', 7],
  ] as const) {
    test(`?tab=${tab} shows ${tiles} tiles under the arrival title`, async ({ page }) => {
      await page.goto(`/landing/inform/data?tab=${tab}`);
      await expect(informBodies(page).locator('.media-item')).toHaveCount(tiles);
      await expect(informTitle(page)).toHaveText('База знаний');
    });
  }

  test('a tile opens the player, which plays the video; a tab change closes it', async ({
    page,
  }) => {
    await page.goto('/landing/inform/data?tab=2.1');
    const tiles = informBodies(page).locator('.media-item');
    await tiles.nth(0).click();
    await expect(player(page)).toBeVisible();
    await expect(informBodies(page).locator('div.video-player .caption')).toHaveText(
      'Регистрация с помощью ЭЦП НУЦ',
    );

    await tiles.nth(1).click();
    const caption = informBodies(page).locator('div.video-player .caption');
    await expect(caption).toHaveText('Подтверждение БИН_ИИН с помощью ЭЦП');
    await expect(player(page).locator('source')).toHaveAttribute(
      'src',
      '/files/video/confirm_bin.mp4',
    );
    // Muted, because browsers may refuse to start sound without a user gesture. Returning the
    // promise of `play()` makes `evaluate` wait for it and fail the test if playback is rejected.
    await player(page).evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      return video.play();
    });
    // `play()` can resolve while the position is still 0, so the position is polled until it has
    // moved.
    await expect
      .poll(() => player(page).evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);

    await informMenu(page).getByRole('button', { name: 'Общие инструкции' }).click();
    await informMenu(page).getByRole('button', { name: 'По работе с порталом' }).click();
    await expect(informBodies(page).getByRole('link')).toHaveAttribute(
      'href',
      '/files/guides/guide_respondent.docx',
    );
    await informMenu(page).getByRole('button', { name: 'Видео-инструкции' }).click();
    await informMenu(page).getByRole('button', { name: 'Получение грантов от ВЕСК' }).click();
    // The tile is awaited first: a player count of 0 would also hold while the body is still being
    // replaced, before the videos return.
    await expect(grantVideoTile(page)).toBeVisible();
    await expect(player(page)).toHaveCount(0);
  });

  test('previews load only their metadata', async ({ page }) => {
    await page.goto('/landing/inform/data?tab=2.2');
    const previews = informBodies(page).locator('.media-item video');
    // `evaluateAll` does not wait for elements, and the loop below would pass on an empty list, so
    // the full count comes first.
    await expect(previews).toHaveCount(7);
    for (const preload of await previews.evaluateAll((videos) =>
      videos.map((video) => video.getAttribute('preload')),
    )) {
      expect(preload).toBe('metadata');
    }
  });

  test('in Kazakh the labels are Kazakh and the lists empty', async ({ page }) => {
    // The Russian script of `beforeEach` is registered already and runs on each load as well; the
    // test relies on this later one having the last word.
    await useLanguage(page, 'kk-Cyrl');
    await page.goto('/landing/inform/data?tab=2.3');
    await expect(informMarked(page)).toHaveText([
      'Бейне-нұсқаулықтар',
      'ВЕСК гранттарын алу бойынша',
    ]);
    // Attached rather than visible, since a grid without tiles may have no size. It also proves
    // the body is drawn, without which the zero count next would mean nothing.
    await expect(informBodies(page).locator('.video-grid')).toBeAttached();
    await expect(informBodies(page).locator('.media-item')).toHaveCount(0);
    await informMenu(page).getByRole('button', { name: 'Жалпы нұсқаулық' }).click();
    await informMenu(page).getByRole('button', { name: '«ТЕЛМ» ААШЖ-мен жұмыс бойынша' }).click();
    await expect(informBodies(page).locator('.other-informations')).toBeAttached();
    await expect(informBodies(page).getByRole('link')).toHaveCount(0);
  });
});

test.describe('grants page', () => {
  const ANNOUNCEMENT = 'Объявление';
  const DOCUMENTATION = 'Конкурсная документация';

  for (const { lang, link, documentation } of [
    { lang: 'ru', link: 'Конкурсной документации', documentation: DOCUMENTATION },
    { lang: 'kk-Cyrl', link: 'Конкурстық құжаттамада', documentation: 'Конкурстық құжаттама' },
  ]) {
    test(`in ${lang} the announcement's link shows the documentation in place`, async ({
      page,
    }) => {
      await useLanguage(page, lang);
      await page.goto('/landing/inform/grants?tab=2');
      // Taken before the click and compared after title and rows have changed: the button swaps
      // the body without touching the address, so `tab=2` stays.
      const address = page.url();
      await informBodies(page).getByRole('button', { name: link }).click();
      await expect(informTitle(page)).toHaveText(documentation);
      await expect(informBodies(page).locator('tbody tr')).toHaveCount(7);
      expect(page.url()).toBe(address);
    });
  }

  test.describe('in Russian', () => {
    test.beforeEach(({ page }) => useLanguage(page, 'ru'));

    test('the link reached by keyboard leaves the menu marking on the announcement', async ({
      page,
    }) => {
      await page.goto('/landing/inform/grants');
      await informMenu(page).getByRole('button', { name: ANNOUNCEMENT }).click();
      await informBodies(page).getByRole('button', { name: 'Конкурсной документации' }).focus();
      await page.keyboard.press('Enter');
      await expect(informTitle(page)).toHaveText(DOCUMENTATION);
      // The title has moved on to the documentation while the marking stays on the entry chosen in
      // the menu.
      await expect(informMarked(page)).toHaveText([ANNOUNCEMENT]);
    });

    // Address, title, marked labels and a selector found in the body; a null title stands for an
    // empty area. A matrix parameter picks the body but not the marking: `grants;tab=5` shows body
    // 5 with the first entry marked. With both forms the query wins: `grants;tab=5?tab=3` shows
    // and marks the documentation.
    const cases: [string, string | null, string[], string | null][] = [
      [
        'grants',
        'Общая информация',
        ['Общая информация'],
        'a[href="/files/grants/grant_requirements_ru.doc"]',
      ],
      [
        'grants;tab=5',
        'Правила по грантам (нормативно-правовой акт ВЕСК)',
        ['Общая информация'],
        'a[href="/files/grants/grant_requirements_ru.doc"] img[src$="file-word.svg"]',
      ],
      [
        'grants;tab=5?tab=3',
        DOCUMENTATION,
        [DOCUMENTATION],
        'a[href="/files/grants/competion/0.competion-results-ru.docx"]',
      ],
      ['grants?tab=8', 'Общая информация', [], '.grants-table tbody tr:nth-child(9)'],
      // A body the page lacks leaves the area and the title empty.
      ['grants;tab=9', null, ['Общая информация'], null],
    ];
    for (const [address, title, marked, body] of cases) {
      test(`/landing/inform/${address}`, async ({ page }) => {
        await page.goto(`/landing/inform/${address}`);
        await expect(informMarked(page)).toHaveText(marked);
        if (title === null) {
          await expect(informTitle(page)).toHaveCount(0);
          await expect(informBodies(page)).toBeEmpty();
        } else {
          await expect(informTitle(page)).toHaveText(title);
          // The `!` rests on the table: every case with a title also has a selector, which the
          // tuple type does not enforce.
          await expect(informBodies(page).locator(body!)).toBeVisible();
        }
      });
    }

    test('the cabinet entry for grant applications opens the selection results', async ({
      page,
    }) => {
      await signIn(page, 'employee');
      await page.getByRole('treeitem', { name: 'На получение грантов от ВЕСК' }).click();
      await expect(page).toHaveURL(/\/landing\/inform\/grants\?tab=6$/);
      await expect(informMarked(page)).toHaveText(['Результаты конкурсного отбора соискателей']);
      // The `h1` exists but is blank; the name of the results stands in an `h2` of the body
      // instead.
      await expect(informTitle(page)).toHaveText('');
      await expect(informBodies(page).locator('h2')).toHaveText(
        'Результаты конкурсного отбора соискателей',
      );
      await expect(
        informBodies(page).locator('a[href="/files/grants/selection-results.pdf"]'),
      ).toBeVisible();
    });

    test('the online application links the grant videos and the help-desk number', async ({
      page,
    }) => {
      await page.goto('/landing/inform/grants?tab=4');
      const body = informBodies(page);
      await expect(body).toContainText('Архив 2021 года');
      await body.getByRole('link', { name: 'Видео-инструкция по подаче заявки' }).click();
      await expect(page).toHaveURL(/\/landing\/inform\/data\?tab=2\.3$/);
      await expect(grantVideoTile(page)).toBeVisible();
    });
  });

  test('in Kazakh body 4 has no archive and body 8 stays Russian', async ({ page }) => {
    await useLanguage(page, 'kk-Cyrl');
    await page.goto('/landing/inform/grants?tab=4');
    await expect(informTitle(page)).toHaveText('Онлайн өтінім беру');
    // This text is awaited before the negative check, which a body not yet drawn would pass.
    await expect(informBodies(page)).toContainText('Өтінімді толтыру жөніндегі нұсқаулық');
    await expect(informBodies(page)).not.toContainText('2021');
    await page.goto('/landing/inform/grants?tab=8');
    await expect(informBodies(page).locator('.grants-table h2')).toHaveText(
      'Программа грантов на 2021 год',
    );
  });
});
