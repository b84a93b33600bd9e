import { Component, input } from '@angular/core';

/** A full-window busy overlay. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  template: `
    @if (loading()) {
      <div class="spinner-backdrop">
        <div class="spinner-border text-light" role="status">
          <span class="visually-hidden">{{ 'common.loading' | translate }}</span>
        </div>
      </div>
    }
  `,
  styles: `
    .spinner-backdrop {
      position: fixed;
      inset: 0;
      z-index: 2000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(0 0 0 / 50%);
    }
  `,
})
export class SpinnerComponent {
  readonly loading = input(false);
}
