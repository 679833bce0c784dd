import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { guardedListener, readRequestBody } from './guarded-listener';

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

/** Largest request body a stand-in reads: far above any form or call the app sends. */
const MAX_REQUEST_BODY_BYTES = 8 * 1024 * 1024;

/** Starts an HTTP server on 127.0.0.1 (a free port) that answers every request through `handler`. */
export async function startLoopbackServer(handler: StandInHandler): Promise<LoopbackServer> {
  const server = http.createServer(
    guardedListener(async (req, res) => {
      const request: StandInRequest = {
        method: req.method ?? 'GET',
        url: new URL(req.url ?? '/', 'http://stand-in'),
        host: (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase(),
        headers: req.headers,
        body: await readRequestBody(req, MAX_REQUEST_BODY_BYTES),
      };
      const answer = await handler(request);
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body === undefined ? undefined : Buffer.from(answer.body));
    }),
  );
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
