import { Component, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

/** What a result box of the confirmation says; the texts are Russian in every language. */
export interface VerifyResult {
  readonly kind: 'success' | 'error';
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
}

/** A modal message box with a success or an error icon and one confirm button. */
@Component({
  selector: 'app-verify-result-box',
  standalone: false,
  templateUrl: './verify-result-box.component.html',
})
export class VerifyResultBoxComponent {
  protected readonly modal = inject(NgbActiveModal);
  result: VerifyResult = { kind: 'error', title: '', text: '', confirm: '' };
}
