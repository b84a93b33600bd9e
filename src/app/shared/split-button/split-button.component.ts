import { Component } from '@angular/core';

/** A fixed split button: a main button and a caret whose list shows on hover or focus. */
@Component({
  selector: 'app-split-button',
  standalone: false,
  templateUrl: './split-button.component.html',
  styleUrl: './split-button.component.scss',
})
export class SplitButtonComponent {
  protected readonly links = ['Link 1', 'Link 2', 'Link 3'];
}
