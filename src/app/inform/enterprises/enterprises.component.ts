import { Component, ViewEncapsulation } from '@angular/core';
import { environment } from '../../core/environments/environment';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';

/** The bank's survey of the real sector's enterprises: what it is, what participants get, how to take it. */
@Component({
  selector: 'app-enterprises',
  standalone: false,
  templateUrl: './enterprises.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EnterprisesComponent {
  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: 1,
      title: 'inform.enterprises.tab1.title',
      parentName: 'inform.enterprises.tab1.tabname',
      icon: 'paper.svg',
    },
    {
      index: '2',
      title: 'inform.enterprises.tab2.title',
      parentNameHTML: 'inform.enterprises.tab2.tabname',
      icon: 'back-rounded.svg',
    },
    {
      index: '3',
      title: 'inform.enterprises.tab3.title',
      parentName: 'inform.enterprises.tab3.tabname',
      icon: 'paper-rolled-up.svg',
    },
    {
      index: '4',
      title: 'inform.shared.branchesContact',
      parentName: 'inform.shared.branchesContact',
      icon: 'phone.svg',
    },
  ];

  /** Outside addresses that the dictionary texts link to. */
  protected readonly sites = {
    bankSite: environment.bankSiteUrl,
    oldPortal: environment.oldPortalUrl,
  };
}
