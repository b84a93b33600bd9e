import { Component, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

/** What one blocking dialog says; the texts are Russian in every language. */
export interface FailureDialog {
  readonly title: string;
  readonly text: string;
}

/** A modal with an error icon and one button, which is the only way out. */
@Component({
  selector: 'app-failure-dialog',
  standalone: false,
  templateUrl: './failure-dialog.component.html',
  styleUrl: './failure-dialog.component.scss',
})
export class FailureDialogComponent {
  protected readonly modal = inject(NgbActiveModal);
  dialog: FailureDialog = { title: '', text: '' };
}
