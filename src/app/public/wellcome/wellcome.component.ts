import { Component } from '@angular/core';

/** The public welcome page. */
@Component({
  selector: 'app-wellcome',
  standalone: false,
  template: '<main class="wellcome"></main>',
})
export class WellcomeComponent {}
