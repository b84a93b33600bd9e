import { Component } from '@angular/core';

/** Frame of every console address: header, side menu, back link, title and footer. */
@Component({
  selector: 'app-index',
  standalone: false,
  templateUrl: './console-index.component.html',
  styleUrl: './console-index.component.scss',
})
export class ConsoleIndexComponent {}
