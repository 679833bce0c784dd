/*
 * Checks the host from outside, over HTTP and over its channel: the page and its caching, the
 * hello with the secret, calls and their results, and the origins and addresses it refuses. The
 * tests share one host on a free port, serving a small made-up build. Those on the channel open a
 * socket with `connect` and then read one message at a time with `nextMessage`.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../src/platform/host-wire';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { startHost, type RunningHost } from './host-server';
import { silentHostLog } from './host-log';

let host: RunningHost;

beforeAll(async () => {
  const distDir = await mkdtemp(path.join(tmpdir(), 'qz-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  await mkdir(path.join(distDir, 'assets'));
  // Files of both kinds are needed for the caching test: one under "assets" with a hash in its
  // name, and one at the root with a fixed name.
  await writeFile(path.join(distDir, 'assets', 'main-B5BhmKCm.js'), 'export {};');
  await writeFile(path.join(distDir, 'work-scheduler-sw.js'), 'export {};');
  host = await startHost({ port: 0, distDir, log: silentHostLog });
});
afterAll(() => host.close());

/**
 * Never rejects, so a test can examine a refusal as a plain result. The first event settles it and
 * later ones change nothing, which lets the error listener stay on to absorb errors after opening.
 */
function connect(origin: string): Promise<{ socket: WebSocket; opened: boolean; status?: number }> {
  return new Promise((resolve) => {
    const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, host.url.replace('http', 'ws')), { origin });
    socket.on('open', () => resolve({ socket, opened: true }));
    socket.on('unexpected-response', (_req, res) =>
      resolve({ socket, opened: false, status: res.statusCode }),
    );
    socket.on('error', () => resolve({ socket, opened: false }));
  });
}

/**
 * Call it before the next message can arrive, as nothing is queued for it. A close counts as an
 * outcome too, so waiting on a refused channel ends.
 */
function nextMessage(socket: WebSocket): Promise<HostMessage | 'closed'> {
  return new Promise((resolve) => {
    socket.once('message', (data) => resolve(decodeHostMessage(String(data))));
    socket.once('close', () => resolve('closed'));
  });
}

describe('host', () => {
  it('serves the page with its launch secret and the operating system it plays', async () => {
    const html = await (await fetch(host.url)).text();
    expect(html).toContain(`<meta name="qz-host-secret" content="${host.secret}" />`);
    expect(html).toContain('<meta name="qz-platform" content="android" />');
  });

  // A hashed name changes with its content, so that file may be kept for a year, while the page
  // carries the secret of one launch and must not be stored. Null means that the header is absent.
  it.each([
    ['/', 'no-store'],
    ['/assets/main-B5BhmKCm.js', 'public, max-age=31536000, immutable'],
    ['/work-scheduler-sw.js', null],
  ])('serves %s with the caching %s', async (pathname, caching) => {
    const answer = await fetch(new URL(pathname, host.url));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(caching);
  });

  it('answers calls after the secret, with bytes crossing unchanged', async () => {
    const { socket } = await connect(host.url.slice(0, -1));
    socket.send(encodeHostMessage({ type: 'hello', secret: host.secret }));
    expect(await nextMessage(socket)).toEqual({ type: 'ready' });
    // The bytes 0 and 255 are the ends of the range, and 255 never occurs in UTF-8, so carrying
    // them as plain text would alter them.
    socket.send(
      encodeHostMessage({
        type: 'call',
        id: 7,
        channel: 'host',
        method: 'ping',
        args: new Uint8Array([0, 255]),
      }),
    );
    const answer = await nextMessage(socket);
    expect(answer).toMatchObject({
      type: 'result',
      id: 7,
      ok: true,
      value: { pong: new Uint8Array([0, 255]) },
    });
    // An unknown method fails only its own call. The answer arrives on the same socket, which is
    // therefore still open.
    socket.send(encodeHostMessage({ type: 'call', id: 8, channel: 'no', method: 'such', args: null }));
    expect(await nextMessage(socket)).toMatchObject({
      id: 8,
      ok: false,
      error: 'No host handler for no/such',
    });
    socket.close();
  });

  it('closes a channel that sends a wrong secret', async () => {
    const { socket } = await connect(host.url.slice(0, -1));
    socket.send(encodeHostMessage({ type: 'hello', secret: 'guess' }));
    expect(await nextMessage(socket)).toBe('closed');
  });

  it('closes a channel that calls before saying hello', async () => {
    const { socket } = await connect(host.url.slice(0, -1));
    socket.send(encodeHostMessage({ type: 'call', id: 1, channel: 'host', method: 'ping', args: null }));
    expect(await nextMessage(socket)).toBe('closed');
  });

  // An origin includes its port, so the host's own address with port 1 is as foreign as another
  // name. "null" is what browsers send for a page without a usable origin.
  it.each(['http://evil.example', 'null', `http://127.0.0.1:${1}`])(
    'refuses the foreign origin %s',
    async (origin) => {
      const result = await connect(origin);
      expect(result).toMatchObject({ opened: false, status: 403 });
    },
  );

  it('binds only to loopback', async () => {
    // Rejects instead of giving a host, so this test has nothing to close.
    await expect(startHost({ port: 0, bindAddress: '0.0.0.0', log: silentHostLog })).rejects.toThrow(
      /loopback only/,
    );
    expect(new URL(host.url).hostname).toBe('127.0.0.1');
  });
});
