/*
 * Browser tests for registering an account with a signing certificate, either through NCALayer or
 * through the simulated Tumar CSP, and for changing an account's e-mail. A registration goes
 * through two steps, choosing a certificate and then filling in and signing the form, and the
 * shared step helpers carry out most of both. The sandbox plays the server and the signing
 * programs: its switches decide which key or answer comes back, so they are set before the action
 * they influence, and its request log shows what was sent.
 */
import { origins } from '../sandbox/config';
import { expect, test } from './fixtures';
import { nextNcaLayerConnectionClosed } from './nca-layer';
import {
  chooseNcaKey,
  fillCredentials,
  newPassword,
  pickTumarCertificate,
  registerPerson,
} from './registration-steps';

/**
 * Climbs from the input to its nearest enclosing field block and returns the alerts inside it, so
 * one field's message cannot satisfy a check on another. On the ancestor axis, position 1 is the
 * closest match.
 */
const alerts = (page: import('@playwright/test').Page, field: string) =>
  page
    .locator(`#registration-${field}`)
    .locator('xpath=ancestor::div[contains(@class,"registration__field")][1]')
    .getByRole('alert');

test.describe('self-registration', () => {
  test('an individual registers with NCALayer, after the form’s checks, and then signs in', async ({
    page,
    sandbox,
    scan,
  }) => {
    await page.addInitScript(() => localStorage.setItem('lang', 'ru'));
    await page.goto('/auth/register');
    await expect(page.getByRole('heading', { name: 'Регистрация', exact: true })).toBeVisible();
    await scan();
    await chooseNcaKey(page);
    await expect(
      page.getByRole('heading', { name: 'Регистрация респондента – физического лица' }),
    ).toBeVisible();
    // Nothing has been typed yet: the e-mail and the number come from the chosen certificate.
    await expect(page.getByLabel('E-mail:')).toHaveValue('person@sandbox.test');
    await expect(page.getByLabel('ИИН')).toHaveValue('900101300111');

    const login = page.getByLabel('Логин', { exact: true });
    await login.fill('12345');
    await expect(alerts(page, 'login')).toHaveText('Логин не может содержать в себе только цифры');
    // Breaks two rules at once, with an underscore and a capital letter. Both messages stand in
    // one alert with nothing between them, which is why the expected texts are joined without a
    // separator.
    await login.fill('Ab_');
    await expect(alerts(page, 'login')).toHaveText(
      [
        'Допустимо использование только букв латинского алфавита и символов «точка (.)», «тире (-)»',
        'Логин не может содержать буквы верхнего регистра',
      ].join(''),
    );
    // Well formed but taken, so the check against existing accounts is what answers.
    await login.fill('employee');
    await expect(alerts(page, 'login')).toHaveText('Этот логин уже занят');

    const password = page.locator('#registration-password1');
    // Has a capital and a digit but no special character. The message names all three requirements
    // whichever one is missing.
    await password.fill('Abcdefgh1');
    await expect(alerts(page, 'password1')).toHaveText(
      'Пароль должен содержать символ верхнего регистра, спец. символ и цифру',
    );
    // The event is built with the Caps Lock modifier set, so the hint can be tested without
    // depending on the state of a real keyboard.
    await page.evaluate(() =>
      window.dispatchEvent(
        new KeyboardEvent('keydown', { modifierCapsLock: true } as KeyboardEventInit),
      ),
    );
    await expect(page.getByText('(Caps Lock включен)')).toBeVisible();
    await page.locator('#registration-password2').fill('Other-2024!');
    // Nine digits, one short of the ten that follow +7 in a full number. They are typed key by key
    // so that the input mask handles each one.
    await page.locator('#registration-phone').pressSequentially('701123456');
    await page.getByLabel('E-mail:').fill('a b@c.kz');
    await expect(alerts(page, 'password2')).toHaveText('Пароль не совпадает');
    await expect(alerts(page, 'phone')).toHaveText('Неверный телефон номер');
    await expect(alerts(page, 'email')).toHaveText('Некорректный e-mail адрес');
    await scan();

    // The credentials helper leaves the e-mail alone, so the invalid address has to be replaced
    // here. The capitals differ from the certificate's address, and the form accepts them.
    await page.getByLabel('E-mail:').fill('Person@Sandbox.test');
    // Overwrites the login, both passwords and the phone left invalid by the checks above.
    await fillCredentials(page, 'new.person');
    await page.getByRole('button', { name: 'Подтвердить регистрацию с помощью ЭЦП' }).click();
    await expect(page.getByRole('heading', { name: 'Регистрация завершена!' })).toBeVisible();
    // Takes the first POST in the log, which has to be the registration itself.
    const [registration] = (await sandbox.requests('api')).filter(
      (request) => request.method === 'POST',
    );
    expect(registration.url).toBe('/api/portal/vsk/users/register');
    // The visitor has no session yet, so the request must go out without a token.
    expect(registration.headers['authorization']).toBeUndefined();
    await scan();

    // Signing in with the new login and password shows that the account really exists, beyond the
    // success screen.
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page).toHaveURL(new RegExp(`^${origins.identity}/interaction/`));
    await page.getByLabel('Логин').fill('new.person');
    await page.getByLabel('Пароль').fill(newPassword);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page).toHaveURL(`${origins.portal}/dashboard`);
    // Polled, because the token may reach storage a little after the address changes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('id_token'))).toBeTruthy();
  });

  test('a legal entity’s employee registers with Tumar CSP while the language changes', async ({
    page,
    sandbox,
    scan,
  }) => {
    // No language is stored beforehand, so the test starts on the Kazakh screens and their labels.
    await page.goto('/auth/register');
    await page.getByRole('tab', { name: 'ЗЕЛТ ЭЦҚ' }).click();
    // The helper selects the option after the given index, so 0 means the second entry of the
    // certificate list.
    await pickTumarCertificate(
      page.getByRole('tabpanel'),
      'company',
      'company-pass',
      0,
      'Кілттерді алу',
    );
    await page.getByRole('button', { name: 'Сертификатты таңдау' }).click();
    await expect(
      page.getByRole('heading', { name: 'Респондентті – заңды тұлғаны тіркеу' }),
    ).toBeVisible();
    await expect(page.getByText('050540000333')).toBeVisible();

    // Switching in the second step must translate the form in place and not return to the choice
    // of certificate.
    await page.getByRole('combobox', { name: 'Тіл / Язык' }).selectOption('ru');
    await expect(
      page.getByRole('heading', { name: 'Регистрация респондента – юридического лица' }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Войти в личный кабинет' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');

    // The options keep the language in which the dictionary answered.
    await page.getByLabel('Должность').click();
    await page.getByRole('option', { name: 'Бас бухгалтер' }).click();
    await fillCredentials(page, 'new.employee');
    await scan();
    await page.getByRole('button', { name: 'Подтвердить регистрацию с помощью ЭЦП' }).click();
    // Signing asks for the key again in its own dialog, so the profile, password and certificate
    // are picked a second time, now with Russian labels.
    const dialog = page.getByRole('dialog', { name: 'Sign ZELT' });
    await pickTumarCertificate(dialog, 'company', 'company-pass', 0, 'Получить ключи');
    await dialog.getByRole('button', { name: 'Выбрать сертификат' }).click();
    await expect(page.getByRole('heading', { name: 'Регистрация завершена!' })).toBeVisible();
    const posts = (await sandbox.requests('api')).filter((request) => request.method === 'POST');
    // Exactly two POSTs in this order: one from choosing the certificate and one from the signed
    // registration.
    expect(posts.map((request) => request.url)).toEqual([
      '/api/portal/vsk/users/getCertBin',
      '/api/portal/vsk/users/registerZelt',
    ]);

    // Leaves the registration pages through the logo to check that the chosen language holds on
    // the landing page too.
    await page.getByRole('link', { name: 'Vesk logo' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('link', { name: 'Войти в личный кабинет' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ru');
  });

  // The first answer leads to a general message, the second to the server's own error text.
  for (const [answer, text] of [
    ['false', 'Что то пошло не так'],
    ['error', 'Внутренняя ошибка сервера'],
  ]) {
    test(`a refusal (${answer}) shows the failure dialog and keeps the form`, async ({
      page,
      sandbox,
      consoleWatch,
    }) => {
      // The expected console errors are allowed before anything can produce them.
      consoleWatch.allow(/status of 500/, /Внутренняя ошибка сервера/);
      await sandbox.set({ 'users.register': answer });
      await page.addInitScript(() => localStorage.setItem('lang', 'ru'));
      await page.goto('/auth/register');
      await chooseNcaKey(page);
      await fillCredentials(page, 'refused.person');
      await page.getByRole('button', { name: 'Подтвердить регистрацию с помощью ЭЦП' }).click();
      const box = page.getByRole('dialog', { name: 'Ошибка' });
      await expect(box).toContainText(text);
      await box.getByRole('button', { name: 'OK' }).click();
      // Closing the dialog returns to the filled form, so the user can try again without typing
      // everything anew.
      await expect(page.getByLabel('Логин', { exact: true })).toHaveValue('refused.person');
    });
  }

  test('a cancel in NCALayer removes the signer, and the next press signs anew', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => localStorage.setItem('lang', 'ru'));
    await page.goto('/auth/register');
    await chooseNcaKey(page);
    await fillCredentials(page, 'second.try');
    // Set only now, because the same switch decides the key in the first step, which has to
    // succeed.
    await sandbox.set({ 'ncaLayer.key': 'cancel' });
    const confirm = page.getByRole('button', { name: 'Подтвердить регистрацию с помощью ЭЦП' });
    // Starts listening before the press; a connection that closed quickly could be missed
    // otherwise.
    const cancelled = nextNcaLayerConnectionClosed(page);
    await confirm.click();
    await cancelled;
    // The signer must have left the page, so that the second press creates a new one with the new
    // key setting.
    await expect(page.locator('app-nca-sign')).toHaveCount(0);
    await sandbox.set({ 'ncaLayer.key': 'person' });
    await confirm.click();
    await expect(page.getByRole('heading', { name: 'Регистрация завершена!' })).toBeVisible();
  });

  test('the e-mail change is accepted only from the login’s own certificate, with either program', async ({
    page,
    consoleWatch,
    scan,
  }) => {
    consoleWatch.allow(/status of 400/, /Логин, предыдущий e-mail или сертификат не совпадают/);
    // Creates the account that the changes below work on, tied to the NCALayer person's
    // certificate.
    await registerPerson(page, 'mail.owner');
    const dialog = page.getByRole('dialog', { name: 'Смена электронного адреса' });
    // Opens the dialog itself, so it must be closed before each call. The dialog locator is looked
    // up afresh at every use and fits each reopening.
    const change = async (login: string, oldEmail: string, newEmail: string) => {
      await page.getByRole('button', { name: 'Смена электронного адреса' }).click();
      await dialog.getByLabel('Логин:').fill(login);
      await dialog.getByLabel('Предыдущий e-mail').fill(oldEmail);
      await dialog.getByLabel('Новый e-mail').fill(newEmail);
      await dialog.getByRole('button', { name: 'Подтвердить' }).click();
    };

    // Confirming the empty form must show one message per field, in the order of the fields.
    await page.getByRole('button', { name: 'Смена электронного адреса' }).click();
    await dialog.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(dialog.getByRole('alert')).toHaveText([
      'Введите логин',
      'Введите предыдущий e-mail',
      'Введите новый e-mail',
    ]);
    await scan();
    await dialog.getByRole('button', { name: '×' }).click();

    // The old address is given with capitals and still matches. The new one is also entered with
    // capitals and is given in lower case at the next change, so case does not matter in either
    // direction.
    await change('mail.owner', 'Person@Sandbox.test', 'First@Sandbox.test');
    const done = page.getByRole('dialog', { name: 'Успешная замена' });
    await expect(done).toContainText('Ваш электронный успешно изменен.');
    await done.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Смена электронного адреса' }).click();
    // Picks the other program and closes the dialog. The change that follows reopens it and gets
    // the Tumar signing dialog, which shows that the tab choice outlives closing.
    await dialog.getByRole('tab', { name: 'ЭЦП ЗЕЛТ' }).click();
    await dialog.getByRole('button', { name: '×' }).click();
    await change('mail.owner', 'first@sandbox.test', 'second@sandbox.test');
    const sign = page.getByRole('dialog', { name: 'Sign ZELT' });
    // The account was registered through NCALayer, yet the personal key from the other program is
    // accepted for it.
    await pickTumarCertificate(sign, 'personal', 'personal-pass', 0, 'Получить ключи');
    await sign.getByRole('button', { name: 'Выбрать сертификат' }).click();
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Смена электронного адреса' }).click();
    await dialog.getByRole('tab', { name: 'ЭЦП НУЦ РК' }).click();
    await dialog.getByRole('button', { name: '×' }).click();
    // A different login from the one registered above, signed again through NCALayer, so the
    // certificate does not belong to it and the change is refused.
    await change('individual', 'individual@sandbox.test', 'stolen@sandbox.test');
    const refused = page.getByRole('dialog', { name: 'Ошибка' });
    await expect(refused).toContainText('Логин, предыдущий e-mail или сертификат не совпадают');
  });
});
