import { Component, TemplateRef, contentChild, model } from '@angular/core';
import { TabDirection } from './tab-direction';

/** The lazily built body of a tab: its template is instantiated only while the tab is active. */
@Component({
  selector: 'lu-tab-template',
  standalone: false,
  template: '',
})
export class LuTabTemplateComponent {
  /** Direction of the last change; the strip sets it, and a template body shows no movement. */
  readonly animateDirection = model<TabDirection>('next');

  readonly bodyContent = contentChild(TemplateRef);
}
