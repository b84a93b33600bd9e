import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { SECTOR_GUIDES } from '../data/sector-lists';
import { FORMAT_GROUPS, GUIDE_GROUPS, ListHeadingRule } from '../list-table/list-heading-rule';
import { ActEntry, ExchangeOfficeTemplate, LinkGroup } from '../models/list-entry';

export interface ExchangeOfficeBodies {
  /** Translation key of the text for the authorised organisations. */
  readonly text: string;
  readonly templates: readonly ExchangeOfficeTemplate[];
}

/**
 * What a sector report page shows through the shared sector template: its menu, its general text,
 * its lists and which optional bodies it has.
 */
export abstract class SectorPage {
  abstract readonly tabs: readonly TabMenuItem[];
  /** Translation key of the general text of body "1". */
  abstract readonly generalText: string;
  abstract readonly acts: readonly ActEntry[];
  /** How the page's acts list marks its headings. */
  abstract readonly actsRule: ListHeadingRule;
  abstract readonly formats: readonly LinkGroup[];
  readonly guides: readonly LinkGroup[] = SECTOR_GUIDES;
  /** Body of the contract-registration panel; `null` where the page has none. */
  readonly registrationIndex: string | null = '5';
  readonly guidesIndex: string = '6';
  /** The exchange-office text and templates, reached only by `?tab=`; `null` where absent. */
  readonly exchangeOffices: ExchangeOfficeBodies | null = null;

  protected readonly formatRule = FORMAT_GROUPS;
  protected readonly guideRule = GUIDE_GROUPS;
}
