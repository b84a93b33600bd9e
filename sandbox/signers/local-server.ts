import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { host } from '../config';
import type { Control } from '../control';

export interface RunningSigner {
  /** The port it listens on (the sandbox tests ask for any free one). */
  readonly port: number;
  close(): Promise<void>;
}

/**
 * Serves one simulated signing program's WebSocket on a loopback server. Its `<area>.connection`
 * switch refuses new connections ("down", as when the program is not running) or drops a
 * connection without a closing handshake on its next command ("drop").
 */
export function serveSigner(
  server: Server,
  port: number,
  area: string,
  control: Control,
  path: string,
  onConnection: (socket: WebSocket, dropOnCommand: () => boolean) => void,
): Promise<RunningSigner> {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    if (request.url !== path || control.scenario(`${area}.connection`) === 'down') {
      stream.destroy();
      return;
    }
    sockets.handleUpgrade(request, stream, head, (socket) =>
      onConnection(socket, () => {
        if (control.scenario(`${area}.connection`) !== 'drop') {
          return false;
        }
        socket.terminate();
        return true;
      }),
    );
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolveListen({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            sockets.clients.forEach((socket) => socket.terminate());
            sockets.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}

/** A parsed JSON message, or undefined for anything else. */
export function parseMessage(data: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(String(data));
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
