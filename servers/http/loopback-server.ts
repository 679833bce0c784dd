import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as a stand-in sees it: method, path and query, host name and the whole body. */
export interface StandInRequest {
  method: string;
  url: URL;
  /** The "Host" header without its port, lower case. */
  host: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** What a stand-in answers. */
export interface StandInAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export type StandInHandler = (request: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

export interface LoopbackServer {
  origin: string;
  close(): Promise<void>;
}

/** Starts an HTTP server on 127.0.0.1 (a free port) that answers every request through `handler`. */
export async function startLoopbackServer(handler: StandInHandler): Promise<LoopbackServer> {
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
      const request: StandInRequest = {
        method: req.method ?? 'GET',
        url: new URL(req.url ?? '/', 'http://stand-in'),
        host,
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      Promise.resolve()
        .then(() => handler(request))
        .then(
          (answer) => {
            res.writeHead(answer.status, answer.headers);
            res.end(answer.body === undefined ? undefined : Buffer.from(answer.body));
          },
          (error: unknown) => {
            res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
            res.end(error instanceof Error ? error.message : String(error));
          },
        );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A JSON answer. */
export function jsonAnswer(status: number, value: unknown): StandInAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/** An HTML page. */
export function htmlAnswer(status: number, html: string): StandInAnswer {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: html,
  };
}

export const NOT_FOUND: StandInAnswer = {
  status: 404,
  headers: { 'Content-Type': 'text/plain' },
  body: 'Not found',
};

/** Text escaped for HTML text and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
