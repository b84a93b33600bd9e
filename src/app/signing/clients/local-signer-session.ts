import { DestroyRef, inject } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { SignerMessage } from '../message-box/signer-message-box.component';
import {
  SignerMessageBoxService,
  type SignerMessageBox,
} from '../message-box/signer-message-box.service';

/**
 * What the four signing components share: one connection at a time, listened to until the next
 * one or the component's removal, and at most one message box, which goes with the component.
 */
export abstract class LocalSignerSession<Reply> {
  private readonly messageBoxes = inject(SignerMessageBoxService);
  private subscription?: Subscription;
  private box?: SignerMessageBox;
  /** True once the component is removed; its outputs may not emit then. */
  protected destroyed = false;

  constructor(private readonly program: string) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscription?.unsubscribe();
      this.box?.dismiss();
    });
  }

  protected abstract onReply(reply: Reply): void;

  protected abstract onConnectionFailure(): void;

  /** Listens to a new connection; leaving the old one closes it. */
  protected listen(replies: Observable<Reply>): void {
    this.subscription?.unsubscribe();
    this.subscription = replies.subscribe({
      next: (reply) => this.onReply(reply),
      error: () => this.onConnectionFailure(),
      complete: () => console.info(`${this.program} closed the connection`),
    });
  }

  /** The connection box: its confirm button reconnects, closing it otherwise changes nothing. */
  protected offerReconnect(message: SignerMessage, reconnect: () => void): void {
    void this.showMessage(message).then((confirmed) => {
      if (confirmed) {
        reconnect();
      }
    });
  }

  /** Resolves true when the box's confirm button closed it. */
  protected showMessage(message: SignerMessage): Promise<boolean> {
    this.box?.dismiss();
    const box = this.messageBoxes.open(message);
    this.box = box;
    return box.closed;
  }
}
