import { Component, input, output } from '@angular/core';
import type { CssDropdownAction } from '../css-dropdown/css-dropdown-action';

const PLACEHOLDER_LINKS: readonly CssDropdownAction[] = ['Link 1', 'Link 2', 'Link 3'].map(
  (text) => ({ text, click: () => undefined }),
);

/**
 * A split button: a main button and a caret whose list shows on hover or focus. Without inputs it
 * draws its fixed placeholder entries.
 */
@Component({
  selector: 'app-split-button',
  standalone: false,
  templateUrl: './split-button.component.html',
  styleUrl: './split-button.component.scss',
})
export class SplitButtonComponent {
  readonly label = input('Действие');
  // The actions are written for whatever value the host hands over as `item`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly actions = input<readonly CssDropdownAction<any>[]>(PLACEHOLDER_LINKS);
  readonly item = input<unknown>();
  /** Where the list opens: under the caret, flush right or left, or above it, flush left. */
  readonly menuPlacement = input<'below-end' | 'below-start' | 'above-start'>('below-end');
  readonly mainClick = output<void>();
}
