/*
 * Runs one real server behind guardedListener and checks the status line it gives for malformed
 * targets, failing routes and oversized bodies. Requests are written to a raw socket, since an
 * HTTP client would parse the target itself and not send the broken ones. The port must be known
 * before statusOf connects, so beforeAll waits for the server to listen.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { guardedListener, readRequestBody, RequestRefused } from './guarded-listener';

let server: http.Server;
let port: number;

beforeAll(async () => {
  server = http.createServer(
    guardedListener(async (request, response) => {
      switch (new URL(request.url ?? '/', 'http://test').pathname) {
        case '/throws':
          throw new Error('route failed');
        case '/rejects':
          // The await delays the throw until after the listener has handed back its promise.
          await Promise.resolve();
          throw new Error('route failed later');
        case '/refuses':
          throw new RequestRefused(409, 'not now');
        case '/body':
          // With a limit of 16, the 17-byte bodies below are one byte too long.
          response.end(await readRequestBody(request, 16));
          return;
        default:
          response.end('ok');
      }
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** Sends `head` (and `body`) as they stand and reads the status line of the answer. */
function statusOf(head: string, body = ''): Promise<string> {
  return new Promise((resolve, reject) => {
    // The head may already hold extra header lines, so Host and the blank line come after it; end
    // closes just the sending side, and the answer can still arrive.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(`${head}\r\nHost: test\r\n\r\n${body}`));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer.split('\r\n', 1)[0]!));
    socket.on('error', reject);
  });
}

// The chunked case declares no length, so the limit is met while counting the bytes received; its
// chunk size 11 is hexadecimal for 17.
it.each([
  ['a target that is no address', 'GET // HTTP/1.1', '', 'HTTP/1.1 400 Bad Request'],
  ['an absolute target that does not parse', 'GET http://[::1/ HTTP/1.1', '', 'HTTP/1.1 400 Bad Request'],
  ['a route that throws', 'GET /throws HTTP/1.1', '', 'HTTP/1.1 500 Internal Server Error'],
  ['a route that rejects', 'GET /rejects HTTP/1.1', '', 'HTTP/1.1 500 Internal Server Error'],
  ['a refusal', 'GET /refuses HTTP/1.1', '', 'HTTP/1.1 409 Conflict'],
  [
    'a body past the limit',
    'POST /body HTTP/1.1\r\nContent-Length: 17',
    'x'.repeat(17),
    'HTTP/1.1 413 Payload Too Large',
  ],
  [
    'a chunked body past the limit',
    'POST /body HTTP/1.1\r\nTransfer-Encoding: chunked',
    '11\r\n' + 'x'.repeat(17) + '\r\n0\r\n\r\n',
    'HTTP/1.1 413 Payload Too Large',
  ],
])('answers %s with its status, and the server goes on', async (_name, head, body, status) => {
  expect(await statusOf(head, body)).toBe(status);
  // A second request on a new connection shows that the failure left the server running.
  expect(await statusOf('GET / HTTP/1.1')).toBe('HTTP/1.1 200 OK');
});
