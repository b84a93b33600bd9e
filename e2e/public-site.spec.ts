/*
 * Browser tests for the public pages under /landing: the welcome page, the about, contact and
 * privacy pages, and the content pages served from the cms. Where a test needs Russian from the
 * start, it sets the language before opening a page; the tests that set nothing meet Kazakh first
 * and switch with the header combobox. Checks that something is absent come after a wait for
 * content or for an answer, because an unfinished page would pass them too.
 */
import { origins } from '../sandbox/config';
import { readManifest } from '../sandbox/files/manifest';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { useLanguage } from './inform-pages';

/**
 * Each pair holds a tile's Russian title and the address it links to. The two titles beginning
 * with the same words are patterns that run on until they differ. The const assertion keeps every
 * entry a pair, so destructuring gives a title and a path.
 */
const TILES = [
  ['Банковский сектор', '/landing/inform/bank'],
  ['Страховой сектор', '/landing/inform/insurance'],
  [
    'Накопительная пенсионная система и профессиональные участники рынка ценных бумаг',
    '/landing/inform/stocks',
  ],
  [/^Организации, осуществляющие микрофинансовую/, '/landing/inform/microrg'],
  [/^Организации, осуществляющие отдельные виды/, '/landing/inform/operations'],
  ['Дочерние организации ВЕСК', '/landing/inform/sister-org'],
  [
    'Нефинансовые организации и филиалы иностранных нефинансовых организаций',
    '/landing/inform/foreign',
  ],
  ['Физические лица и индивидуальные предприниматели', '/landing/inform/entrepreneur'],
  ['Опросы предприятий реального сектора экономики', '/landing/inform/enterprise'],
  ['Гранты ВЕСК на проведение исследований', '/landing/inform/grants'],
] as const;

/** The slider shows this notice alone; the one it left stays in the page until its slide ends. */
async function expectNotice(slider: Locator, title: string | RegExp): Promise<void> {
  // Visibility alone would pass in the middle of a slide, with two headings in the page. The count
  // retries until the old one has gone.
  await expect(slider.getByRole('heading', { name: title })).toBeVisible();
  await expect(slider.getByRole('heading')).toHaveCount(1);
}

test.describe('welcome page', () => {
  test('shows the hero, the information and ten tiles, in Kazakh and in Russian', async ({
    page,
    scan,
  }) => {
    await page.goto('/landing');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Вескордыңесептілік тапсырутестілік порталы',
    );
    await expect(
      page.getByRole('heading', { name: 'Респонденттерге арналған ақпарат' }),
    ).toBeVisible();
    // One link per tile, so this number has to follow the length of TILES.
    await expect(page.getByRole('link', { name: 'Толығырақ' })).toHaveCount(10);
    // The page carries its own help-desk widget beside the one of the application root.
    await expect(page.locator('app-wellcome vue-widget')).toHaveCount(1);
    await scan();

    // The combobox is named in both languages, so the same locator finds it before and after a
    // switch.
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('ru');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Тестовый порталсдачи отчетностиВескора',
    );
    await expect(page.locator('.features__text')).toContainText('Предыдущая версия веб-портала');
    // Tiles come in two kinds of markup, list items and the wide tile, hence the union. The
    // heading inside picks the right one, and its link is then looked up within that tile alone.
    for (const [title, link] of TILES) {
      const tile = page
        .getByRole('listitem')
        .or(page.locator('.wide-tile'))
        .filter({
          has: page.getByRole('heading', { name: title }),
        });
      await expect(tile.getByRole('link', { name: 'Подробнее' })).toHaveAttribute('href', link);
    }
    // An href says nothing about the route behind it, so one tile is really followed. The step
    // from the heading to its parent reaches the link beside it.
    await page
      .getByRole('heading', { name: 'Дочерние организации ВЕСК' })
      .locator('..')
      .getByRole('link')
      .click();
    await expect(page).toHaveURL('/landing/inform/sister-org');
    await expect(page.locator('app-page')).toBeVisible();
  });

  test('the notice slider starts closed on the sandbox and steps between its ends', async ({
    page,
    scan,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing');
    const slider = page.getByRole('complementary', { name: 'Оповещения' });
    // This click also proves the closed start, since the opening button has to be there.
    await slider.getByRole('button', { name: 'Посмотреть оповещение' }).click();
    const previous = slider.getByRole('button', { name: 'Предыдущий' });
    const next = slider.getByRole('button', { name: 'Следующий' });
    await expectNotice(slider, 'Внимание!');
    await expect(previous).toBeDisabled();
    await scan();

    // Three steps from the first notice reach the fourth, where the next button is disabled.
    // Adding or removing a notice changes this count.
    for (let step = 0; step < 3; step++) {
      await next.click();
    }
    await expectNotice(slider, /Вескор объявляет о конкурсном отборе/);
    await expect(next).toBeDisabled();
    await previous.click();
    await expectNotice(slider, /опытной эксплуатации/);

    // Closing keeps the position: after one step back from the end, the slider reopens on the
    // third notice, not on the first.
    await slider.getByRole('button', { name: 'Закрыть оповещения' }).click();
    await slider.getByRole('button', { name: 'Посмотреть оповещение' }).click();
    await expectNotice(slider, /опытной эксплуатации/);
  });

  test('/landing/redirect-login leaves for the identity provider’s sign-in page', async ({
    page,
  }) => {
    await page.goto('/landing/redirect-login');
    // Only the beginning of the address is compared; what follows the interaction path is left
    // open.
    await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
  });
});

test.describe('about, contact and privacy pages', () => {
  // The arrow function returns the promise, so the language is in place before a test opens its
  // page.
  test.beforeEach(async ({ page }) => useLanguage(page, 'ru'));

  test('follow a language switch live', async ({ page, scan }) => {
    const language = page.getByRole('combobox', { name: 'Тіл / Язык' });
    // Each row gives the path, the full Russian heading, a part of the Kazakh heading and a
    // pattern for the Russian body text. The Kazakh heading is therefore checked by containment
    // and the Russian one in full.
    for (const [path, ru, kk, text] of [
      ['about', 'О портале', 'Портал туралы', /онлайн-взаимодействия Вескора/],
      ['contact', 'Контактная информация', 'Байланыс ақпараты', /кураторам филиалов/],
      ['privacy', 'Согласие на сбор и обработку данных', 'Деректерді жинауға', /ИИН/],
    ] as const) {
      await page.goto(`/landing/${path}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(ru);
      await expect(page.getByRole('main')).toContainText(text);
      await scan();
      await language.selectOption('kk');
      await expect(page.getByRole('heading', { level: 1 })).toContainText(kk);
      // Back to Russian, so that the next path starts in the language its first heading check
      // expects.
      await language.selectOption('ru');
    }
  });

  test('the contact page’s downloads are listed in the files manifest and answer', async ({
    page,
    request,
  }) => {
    await page.goto('/landing/contact');
    const links = page.locator('main a[href^="/files/"]');
    // Reading the anchors below does not wait for them, so this check first holds until the page
    // has rendered some.
    await expect(links).not.toHaveCount(0);
    const addresses = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => anchor.getAttribute('href')!),
    );
    // The comparison covers order as well as content: a link missing from the manifest, an entry
    // without a link or a different sequence fails.
    expect(addresses).toEqual(readManifest('files-manifest.json')['public/contact']);
    for (const address of addresses) {
      // The address is passed as the message, so a failure says which download did not answer.
      expect((await request.get(address)).status(), address).toBe(200);
    }
  });

  test('the contact page’s two links open their information-page tabs', async ({ page }) => {
    // Both links have the same text and differ only by position. The contact page is opened again
    // in each round because the click leaves it.
    for (const [position, address] of [
      [0, '/landing/inform/foreign?tab=1.3'],
      [1, '/landing/inform/enterprise?tab=4'],
    ] as const) {
      await page.goto('/landing/contact');
      await page.getByRole('link', { name: 'здесь' }).nth(position).click();
      await expect(page).toHaveURL(address);
    }
  });
});

test.describe('content pages', () => {
  test('a group shows its default page and menu, and a chosen entry opens at its address', async ({
    page,
    sandbox,
    scan,
  }) => {
    // Stored before the page's own scripts run. Without a token in storage, the check at the end
    // that cms requests carry no authorization header would prove little.
    await page.addInitScript(() => localStorage.setItem('id_token', 'stored-id-token'));
    await useLanguage(page, 'ru');
    await page.goto('/landing/info/group/respondents');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Сроки сдачи');
    const menu = page.locator('info-side');
    await expect(page.getByRole('navigation', { name: 'Разделы страницы' })).toBeVisible();
    await expect(menu.getByRole('button')).toHaveText([
      'Отчетность',
      'Сроки',
      'Порядок сдачи',
      'Контакты',
    ]);
    // The default entry is shown under the group's own address, without a redirect; a chosen entry
    // adds its name to the path.
    await expect(page).toHaveURL('/landing/info/group/respondents');
    await scan();

    await menu.getByRole('button', { name: 'Контакты' }).click();
    await expect(page).toHaveURL('/landing/info/group/respondents/branch-contacts');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Контакты филиалов');

    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('kk');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Филиалдардың байланыстары');
    await expect(menu.getByRole('button').first()).toHaveText('Есептілік');

    const cms = await sandbox.requests('cms');
    // Needed before the next check, because every() is true for an empty list.
    expect(cms.length).toBeGreaterThan(0);
    expect(cms.every((request) => request.headers['authorization'] === undefined)).toBe(true);
  });

  test('a page in Kazakh only shows nothing in Russian', async ({ page }) => {
    await page.goto('/landing/info/page/kazakh-only');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Тек қазақша');
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('ru');
    // The heading must be gone from the page, not merely empty.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(page.locator('.content-page__body')).toBeEmpty();
  });

  test('pasted scripts and handlers never run', async ({ page, consoleWatch }) => {
    // The sanitiser parses the text in an inert document; the browser still reports the
    // image's handler there as blocked, although it never reaches the page.
    consoleWatch.allow(/Executing inline event handler violates the following Content Security/);
    await useLanguage(page, 'ru');
    await page.goto('/landing/info/page/pasted-markup');
    const body = page.locator('.content-page__body');
    // Waits for the pasted text to arrive. The absence checks below would otherwise pass on a page
    // still without content.
    await expect(body).toContainText('Текст сохраняется.');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Вставленный текст');
    await expect(page.locator('main script, main [onerror]')).toHaveCount(0);
    // Angular puts this prefix before an address whose scheme it refuses, so the link stays but
    // leads nowhere.
    await expect(body.getByRole('link', { name: 'Ссылка' })).toHaveAttribute('href', /^unsafe:/);
    // Looks for the global in the page itself, as clean markup would not show that a script had
    // run earlier.
    expect(await page.evaluate(() => 'cmsScriptRan' in window)).toBe(false);
  });

  for (const address of ['/landing/info/page/unknown', '/landing/info/group/unknown']) {
    test(`${address} shows an empty page`, async ({ page }) => {
      // The wait is set up before the navigation, so a quick answer cannot be missed. It is
      // awaited before the emptiness checks, which would also hold while the answer is still on
      // its way.
      const answered = page.waitForResponse((response) => response.url().endsWith('/graphql'));
      await page.goto(address);
      await expect(page.locator('.content-page')).toBeVisible();
      await answered;
      await expect(page.locator('.content-page h1, info-side button')).toHaveCount(0);
      await expect(page.locator('.content-page__body')).toBeEmpty();
    });
  }
});
