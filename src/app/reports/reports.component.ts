import { Component } from '@angular/core';

/** Shell of the reports catalogue: its screens fill the outlet. */
@Component({
  selector: 'app-reports',
  standalone: false,
  template: '<router-outlet />',
})
export class ReportsComponent {}
