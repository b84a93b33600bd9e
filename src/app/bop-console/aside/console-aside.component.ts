import { Component } from '@angular/core';
import { asideMenu } from '../data/aside-menu';

/** The console's icon strip, which widens over the page to show its texts under the pointer. */
@Component({
  selector: 'app-aside',
  standalone: false,
  templateUrl: './console-aside.component.html',
  styleUrl: './console-aside.component.scss',
})
export class ConsoleAsideComponent {
  protected readonly entries = asideMenu;
}
