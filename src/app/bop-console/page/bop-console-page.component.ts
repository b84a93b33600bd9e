import { Component } from '@angular/core';

/** The console's three tabs; each body is built anew whenever its tab is chosen. */
@Component({
  selector: 'app-bop-console-page',
  standalone: false,
  templateUrl: './bop-console-page.component.html',
})
export class BopConsolePageComponent {}
