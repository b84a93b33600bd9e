import { Component, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

export interface SignerMessage {
  /** Translation keys, or texts that are shown as they are. */
  readonly title: string;
  readonly text: string;
  /** The confirm button's label; without it the box only closes. */
  readonly confirm?: string;
}

let nextId = 0;

/** A modal error box of the signing components. */
@Component({
  selector: 'app-signer-message-box',
  standalone: false,
  templateUrl: './signer-message-box.component.html',
})
export class SignerMessageBoxComponent {
  protected readonly modal = inject(NgbActiveModal);
  readonly titleId = `signer-message-${++nextId}`;
  message: SignerMessage = { title: '', text: '' };
}
