import { Component, TemplateRef, model, viewChild } from '@angular/core';
import { TabDirection } from './tab-direction';

/** An eagerly built body of a tab, created with its screen, that slides in when shown. */
@Component({
  selector: 'lu-tab-body',
  standalone: false,
  template: `<ng-template #body><ng-content /></ng-template>`,
})
export class LuTabBodyComponent {
  /** Direction of the last change; the strip sets it. */
  readonly animateDirection = model<TabDirection>('next');

  readonly bodyContent = viewChild.required<TemplateRef<unknown>>('body');
}
