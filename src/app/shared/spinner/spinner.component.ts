import { Component, input } from '@angular/core';

/** A full-window busy overlay; content given to it (a heading, say) stands above the spinner. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  template: `
    @if (loading()) {
      <div class="spinner-backdrop">
        <ng-content />
        <div class="spinner-border text-light" role="status">
          <span class="visually-hidden">{{ label() | translate }}</span>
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
      flex-direction: column;
      gap: 1rem;
      align-items: center;
      justify-content: center;
      color: #fff;
      text-align: center;
      background: rgb(0 0 0 / 50%);
    }
  `,
})
export class SpinnerComponent {
  readonly loading = input(false);
  /** Translation key of the text that only screen readers announce. */
  readonly label = input('common.loading');
}
