/*
 * Opens the certificate application without signing in and tries it for a private person and for
 * an organisation. One test switches between the two and reads the sandbox's request log at the
 * end; the other runs once per applicant, saves the form as a PDF and reads the file back. Each
 * test loads the page anew, so no typed value passes from one to the next.
 */
import { expect, test } from './fixtures';
import { readPdf, saveByClick } from './exchange-steps';

test.describe('certificate application', () => {
  test('switches its blocks by the applicant and keeps one resident choice', async ({
    page,
    sandbox,
    scan,
  }) => {
    await page.goto('/landing/obtain-zelt');
    await expect(page.getByRole('heading', { name: 'Заявка на получение ЭЦП' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'От физического лица' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Резидент', exact: true })).toBeChecked();
    await expect(page.getByLabel('Адрес ползователя:')).toBeVisible();
    await expect(page.getByText('Информация об организации')).toBeHidden();
    await scan();

    await page.getByRole('radio', { name: 'От юридического лица' }).check();
    await expect(page.getByText('Информация об организации')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'ИП', exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Резидент', exact: true })).toBeChecked();
    await expect(page.getByLabel('Адрес ползователя:')).toBeHidden();
    await page.getByRole('radio', { name: 'Не резидент' }).check();
    await scan();

    await page.getByRole('button', { name: 'Проверить БИН' }).click();
    await page.getByRole('radio', { name: 'От физического лица' }).check();
    // "Не резидент" was chosen while the organisation was selected. Finding it still checked after
    // the switch back proves that both applicants share one choice; separate ones would show the
    // default "Резидент" here.
    await expect(page.getByRole('radio', { name: 'Не резидент' })).toBeChecked();
    await page.getByRole('button', { name: 'Проверить ИИН' }).click();
    await page.getByRole('button', { name: 'Создать' }).click();
    await expect(page).toHaveURL(/\/landing\/obtain-zelt$/);
    // The page's own address contains "zelt", so requests to the portal are dropped before the
    // pattern is applied.
    const sent = (await sandbox.requests()).filter((request) => request.peer !== 'portal');
    expect(sent.map((request) => request.url)).not.toContainEqual(expect.stringMatching(/zelt/i));
  });

  for (const applicant of ['От физического лица', 'От юридического лица'] as const) {
    test(`"safe pdf" saves a one-page application with the typed values (${applicant})`, async ({
      page,
    }) => {
      await page.goto('/landing/obtain-zelt');
      await page.getByRole('radio', { name: applicant }).check();
      await page.getByRole('combobox', { name: /Для предоставление отчетности/ }).click();
      await page.getByRole('option', { name: 'hello' }).click();
      await page.getByLabel('ФИО').fill('Әйгерім Құлжанова');
      await page.getByLabel('E-mail:').fill('aigerim@sandbox.test');
      await page.getByLabel('ИИН (необязательное для ИП и нерезидентов):').fill('910202400222');
      const isJur = applicant === 'От юридического лица';
      if (isJur) {
        await page.getByRole('radio', { name: 'Не ИП' }).check();
        await page.getByLabel(/Наименование организации/).fill('ТОО «Құм Сандбокс» — Өңір');
      }
      const download = await saveByClick(page, 'safe pdf');
      expect(download.suggestedFilename()).toBe('zelt-application.pdf');
      const pdf = await readPdf(download);
      expect(pdf.pages).toBe(1);
      // Identity-H with a CID font addresses glyphs by two-byte codes, which leaves room for
      // Kazakh letters such as Ә and Қ beside the Russian ones.
      expect(pdf.fonts).toMatch(/OpenSans-Regular\s+CID TrueType\s+Identity-H\s+yes/);
      expect(pdf.text).toContain('Заявка на получение ЭЦП ЗЕЛТ');
      expect(pdf.text).toContain('Әйгерім Құлжанова');
      expect(pdf.text).toContain('910202400222');
      expect(pdf.text).toContain('hello');
      // Compared with the flag so that both runs check something: the organisation block must be
      // in the organisation's PDF and absent from the private person's.
      expect(pdf.text.includes('Информация об организации')).toBe(isJur);
      if (isJur) {
        expect(pdf.text).toContain('ТОО «Құм Сандбокс» — Өңір');
      }
    });
  }
});
