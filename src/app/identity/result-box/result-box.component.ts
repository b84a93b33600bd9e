/*
 * Shows a success or error icon, a title, an optional text and an OK button inside an ng-bootstrap
 * modal. The opener sets the message on the created instance and reads its title id to label the
 * dialog. A click on OK closes the modal through NgbActiveModal, which resolves the result promise
 * on the opener's side.
 */
import { Component, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

/** What a result box shows; the texts are already translated. */
export interface ResultMessage {
  readonly icon: 'success' | 'error';
  readonly title: string;
  readonly text: string;
}

/**
 * Shared by the boxes of the running app and only counted up, so the first heading gets
 * result-box-1, the next result-box-2, and two open boxes do not share an id.
 */
let nextId = 0;

/** A modal box with the outcome of a request and one confirm button. */
@Component({
  selector: 'app-result-box',
  standalone: false,
  template: `
    <div class="modal-body result-box">
      @if (message.icon === 'success') {
        <svg
          class="result-box__icon text-success"
          width="64"
          height="64"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" stroke-width="1.5" />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="currentColor" stroke-width="1.8" />
        </svg>
      } @else {
        <svg
          class="result-box__icon text-danger"
          width="64"
          height="64"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" stroke-width="1.5" />
          <path d="M8 8l8 8M16 8l-8 8" stroke="currentColor" stroke-width="1.8" />
        </svg>
      }
      <h2 class="h4" [id]="titleId">{{ message.title }}</h2>
      @if (message.text) {
        <p>{{ message.text }}</p>
      }
      <button type="button" class="btn btn-primary" (click)="modal.close()">OK</button>
    </div>
  `,
  styles: `
    .result-box {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.75rem;
      padding: 2rem;
      text-align: center;
    }
  `,
})
export class ResultBoxComponent {
  protected readonly modal = inject(NgbActiveModal);
  readonly titleId = `result-box-${++nextId}`;
  /**
   * A placeholder until the opener assigns its own message; with an empty text the template leaves
   * the paragraph out.
   */
  message: ResultMessage = { icon: 'success', title: '', text: '' };
}
