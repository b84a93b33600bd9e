import { Component } from '@angular/core';

/** The frame of the content pages: only their outlet. */
@Component({
  selector: 'app-index',
  standalone: false,
  template: '<router-outlet />',
})
export class InfoIndexComponent {}
