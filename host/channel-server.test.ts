import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { encodeHostMessage } from '../src/platform/host-wire';
import { ChannelServer } from './channel-server';
import { HostHandlers } from './host-handlers';

const SECRET = 'launch-secret';
const lines: string[] = [];
let server: http.Server;
let channel: ChannelServer;
let origin: string;

beforeAll(async () => {
  server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  channel = new ChannelServer({
    server,
    handlers: new HostHandlers(),
    secret: SECRET,
    log: { write: (line) => lines.push(line) },
    allowedOrigins: () => [origin],
    hostAllowed: () => true,
    helloDeadlineMs: 300,
    maxAwaitingHello: 3,
  });
});
afterAll(async () => {
  channel.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Opens a socket of the channel: its close code, or the status of a refused upgrade. */
function connect(): { socket: WebSocket; opened: Promise<void>; ended: Promise<number> } {
  const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, origin.replace('http', 'ws')), { origin });
  socket.on('error', () => undefined);
  const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
  const ended = new Promise<number>((resolve) => {
    socket.once('close', (code) => resolve(code));
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });
  return { socket, opened, ended };
}

describe('sockets that say no hello', () => {
  it('are closed once the deadline has passed; one that said hello stays', async () => {
    const silent = connect();
    const greeted = connect();
    await greeted.opened;
    greeted.socket.send(encodeHostMessage({ type: 'hello', secret: SECRET }));
    expect(await silent.ended).toBe(1008);
    expect(lines).toContain('Channel refused: no hello in time');
    expect(greeted.socket.readyState).toBe(WebSocket.OPEN);
    expect(channel.pages).toHaveLength(1);
    greeted.socket.close();
  });

  it('are held only up to the cap: the next is refused until one of them leaves', async () => {
    const waiting = [connect(), connect(), connect()];
    await Promise.all(waiting.map(({ opened }) => opened));
    expect(await connect().ended).toBe(503);
    waiting[0]!.socket.terminate();
    const outcomeOfNext = async () => {
      const next = connect();
      const outcome = await Promise.race([next.opened.then(() => 'opened'), next.ended.then(String)]);
      next.socket.terminate();
      return outcome;
    };
    await expect.poll(outcomeOfNext).toBe('opened');
    for (const { socket } of waiting) socket.terminate();
  });
});
