/*
 * Describes the page's menu as data: two tabs, the first split into three sub-tabs, with the
 * content left to the template. View encapsulation is off, so the shared page styles are global.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';

/** Administrative reports on currency operations of individuals and sole proprietors. */
@Component({
  selector: 'app-entrepreneur',
  standalone: false,
  templateUrl: './entrepreneur.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EntrepreneurComponent {
  /**
   * A sub-tab's index is its parent's index, a dot and its own position, so `1.2` is the second
   * one under tab `1`.
   */
  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: '1',
      title: 'inform.entrepreneur.title',
      parentName: 'inform.shared.admRepForms.tabname',
      icon: 'paper.svg',
      childProperties: [
        { index: '1.1', propertyName: 'inform.shared.shortTab.tabname' },
        { index: '1.2', propertyName: 'inform.shared.accountingTemplate' },
        { index: '1.3', propertyName: 'inform.shared.branchesContact' },
      ],
    },
    {
      index: '2',
      title: 'inform.shared.registerForeignContract',
      parentName: 'inform.shared.registerForeignContract',
      icon: 'currency.svg',
    },
  ];
}
