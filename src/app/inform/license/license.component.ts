/*
 * Holds the menu and the template list for the page on exchange offices; the markup that shows
 * them is in the component's own template, and the styles are shared with the other information
 * pages.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { LICENSE_TEMPLATES } from '../data/license-templates';

/** Exchange offices of authorised banks and organisations: how they report, and their templates. */
@Component({
  selector: 'app-license',
  standalone: false,
  templateUrl: './license.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LicenseComponent {
  /**
   * Both entries carry an index of their own and no child entries. `title` and `parentName` use
   * different translation keys, so a changed wording may need both.
   */
  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: 1,
      title: 'inform.license.tab1.title',
      parentName: 'inform.license.tab1.tabname',
      icon: 'bank.svg',
    },
    {
      index: 2,
      title: 'inform.license.tab2.title',
      parentName: 'inform.license.tab2.tabname',
      icon: 'paper-rolled-up.svg',
    },
  ];
  protected readonly templates = LICENSE_TEMPLATES;
}
