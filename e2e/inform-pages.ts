import type { Page } from '@playwright/test';

/** An information page under `/landing/inform`, as the browser tests walk it. */
export interface InformPage {
  /** Route of the page. */
  readonly path: string;
  /** Tabs that no menu entry opens, reached only through `?tab=`. */
  readonly tabOnly?: readonly string[];
}

/** Every information page built so far; each new page adds itself here. */
export const INFORM_PAGES: readonly InformPage[] = [
  { path: 'foreign' },
  { path: 'enterprise' },
  { path: 'grants', tabOnly: ['8'] },
  { path: 'license' },
  { path: 'distro' },
  { path: 'data', tabOnly: ['2.1', '2.2'] },
  { path: 'operations', tabOnly: ['7.1', '7.2'] },
  { path: 'entrepreneur' },
  { path: 'bank' },
  { path: 'insurance' },
  { path: 'stocks' },
  { path: 'microrg' },
  { path: 'sister-org' },
];

/** The two languages the site offers, with the value the headers store for each. */
export const SITE_LANGUAGES = [
  { code: 'kk', stored: 'kk-Cyrl' },
  { code: 'ru', stored: 'ru' },
] as const;

/** Opens the site in a language, as if the visitor had chosen it on an earlier visit. */
export async function useLanguage(page: Page, stored: string): Promise<void> {
  await page.addInitScript((lang) => localStorage.setItem('lang', lang), stored);
}

export const informMenu = (page: Page) => page.locator('app-tab-menu');
export const informTitle = (page: Page) => page.locator('app-tab-title h1');
export const informBodies = (page: Page) => page.locator('.inform-tab-contents');
/** Labels of the marked menu entries and children, entries first. */
export const informMarked = (page: Page) =>
  informMenu(page).locator('.side-menu__header.active, .side-menu__child.active');
