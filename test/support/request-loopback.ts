/*
 * Runs a real HTTP server in the test's process and points the shared request links at it. Each
 * request is recorded in `seen` once its body has fully arrived, then passed to the current
 * handler, so a handler finds its own request already listed. Until one is set, requests get an
 * empty 200.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { requestLinks } from '../../src/request/link-provider';
import { Request } from '../../src/request/request';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Loopback {
  origin: string;
  seen: SeenRequest[];
  /** Answers the next requests; a handler that never ends the response leaves the call waiting. */
  handle(handler: (req: SeenRequest, res: http.ServerResponse) => void): void;
  close(): Promise<void>;
}

/** A server on 127.0.0.1 that the shared clients' links point at. */
export async function startLoopback(): Promise<Loopback> {
  let handler: (req: SeenRequest, res: http.ServerResponse) => void = (_req, res) => res.end();
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      seen.push(entry);
      handler(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  requestLinks.set({
    getLink: (key) => (key === 'reestablish' ? 'https://support.quorzen.example/restore' : origin),
  });
  Request.resetShared();
  return {
    origin,
    seen,
    // Replaces the handler for every later request, not just the next.
    handle: (next) => (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so a response never ended would hold it up
        // without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
