/*
 * Supplies the template with a three-tab menu and two download cards, all fixed when the component
 * is created. With view encapsulation off, its styles also apply outside this component.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { environment } from '../../core/environments/environment';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';

/** Where to get the two signing programs the portal needs, and an updates tab without content. */
@Component({
  selector: 'app-distro',
  standalone: false,
  templateUrl: './distro.component.html',
  styleUrls: ['../page/inform-page.scss', './distro.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class DistroComponent {
  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: '1',
      title: 'inform.distro.title',
      parentName: 'inform.distro.tab1.tabname',
      icon: 'info.svg',
    },
    {
      index: '2',
      title: 'inform.distro.tab2.title',
      parentName: 'inform.distro.tab2.title',
      icon: 'cogs.svg',
    },
    {
      index: '3',
      title: 'inform.distro.tab3.title',
      parentName: 'inform.distro.tab3.title',
      icon: 'cog-update.svg',
    },
  ];

  /**
   * The text keys sit under `tab2`, the tab these cards belong to. Each path is joined to a
   * configured base address and starts with a slash, so the base must not end with one, or the
   * link gets two.
   */
  protected readonly cards = [
    {
      title: 'inform.distro.tab2.items.0.title',
      text: 'inform.distro.tab2.items.0.htmlContent',
      download: `${environment.ncaSiteUrl}/ncalayer/`,
    },
    {
      title: 'inform.distro.tab2.items.1.title',
      text: 'inform.distro.tab2.items.1.htmlContent',
      download: `${environment.settlementCaUrl}/downloads/res-open/devinfo.htm`,
    },
  ];
}
