/*
 * Opens a centered ResultBoxComponent through NgbModal and hands it the message right after
 * opening.
 */
import { Injectable, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { ResultBoxComponent, ResultMessage } from './result-box.component';

/** Opens the outcome boxes of the e-mail change and of registration. */
@Injectable({ providedIn: 'root' })
export class ResultBoxService {
  private readonly modal = inject(NgbModal);

  show(message: ResultMessage): void {
    const ref = this.modal.open(ResultBoxComponent, { centered: true });
    const box = ref.componentInstance as ResultBoxComponent;
    box.message = message;
    // The title id exists only once the box is created, so the dialog's label is set afterwards.
    ref.update({ ariaLabelledBy: box.titleId });
  }
}
