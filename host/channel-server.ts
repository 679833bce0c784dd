import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { encodeHostMessage, type HostMessage } from '../src/platform/host-wire';
import { HOST_CHANNEL_PATH } from '../src/platform/host-channel-path';
import { HostChannelCloseCode } from '../src/platform/host-channel-close-codes';
import type { HostCallContext, HostHandlers } from './host-handlers';
import type { HostLog } from './host-log';
import { pageMessageOf } from './page-message';
import { requestTargetOf } from '../servers/http/guarded-listener';

export interface ChannelServerOptions {
  server: Server;
  handlers: HostHandlers;
  secret: string;
  /** Origins the page is served from; any other Origin is refused at the upgrade. */
  allowedOrigins: () => string[];
  /** False for a request whose Host header names another server; it is refused with 421. */
  hostAllowed: (request: IncomingMessage) => boolean;
  log: HostLog;
  /** Time a socket has to say a valid hello; 5 s when absent. */
  helloDeadlineMs?: number;
  /** Sockets that may wait for their hello at once; 32 when absent. */
  maxAwaitingHello?: number;
}

/** Largest message before the hello: enough for it, too little to fill memory. */
const UNAUTHENTICATED_MAX_PAYLOAD = 64 * 1024;
const HELLO_DEADLINE_MS = 5_000;
/**
 * A page opens one channel and a scan's worker one more; a crowd of silent sockets is no page.
 * A new socket beyond it pushes out the one that waited longest, so a page that says its
 * hello at once gets in however many silent sockets a local process holds open.
 */
const MAX_AWAITING_HELLO = 32;
/** Time a socket closed by the host has to answer the close before it is cut off. */
const CLOSE_ANSWER_MS = 1_000;
/** Largest message of a page that said hello: bodies and files cross as messages. */
const AUTHENTICATED_MAX_PAYLOAD = 256 * 1024 * 1024;

// The limit is fixed per server in ws; the receiver's own field is the only way to
// raise it for one socket once that socket has authenticated.
function raiseMaxPayload(ws: WebSocket): void {
  const receiver = (ws as unknown as { _receiver?: { _maxPayload: number } })._receiver;
  if (receiver) receiver._maxPayload = AUTHENTICATED_MAX_PAYLOAD;
}

function secretsMatch(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** One page's connection: answers its calls and lets the host call the page. */
class PageConnection implements HostCallContext {
  private _nextId = 1;
  private readonly _pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();

  constructor(private readonly _socket: WebSocket) {
    _socket.on('close', () => {
      for (const pending of this._pending.values()) pending.reject(new Error('Page disconnected'));
      this._pending.clear();
    });
  }

  send(message: HostMessage): void {
    this._socket.send(encodeHostMessage(message));
  }

  callPage(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      this.send({ type: 'call', id, channel, method, args });
    });
  }

  onClose(listener: () => void): void {
    if (this._socket.readyState === this._socket.CLOSED) listener();
    else this._socket.once('close', listener);
  }

  settle(message: Extract<HostMessage, { type: 'result' }>): void {
    const pending = this._pending.get(message.id);
    if (!pending) return;
    this._pending.delete(message.id);
    if (message.ok) pending.resolve(message.value);
    else pending.reject(new Error(message.error));
  }
}

/**
 * The page's channel to the host: a WebSocket on the app's own origin that accepts
 * only the app's Origin and the per-launch secret, then dispatches named calls.
 */
export class ChannelServer {
  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: UNAUTHENTICATED_MAX_PAYLOAD });
  private readonly _pages = new Set<PageConnection>();
  /** Sockets still waiting for their hello with their deadlines, the longest waiting first. */
  private readonly _awaitingHello = new Map<WebSocket, NodeJS.Timeout>();

  constructor(private readonly _options: ChannelServerOptions) {
    _options.server.on('upgrade', (request, socket, head) => this._upgrade(request, socket, head));
  }

  /** Every connected page, newest last. */
  get pages(): PageConnection[] {
    return [...this._pages];
  }

  /** Calls into the newest connected page. */
  callNewestPage(channel: string, method: string, args?: unknown): Promise<unknown> {
    const page = this.pages.at(-1);
    if (!page) return Promise.reject(new Error('No page is connected'));
    return page.callPage(channel, method, args);
  }

  close(): void {
    for (const client of this._wss.clients) client.terminate();
    this._wss.close();
  }

  private _upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    const refuse = (status: string): void => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    };
    const target = requestTargetOf(request);
    if (!target) return refuse('400 Bad Request');
    // The channel is this server's only WebSocket.
    if (target.pathname !== HOST_CHANNEL_PATH) return refuse('404 Not Found');
    if (!this._options.hostAllowed(request)) return refuse('421 Misdirected Request');
    const origin = request.headers.origin ?? '';
    if (!this._options.allowedOrigins().includes(origin)) {
      this._options.log.write(`Channel refused: foreign origin ${JSON.stringify(origin)}`);
      return refuse('403 Forbidden');
    }
    try {
      this._wss.handleUpgrade(request, socket, head, (ws) => this._accept(ws));
    } catch (error) {
      this._options.log.write(`Channel refused: ${error instanceof Error ? error.message : String(error)}`);
      refuse('500 Internal Server Error');
    }
  }

  private _accept(ws: WebSocket): void {
    let page: PageConnection | undefined;
    if (this._awaitingHello.size >= (this._options.maxAwaitingHello ?? MAX_AWAITING_HELLO)) {
      const [longest] = this._awaitingHello.keys();
      this._options.log.write(
        'Channel refused: too many sockets wait for their hello, the longest waiting goes',
      );
      if (longest) this._closeWaiting(longest, HostChannelCloseCode.crowded, 'Too many sockets wait');
    }
    const deadline = setTimeout(() => {
      this._options.log.write('Channel refused: no hello in time');
      this._closeWaiting(ws, HostChannelCloseCode.helloTooLate, 'No hello in time');
    }, this._options.helloDeadlineMs ?? HELLO_DEADLINE_MS);
    this._awaitingHello.set(ws, deadline);
    const heard = () => {
      clearTimeout(deadline);
      this._awaitingHello.delete(ws);
    };
    ws.on('close', heard);
    // ws closes the socket itself with the fitting code (1002, 1007, 1009); the host lives on.
    ws.on('error', (error) => this._options.log.write(`Channel closed: ${error.message}`));
    ws.on('message', (data, isBinary) => {
      const message = pageMessageOf(data, isBinary);
      if (!message) {
        ws.close(1003, 'Malformed message');
        return;
      }
      if (!page) {
        // A hello that crossed the host's close comes too late.
        if (ws.readyState !== ws.OPEN) return;
        if (message.type !== 'hello' || !secretsMatch(message.secret, this._options.secret)) {
          this._options.log.write('Channel refused: wrong secret');
          ws.close(HostChannelCloseCode.secretRefused, 'Not authorised');
          return;
        }
        heard();
        raiseMaxPayload(ws);
        page = new PageConnection(ws);
        this._pages.add(page);
        ws.on('close', () => page && this._pages.delete(page));
        page.send({ type: 'ready' });
        return;
      }
      if (message.type === 'call') void this._dispatch(page, message);
      else if (message.type === 'result') page.settle(message);
    });
  }

  /** Closes a socket that has not said its hello; one that does not answer the close is cut off. */
  private _closeWaiting(ws: WebSocket, code: number, reason: string): void {
    clearTimeout(this._awaitingHello.get(ws));
    this._awaitingHello.delete(ws);
    ws.close(code, reason);
    setTimeout(() => ws.terminate(), CLOSE_ANSWER_MS).unref();
  }

  private async _dispatch(page: PageConnection, call: Extract<HostMessage, { type: 'call' }>): Promise<void> {
    const handler = this._options.handlers.find(call.channel, call.method);
    try {
      if (!handler) throw new Error(`No host handler for ${call.channel}/${call.method}`);
      const value = await handler(call.args, page);
      page.send({ type: 'result', id: call.id, ok: true, value: value ?? null });
    } catch (error) {
      page.send({
        type: 'result',
        id: call.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
