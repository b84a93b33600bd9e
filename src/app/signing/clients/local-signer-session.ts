import { DestroyRef, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { SignerMessage } from '../message-box/signer-message-box.component';
import {
  SignerMessageBoxService,
  type SignerMessageBox,
} from '../message-box/signer-message-box.service';

/** What a session needs of a connection to a signing program. */
interface SessionConnection<Reply> {
  readonly replies: Observable<Reply>;
  readonly ended: boolean;
}

/**
 * What the four signing components share: one connection at a time, listened to until the next
 * one or the component's removal, a box that offers to reconnect when it fails, and at most one
 * message box, which goes with the component.
 */
export abstract class LocalSignerSession<Reply, Connection extends SessionConnection<Reply>> {
  private readonly messageBoxes = inject(SignerMessageBoxService);
  private connection?: Connection;
  private subscription?: Subscription;
  private box?: SignerMessageBox;
  /** True once the component is removed; its outputs may not emit then. */
  protected destroyed = false;
  /** 0 before start, 1 connecting, 2 answered, 3 failed. */
  protected readonly connectStatus = signal(0);
  protected readonly loading = signal(false);
  /** The texts of the box shown when the connection fails; its confirm button reconnects. */
  protected abstract readonly reconnectMessage: SignerMessage;

  constructor(private readonly program: string) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscription?.unsubscribe();
      this.box?.dismiss();
    });
  }

  protected abstract openConnection(): Connection;

  protected abstract onReply(reply: Reply): void;

  /** Opens a new connection and listens to it; leaving the old one closes that. */
  protected connect(): Connection {
    const connection = this.openConnection();
    this.connection = connection;
    this.connectStatus.set(1);
    this.subscription?.unsubscribe();
    this.subscription = connection.replies.subscribe({
      next: (reply) => this.onReply(reply),
      error: () => this.onConnectionFailure(),
      complete: () => console.info(`${this.program} closed the connection`),
    });
    return connection;
  }

  /** The connection, opened anew when the last one has ended (no answer could come on it). */
  protected live(): Connection {
    const connection = this.connection;
    return connection && !connection.ended ? connection : this.connect();
  }

  /** The box of a failed connection: its confirm button reconnects, closing it changes nothing. */
  private onConnectionFailure(): void {
    this.loading.set(false);
    this.connectStatus.set(3);
    void this.showMessage(this.reconnectMessage).then((confirmed) => {
      if (confirmed) {
        this.connect();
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
