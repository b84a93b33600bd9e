import { Component, TemplateRef, input, viewChild } from '@angular/core';
import { TabId } from './tab-menu-item';

/** One body of a tab page; its content is created with the page and shown by the page. */
@Component({
  selector: 'app-tab-body',
  standalone: false,
  template: `<ng-template #content
    ><div class="tab-content"><ng-content /></div
  ></ng-template>`,
})
export class TabBodyComponent {
  /** The tab id under which this body shows; empty or zero never shows. */
  readonly index = input<TabId>('1');

  /** The body's content, which the tab page inserts in its content column. */
  readonly bodyContent = viewChild.required<TemplateRef<unknown>>('content');
}
