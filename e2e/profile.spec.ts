/*
 * Walks through the profile area: navigation, personal data, password, company, management and
 * e-mail, with several tests run in both Russian and Kazakh. Each test starts with openProfile,
 * which stores the language, signs in through the identity provider and waits for the token before
 * it opens the wanted address. Results are checked on the page and, where the screen can't tell,
 * in the requests sent; a reload then shows whether a change was really kept.
 */
import type { Page } from '@playwright/test';
import { seededPasswords } from '../sandbox/api/users-store';
import { origins } from '../sandbox/config';
import { expect, test } from './fixtures';

/**
 * Taken from the keys of the seeded passwords, so a login without a password there doesn't
 * compile.
 */
type Login = keyof typeof seededPasswords;

/**
 * Stops at the click and doesn't wait for the outcome, because callers expect different ones: the
 * dashboard, or an alert when the password is wrong. The password defaults to the seeded one and
 * is passed only after a test has changed it.
 */
async function signInAs(page: Page, login: Login, password: string = seededPasswords[login]) {
  await page.goto('/sandbox/auth-host');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
  await page.getByLabel('Логин').fill(login);
  await page.getByLabel('Пароль').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/** Signs in through the identity provider and opens a profile address in the given language. */
async function openProfile(page: Page, path: string, login: Login = 'employee', lang = 'ru') {
  // An init script runs before the page's own scripts on every navigation, so the language is
  // already stored at the first render and is written again after each reload.
  await page.addInitScript((stored) => localStorage.setItem('lang', stored), lang);
  await signInAs(page, login);
  await expect(page).toHaveURL(`${origins.portal}/dashboard`);
  // Reaching the dashboard's address doesn't yet mean that the token is stored. The next step is a
  // full page load, which would start the application without a session if it came too early.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('id_token'))).toBeTruthy();
  await page.goto(path);
}

/**
 * Finds the value beside a label: the first dd after the dt that contains the text. The text
 * matches as a case-insensitive substring, so it has to be specific enough to fit a single dt on
 * the page.
 */
const row = (page: Page, label: string) =>
  page.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');

/**
 * Matches the Russian or the Kazakh name, so callers needn't pass the language.
 */
const navigation = (page: Page) =>
  page.getByRole('navigation', { name: /Разделы профиля|Профиль бөлімдері/ });

test.describe('profile area', () => {
  test('an employee sees five entries, marked by address; unknown addresses show the not-found page', async ({
    page,
    scan,
  }) => {
    await openProfile(page, '/profile/password/change');
    const entries = navigation(page).getByRole('link');
    await expect(entries).toHaveText([
      'Информация о пользователе',
      'Учетная запись',
      'Смена электронного адреса',
      'Информация о респонденте',
      'Информация о руководстве',
    ]);
    // The password change screen has no entry of its own and marks the account entry. The edit
    // screen opened next marks none.
    await expect(navigation(page).locator('a.active')).toHaveText('Учетная запись');
    await page.goto('/profile/edit');
    await expect(page.getByLabel('Номер телефона')).toBeVisible();
    await expect(navigation(page).locator('a.active')).toHaveCount(0);
    await scan();
    // Outside the cabinet's frame no header applies the stored language: the page is Kazakh.
    await page.goto('/profile/company/x');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    await expect(page.locator('app-header')).toHaveCount(0);
  });

  test('an individual sees three entries, and the company page by address shows only its title', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    // The staff record is asked for all the same, and refused for a person without an organisation.
    consoleWatch.allow(/status of 400/, /Пайдаланушы ұйым қызметкері емес/);
    await openProfile(page, '/profile/company', 'individual', 'kk');
    // The page asks for nothing and shows nothing until the header has the user.
    await expect(page.locator('app-layout .signed')).toBeVisible();
    await expect(navigation(page).getByRole('link')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Респондент туралы ақпарат' })).toBeVisible();
    await expect(page.locator('dl')).toHaveCount(0);
    const urls = (await sandbox.requests('api')).map((request) => request.url);
    // An individual has no organisation and so no position: the page must show its title without
    // requesting one.
    expect(urls.some((url) => url.includes('/userPosition'))).toBe(false);
  });
});

test.describe('personal data and phone', () => {
  // Each entry gives the language and the texts expected in it. The phone label is used twice, for
  // the row on the profile page and for the field on the edit page.
  for (const [lang, title, phoneLabel, save] of [
    ['ru', 'Информация о пользователе', 'Номер телефона', 'Сохранить'],
    ['kk', 'Пайдаланушы туралы ақпарат', 'Телефон нөмірі', 'Сақтау'],
  ]) {
    test(`the phone change is kept and shown after a reload (${lang})`, async ({ page, scan }) => {
      await openProfile(page, '/profile', 'employee', lang);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(row(page, phoneLabel)).toHaveText('+7 (701)123-4567');
      await expect(row(page, lang === 'ru' ? 'Дата рождения' : 'Туған күні')).toHaveText(
        '15.03.1985',
      );
      await scan();
      await page.getByRole('link', { name: lang === 'ru' ? 'Редактировать' : 'Өңдеу' }).click();
      const phone = page.getByLabel(phoneLabel);
      // The same number is written in two ways: "+7 (701)123-4567" on the profile page and
      // "+7(701) 123-45-67" in the field.
      await expect(phone).toHaveValue('+7(701) 123-45-67');
      await phone.fill('');
      // Typed key by key, so the field formats the number as it grows. The ten digits go in
      // without the country code, and 7759876543 comes back as "+7 (775)987-6543".
      await phone.pressSequentially('7759876543');
      await scan();
      await page.getByRole('button', { name: save }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(row(page, phoneLabel)).toHaveText('+7 (775)987-6543');
      await page.reload();
      await expect(row(page, phoneLabel)).toHaveText('+7 (775)987-6543');
    });
  }

  test('a number typed or pasted with its trunk prefix or country code keeps its ten digits', async ({
    page,
    context,
  }) => {
    // The paste cases below write to the clipboard from inside the page, which needs this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Collects the body of every update from the moment the profile opens. A single entry is
    // expected at the end, so filling the field over and over in the loop must send nothing.
    const updates: unknown[] = [];
    page.on(
      'request',
      (request) => request.url().endsWith('/updateUser') && updates.push(request.postDataJSON()),
    );
    await openProfile(page, '/profile/edit');
    const phone = page.getByLabel('Номер телефона');
    await expect(phone).toHaveValue('+7(701) 123-45-67');
    // Every spelling must come down to 7759876543. "87759876543" has eleven digits and loses its
    // leading 8, and "+77759876543" loses the country code; the last case has just ten digits, and
    // its leading 7 must stay because it belongs to the number.
    for (const [how, text] of [
      ['typed', '87759876543'],
      ['typed', '+77759876543'],
      ['typed', '8 775 987 65 43'],
      ['pasted', '8 775 987 65 43'],
      ['pasted', '87759876543'],
      ['pasted', '+77759876543'],
      ['pasted', '+7 775 987 65 43'],
      ['pasted', '+7(775)987-65-43'],
      ['typed', '7759876543'],
    ]) {
      await phone.fill('');
      if (how === 'typed') {
        await phone.pressSequentially(text);
      } else {
        // A paste delivers the whole text at once, while typing lets the field react to each key,
        // so both ways are tried. The real shortcut is pressed, with Control or Meta depending on
        // the system.
        await page.evaluate((value) => navigator.clipboard.writeText(value), text);
        await phone.press('ControlOrMeta+V');
      }
      // The message names the failing case, since all nine share one test.
      await expect(phone, `${how} ${text}`).toHaveValue('+7(775) 987-65-43');
    }
    await phone.fill('');
    await phone.pressSequentially('87759876543');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(row(page, 'Номер телефона')).toHaveText('+7 (775)987-6543');
    // What is sent is the bare ten digits, without the country code or the field's punctuation.
    expect(updates).toEqual([expect.objectContaining({ phone: '7759876543' })]);

    await page.goto('/profile/edit');
    // The stored number fills the field when the user arrives, over anything typed before.
    await expect(phone).toHaveValue('+7(775) 987-65-43');
    await phone.fill('');
    // Seven digits with the prefix and six without it: too short for a full number either way.
    await phone.pressSequentially('8775987');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Введите номер телефона полностью')).toBeVisible();
  });

  test('an incomplete number is not sent', async ({ page, sandbox }) => {
    await openProfile(page, '/profile/edit');
    const phone = page.getByLabel('Номер телефона');
    await expect(phone).toHaveValue('+7(701) 123-45-67');
    await phone.fill('');
    await phone.pressSequentially('701');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Waiting for the message makes sure the click has been handled before the log is read;
    // otherwise the absence of a request would prove nothing.
    await expect(page.getByText('Введите номер телефона полностью')).toBeVisible();
    const urls = (await sandbox.requests('api')).map((request) => request.url);
    expect(urls.some((url) => url.endsWith('/updateUser'))).toBe(false);
  });
});

test.describe('account and password change', () => {
  test('a weak password is refused, a strong one changes it, and only the new one signs in', async ({
    page,
    sandbox,
    scan,
    browser,
  }) => {
    await openProfile(page, '/profile/password');
    await expect(row(page, 'Логин:')).toHaveText('employee');
    await expect(row(page, 'Пароль')).toHaveText('*******');
    await page.getByRole('link', { name: 'Сменить пароль' }).click();
    await expect(page).toHaveURL(/\/profile\/password\/change$/);

    const newPassword = page.getByLabel('Новый пароль', { exact: true });
    await page.getByLabel('Текущий пароль').fill(seededPasswords.employee);
    await newPassword.fill('abcdefgh1');
    // This message appears while typing, before anything is saved.
    await expect(page.getByText('Пароль должен содержать символ верхнего регистра')).toBeVisible();
    // Has both cases, a digit and a symbol, and fails only because it contains the login
    // "employee".
    await newPassword.fill('My-employee-1');
    await page.getByLabel('Подтвердить новый пароль').fill('My-employee-1');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.locator('#new-password-errors')).toHaveText(
      'Пароль не должен содержать логин',
    );
    await scan();
    // Both weak passwords must be stopped in the page, without a request to the server.
    expect((await sandbox.requests('api')).some((r) => r.url.endsWith('/credentialsChange'))).toBe(
      false,
    );

    await newPassword.fill('Dala!Trade-2025');
    // The confirmation still holds the refused password, so it is filled again to agree with the
    // new one.
    await page.getByLabel('Подтвердить новый пароль').fill('Dala!Trade-2025');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    const box = page.getByRole('dialog', { name: 'Успешная замена' });
    await expect(box).toContainText('Ваш пароль успешно изменен');
    await scan();
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/profile\/password$/);
    // After the change the session is renewed in the background: prompt=none asks the identity
    // provider to answer without showing a login form. Nothing on the page marks this, so the log
    // is polled.
    await expect
      .poll(async () =>
        (await sandbox.requests('identity')).some((request) => request.url.includes('prompt=none')),
      )
      .toBe(true);

    // A page opened from the browser gets a context of its own, without the first page's cookies
    // or storage, and so has to sign in. The old password is tried first and must be refused, then
    // the new one must work.
    const fresh = await browser.newPage();
    await signInAs(fresh, 'employee');
    await expect(fresh.getByRole('alert')).toHaveText('Неверный логин или пароль');
    await signInAs(fresh, 'employee', 'Dala!Trade-2025');
    await expect(fresh).toHaveURL(`${origins.portal}/dashboard`);
    await fresh.close();
  });

  test('a wrong current password shows the server’s text in a failure box', async ({
    page,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 400/, /Ағымдағы құпиясөз қате/);
    await openProfile(page, '/profile/password/change', 'employee', 'kk');
    await page.getByLabel('Ағымдағы құпиясөз').fill('Not-the-one-1');
    // The new password and its confirmation are valid, so the form sends the request and the
    // refusal comes from the server.
    await page.getByLabel('Жаңа құпиясөз', { exact: true }).fill('Dala!Trade-2025');
    await page.getByLabel('Жаңа құпиясөзді растаңыз').fill('Dala!Trade-2025');
    await page.getByRole('button', { name: 'Сақтау' }).click();
    const box = page.getByRole('dialog', { name: 'Қате' });
    await expect(box).toContainText('Ағымдағы құпиясөз қате');
    await box.getByRole('button', { name: 'OK' }).click();
    // Closing the box must not clear the form: the user can correct the one wrong field.
    await expect(page.getByLabel('Ағымдағы құпиясөз')).toHaveValue('Not-the-one-1');
  });

  test('an expired password on the change reaches the cabinet’s dialog alone', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(
      /status of 403/,
      /Срок действия пароля истёк/,
      // The dialog kit's backdrop sets an inline style, which the page's CSP refuses.
      /Applying inline style violates/,
    );
    await openProfile(page, '/profile/password/change');
    await page.getByLabel('Текущий пароль').fill(seededPasswords.employee);
    await page.getByLabel('Новый пароль', { exact: true }).fill('Dala!Trade-2025');
    await page.getByLabel('Подтвердить новый пароль').fill('Dala!Trade-2025');
    // Set only once the page is open and filled in, so that the failure meets the save and not the
    // sign-in or the loading of the page.
    await sandbox.set({ 'portal.failure': 'password.expired' });
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Exactly one dialog: the form's own failure box must not open beside the cabinet's.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toContainText('Срок действия пароля истёк');
  });
});

test.describe('company data and position', () => {
  for (const lang of ['ru', 'kk']) {
    test(`the subject types and position are saved, written back and kept (${lang})`, async ({
      page,
      sandbox,
      scan,
    }) => {
      const ru = lang === 'ru';
      await openProfile(page, '/profile/company', 'employee', lang);
      await expect(row(page, ru ? 'Наименование:' : 'Атауы:')).toHaveText(
        'Товарищество с ограниченной ответственностью «Дала Трейд»',
      );
      await expect(row(page, ru ? 'Должность' : 'Лауазымы')).toHaveText('Первый руководитель');
      // A locator is looked up afresh at each use, so this one serves before the edit, after the
      // save and after the reload.
      const types = row(page, ru ? 'Информация о типе субъекта' : 'Субъект түрі туралы ақпарат');
      await expect(types).toHaveText(
        ru ? 'Экспортёры и импортёры' : 'Экспорттаушылар мен импорттаушылар',
      );
      await scan();

      await page.getByRole('link', { name: ru ? 'Редактировать' : 'Өңдеу' }).click();
      // The form is used only after the loading overlay has gone.
      await expect(page.locator('app-spinner .spinner-backdrop')).toHaveCount(0);
      await page.getByLabel(ru ? 'Должность' : 'Лауазымы').click();
      await page.getByRole('option', { name: ru ? 'Экономист' : 'Экономист' }).click();
      await page
        .getByLabel(ru ? 'Информация о типе субъекта' : 'Субъект түрі туралы ақпарат')
        .click();
      await page
        .getByRole('option', { name: ru ? 'Банки второго уровня' : 'Екінші деңгейдегі банктер' })
        .click();
      // Closes the list of types, which takes several choices: the bank is added to the exporters
      // already chosen and doesn't replace them.
      await page.keyboard.press('Escape');
      await scan();
      // Counted before and after the save: the company page must show the new values, and the
      // header keep the user's name, without another request to /users/login.
      const loginsBefore = (await sandbox.requests('api')).filter((r) =>
        r.url.endsWith('/users/login'),
      ).length;
      await page.getByRole('button', { name: ru ? 'Сохранить' : 'Сақтау' }).click();
      await expect(page).toHaveURL(/\/profile\/company$/);
      const both = ru
        ? 'Экспортёры и импортёры,Банки второго уровня'
        : 'Экспорттаушылар мен импорттаушылар,Екінші деңгейдегі банктер';
      await expect(types).toHaveText(both);
      await expect(row(page, ru ? 'Должность' : 'Лауазымы')).toHaveText('Экономист');
      const loginsAfter = (await sandbox.requests('api')).filter((r) =>
        r.url.endsWith('/users/login'),
      ).length;
      expect(loginsAfter).toBe(loginsBefore);
      await expect(page.locator('app-header')).toContainText('Ахметов Ерлан Серикович');

      await page.reload();
      // The first check after saving could be met from the page's memory; after a reload the
      // values have to be loaded again.
      await expect(types).toHaveText(both);
      await expect(row(page, ru ? 'Должность' : 'Лауазымы')).toHaveText('Экономист');
    });
  }

  test('a failed save lifts the overlay and keeps the screen', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 500/, /Внутренняя ошибка сервера/);
    await openProfile(page, '/profile/company/edit');
    const position = page.locator('ng-select', { has: page.locator('#company-position') });
    // Waits for the stored position to load before the server is told to fail, so the failure
    // falls on the save alone.
    await expect(position).toContainText('Первый руководитель');
    await sandbox.set({ 'portal.failure': 'error' });
    const failed = page.waitForResponse(
      (response) => response.url().endsWith('/updateUser') && response.status() === 500,
    );
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // The overlay is checked after the failed answer. Earlier, a count of zero could simply mean
    // that it had not appeared yet.
    await failed;
    await expect(page.locator('app-spinner .spinner-backdrop')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/company\/edit$/);
  });

  test('the management page names the first head and Refresh keeps it', async ({ page, scan }) => {
    await openProfile(page, '/profile/boss');
    await expect(row(page, 'Первый руководитель')).toHaveText('Ахметов Ерлан Серикович');
    await expect(row(page, 'Главный бухгалтер')).toHaveText('-');
    // The name is the same before and after the refresh, so only the response shows that the
    // refresh took place. The wait begins before the click so that it can't be missed.
    const refreshed = page.waitForResponse((response) =>
      response.url().endsWith('/leglpersempl/refresh'),
    );
    await page.getByRole('button', { name: 'Обновить' }).click();
    await refreshed;
    await expect(row(page, 'Первый руководитель')).toHaveText('Ахметов Ерлан Серикович');
    await scan();
    await page.goto('/profile/boss/edit');
    await expect(page.getByRole('button', { name: 'Сохранить' })).toBeVisible();
  });
});

test.describe('e-mail change', () => {
  for (const [lang, label, confirm, invalid] of [
    ['ru', 'Новый e-mail', 'Подтвердить', 'Некорректный e-mail адрес'],
    ['kk', 'Жаңа e-mail', 'Растау', 'E-mail мекенжайы қате'],
  ]) {
    test(`the new address is sent in lower case and kept (${lang})`, async ({
      page,
      sandbox,
      scan,
    }) => {
      await openProfile(page, '/profile/change-mail', 'individual', lang);
      const old = page.getByLabel(lang === 'ru' ? 'Предыдущий e-mail' : 'Алдыңғы e-mail');
      await expect(old).toHaveValue('individual@sandbox.test');
      await expect(old).toBeDisabled();
      const next = page.getByLabel(label);
      // The domain has no dot, which the form refuses. Leaving the field is enough to bring up the
      // message, with no press of the button.
      await next.fill('mary@ivanova');
      await next.blur();
      await expect(page.getByText(invalid)).toBeVisible();
      await scan();
      await next.fill('Mary.Ivanova@Sandbox.Test');
      await page.getByRole('button', { name: confirm }).click();
      const box = page.getByRole('dialog');
      await expect(box).toBeVisible();
      await box.getByRole('button', { name: 'OK' }).click();
      const change = (await sandbox.requests('api')).find((r) =>
        r.url.includes('/signedChngEmail'),
      );
      expect(change?.url).toContain('newEmail=mary.ivanova%40sandbox.test');
      await expect
        .poll(async () =>
          (await sandbox.requests('identity')).some((request) =>
            request.url.includes('prompt=none'),
          ),
        )
        .toBe(true);
      // Reloaded only after the renewal request has been logged. The field for the previous
      // address must then hold the new one, in the lower case in which it was sent.
      await page.reload();
      await expect(old).toHaveValue('mary.ivanova@sandbox.test');
    });
  }
});
