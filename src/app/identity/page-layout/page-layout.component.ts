import { Component } from '@angular/core';

/** The frame of the public and registration pages: site header, page body, footer. */
@Component({
  selector: 'app-page',
  standalone: false,
  template: `
    <app-header />
    <div class="page-layout__main"><router-outlet /></div>
    <app-footer />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100vh;
    }

    .page-layout__main {
      flex: 1 0 auto;
    }
  `,
})
export class PageLayoutComponent {}
