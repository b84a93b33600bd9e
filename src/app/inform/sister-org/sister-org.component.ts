/*
 * Declares the three-entry menu of the subsidiaries page, put together from the shared tab
 * builders.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { balanceOfPaymentsEntry, registrationEntry, tabEntry } from '../sector-page/sector-tabs';

/** The bank's subsidiaries: how they submit their statements, and the balance-of-payments block. */
@Component({
  selector: 'app-sister-org',
  standalone: false,
  templateUrl: './sister-org.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SisterOrgComponent {
  /**
   * The builders return the index as text, so each entry overrides it with a number after the
   * spread. The children of entry 2 keep their text indexes "2.1" to "2.3".
   */
  protected readonly tabs: readonly TabMenuItem[] = [
    { ...tabEntry('sisterOrg.tab1', 'info.svg', 1), index: 1 },
    { ...balanceOfPaymentsEntry('shared.staticAccForPayment', 2), index: 2 },
    { ...registrationEntry(3), index: 3 },
  ];
}
