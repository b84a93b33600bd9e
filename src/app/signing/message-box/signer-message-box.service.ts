import { Injectable, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { SignerMessageBoxComponent, type SignerMessage } from './signer-message-box.component';

export interface SignerMessageBox {
  /** True when the confirm button closed the box, false when it was closed otherwise. */
  readonly closed: Promise<boolean>;
  dismiss(): void;
}

/** Opens the signing components' modal error boxes. */
@Injectable({ providedIn: 'root' })
export class SignerMessageBoxService {
  private readonly modal = inject(NgbModal);

  open(message: SignerMessage): SignerMessageBox {
    const ref = this.modal.open(SignerMessageBoxComponent, { centered: true });
    const box = ref.componentInstance as SignerMessageBoxComponent;
    box.message = message;
    ref.update({ ariaLabelledBy: box.titleId });
    return {
      closed: ref.result.then(
        () => true,
        () => false,
      ),
      dismiss: () => ref.dismiss(),
    };
  }
}
