import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';

/**
 * Starts the page in the given language and records the type and the given name of every blob
 * offered as a file (the browser may add an extension of its own to the name it saves under).
 */
export async function openIn(page: Page, path: string, lang: 'ru' | 'kk'): Promise<void> {
  await page.addInitScript(
    (stored) => {
      if (localStorage.getItem('lang') === null) {
        localStorage.setItem('lang', stored);
      }
      const record = URL.createObjectURL.bind(URL);
      const types: string[] = [];
      const names: string[] = [];
      Object.assign(window, { savedTypes: types, savedNames: names });
      URL.createObjectURL = (object: Blob | MediaSource) => {
        types.push(object instanceof Blob ? object.type : '');
        return record(object);
      };
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        names.push(this.download);
        click.call(this);
      };
    },
    lang === 'kk' ? 'kk-Cyrl' : 'ru',
  );
  await page.goto(path);
}

/** The type and the name of the last blob the page saved. */
export const lastSaved = (page: Page) =>
  page.evaluate(() => {
    const saved = window as unknown as { savedTypes: string[]; savedNames: string[] };
    return { type: saved.savedTypes.at(-1), name: saved.savedNames.at(-1) };
  });

/** Clicks and waits for the file it saves. */
export async function saveByClick(page: Page, name: string): Promise<Download> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name }).click();
  return download;
}

export async function savedBytes(download: Download): Promise<Buffer> {
  return readFileSync(await download.path());
}

/** What a PDF reader extracts from the file, and the fonts it embeds. */
export async function readPdf(
  download: Download,
): Promise<{ text: string; fonts: string; pages: number }> {
  const path = await download.path();
  const info = execFileSync('pdfinfo', [path]).toString();
  return {
    text: execFileSync('pdftotext', ['-layout', path, '-']).toString(),
    fonts: execFileSync('pdffonts', [path]).toString(),
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
  };
}

/** Chooses a day in the open calendar through its month and year lists. */
export async function pickDay(page: Page, isoDate: string): Promise<void> {
  const [year, month, day] = isoDate.split('-').map(Number);
  const calendar = page.locator('ngb-datepicker');
  await calendar.locator('select').nth(1).selectOption(String(year));
  await calendar.locator('select').nth(0).selectOption(String(month));
  await calendar
    .getByRole('gridcell', { name: new RegExp(`^${day} \\S+ ${year}$`) })
    // Days of the neighbouring months stay in the grid, hidden.
    .and(page.locator('.ngb-dp-day:not(.hidden)'))
    .click();
}

/** Chooses an entry of a pick list by its text. */
export async function pickOption(page: Page, list: string, option: string, index = 0) {
  const input = page.getByRole('combobox', { name: list }).nth(index);
  // A list without search opens from its container, not from its read-only input.
  await input.locator('xpath=ancestor::ng-select').locator('.ng-select-container').click();
  await page
    .locator('ng-dropdown-panel')
    .getByRole('option', { name: option, exact: true })
    .click();
}
