import { Component, input } from '@angular/core';
import { TabId } from './tab-menu-item';

/** The page title of a tab page. */
@Component({
  selector: 'app-tab-title',
  standalone: false,
  template: `<h1 class="page-title"><ng-content /></h1>`,
  styles: `
    .page-title {
      text-align: center;
      font-size: 1.75rem;
      margin: 1.5rem 0;
    }
  `,
})
export class TabTitleComponent {
  /** The id of the tab shown; informative only. */
  readonly index = input<TabId>('0');
}
