/*
 * Supplies the insurance sector's data to the sector page layout shared with other pages: the
 * template comes from the sector-page folder, and the class only fills in the fields that differ.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { INSURANCE_ACT_ENTRIES, INSURANCE_FORMATS } from '../data/sector-lists';
import { INSURANCE_ACTS } from '../list-table/list-heading-rule';
import { SectorPage } from '../sector-page/sector-page';
import { sectorTabs } from '../sector-page/sector-tabs';

/** Reports of the insurance sector. */
@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: '../sector-page/sector-page.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class InsuranceComponent extends SectorPage {
  readonly tabs = sectorTabs('insurance', 'bank.tab4', true);
  readonly generalText = 'inform.insurance.tab1.htmlContent';
  readonly acts = INSURANCE_ACT_ENTRIES;
  /**
   * Has to match how `acts` marks its headings: here a defined `title` makes a heading, so a row
   * with only a name and no file stays an ordinary entry.
   */
  readonly actsRule = INSURANCE_ACTS;
  readonly formats = INSURANCE_FORMATS;
}
