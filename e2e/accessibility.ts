import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Findings that markup the portal must keep forces on us, each with its reason. Keys are axe rule
 * ids; values say why the finding is accepted.
 */
export const acceptedFindings: Record<string, string> = {};

/** Bootstrap and ng-bootstrap widgets between their two resting classes while they fade or fold. */
const IN_TRANSITION = [
  '.modal.fade:not(.show)',
  '.modal-backdrop.fade:not(.show)',
  '.tooltip.fade:not(.show)',
  '.popover.fade:not(.show)',
  '.toast.showing',
  '.collapsing',
].join(', ');

/**
 * Waits until nothing on the page moves: no finite animation or transition still running and no
 * dialog, backdrop or folding block between its states, and every style sheet applied. Colours read mid-fade are half-drawn, so
 * a scan must never see them. Endless animations (a spinner) never settle and are left out.
 */
export async function waitForSettledPage(page: Page): Promise<void> {
  await page.waitForFunction((inTransition) => {
    const moving = document.getAnimations().some((animation) => {
      const iterations = animation.effect?.getTiming().iterations ?? 1;
      return iterations !== Infinity && animation.playState === 'running';
    });
    const stylesLoaded = [...document.querySelectorAll('link[rel="stylesheet"]')].every(
      (link) => (link as HTMLLinkElement).sheet,
    );
    return !moving && stylesLoaded && !document.querySelector(inTransition);
  }, IN_TRANSITION);
  // One more frame, so styles that the last finished animation left are drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/** Fails on any serious or critical WCAG 2.2 AA finding on the page once it has settled. */
export async function expectAccessible(page: Page): Promise<void> {
  await waitForSettledPage(page);
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    // axe's stylesheet preloading injects inline styles, which the page's CSP rightly refuses.
    .options({ preload: false })
    .disableRules(Object.keys(acceptedFindings))
    .analyze();
  const grave = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(grave, `accessibility findings on ${page.url()}`).toEqual([]);
}
