import { Component, input } from '@angular/core';

/** One list item of a drop-down; the drop-down collects such items. */
@Component({
  selector: 'app-css-dropdown-item',
  standalone: false,
  template: `<div class="item"><ng-content /></div>`,
})
export class CssDropdownItemComponent {
  readonly item = input<unknown>();
}
