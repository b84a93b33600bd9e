/*
 * Checks choosing a certificate and signing a record through two local signing programs, NCALayer
 * and Tumar CSP, each in its own page region. A test sets sandbox switches, chooses a certificate,
 * then signs and reads the region's status, which names the holder once the signature is verified.
 * The helpers take a region or dialog as their scope, so the same Tumar steps serve both the
 * chooser and the signer's dialog. The other tests cover cancelling, wrong passwords, dropped
 * connections and failed lookups.
 */
import type { Locator, Page } from '@playwright/test';
import { employee, person, validityEnd } from '../sandbox/pki/pki';
import { tumarProfiles } from '../sandbox/signers/tumar-csp';
import { expect, test } from './fixtures';
import { nextNcaLayerReplyWith } from './nca-layer';

const lifetime = () => {
  const end = validityEnd();
  // The UTC year avoids a shift by time zone: an end late on 31 December 2030 UTC gives
  // 31.12.2030, while local time further east would already say 2031.
  return `31.12.${end.getUTCFullYear()}`;
};
const fullName = (holder: typeof person) => `${holder.surname} ${holder.givenName}`;

function section(page: Page, program: 'NCALayer' | 'Tumar CSP'): Locator {
  return page.getByRole('region', { name: program });
}

async function expectCertificate(area: Locator, holder: typeof person): Promise<void> {
  const shown = area.locator('dl');
  await expect(shown).toContainText(fullName(holder));
  await expect(shown).toContainText(holder.iin);
  await expect(shown).toContainText(holder.email);
  await expect(shown).toContainText(lifetime());
  if (holder.organisation) {
    await expect(shown).toContainText(holder.organisation.bin);
    await expect(shown).toContainText(holder.organisation.name);
  } else {
    // Absence passes at once on an empty list, so this check comes after the text checks above,
    // which have waited for the certificate to be filled in.
    await expect(shown.getByText('БИН')).toHaveCount(0);
  }
}

async function expectVerified(area: Locator, holder: typeof person): Promise<void> {
  // The whole status text must match. A holder without an organisation gets no BIN part, so a BIN
  // shown for a private person fails the test.
  const bin = holder.organisation ? `, БИН ${holder.organisation.bin}` : '';
  await expect(area.getByRole('status')).toHaveText(
    `Подпись верна: ${fullName(holder)}, ИИН ${holder.iin}${bin}`,
  );
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: a certificate, a cancel, an error box or a lost connection.
 */
async function chooseNca(page: Page): Promise<Locator> {
  const area = section(page, 'NCALayer');
  const privacy = area.getByRole('link', { name: 'Деректерді жинауға және өңдеуге' });
  await expect(privacy).toHaveAttribute('href', '/landing/privacy');
  await expect(privacy).toHaveAttribute('target', '_blank');
  await expect(privacy).toHaveAttribute('rel', 'noopener noreferrer');
  await area.getByRole('checkbox').check();
  await area.getByRole('button', { name: 'Сертификатты таңдау' }).click();
  return area;
}

/** Picks a profile, types its password and loads its certificates, in the chooser or the signer's dialog. */
async function loadTumarKeys(
  scope: Locator,
  profile: keyof typeof tumarProfiles,
  password: string,
) {
  // The profile list is the first combobox; once keys are loaded a second one holds the
  // certificates.
  await scope.getByRole('combobox').first().selectOption(profile);
  await scope.getByLabel(/Құпия сөз|Password:/).fill(password);
  const consent = scope.getByRole('checkbox');
  // `count` doesn't wait, but filling the password above has already waited for the form. A form
  // without a consent box skips this step.
  if (await consent.count()) {
    await consent.check();
  }
  await scope.getByRole('button', { name: /Кілттерді алу/ }).click();
}

/**
 * Needs `loadTumarKeys` first: reading the option's text waits until the certificate list holds
 * one with the holder's IIN. That full label, trimmed, then selects the option.
 */
async function pickTumarCert(scope: Locator, holder: typeof person): Promise<void> {
  const certs = scope.getByRole('combobox').nth(1);
  const label = await certs
    .locator('option', { hasText: `UID=IIN${holder.iin}` })
    .first()
    .textContent();
  await certs.selectOption({ label: label?.trim() ?? '' });
  await scope.getByRole('button', { name: 'Сертификатты таңдау' }).click();
}

/**
 * Expects a certificate already chosen in the section. The dialog asks for profile, password and
 * certificate again, so both helpers run a second time with the dialog as scope; its closing marks
 * the end of the signer's part.
 */
async function signWithTumar(
  page: Page,
  holder: typeof person,
  profile: keyof typeof tumarProfiles,
) {
  const area = section(page, 'Tumar CSP');
  await area.getByRole('button', { name: 'Подписать запись (Tumar CSP)' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign ZELT' });
  await loadTumarKeys(dialog, profile, tumarProfiles[profile].password);
  await pickTumarCert(dialog, holder);
  await expect(dialog).toBeHidden();
}

test.describe('signing with NCALayer', () => {
  for (const [key, holder] of [
    ['person', person],
    ['organisation', employee],
  ] as const) {
    test(`the ${key}'s certificate is shown, signs a record and the server verifies it`, async ({
      page,
      sandbox,
    }) => {
      // Set before the page loads, so the right key is in place for both the choice and the
      // signature.
      await sandbox.set({ 'ncaLayer.key': key });
      await page.goto('/sandbox/signing');
      const area = await chooseNca(page);
      await expectCertificate(area, holder);
      await area.getByRole('button', { name: 'Подписать запись (NCALayer)' }).click();
      await expectVerified(area, holder);
    });
  }

  test('a cancel in NCALayer’s dialog drops the overlay, and the next signature goes through', async ({
    page,
    sandbox,
  }) => {
    // Started before navigation and awaited after the click, so the reply can't slip past before
    // the wait begins.
    const cancelled = nextNcaLayerReplyWith(page, 'action.canceled');
    await page.goto('/sandbox/signing');
    await sandbox.set({ 'ncaLayer.key': 'cancel' });
    const area = await chooseNca(page);
    // Without this wait the two checks for absence could pass before the cancel had even reached
    // the page.
    await cancelled;
    await expect(page.getByRole('status', { name: 'Жүктеу...' })).toHaveCount(0);
    await expect(area.locator('dl')).toHaveCount(0);

    await sandbox.set({ 'ncaLayer.key': 'person' });
    // `chooseNca` isn't needed again: consent is already ticked, so pressing the button is enough.
    await area.getByRole('button', { name: 'Сертификатты таңдау' }).click();
    await expectCertificate(area, person);
    // The chosen certificate stays in place while the switch changes, so a cancelled signature and
    // a successful one follow each other without a new choice.
    await sandbox.set({ 'ncaLayer.key': 'cancel' });
    await area.getByRole('button', { name: 'Подписать запись (NCALayer)' }).click();
    await expect(area.getByRole('status')).toHaveText('Подпись отменена');
    await sandbox.set({ 'ncaLayer.key': 'person' });
    await area.getByRole('button', { name: 'Подписать запись (NCALayer)' }).click();
    await expectVerified(area, person);
  });

  test('a key-store error shows the error box', async ({ page, sandbox }) => {
    await page.goto('/sandbox/signing');
    await sandbox.set({ 'ncaLayer.key': 'error' });
    await chooseNca(page);
    const box = page.getByRole('dialog', { name: 'Қате' });
    await expect(box).toContainText('Әрекет дұрыс болмады');
  });

  test('a dropped connection opens the reconnect box, and reconnecting lets the user choose', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/WebSocket connection to 'wss:\/\/127\.0\.0\.1:13579\/' failed/);
    await page.goto('/sandbox/signing');
    // Dropped only after the page has loaded, so the loss shows up during the choice, unlike the
    // "down" test, where the box opens with no click.
    await sandbox.set({ 'ncaLayer.connection': 'drop' });
    const area = await chooseNca(page);
    const box = page.getByRole('dialog', { name: 'Қате' });
    await expect(box).toContainText('NCALayer жүйесіне қосылу қатесі');
    await expect(page.getByRole('status', { name: 'Жүктеу...' })).toHaveCount(0);
    // The connection must be up before the reconnect button is pressed, or the attempt would fail
    // again.
    await sandbox.set({ 'ncaLayer.connection': 'up' });
    await box.getByRole('button', { name: 'Қайта қосылу' }).click();
    await expect(box).toBeHidden();
    // Reconnecting doesn't resume the interrupted choice; the user presses the button again.
    await area.getByRole('button', { name: 'Сертификатты таңдау' }).click();
    await expectCertificate(area, person);
  });

  test('NCALayer not running: the box opens by itself', async ({ page, sandbox, consoleWatch }) => {
    consoleWatch.allow(/WebSocket connection to 'wss:\/\/127\.0\.0\.1:13579\/' failed/);
    await sandbox.set({ 'ncaLayer.connection': 'down' });
    await page.goto('/sandbox/signing');
    await expect(page.getByRole('dialog', { name: 'Қате' })).toContainText(
      'NCALayer жүйесіне қосылу қатесі',
    );
  });
});

test.describe('signing with Tumar CSP', () => {
  for (const [profile, holder] of [
    ['personal', person],
    ['company', employee],
  ] as const) {
    test(`the ${profile} profile's certificate is shown, signs a record and the server verifies it`, async ({
      page,
      sandbox,
    }) => {
      await page.goto('/sandbox/signing');
      const area = section(page, 'Tumar CSP');
      await loadTumarKeys(area, profile, tumarProfiles[profile].password);
      await pickTumarCert(area, holder);
      await expectCertificate(area, holder);
      // The log is read after the certificate is shown and before signing, so the count covers the
      // choice alone. The company profile needs one BIN lookup, the personal one none.
      const lookups = (await sandbox.requests('api')).filter(
        (request) => request.method === 'POST' && request.url.endsWith('/users/getCertBin'),
      );
      expect(lookups).toHaveLength(holder.organisation ? 1 : 0);
      await signWithTumar(page, holder, profile);
      await expectVerified(area, holder);
    });
  }

  test('a wrong password is refused in the chooser’s box and in the signer’s alerts', async ({
    page,
  }) => {
    await page.goto('/sandbox/signing');
    const area = section(page, 'Tumar CSP');
    await loadTumarKeys(area, 'company', 'wrong');
    const box = page.getByRole('dialog', { name: 'Қате' });
    await expect(box).toContainText('Құпия сөз дұрыс емес');
    // The refusal box is closed before the section is used again with the right password.
    await box.getByRole('button', { name: 'Жабу' }).click();

    // The signer's dialog is reached with a valid choice, so the wrong password below is refused
    // by the signer and not by the chooser.
    await loadTumarKeys(area, 'personal', tumarProfiles.personal.password);
    await pickTumarCert(area, person);
    const alerts: string[] = [];
    // These are native browser alerts, unlike the page's own dialogs found by role. With a
    // listener attached Playwright no longer dismisses them itself, so each must be dismissed here
    // or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await area.getByRole('button', { name: 'Подписать запись (Tumar CSP)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign ZELT' });
    await loadTumarKeys(dialog, 'personal', 'wrong');
    // One wrong password raises two alerts. Polling waits for both, and the comparison fixes their
    // order and allows no third.
    await expect
      .poll(() => alerts)
      .toEqual([
        'Құпия сөз дұрыс емес',
        'Функция қатемен жұмыс істеді. Code: 16, Reason: keys not correct',
      ]);
  });

  test('closing the signer’s dialog cancels the signature', async ({ page }) => {
    await page.goto('/sandbox/signing');
    const area = section(page, 'Tumar CSP');
    await loadTumarKeys(area, 'personal', tumarProfiles.personal.password);
    await pickTumarCert(area, person);
    await area.getByRole('button', { name: 'Подписать запись (Tumar CSP)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign ZELT' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(area.getByRole('status')).toHaveText('Подпись отменена');
  });

  test('a dropped connection opens the box, and going on lists the profiles anew', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/WebSocket connection to 'ws:\/\/127\.0\.0\.1:6126\/tumarcsp' failed/);
    await page.goto('/sandbox/signing');
    const area = section(page, 'Tumar CSP');
    // A visible profile list shows that the first connection worked before it is dropped.
    await expect(area.getByRole('combobox')).toBeVisible();
    await sandbox.set({ 'tumar.connection': 'drop' });
    await loadTumarKeys(area, 'personal', tumarProfiles.personal.password);
    const box = page.getByRole('dialog', { name: 'Қате' });
    await expect(box).toContainText('TumarCsp жүйесіне қосылу қатесі');
    await sandbox.set({ 'tumar.connection': 'up' });
    await box.getByRole('button', { name: 'Әрі қарай' }).click();
    // Going on starts the form anew, so profile and password are entered a second time.
    await loadTumarKeys(area, 'personal', tumarProfiles.personal.password);
    await pickTumarCert(area, person);
    await expectCertificate(area, person);
  });

  test('a failed BIN lookup emits no choice and alerts', async ({ page, sandbox }) => {
    await sandbox.set({ 'users.getCertBin': 'fail' });
    await page.goto('/sandbox/signing');
    const area = section(page, 'Tumar CSP');
    // Not awaited here: the alert comes only after the certificate is picked below, so awaiting
    // now would hang until the timeout.
    const alert = page.waitForEvent('dialog');
    await loadTumarKeys(area, 'company', tumarProfiles.company.password);
    await pickTumarCert(area, employee);
    const shown = await alert;
    expect(shown.message()).toBe('БСН алынбады');
    // Dismissed before the last check, since an open alert blocks the page.
    await shown.dismiss();
    await expect(area.locator('dl')).toHaveCount(0);
  });
});
