/*
 * Opens a plain TCP server whose connection handler writes nothing back. The promise settles on
 * the first listening or error event, and close works through the socket set that the handler
 * fills.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

/** A TCP listener that accepts connections and never answers: a host that is no game client. */
export interface SilentListener {
  host: string;
  port: number;
  /** Connections accepted so far. */
  readonly connectionCount: number;
  close(): Promise<void>;
}

export function startSilentListener(host = '127.0.0.1', port = 0): Promise<SilentListener> {
  const sockets = new Set<net.Socket>();
  let accepted = 0;
  const server = net.createServer((socket) => {
    accepted += 1;
    sockets.add(socket);
    // An error event without a handler would be thrown and end the process.
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        host,
        port: (server.address() as AddressInfo).port,
        get connectionCount() {
          return accepted;
        },
        close: () =>
          new Promise<void>((done) => {
            // The callback of server.close waits for open connections to end, so they are
            // destroyed first.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
