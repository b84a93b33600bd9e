import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { webSocket, type WebSocketSubject } from 'rxjs/webSocket';

/** The browser's WebSocket constructor; tests put a fake in its place. */
export const WEB_SOCKET = new InjectionToken<typeof WebSocket>('WEB_SOCKET', {
  providedIn: 'root',
  factory: () => WebSocket,
});

/**
 * One connection to a signing program on the user's computer: commands go in as JSON texts,
 * replies come out parsed. The socket opens when the first listener subscribes to `replies`,
 * commands written before that wait and go out in order, and the socket closes when the last
 * listener leaves. A socket error or an unclean close fails `replies` with the browser's event;
 * a clean close completes it.
 */
export class LocalSignerConnection<Command, Reply> {
  private readonly socket: WebSocketSubject<Command | Reply>;
  private hasEnded = false;
  readonly replies: Observable<Reply>;

  constructor(url: string, webSocketCtor: typeof WebSocket) {
    this.socket = webSocket<Command | Reply>({ url, WebSocketCtor: webSocketCtor });
    this.replies = new Observable<Reply>((subscriber) =>
      (this.socket as Observable<Reply>).subscribe({
        next: (reply) => subscriber.next(reply),
        error: (event: unknown) => {
          this.hasEnded = true;
          subscriber.error(event);
        },
        complete: () => {
          this.hasEnded = true;
          subscriber.complete();
        },
      }),
    );
  }

  /** True once the socket has failed or closed: commands written then would never go out. */
  get ended(): boolean {
    return this.hasEnded;
  }

  protected send(command: Command): void {
    this.socket.next(command);
  }
}
