import { Component } from '@angular/core';

/** Frame of the balance-of-payments module for one report code. */
@Component({
  selector: 'app-bop-layout',
  standalone: false,
  template: '<router-outlet />',
})
export class BopLayoutComponent {}
