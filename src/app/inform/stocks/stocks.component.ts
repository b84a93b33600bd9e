/*
 * Supplies the members that SectorPage leaves abstract, to be drawn by the shared sector template;
 * the guides and panel indexes are inherited.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { STOCKS_ACT_ENTRIES, STOCKS_FORMATS } from '../data/sector-lists';
import { STOCKS_ACTS } from '../list-table/list-heading-rule';
import { SectorPage } from '../sector-page/sector-page';
import { sectorTabs } from '../sector-page/sector-tabs';

/** Reports of the accumulative pension system and the securities market. */
@Component({
  selector: 'app-stocks',
  standalone: false,
  templateUrl: '../sector-page/sector-page.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class StocksComponent extends SectorPage {
  /**
   * With true, registration stands at 5 and the guides at 6, as the inherited registrationIndex
   * and guidesIndex expect; false would move the guides to 5.
   */
  readonly tabs = sectorTabs('stocks', 'shared.staticAccForPayment', true);
  readonly generalText = 'inform.stocks.tab1.htmlContent';
  readonly acts = STOCKS_ACT_ENTRIES;
  readonly actsRule = STOCKS_ACTS;
  readonly formats = STOCKS_FORMATS;
}
