/*
 * Drives a real ChannelServer over loopback with ws clients and checks what happens to sockets
 * before their hello. One server and one channel serve both tests, so a socket left open would
 * count in the other test; each test closes the sockets it leaves open. connect gives a raw socket
 * with promises for its opening and its end, and greet adds the hello to it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { HostChannelCloseCode } from '../src/platform/host-channel-close-codes';
import { decodeHostMessage, encodeHostMessage } from '../src/platform/host-wire';
import { ChannelServer } from './channel-server';
import { HostHandlers } from './host-handlers';

const SECRET = 'launch-secret';
const lines: string[] = [];
let server: http.Server;
let channel: ChannelServer;
let origin: string;

beforeAll(async () => {
  server = http.createServer();
  // Port 0 lets the system pick a free port, so the origin can only be built once listening has
  // begun.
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
  // server.close calls back only after all connections have ended; channel.close ends the upgraded
  // sockets, this call the plain HTTP ones.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Opens a socket of the channel: its close code, or the status of a refused upgrade. */
function connect(): { socket: WebSocket; opened: Promise<void>; ended: Promise<number> } {
  const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, origin.replace('http', 'ws')), { origin });
  // An error event without a listener would throw and fail the run; the outcome is read from ended
  // instead.
  socket.on('error', () => undefined);
  const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
  const ended = new Promise<number>((resolve) => {
    socket.once('close', (code) => resolve(code));
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });
  return { socket, opened, ended };
}

/** A socket that says its hello at once: whether the host answers "ready". */
function greet(): Promise<boolean> {
  const { socket, opened, ended } = connect();
  const ready = new Promise<boolean>((resolve) => {
    socket.on('message', (data) => resolve(decodeHostMessage(String(data)).type === 'ready'));
    // A promise keeps its first result, so this false counts only when the socket ends before any
    // message came.
    void ended.then(() => resolve(false));
  });
  void opened.then(() => socket.send(encodeHostMessage({ type: 'hello', secret: SECRET })));
  return ready.finally(() => socket.close());
}

describe('sockets that say no hello', () => {
  it('are closed as too late once the deadline has passed, a wrong secret as refused; one that said hello stays', async () => {
    const silent = connect();
    const wrong = connect();
    const greeted = connect();
    // silent need not be awaited: its 300 ms run on the host from the moment it is accepted.
    await Promise.all([greeted.opened, wrong.opened]);
    greeted.socket.send(encodeHostMessage({ type: 'hello', secret: SECRET }));
    wrong.socket.send(encodeHostMessage({ type: 'hello', secret: 'another-launch' }));
    expect(await wrong.ended).toBe(HostChannelCloseCode.secretRefused);
    expect(await silent.ended).toBe(HostChannelCloseCode.helloTooLate);
    expect(HostChannelCloseCode.helloTooLate).not.toBe(HostChannelCloseCode.secretRefused);
    expect(lines).toContain('Channel refused: no hello in time');
    expect(greeted.socket.readyState).toBe(WebSocket.OPEN);
    expect(channel.pages).toHaveLength(1);
    greeted.socket.close();
  });

  it('never keep out a socket that says its hello: past the cap, the one that waited longest goes', async () => {
    // Three sockets fill the cap of 3. The greeting one finds 3 waiting, so the host closes the
    // first with crowded, and two stay beside the newcomer.
    const waiting = [connect(), connect(), connect()];
    await Promise.all(waiting.map(({ opened }) => opened));
    expect(await greet()).toBe(true);
    expect(await waiting[0]!.ended).toBe(HostChannelCloseCode.crowded);
    expect(waiting.slice(1).map(({ socket }) => socket.readyState)).toEqual([WebSocket.OPEN, WebSocket.OPEN]);
    // A crowd that keeps coming back never holds more than the cap, and a page still gets in.
    const crowd = Array.from({ length: 6 }, () => connect());
    // The sockets pushed out open as well, since the host accepts a newcomer and closes an older
    // one rather than refusing the upgrade.
    await Promise.all(crowd.map(({ opened }) => opened));
    expect(await greet()).toBe(true);
    for (const { socket } of [...waiting, ...crowd]) socket.terminate();
  });
});
