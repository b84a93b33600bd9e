// The respondent categories of the information pages, in the order the welcome page shows them.
import { LandingTile } from '../models/landing-tile';

/**
 * The link cannot be worked out from the name: "assets" leads to stocks, "children" to sister-org
 * and "nofinance" to foreign. Changing one does not change the other. Icon paths start at
 * "categories/", without the "assets/icons/" that other icon lists spell out.
 */
export const landingTiles: readonly LandingTile[] = [
  { name: 'bank', icon: 'categories/bank-55x55.svg', link: '/landing/inform/bank' },
  { name: 'insurance', icon: 'categories/shield-55x55.svg', link: '/landing/inform/insurance' },
  { name: 'assets', icon: 'categories/shares-55x55.svg', link: '/landing/inform/stocks' },
  { name: 'micro', icon: 'categories/calc-54x54.svg', link: '/landing/inform/microrg' },
  {
    name: 'operations',
    icon: 'categories/operations-55x55.svg',
    link: '/landing/inform/operations',
  },
  { name: 'children', icon: 'categories/children-55x55.svg', link: '/landing/inform/sister-org' },
  { name: 'nofinance', icon: 'categories/no-finance-55x55.svg', link: '/landing/inform/foreign' },
  { name: 'individ', icon: 'categories/individ-55x55.svg', link: '/landing/inform/entrepreneur' },
];
