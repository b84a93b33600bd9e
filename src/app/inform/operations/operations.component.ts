import { Component, ViewEncapsulation } from '@angular/core';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import {
  OPERATIONS_ACT_ENTRIES,
  OPERATIONS_FORMATS,
  exchangeTemplates,
} from '../data/sector-lists';
import { MICRORG_ACTS } from '../list-table/list-heading-rule';
import { SectorPage } from '../sector-page/sector-page';
import {
  InformKeyGroup,
  balanceOfPaymentsEntry,
  registrationEntry,
  tabEntry,
} from '../sector-page/sector-tabs';

const key = (n: number): InformKeyGroup => `operations.tab${n}`;

/**
 * Organisations doing certain banking operations and credit bureaus; the exchange offices' text and
 * templates (bodies 7.1 and 7.2) have no menu entry.
 */
@Component({
  selector: 'app-operations',
  standalone: false,
  templateUrl: '../sector-page/sector-page.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OperationsComponent extends SectorPage {
  readonly tabs: readonly TabMenuItem[] = [
    tabEntry(key(1), 'info.svg', 1),
    tabEntry(key(2), 'paper-rounded-corner.svg', 2),
    tabEntry(key(3), 'paper-rolled.svg', 3),
    balanceOfPaymentsEntry('shared.staticAccForPayment', 4),
    registrationEntry(5),
    tabEntry(key(6), 'book-bookmarked.svg', 6),
    // The news entry keeps the index 8 of its keys; the menu still gives it the id "7".
    tabEntry(key(8), 'speaker.svg', 8),
  ];
  readonly generalText = 'inform.operations.tab1.htmlContent';
  readonly acts = OPERATIONS_ACT_ENTRIES;
  readonly actsRule = MICRORG_ACTS;
  readonly formats = OPERATIONS_FORMATS;
  override readonly exchangeOffices = {
    text: 'inform.operations.tab7.tab1.htmlContent',
    templates: exchangeTemplates,
  };
}
