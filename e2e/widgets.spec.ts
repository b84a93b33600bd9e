/*
 * Exercises the shared widgets on one sample page: first their texts in Kazakh and Russian, then
 * their answers to pointer, keyboard and address changes. The first test takes its expected texts
 * from a table with one entry per language; the others rely on the Kazakh texts the page starts
 * with. Elements marked data-sample show the value a widget last reported, which lets the tests
 * observe its outputs.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * An entry added here gets its own test. Its code must equal the page's lang attribute and also
 * names the screenshot; toggle gives the "off" text before the "on" text, in the order they stand
 * on the page.
 */
const LANGUAGES = [
  {
    code: 'kk',
    button: 'Қазақша',
    heading: 'Ортақ виджеттер',
    title: 'Есептілік туралы',
    sitename: '© Қазақстан Республикасының Вескоры, 2022',
    freeCall: 'ҚР кез келген ұялы операторлардан тегін',
    toggle: ['ӨШIРУ', 'ҚОСУ'],
    required: 'Міндетті жол!',
  },
  {
    code: 'ru',
    button: 'Русский',
    heading: 'Общие виджеты',
    title: 'Об отчетности',
    sitename: '© Вескор Республики Казахстан, 2022',
    freeCall: 'бесплатно с любых мобильных операторов РК',
    toggle: ['ВЫКЛ', 'ВКЛ'],
    required: 'Обязательное поле!',
  },
] as const;

/**
 * A locator is a query that runs at each use, so one taken from these helpers stays valid after a
 * navigation.
 */
const tabMenu = (page: Page) => page.locator('app-tab-menu');
const pageTitle = (page: Page) => page.locator('app-tab-title h1');
const tabContents = (page: Page) => page.locator('.inform-tab-contents');

test.describe('widget sample page', () => {
  for (const lang of LANGUAGES) {
    test(`shows every widget in ${lang.code}`, async ({ page, scan }) => {
      await page.goto('/sandbox/widgets');
      await page.getByRole('button', { name: lang.button }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', lang.code);
      await expect(page.getByRole('heading', { level: 1, name: lang.heading })).toBeVisible();
      await expect(pageTitle(page)).toHaveText(lang.title);
      await expect(page.getByRole('tab')).toHaveCount(3);
      await expect(page.getByRole('switch')).toBeVisible();
      // The spread turns the read-only tuple made by "as const" into an ordinary array.
      await expect(page.locator('app-toggle-slide-icon .toggle__text')).toHaveText([
        ...lang.toggle,
      ]);
      const footer = page.getByRole('contentinfo');
      await expect(footer).toContainText(lang.sitename);
      // A plain string must match the whole text, so number, brackets and note are all checked, as
      // in "1234 (бесплатно с любых мобильных операторов РК)".
      await expect(footer.getByRole('link', { name: /^1234/ })).toHaveText(
        `1234 (${lang.freeCall})`,
      );
      await expect(footer.getByRole('link', { name: 'helpdesk@sandbox.test' })).toHaveAttribute(
        'href',
        'mailto:helpdesk@sandbox.test',
      );

      // The required-field message appears once the field has been visited, so it is focused and
      // left without a choice.
      const period = page.getByRole('combobox');
      await period.focus();
      await period.blur();
      await expect(page.getByRole('alert')).toHaveText(lang.required);
      // The scan and the screenshot come while the message is on show, so both include the error
      // state.
      await scan();
      await page.screenshot({ path: `reports/widgets-${lang.code}.png`, fullPage: true });

      // The index counts from 0: this takes the second option, which satisfies the required rule.
      await period.selectOption({ index: 1 });
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('the tab page follows ?tab= deep links and leaves the address alone on clicks', async ({
    page,
  }) => {
    // "1.3" names an entry inside a group, so the group has to open as well as the entry being
    // marked current.
    await page.goto('/sandbox/widgets?tab=1.3');
    const menu = tabMenu(page);
    await expect(menu.getByRole('button', { name: 'Есептілік' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.getByRole('button', { name: 'Үлгілер' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(tabContents(page)).toHaveText('Есеп үлгілері.');
    // The child has no title of its own: its group's shows.
    await expect(pageTitle(page)).toHaveText('Есептілік туралы');
    await expect(page.locator('[data-sample="last-tab"]')).toHaveText('1.3');

    await menu.getByRole('button', { name: 'Байланыстар' }).click();
    await expect(pageTitle(page)).toHaveText('Филиалдардың байланыстары');
    await expect(tabContents(page)).toHaveText('Филиалдардың телефондары мен мекенжайлары.');
    // Another tab is shown by now, yet the address still names 1.3: a click on the menu does not
    // write to it.
    await expect(page).toHaveURL(/\/sandbox\/widgets\?tab=1\.3$/);

    await page.goto('/sandbox/widgets?tab=1.2');
    await expect(pageTitle(page)).toHaveText('Есеп нысандары');
    // Unlike the menu, this link does change the query, which creates a history entry. Going back
    // must therefore return the contents from 1.3 to 1.2.
    await page.getByRole('link', { name: 'Үлгілерге өту' }).click();
    await expect(page).toHaveURL(/\?tab=1\.3$/);
    await expect(tabContents(page)).toHaveText('Есеп үлгілері.');
    await page.goBack();
    await expect(tabContents(page)).toContainText('Есеп нысандарының тізімі.');

    // An unknown tab selects nothing, whereas an address without the parameter opens a tab with
    // contents.
    await page.goto('/sandbox/widgets?tab=9');
    await expect(tabContents(page)).toBeEmpty();
    await expect(menu.locator('.active')).toHaveCount(0);
  });

  test('a tab body keeps its state; an action entry only calls its action', async ({ page }) => {
    await page.goto('/sandbox/widgets');
    // The typed text is the probe: a tab body rebuilt on return would show the field without it.
    await page.getByRole('textbox', { name: 'Ескертпе' }).fill('сақталды');
    const menu = tabMenu(page);
    await menu.getByRole('button', { name: 'Бейнесабақтар' }).click();
    await expect(page.locator('video source')).toHaveAttribute('src', '/files/video/sample.webm');
    await expect(page.locator('app-video-player .caption')).toHaveText('Порталға кіру');
    // The group has to be opened first to bring its entry within reach.
    await menu.getByRole('button', { name: 'Есептілік' }).click();
    await menu.getByRole('button', { name: 'Жалпы мәліметтер' }).click();
    await expect(page.getByRole('textbox', { name: 'Ескертпе' })).toHaveValue('сақталды');

    // The action reports its value, but the tab chosen before stays in place, as its text field
    // shows.
    await menu.getByRole('button', { name: /^Әрекет/ }).click();
    await expect(page.locator('[data-sample="last-action"]')).toHaveText('3');
    await expect(page.getByRole('textbox', { name: 'Ескертпе' })).toBeVisible();
  });

  test('the tab strip, the side menu and the small widgets answer the user', async ({ page }) => {
    await page.goto('/sandbox/widgets');
    const second = page.getByRole('tab', { name: 'Екінші бағдарлама' });
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel')).toHaveText('Екінші бағдарламаның денесі.');
    // The strip reports positions counted from 0, so the second tab gives 1.
    await expect(page.locator('[data-sample="last-strip"]')).toHaveText('1');

    const side = page.locator('info-side');
    await expect(side.getByRole('button', { name: 'Жалпы ақпарат' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await side.getByRole('button', { name: 'Анықтамалар' }).click();
    await side.getByRole('button', { name: 'Орташа' }).click();
    // The menu reports an entry's slug rather than its label, and the address below stays as it
    // was.
    await expect(page.locator('[data-sample="last-slug"]')).toHaveText('average');
    await expect(page).toHaveURL(/\/sandbox\/widgets$/);

    // The click goes to the label, while the resulting state is read from the switch it belongs
    // to.
    await page.locator('app-toggle-slide-icon label').click();
    await expect(page.getByRole('switch')).toBeChecked();
    await expect(page.locator('[data-sample="toggle"]')).toHaveText('true');

    await page.getByRole('button', { name: 'Жүктеу белгісін көрсету' }).click();
    // Seeing the spinner first matters: the hidden check alone would pass before it had appeared.
    await expect(page.locator('app-spinner').getByRole('status')).toBeVisible();
    await expect(page.locator('app-spinner').getByRole('status')).toBeHidden();
  });

  test('the drop-downs open on pointer and on keyboard focus', async ({ page }) => {
    await page.goto('/sandbox/widgets');
    const dropdown = page.locator('app-css-dropdown');
    const rows = dropdown.locator('.css-dropdown__row');
    await expect(rows.first()).toBeHidden();
    await dropdown.getByRole('button', { name: 'Әрекеттер' }).hover();
    await expect(rows).toHaveText(['Ашу', 'Жою']);
    await rows.last().click();
    await expect(page.locator('[data-sample="last-choice"]')).toHaveText('Жою F-12');

    // Clicking elsewhere takes the pointer off the menu, so the next opening can come from
    // keyboard focus alone.
    await page.getByRole('heading', { name: 'Ортақ виджеттер' }).click();
    await expect(rows.first()).toBeHidden();
    await dropdown.getByRole('button', { name: 'Әрекеттер' }).focus();
    await expect(rows.first()).toBeVisible();
    // With two rows, three presses of Tab lead from the button to the first row, to the second,
    // and out of the menu, which closes it.
    await page.keyboard.press('Tab');
    await expect(rows.first()).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(rows.first()).toBeHidden();

    const split = page.locator('app-split-button');
    await expect(split.getByRole('button', { name: 'Link 1' })).toBeHidden();
    await split.getByRole('button', { name: 'Басқа әрекеттер' }).hover();
    // Hidden buttons are not matched by role, so the three names are found only once the menu is
    // open. The pattern leaves out the button that opens it.
    await expect(split.getByRole('button', { name: /^Link/ })).toHaveText([
      'Link 1',
      'Link 2',
      'Link 3',
    ]);
  });
});
