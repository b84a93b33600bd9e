/*
 * Checks the signed-in cabinet: its header, sidebar and language switch, the dialogs that block it
 * when the user cannot be loaded properly, and the confirmation of an IIN or BIN with a
 * certificate. Tests sign in first and then change sandbox settings, so that a forced failure
 * meets a session that already exists. Two kinds of evidence recur beside the visible text: a
 * marker on window that tells a page load from a move inside the application, and the requests
 * recorded by the sandbox, which show how often something was called.
 */
import type { Locator, Page } from '@playwright/test';
import { employee, person } from '../sandbox/pki/pki';
import { tumarProfiles } from '../sandbox/signers/tumar-csp';
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox-control';

/** Marks the page, so a test can tell an in-page move from a new page load. */
async function markPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
  // Handed back as a function so it can be asked later, after the navigation. In a new document
  // the property is undefined, and the strict comparison turns that into false.
  return () => page.evaluate(() => (window as { samePage?: boolean }).samePage === true);
}

/**
 * Returns the lookups recorded so far, not those since the last call, so expected counts add up
 * over a test.
 */
const userLookups = async (sandbox: SandboxControl) =>
  (await sandbox.requests('api')).filter(
    (request) => request.method === 'GET' && request.url.endsWith('/users/login'),
  );

test.describe('cabinet shell', () => {
  test('signing in lands on the welcome page with the user’s name, in Kazakh and in Russian', async ({
    page,
    sandbox,
    scan,
  }) => {
    await signIn(page);
    const header = page.getByRole('banner');
    await expect(header.getByRole('link', { name: 'Ахметов Ерлан Серикович' })).toHaveAttribute(
      'href',
      '/profile',
    );
    await expect(
      page.getByRole('heading', { name: 'Респонденттің жеке кабинетіне қош келдіңіз!' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Құрметті респонденттер!' })).toBeVisible();
    await expect(
      page.getByRole('main').getByRole('link', { name: 'helpdesk@sandbox.test' }),
    ).toHaveAttribute('href', 'mailto:helpdesk@sandbox.test');
    const language = header.getByRole('combobox');
    // The language has not been chosen yet, so this is the default the cabinet starts with.
    await expect(language).toHaveValue('kk');
    await expect(header.locator('img[src="assets/logo-kk.svg"]')).toBeVisible();
    const footer = page.getByRole('contentinfo');
    await expect(footer).toContainText('(бесплатно с любых мобильных операторов РК)');
    await expect(footer.getByRole('link', { name: 'App store' })).toHaveAttribute('href', '#');
    // Polled because the request is recorded independently of what is already drawn. This one
    // lookup is the base for the count after the reload.
    await expect.poll(async () => (await userLookups(sandbox)).length).toBe(1);
    await scan();

    await language.selectOption('ru');
    await expect(
      page.getByRole('heading', { name: 'ДОБРО ПОЖАЛОВАТЬ В ЛИЧНЫЙ КАБИНЕТ РЕСПОНДЕНТА!' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Уважаемые респонденты!' })).toBeVisible();
    await expect(header.locator('img[src="assets/logo-ru.svg"]')).toBeVisible();
    await expect(header.getByRole('button', { name: 'Выйти' })).toBeVisible();
    await expect(footer).toContainText('Мобильное приложение');
    // The choice is kept in localStorage, which is why the Russian texts are still there after the
    // reload below.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');
    await scan();

    // A signed-in load: the stored token and the one published after discovery both load the user.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Уважаемые респонденты!' })).toBeVisible();
    await expect(header.getByRole('combobox')).toHaveValue('ru');
    // One lookup from signing in plus two from the reload makes three.
    await expect.poll(async () => (await userLookups(sandbox)).length).toBe(3);
  });

  test('the sidebar opens with both groups, marks entries and navigates by clicks and Enter', async ({
    page,
  }) => {
    await signIn(page);
    const menu = page.getByRole('tree');
    // Both groups count as open at the start: folding one takes away its four entries, 11 - 4 = 7,
    // and opening it brings them back.
    await expect(menu.getByRole('treeitem')).toHaveCount(11);
    await expect(menu.getByRole('treeitem', { selected: true })).toHaveCount(0);
    const samePage = await markPage(page);

    const bids = menu.getByRole('treeitem', { name: 'Өтінімдер' });
    await bids.click();
    await expect(menu.getByRole('treeitem')).toHaveCount(7);
    await expect(bids).toHaveAttribute('aria-selected', 'true');
    // The second click both unfolds the group and clears its mark, so the mark follows the
    // toggling.
    await bids.click();
    await expect(menu.getByRole('treeitem')).toHaveCount(11);
    await expect(bids).toHaveAttribute('aria-selected', 'false');

    // By keyboard: Space only marks, Enter opens as a click does.
    await menu.getByRole('treeitem', { name: 'Басты бет' }).focus();
    // Four steps down from the first entry reach "Барлық есептілік"; adding or moving an entry
    // above it changes this number.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('ArrowDown');
    }
    const all = menu.getByRole('treeitem', { name: 'Барлық есептілік' });
    await expect(all).toBeFocused();
    await page.keyboard.press('Space');
    await expect(all).toHaveAttribute('aria-selected', 'true');
    // The address is still the dashboard, so Space has marked the entry without opening it.
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/reports\/all$/);
    await expect(page.getByRole('tabpanel').locator('tbody tr').first()).toBeVisible();
    // Opening the entry with Enter also takes off the mark that Space had set.
    await expect(all).toHaveAttribute('aria-selected', 'false');
    expect(await samePage()).toBe(true);
    // Going back stays in the same document, because the move forward was made inside the
    // application. The marker therefore survives, and the next check can rely on it without
    // setting it again.
    await page.goBack();

    await menu.getByRole('treeitem', { name: 'Мәртебелер бойынша' }).click();
    await expect(page).toHaveURL(/\/reports\/status$/);
    expect(await samePage()).toBe(true);

    await page.goBack();
    await menu.getByRole('treeitem', { name: 'ВЕСК гранттарын алуға' }).click();
    await expect(page).toHaveURL(/\/landing\/inform\/grants\?tab=6$/);
    // This entry leaves the cabinet by a full page load, unlike the two report entries above.
    expect(await samePage()).toBe(false);
  });

  test('the application-module entries load /apl/user as a new page', async ({ page }) => {
    await signIn(page);
    const samePage = await markPage(page);
    await page.getByRole('treeitem', { name: 'Техникалық қолдауға жүгіну' }).click();
    await expect(page).toHaveURL(/\/apl\/user$/);
    expect(await samePage()).toBe(false);
  });

  test('an unknown address in the cabinet shows the not-found page alone', async ({ page }) => {
    await signIn(page);
    await page.goto('/dashboard/x');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    // The banner, menu and footer must all be missing, so the message stands outside the cabinet's
    // frame.
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page.getByRole('tree')).toHaveCount(0);
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
  });

  test('the notifications page keeps its Russian rows in Kazakh', async ({ page }) => {
    // The language is left at its default, Kazakh, while the texts expected below are Russian.
    await signIn(page);
    await page.goto('/notifications');
    await expect(page.getByRole('heading', { name: 'Страница уведомлений' })).toBeVisible();
    const rows = page.getByRole('table').locator('tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Просрочка отправки отчета');
    await expect(rows.last()).toContainText('05.12.2019 10:16');
    await expect(page.getByRole('tree')).toBeVisible();
  });
});

test.describe('blocking failure dialogs of the cabinet', () => {
  // Tries the two usual ways to dismiss a modal, the Escape key and a click near the window's
  // corner, outside the dialog. The final count also rules out a second dialog behind the first.
  async function expectBlocking(page: Page, title: string): Promise<void> {
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  }

  test('an expired password leads to the password change', async ({
    page,
    sandbox,
    consoleWatch,
    scan,
  }) => {
    // Set before the failure is provoked, so that the messages it causes are already expected when
    // they appear.
    consoleWatch.allow(/status of 403/, /Құпиясөздің қолданылу мерзімі өтті/);
    await signIn(page);
    // Switched on after signing in, which lets the sign-in reach the dashboard; the reload then
    // asks for the user again and meets the failure.
    await sandbox.set({ 'portal.failure': 'password.expired' });
    await page.reload();
    await expectBlocking(page, 'Истек срок действия пароля');
    await expect(page.getByRole('dialog')).toContainText(
      'Құпиясөздің қолданылу мерзімі өтті. Құпиясөзді ауыстырыңыз.',
    );
    await scan();
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page).toHaveURL(/\/profile\/password\/change$/);
  });

  test('a refused request signs the user out with a reload', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 401/, /Жүйеге кіру қажет/);
    await signIn(page);
    await sandbox.set({ 'portal.failure': 'unauthorized' });
    await page.reload();
    await expectBlocking(page, 'У вас нет права доступа');
    await page.getByRole('button', { name: 'Далее' }).click();
    // The encoded returnUrl is /dashboard, the page the user was on when the request was refused.
    await expect(page).toHaveURL(/\/landing\?returnUrl=%2Fdashboard$/);
    // The address alone would not prove a sign-out; the stored access token must be gone as well.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('a profile without IIN/BIN opens one dialog that leads to the confirmation page', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'nobin');
    // A signed-in load asks for the user twice; the dialog still opens once.
    await page.reload();
    // Waits for the lookup from signing in and both from the reload before looking at the dialogs,
    // so each has had its chance to open one.
    await expect.poll(async () => (await userLookups(sandbox)).length).toBe(3);
    await expectBlocking(page, 'Отсутствует БИН/ИИН в профиле');
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page).toHaveURL(/\/verify\/iin$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('IIN/BIN confirmation', () => {
  type Program = 'NCALayer' | 'Tumar CSP';
  // Every pairing of the two programs with the two holders, which gives four tests. A holder with
  // an organisation stands for a company certificate, one without for a personal one.
  const cases: [Program, typeof person][] = [
    ['NCALayer', person],
    ['NCALayer', employee],
    ['Tumar CSP', person],
    ['Tumar CSP', employee],
  ];

  // Works inside a given scope because the same key form is used twice, on the page and later in
  // the signing dialog.
  async function loadTumarKeys(scope: Locator, profile: keyof typeof tumarProfiles) {
    await scope.getByRole('combobox').first().selectOption(profile);
    await scope.getByLabel(/Құпия сөз|Password:/).fill(tumarProfiles[profile].password);
    const consent = scope.getByRole('checkbox');
    // The consent box is not present in every scope. The count does not wait, but filling the
    // password above has already waited for the form.
    if (await consent.count()) {
      await consent.check();
    }
    await scope.getByRole('button', { name: /Кілттерді алу/ }).click();
  }

  async function pickTumarCert(scope: Locator, holder: typeof person): Promise<void> {
    const certs = scope.getByRole('combobox').nth(1);
    // The list is searched by the holder's IIN, and the option's full text is then read, because
    // selecting by label needs the whole label and not a part of it.
    const label = await certs
      .locator('option', { hasText: `UID=IIN${holder.iin}` })
      .first()
      .textContent();
    await certs.selectOption({ label: label?.trim() ?? '' });
    await scope.getByRole('button', { name: 'Сертификатты таңдау' }).click();
  }

  // The tests are created while the file loads. Holder and program both go into the title, which
  // keeps the four titles different.
  for (const [program, holder] of cases) {
    const kind = holder.organisation ? 'an organisation’s' : 'a person’s';
    test(`confirms ${kind} certificate from ${program}`, async ({ page, sandbox, scan }) => {
      const profile = holder.organisation ? 'company' : 'personal';
      await sandbox.set({ 'ncaLayer.key': holder.organisation ? 'organisation' : 'person' });
      await signIn(page, 'nobin');
      // An account without an IIN or BIN is met by the blocking dialog, and this button is its way
      // to the confirmation page.
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page).toHaveURL(/\/verify\/iin$/);
      await expect(page.getByRole('heading', { name: 'ЭЦҚ таңдау' })).toBeVisible();
      await expect(page.getByRole('tree')).toBeVisible();
      await scan();

      const content = page.getByRole('main');
      if (program === 'NCALayer') {
        // The NCALayer path needs the consent box ticked before a certificate is chosen; the other
        // path handles consent in loadTumarKeys.
        await content.getByRole('checkbox').check();
        await content.getByRole('button', { name: 'Сертификатты таңдау' }).click();
      } else {
        await content.getByRole('tab', { name: 'ЗЕЛТ ЭЦҚ' }).click();
        await loadTumarKeys(content, profile);
        await pickTumarCert(content, holder);
      }

      const title = holder.organisation
        ? 'Подтверждение данных юридического лица'
        : 'Подтверждение данных физического лица';
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(content).toContainText(`${holder.surname} ${holder.givenName}`);
      await expect(content).toContainText(holder.iin);
      const organisation = page.getByRole('heading', { name: 'Информация о юридическом лице' });
      // The organisation block must appear for a company and must be absent for a person, so the
      // count is checked both ways.
      await expect(organisation).toHaveCount(holder.organisation ? 1 : 0);
      if (holder.organisation) {
        await expect(content).toContainText(holder.organisation.bin);
        await expect(content).toContainText('Сеитов Нурлан Болатович');
      }
      const confirm = page.getByRole('button', { name: 'Подтвердить данные с помощью ЭЦП' });
      // Confirming stays locked until a position is chosen, which makes the selection below a
      // required step.
      await expect(confirm).toBeDisabled();
      await page.getByLabel('Должность').selectOption({ label: 'Главный бухгалтер' });
      await scan();
      await confirm.click();
      // Choosing the certificate does not sign anything yet. With Tumar CSP the keys and the
      // certificate are asked for again in the signing dialog, while the NCALayer path needs no
      // further step on the page.
      if (program === 'Tumar CSP') {
        const dialog = page.getByRole('dialog', { name: 'Sign ZELT' });
        await loadTumarKeys(dialog, profile);
        await pickTumarCert(dialog, holder);
      }

      const success = page.getByRole('dialog', { name: 'БИН/VAT подтвержден' });
      await expect(success).toContainText(
        'Спасибо! Теперь Вы можете пользоваться порталом сдачи отчетности.',
      );
      await scan();
      // Marked while the success dialog is open, so the check after it tells whether "Ok" loaded
      // the dashboard as a new page.
      const samePage = await markPage(page);
      await success.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(await samePage()).toBe(false);
      await expect(
        page
          .getByRole('banner')
          .getByRole('link', { name: `${holder.surname} ${holder.givenName}` }),
      ).toBeVisible();
      // The dialog about the missing IIN or BIN must not come back once the number is confirmed.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Each program posts to its own address. The match on the end keeps them apart: an address
      // ending in setDigitalIdnZelt does not end in /users/setDigitalIdn.
      const route = program === 'NCALayer' ? 'setDigitalIdn' : 'setDigitalIdnZelt';
      const posts = (await sandbox.requests('api')).filter(
        (request) => request.method === 'POST' && request.url.endsWith(`/users/${route}`),
      );
      // Exactly one post, so neither the confirm click nor the later steps sent the confirmation
      // twice.
      expect(posts).toHaveLength(1);
    });
  }

  test('a refused confirmation shows the server’s text and lets the user try again', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 400/, /БСН\/ЖСН расталмады/);
    await signIn(page, 'nobin');
    await page.getByRole('button', { name: 'Далее' }).click();
    // Set before the confirm click; choosing the certificate and the position still works with
    // this setting on.
    await sandbox.set({ 'users.setDigitalIdn': 'fail' });
    const content = page.getByRole('main');
    await content.getByRole('checkbox').check();
    await content.getByRole('button', { name: 'Сертификатты таңдау' }).click();
    await page.getByLabel('Должность').selectOption({ label: 'Экономист' });
    const confirm = page.getByRole('button', { name: 'Подтвердить данные с помощью ЭЦП' });
    await confirm.click();
    const failure = page.getByRole('dialog', { name: 'Ошибка' });
    await expect(failure).toContainText('БСН/ЖСН расталмады');
    await failure.getByRole('button', { name: 'Понятно' }).click();
    await sandbox.set({ 'users.setDigitalIdn': 'ok' });
    // Pressed again without choosing the certificate or the position anew, so the refusal must
    // leave both in place.
    await confirm.click();
    await expect(page.getByRole('dialog', { name: 'БИН/VAT подтвержден' })).toBeVisible();
  });
});
