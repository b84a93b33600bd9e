/*
 * Supplies the data of microfinance organisations to the shared sector page layout; the class
 * holds no logic of its own beyond choosing these values.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { MICRORG_ACT_ENTRIES, MICRORG_FORMATS } from '../data/sector-lists';
import { MICRORG_ACTS } from '../list-table/list-heading-rule';
import { SectorPage } from '../sector-page/sector-page';
import { sectorTabs } from '../sector-page/sector-tabs';

/** Reports of microfinance organisations and collection agencies. */
@Component({
  selector: 'app-microrg',
  standalone: false,
  templateUrl: '../sector-page/sector-page.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MicrorgComponent extends SectorPage {
  readonly tabs = sectorTabs('micro', 'shared.staticAccForPayment', true);
  readonly generalText = 'inform.micro.tab1.htmlContent';
  readonly acts = MICRORG_ACT_ENTRIES;
  /**
   * OperationsComponent uses this rule too, so a change to it alters both pages. Headings are the
   * rows with a title, and a row's classes go on its text paragraph.
   */
  readonly actsRule = MICRORG_ACTS;
  readonly formats = MICRORG_FORMATS;
}
