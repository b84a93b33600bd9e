import { Component, contentChildren, input } from '@angular/core';
import { CssDropdownAction } from './css-dropdown-action';
import { CssDropdownItemComponent } from './css-dropdown-item.component';

/** A three-dot button whose list of actions shows while pointer or focus is on it. */
@Component({
  selector: 'app-css-dropdown',
  standalone: false,
  templateUrl: './css-dropdown.component.html',
  styleUrl: './css-dropdown.component.scss',
})
export class CssDropdownComponent {
  // The actions are written for whatever value the host hands over as `item`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly actions = input<readonly CssDropdownAction<any>[]>([]);
  readonly item = input<unknown>();

  /** Items placed inside the drop-down; collected, never shown. */
  readonly items = contentChildren(CssDropdownItemComponent);
}
