import { Component, TemplateRef, viewChild } from '@angular/core';

/** The header content of a tab; the strip shows it in the tab's header cell. */
@Component({
  selector: 'lu-tab-label',
  standalone: false,
  template: `<ng-template #label><ng-content /></ng-template>`,
})
export class LuTabLabelComponent {
  readonly labelContent = viewChild.required<TemplateRef<unknown>>('label');
}
