/*
 * Sends one running host malformed frames, misshapen arguments, foreign names and competing
 * requests, and checks how each is turned away. The tests share that host, so one that brought it
 * down would fail those after it too. `open` gives a bare socket for input before the hello,
 * `helloPage` builds on it for calls matched by id, and `get` makes plain HTTP requests with
 * chosen headers. Raw frames go around the WebSocket library, which would not send them itself.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../src/platform/host-wire';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import type { HostHttpAnswer } from '../src/platform/host-http-answer';
import { startHost, type RunningHost } from './host-server';
import { silentHostLog } from './host-log';
import { FIRE_PATH, RING_PATH, SECRET_HEADER } from './native/developer-endpoint';

let host: RunningHost;
let appOrigin: string;

beforeAll(async () => {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  host = await startHost({ port: 0, distDir, log: silentHostLog });
  appOrigin = host.url.slice(0, -1);
});
afterAll(() => host.close());

function open(): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, host.url.replace('http', 'ws')), {
      origin: appOrigin,
    });
    // Stays for the socket's whole life, because an "error" event without a listener is thrown and
    // would end the test run. The bad input below can cause one at any time.
    socket.on('error', () => undefined);
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', () => reject(new Error('refused')));
  });
}

/**
 * Has to be called before the input is sent; a close that came earlier would leave the promise
 * pending.
 */
const closeCodeOf = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

/** A page that said hello: its calls answer by id. */
async function helloPage() {
  const socket = await open();
  // Waiting calls by id. The caller picks the ids, and reusing one while its call is pending would
  // leave the first call without its answer.
  const results = new Map<number, (message: HostMessage) => void>();
  // Listens before the hello goes out, so the "ready" that answers it cannot be missed.
  const ready = new Promise<void>((resolve) =>
    socket.on('message', (data) => {
      const message = decodeHostMessage(String(data));
      if (message.type === 'ready') resolve();
      if (message.type === 'result') results.get(message.id)?.(message);
    }),
  );
  socket.send(encodeHostMessage({ type: 'hello', secret: host.secret }));
  await ready;
  return {
    socket,
    call(id: number, channel: string, method: string, args: unknown): Promise<HostMessage> {
      // The waiter is stored before the call is sent, so even an immediate answer finds it.
      const answer = new Promise<HostMessage>((resolve) => results.set(id, resolve));
      socket.send(encodeHostMessage({ type: 'call', id, channel, method, args }));
      return answer;
    },
  };
}

/**
 * Uses a new page, because the socket under test has been closed; a full hello and ping show that
 * the host still takes channels.
 */
async function expectHostAnswers(): Promise<void> {
  const page = await helloPage();
  expect(await page.call(1, 'host', 'ping', 'still here')).toMatchObject({
    ok: true,
    value: { pong: 'still here' },
  });
  page.socket.close();
}

// A client frame written by hand: masked with a zero key, so the payload stands as given.
function rawTextFrame(payload: Buffer, announcedLength = payload.length): Buffer {
  // A length under 126 fits in the second byte beside the mask bit, so 3 gives 0x83. A longer one
  // is marked by 127 and follows in eight bytes, highest first. The typed array holds them lowest
  // first on a little-endian machine, hence the reversal: 2 ** 40 becomes 00 00 01 00 00 00 00 00.
  const head =
    announcedLength < 126
      ? Buffer.from([0x81, 0x80 | announcedLength])
      : Buffer.concat([
          Buffer.from([0x81, 0x80 | 127]),
          Buffer.from(new BigUint64Array([BigInt(announcedLength)]).buffer).reverse(),
        ]);
  return Buffer.concat([head, Buffer.alloc(4), payload]);
}

/**
 * Writes to the connection beneath the library through its private `_socket`, since `send` would
 * frame the bytes again with a correct header.
 */
function writeRaw(socket: WebSocket, frame: Buffer): void {
  (socket as unknown as { _socket: NodeJS.WritableStream })._socket.write(frame);
}

describe('the channel under bad input', () => {
  // The code tells the reasons apart: 1003 for what cannot be read as a host message, 1008 for a
  // readable message that comes too early, 1009 for size and 1007 for text that is not UTF-8. The
  // 1 TiB row sends a header and no payload, so the announced length alone must be enough to close
  // the socket.
  it.each([
    ['a hello without a secret', 1003, (s: WebSocket) => s.send('{"type":"hello"}')],
    ['a hello with a numeric secret', 1003, (s: WebSocket) => s.send('{"type":"hello","secret":42}')],
    ['null before the hello', 1003, (s: WebSocket) => s.send('null')],
    ['text that is not JSON', 1003, (s: WebSocket) => s.send('{')],
    ['a binary frame', 1003, (s: WebSocket) => s.send(Buffer.from('{}'))],
    [
      'a call before the hello',
      1008,
      (s: WebSocket) =>
        s.send(encodeHostMessage({ type: 'call', id: 1, channel: 'host', method: 'ping', args: null })),
    ],
    ['a 1 MiB message before the hello', 1009, (s: WebSocket) => s.send('x'.repeat(1024 * 1024))],
    [
      'a frame header announcing 1 TiB',
      1009,
      (s: WebSocket) => writeRaw(s, rawTextFrame(Buffer.alloc(0), 2 ** 40)),
    ],
    ['invalid UTF-8', 1007, (s: WebSocket) => writeRaw(s, rawTextFrame(Buffer.from([0xff, 0xfe, 0xfd])))],
  ])('%s closes that socket with code %i, and the host lives on', async (_name, code, send) => {
    const socket = await open();
    // Starts listening before the input goes out, so a quick close is still seen.
    const closed = closeCodeOf(socket);
    send(socket);
    expect(await closed).toBe(code);
    await expectHostAnswers();
  });

  // Having given the secret does not loosen the message format: these end the channel with 1003,
  // as they would before the hello.
  it.each([
    ['null', 'null'],
    ['a result without an id', '{"type":"result","ok":true}'],
    ['a call with a string id', '{"type":"call","id":"1","channel":"host","method":"ping"}'],
  ])('closes a page that sends %s after its hello', async (_name, text) => {
    const page = await helloPage();
    const closed = closeCodeOf(page.socket);
    page.socket.send(text);
    expect(await closed).toBe(1003);
    await expectHostAnswers();
  });

  it('takes a large message once the page has said hello', async () => {
    const page = await helloPage();
    // As long as the message that closes a socket with 1009 before the hello, so the size allowed
    // must grow once the secret has been accepted.
    const big = 'x'.repeat(1024 * 1024);
    expect(await page.call(1, 'host', 'ping', big)).toMatchObject({ ok: true, value: { pong: big } });
    page.socket.close();
  });
});

describe('the arguments of a call', () => {
  // The last column is a part of the error text, which joins the path of each issue with dots. A
  // wrong `url` inside `request` reads "request.url", while a value that is wrong as a whole has
  // an empty path and reads "arguments".
  it.each([
    [
      'http',
      'send',
      { id: 1, request: { method: 'GET', url: 5 } },
      'request.url: Invalid input: expected string',
    ],
    ['http', 'send', 'GET /', 'arguments: Invalid input: expected object'],
    ['http', 'cancel', { id: -1 }, 'id: Too small'],
    ['lanHttp', 'open', [1], 'arguments: Invalid input'],
    ['lanHttp', 'open', { idleTimeoutMs: 'soon' }, 'idleTimeoutMs: Invalid input: expected number'],
    ['lanHttp', 'get', { handle: 1, url: 'http://127.0.0.42:8111/state' }, 'handle: Invalid input'],
    ['dns', 'lookup', {}, 'hostname: Invalid input: expected string'],
    ['webView', 'open', { opening: 7 }, 'opening: Invalid input'],
  ])('of %s/%s are checked before it runs: %j', async (channel, method, args, detail) => {
    const page = await helloPage();
    const answer = await page.call(1, channel, method, args);
    // Unlike an unreadable message, misshapen arguments cost the page only this call: the error
    // comes back as a result under the call's id.
    expect(answer).toMatchObject({ ok: false });
    const error = (answer as { error: string }).error;
    expect(error).toContain(`Invalid arguments of ${channel}/${method}: `);
    expect(error).toContain(detail);
    page.socket.close();
  });

  it('of a right shape get their answer', async () => {
    const page = await helloPage();
    expect(await page.call(1, 'lanHttp', 'open', { connectTimeoutMs: 5_000 })).toMatchObject({
      ok: true,
      value: { handle: expect.any(String) },
    });
    // Null counts as no options here, because the schema of "open" turns it into an empty object.
    expect(await page.call(2, 'lanHttp', 'open', null)).toMatchObject({ ok: true });
    page.socket.close();
  });
});

function get(pathname: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the URL even when `headers` holds another `host`, so a
    // foreign name can be presented to the loopback server.
    const request = http.request(new URL(pathname, host.url), { headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the routes of the host', () => {
  it.each(['/', FIRE_PATH, RING_PATH])(
    'answer %s for a foreign Host name with 421 and no secret',
    async (pathname) => {
      // Presents the right secret, so the refusal can rest only on the Host name.
      const answer = await get(pathname, { host: `evil.example:${host.port}`, [SECRET_HEADER]: host.secret });
      expect(answer.status).toBe(421);
      expect(answer.body).not.toContain(host.secret);
    },
  );

  it('serve the page for the Host names of this machine', async () => {
    for (const name of [`127.0.0.1:${host.port}`, `localhost:${host.port}`]) {
      expect((await get('/', { host: name })).body).toContain(host.secret);
    }
  });

  it('refuse a channel whose Host name is foreign', async () => {
    // Resolves only on a refusal. A channel that opened would leave this pending until the test
    // times out.
    const status = await new Promise<number>((resolve) => {
      const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, host.url.replace('http', 'ws')), {
        origin: appOrigin,
        headers: { host: `evil.example:${host.port}` },
      });
      socket.on('error', () => undefined);
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });
    expect(status).toBe(421);
  });

  it.each([
    ['a foreign Origin', 'http://evil.example', 403],
    ["the app's own Origin", '', 200],
  ])('the developer endpoint answers %s with %i', async (_name, origin, status) => {
    // The app's own origin is known only after `beforeAll`, later than the table of cases is
    // built, so it is filled in here.
    const answer = await get(RING_PATH, { [SECRET_HEADER]: host.secret, origin: origin || appOrigin });
    expect(answer.status).toBe(status);
  });
});

describe('HTTP requests of two pages', () => {
  it('are apart: one page cancelling its id leaves the other, and a closed page aborts its own', async () => {
    const open = new Set<http.IncomingMessage>();
    const closedRequests: string[] = [];
    // Never answers, so each request stays pending until the host drops it. The closing of its
    // connection is what shows the abort.
    const slow = http.createServer((request) => {
      open.add(request);
      request.socket.on('close', () => closedRequests.push(request.url ?? ''));
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
    const [first, second] = [await helloPage(), await helloPage()];
    // Both pages use request id 1 on purpose: a host that kept ids in one table for all pages
    // would mix the two up.
    const send = (page: typeof first, pathname: string) =>
      page.call(1, 'http', 'send', { id: 1, request: { method: 'GET', url: base + pathname } });
    const firstAnswer = send(first, '/first');
    const secondAnswer = send(second, '/second');
    // Both requests must have arrived before the cancel, or one might end without the server ever
    // seeing it.
    await expect.poll(() => open.size).toBe(2);

    // The 2 is the id of this call on the channel; the 1 in its arguments names the HTTP request
    // to cancel.
    await first.call(2, 'http', 'cancel', { id: 1 });
    expect(((await firstAnswer) as { value: HostHttpAnswer }).value).toMatchObject({
      ok: false,
      kind: 'cancelled',
    });
    // Only "/first" may be listed here, which shows that the other page's request with the same id
    // is still open.
    await expect.poll(() => closedRequests).toEqual(['/first']);

    second.socket.close();
    await expect.poll(() => closedRequests).toEqual(['/first', '/second']);
    // Not awaited, because the channel that would carry the answer has been closed.
    void secondAnswer;
    first.socket.close();
    // `close` waits for open connections to end, so any that are left are cut first.
    slow.closeAllConnections();
    await new Promise((resolve) => slow.close(resolve));
  });
});
