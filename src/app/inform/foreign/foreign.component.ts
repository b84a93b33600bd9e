/*
 * Supplies the template with a three-tab menu and the index to open first. The first tab has three
 * sub-tabs, and the other two have none. View encapsulation is off, so the shared page styles are
 * global.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { matrixTabOr } from '../page/matrix-tab';

/** Currency control and balance-of-payments reporting of non-financial organisations. */
@Component({
  selector: 'app-foreign',
  standalone: false,
  templateUrl: './foreign.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ForeignComponent {
  /**
   * `1.1` names a sub-tab, not the parent `1`, and must stay the index of an entry in `tabs`.
   */
  protected readonly defaultIndex = matrixTabOr('1.1');

  /**
   * Each sub-tab has a `title` of its own beside its menu name; `1.1` repeats the title of its
   * parent.
   */
  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: '1',
      title: 'inform.foreign.tab1.title',
      parentName: 'inform.foreign.tab1.tabname',
      icon: 'paper.svg',
      childProperties: [
        {
          index: '1.1',
          propertyName: 'inform.foreign.tab1.tab1.tabname',
          title: 'inform.foreign.tab1.title',
        },
        {
          index: '1.2',
          propertyName: 'inform.foreign.tab1.tab2.tabname',
          title: 'inform.foreign.tab1.tab2.title',
        },
        {
          index: '1.3',
          propertyName: 'inform.foreign.tab1.tab3.tabname',
          title: 'inform.foreign.tab1.tab3.title',
        },
      ],
    },
    {
      index: '2',
      title: 'inform.foreign.tab2.title',
      parentName: 'inform.foreign.tab2.tabname',
      icon: 'currency.svg',
    },
    {
      index: '3',
      title: 'inform.foreign.tab3.title',
      parentName: 'inform.foreign.tab3.tabname',
      icon: 'building.svg',
    },
  ];
}
