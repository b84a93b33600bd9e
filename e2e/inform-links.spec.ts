/*
 * Checks the links of every page in `INFORM_PAGES` against the files manifest. For each page
 * `walk` opens the bodies one after another in both languages, and on each the callback runs the
 * `scan` fixture and adds what `linksOf` finds to one list. Only the finished list is judged,
 * since a page's files may be spread over bodies and languages. Two further tests play the
 * manifest's videos and make sure the manifest has no page that `INFORM_PAGES` lacks.
 */
import { request, type Page } from '@playwright/test';
import { origins } from '../sandbox/config';
import { readManifest } from '../sandbox/files/manifest';
import { expect, test } from './fixtures';
import {
  INFORM_PAGES,
  SITE_LANGUAGES,
  informBodies,
  informMenu,
  useLanguage,
} from './inform-pages';

interface FoundLink {
  readonly href: string;
  readonly target: string | null;
  readonly rel: string | null;
}

// Playwright runs from the repository root, where the manifest lies.
const manifest = readManifest('files-manifest.json');

/** Opens every menu entry and child in turn (then the tab-only bodies), calling `visit` on each. */
async function walk(
  page: Page,
  path: string,
  tabOnly: readonly string[],
  visit: () => Promise<void>,
): Promise<void> {
  await page.goto(`/landing/inform/${path}`);
  const headers = informMenu(page).locator('.side-menu__header');
  // `count()` below does not wait; without this the loop could see no headers and visit nothing.
  await expect(headers.first()).toBeVisible();
  for (let i = 0; i < (await headers.count()); i++) {
    const header = headers.nth(i);
    const expanded = await header.getAttribute('aria-expanded');
    // No `aria-expanded` means an entry without children, which opens its own body. An entry with
    // children is expanded instead, and its children are visited.
    if (expanded === null) {
      await header.click();
      await expect(header).toHaveClass(/active/);
      await visit();
      continue;
    }
    // A group may already be open on arrival; only a closed one is clicked, so that an open one is
    // not toggled shut.
    if (expanded === 'false') {
      await header.click();
    }
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // Relies on headers and entries pairing up one to one in document order.
    const children = informMenu(page)
      .locator('.side-menu__entry')
      .nth(i)
      .locator('.side-menu__child');
    for (let j = 0; j < (await children.count()); j++) {
      await children.nth(j).click();
      await expect(children.nth(j)).toHaveClass(/active/);
      await visit();
    }
  }
  for (const tab of tabOnly) {
    await page.goto(`/landing/inform/${path}?tab=${tab}`);
    await expect(headers.first()).toBeVisible();
    await visit();
  }
}

/** The body's links, and its video sources as links without a target. */
function linksOf(page: Page): Promise<FoundLink[]> {
  return informBodies(page)
    .locator('a, video source')
    .evaluateAll((links) =>
      links.map((link) => ({
        href: link.getAttribute(link.tagName === 'A' ? 'href' : 'src') ?? '',
        target: link.getAttribute('target'),
        rel: link.getAttribute('rel'),
      })),
    );
}

test.describe('links of the information pages', () => {
  for (const { path, tabOnly = [] } of INFORM_PAGES) {
    // A page may link other files per language; together they are the manifest's.
    test(`${path}: every body passes the scan, files are the manifest's, links answer`, async ({
      page,
      scan,
    }) => {
      test.slow();
      const links: FoundLink[] = [];
      for (const lang of SITE_LANGUAGES) {
        await useLanguage(page, lang.stored);
        await walk(page, path, tabOnly, async () => {
          await scan();
          links.push(...(await linksOf(page)));
        });
      }

      // An anchor without `href` arrives as the empty string, so it counts as dead too.
      const dead = links.filter(
        ({ href }) => ['', '#'].includes(href) || /^javascript:/i.test(href),
      );
      expect(dead, 'links without an address').toEqual([]);
      const opener = links.filter(
        ({ target, rel }) =>
          target === '_blank' &&
          !(/\bnoopener\b/.test(rel ?? '') && /\bnoreferrer\b/.test(rel ?? '')),
      );
      expect(opener, 'new-window links without rel="noopener noreferrer"').toEqual([]);

      // Decoded to compare with the manifest's plain names: `/files/a%20b.pdf` becomes `/files/a
      // b.pdf`. The set drops files linked from several bodies.
      const files = new Set(
        links.map(({ href }) => decodeURI(href)).filter((href) => href.startsWith('/files/')),
      );
      // Equality works both ways: a linked file the manifest lacks fails, and so does a listed
      // file no body links. A page without an entry must link no files.
      expect([...files].sort()).toEqual([...(manifest[path] ?? [])].sort());

      const outside = links
        .map(({ href }) => href)
        .filter((href) => /^https?:/.test(href) && !href.startsWith(origins.portal));
      const addresses = new Set([
        ...[...files].map((file) => origins.portal + encodeURI(file)),
        ...outside,
      ]);
      const client = await request.newContext();
      for (const address of addresses) {
        expect((await client.get(address)).status(), address).toBe(200);
      }
      await client.dispose();
    });
  }

  test('every video of the manifest plays in the browser', async ({ page }) => {
    const videos = [...new Set(Object.values(manifest).flat())].filter((path) =>
      /\.(mp4|webm)$/.test(path),
    );
    // Without this an empty list would let the test pass having played nothing.
    expect(videos.length).toBeGreaterThan(0);
    for (const path of videos) {
      // A bare document has no site address to resolve against, so the source is absolute; muted
      // playback needs no user gesture.
      await page.setContent(`<video muted src="${origins.portal}${encodeURI(path)}"></video>`);
      const video = page.locator('video');
      await video.evaluate((element: HTMLVideoElement) => element.play());
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), path)
        .toBeGreaterThan(0);
    }
  });

  test('the manifest names no information page that the walk leaves out', () => {
    const walked = new Set(INFORM_PAGES.map(({ path }) => path));
    // Other areas' entries carry their area in the key ("public/contact").
    const pages = Object.keys(manifest).filter((key) => !key.includes('/'));
    expect(pages.filter((key) => !walked.has(key))).toEqual([]);
  });
});
