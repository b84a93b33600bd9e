/*
 * Gives the shared sector page and its template the banking sector's values: tabs, text key, acts
 * with their heading rule, and formats. It has no logic of its own.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { BANK_ACT_ENTRIES, BANK_FORMATS } from '../data/sector-lists';
import { BANK_ACTS } from '../list-table/list-heading-rule';
import { SectorPage } from '../sector-page/sector-page';
import { sectorTabs } from '../sector-page/sector-tabs';

/** Reports of the banking sector. */
@Component({
  selector: 'app-bank',
  standalone: false,
  templateUrl: '../sector-page/sector-page.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BankComponent extends SectorPage {
  /**
   * Built anew for each component instance, as a field initialiser.
   */
  readonly tabs = sectorTabs('bank', 'bank.tab4', false);
  readonly generalText = 'inform.bank.tab1.htmlContent';
  readonly acts = BANK_ACT_ENTRIES;
  readonly actsRule = BANK_ACTS;
  readonly formats = BANK_FORMATS;
  /**
   * With `override`, the compiler rejects this line should `SectorPage` stop declaring the member.
   */
  override readonly registrationIndex = null;
  override readonly guidesIndex = '5';
}
