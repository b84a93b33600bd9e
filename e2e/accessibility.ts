import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Findings that markup the portal must keep forces on us, each with its reason. Keys are axe rule
 * ids; values say why the finding is accepted.
 */
export const acceptedFindings: Record<string, string> = {};

/** Fails on any serious or critical WCAG 2.2 AA finding on the page as it is now. */
export async function expectAccessible(page: Page): Promise<void> {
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
