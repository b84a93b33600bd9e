import { Component, contentChild, input, model } from '@angular/core';
import { LuTabBodyComponent } from './lu-tab-body.component';
import { LuTabLabelComponent } from './lu-tab-label.component';
import { LuTabTemplateComponent } from './lu-tab-template.component';

/** One tab of a strip; its label and body appear inside the strip, nothing where it stands. */
@Component({
  selector: 'lu-tab-item',
  standalone: false,
  template: '',
})
export class LuTabItemComponent {
  /** The header text when the item has no `lu-tab-label`. */
  readonly label = input('');
  /** Marks the starting tab; afterwards the strip keeps it in step with the active tab. */
  readonly isActive = model(false);

  readonly bodyComponent = contentChild(LuTabBodyComponent);
  readonly templateComponent = contentChild(LuTabTemplateComponent);
  readonly labelComponent = contentChild(LuTabLabelComponent);
}
