import { Component } from '@angular/core';

/** Frame of the staff console. */
@Component({
  selector: 'app-console-layout',
  standalone: false,
  template: '<router-outlet />',
})
export class ConsoleLayoutComponent {}
