/*
 * Checks the content of the enterprise-survey, licence and distribution pages: titles, tables in
 * both languages, and the addresses behind their links. Each test sets the language before it
 * opens a page, and the tab number in the address selects the section whose title and body are
 * then read. Links are compared by address and not followed, and outside hosts come from the
 * sandbox configuration.
 */
import { origins } from '../sandbox/config';
import { expect, test } from './fixtures';
import { informBodies, informMenu, informTitle, useLanguage } from './inform-pages';

const BRANCHES = 'Контактные данные филиалов ВЕСК';

test.describe('enterprise-survey page', () => {
  test('the branch analysts show the block of the current language and swap on a switch', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/enterprise?tab=4');
    await expect(informTitle(page)).toHaveText(BRANCHES);
    // Tabs in the address count from 1 and the menu headers from 0, so tab 4 is header 3.
    await expect(informMenu(page).locator('.side-menu__header').nth(3)).toHaveClass(/active/);

    const list = informBodies(page).locator('app-branch-contact-enterprise');
    // The locator is evaluated anew at each use, so after the language switch it reads the block
    // that is shown then.
    const rows = list.locator('tbody tr');
    await expect(list.getByRole('heading', { level: 1 })).toContainText('СПИСОК работников');
    await expect(rows.first().locator('td')).toHaveText([
      'Ф.И.О.',
      'Должность',
      'Номер телефона',
      'Электронная почта',
    ]);
    // One head row, 17 region rows and 71 persons add up to 89.
    await expect(rows).toHaveCount(89);
    await expect(list.locator('td.region[colspan="4"]')).toHaveCount(17);
    await expect(list.locator('td.region').first()).toHaveText('Восточно-Казахстанский филиал');
    await expect(list.locator('a')).toHaveCount(0);
    // Read before the switch, since this block is replaced by it. The call does not wait for rows
    // to appear, so it relies on the count checked above. Region cells are first cells too and are
    // part of the list.
    const russianNames = await rows.locator('td:first-child').allTextContents();

    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('kk');
    // The Kazakh block has no heading, so its absence also shows that the Russian block is gone.
    await expect(list.getByRole('heading')).toHaveCount(0);
    await expect(rows.first().locator('td')).toHaveText([
      'Т.А.Ә.',
      'Лауазымы',
      'Телефон нөмірі',
      'Электрондық пошта',
    ]);
    await expect(rows).toHaveCount(89);
    // Past the head row, the same persons in the same order; region names follow the language.
    const kazakhNames = await rows.locator('td:first-child').allTextContents();
    // Dropping the head row shifts the index by one, so entry i is compared with Russian entry i +
    // 1. Of the 88 pairs the 17 region names differ by language, which leaves 71 equal names.
    expect(kazakhNames.slice(1).filter((name, i) => name === russianNames[i + 1])).toHaveLength(71);
  });

  test('its bodies link the survey results, the older portal survey and the sample files', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/enterprise');
    await expect(informTitle(page)).toHaveText('Опросы предприятий реального сектора экономики');
    await expect(informBodies(page).getByRole('link', { name: 'ссылке' })).toHaveAttribute(
      'href',
      `${origins.bankSite}/kz/news/oprosnaya-anketa-po-monitoringu`,
    );

    await page.goto('/landing/inform/enterprise?tab=2');
    const sample = informBodies(page).getByRole('link', { name: /Образец возвратной информации/ });
    await expect(sample).toHaveAttribute('href', '/files/pvi_sample.pdf');
    await expect(sample.locator('img')).toHaveAttribute('src', 'assets/icons/file-xls.svg');

    await page.goto('/landing/inform/enterprise?tab=3');
    // The first tab has a link with the same text but another target. The locator must find a
    // single link, so the bodies of both tabs may not be on the page together.
    await expect(informBodies(page).getByRole('link', { name: 'ссылке' })).toHaveAttribute(
      'href',
      `${origins.outside}/web/dismonitoring/1`,
    );
    await expect(informBodies(page).getByRole('link', { name: /Ежемесячный/ })).toHaveAttribute(
      'href',
      '/files/monthly_prse.XLSX',
    );
    await expect(informBodies(page).getByRole('link', { name: /Ежеквартальный/ })).toHaveAttribute(
      'href',
      '/files/kvartal_prse.xls',
    );
  });
});

test.describe('licence and distribution pages', () => {
  test('the licence templates keep their Russian names in Kazakh and open in a new window', async ({
    page,
  }) => {
    await useLanguage(page, 'kk-Cyrl');
    await page.goto('/landing/inform/license?tab=2');
    await expect(informTitle(page)).toHaveText(
      'Уәкілетті банктер мен уәкілетті ұйымдарға арналған есептілік шаблондары',
    );
    const rows = informBodies(page).locator('table.schema-table tbody tr');
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('td').first()).toHaveText(
      'Отчет об обменных операциях, проведенных через обменные пункты',
    );
    const links = informBodies(page).getByRole('link', { name: 'Шаблон отчета.xlsx' });
    await expect(links).toHaveCount(4);
    // Ties each file to its place in the table; the numbers are not consecutive, so a path cannot
    // be derived from the row index.
    for (const [i, file] of ['12', '13', '14', '16'].entries()) {
      await expect(links.nth(i)).toHaveAttribute('href', `/files/${file}.xlsx`);
      await expect(links.nth(i)).toHaveAttribute('target', '_blank');
    }
  });

  test('the distribution cards lead to the two download pages; the updates tab is empty', async ({
    page,
  }) => {
    await useLanguage(page, 'ru');
    await page.goto('/landing/inform/distro?tab=2');
    const buttons = informBodies(page).getByRole('link', { name: 'Скачать' });
    // With exactly two links, first and last below cover them both.
    await expect(buttons).toHaveCount(2);
    await expect(buttons.first()).toHaveAttribute('href', `${origins.ncaSite}/ncalayer/`);
    await expect(buttons.last()).toHaveAttribute(
      'href',
      `${origins.settlementCa}/downloads/res-open/devinfo.htm`,
    );
    await expect(informBodies(page).locator('.distro-title')).toHaveText([
      'NCA Layer',
      'Crypto Socket',
    ]);

    await informMenu(page).getByRole('button', { name: 'Обновления для работы модулей' }).click();
    await expect(informTitle(page)).toHaveText('Обновления для работы модулей');
    // The container itself must exist and have nothing in it; a missing element would fail this
    // check.
    await expect(informBodies(page).locator('.distro-cards')).toBeEmpty();
  });
});
