import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../host-wire';
import { HostChannelClosed, type HostTransport, type IncomingCallHandler } from '../host-transport';
import { HOST_CHANNEL_PATH } from '../host-channel-path';
import { HostChannelCloseCode } from '../host-channel-close-codes';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Closes by which the host turns a socket away for now, not for its secret. */
const TRY_AGAIN_CODES: readonly number[] = [HostChannelCloseCode.crowded, HostChannelCloseCode.helloTooLate];

/** Waits before each new connection attempt after the channel closed, the last one repeating. */
export const RECONNECT_DELAYS_MS: readonly number[] = [250, 500, 1_000, 2_000, 5_000];

/** Reads the per-launch secret that the host wrote into the served page. */
export function readHostSecret(doc: Document = document): string {
  return doc.querySelector<HTMLMetaElement>('meta[name="qz-host-secret"]')?.content ?? '';
}

/** The host channel's WebSocket address on the page's origin. */
export function hostChannelUrl(): string {
  const url = new URL(HOST_CHANNEL_PATH, location.href);
  url.protocol = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.href;
}

/**
 * The host channel of the web build: one WebSocket on the page's origin, opened with
 * the launch secret. Calls sent before the host first says "ready" wait for it. Once the
 * socket closes, pending and new calls fail at once while the channel reconnects with
 * back-off; calls go through again as soon as the host answers "ready". A host that took
 * the secret once and refuses it on a reconnect was restarted with a new one: the channel
 * hands that to `onSecretRefused` (the page reloads to get the new secret). A host that
 * turns the first connection away for now (too many sockets waiting, a hello too late) is
 * tried again with back-off while the first calls keep waiting.
 */
export class HostSocketTransport implements HostTransport {
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _incoming: IncomingCallHandler = () => Promise.resolve(null);
  private _socket: WebSocket | undefined;
  /** The first connection, which calls wait for; none once it opened or failed. */
  private _firstConnection: Promise<void> | undefined;
  private _failedAttempts = 0;
  private _accepted = false;

  constructor(
    private readonly _url: string,
    private readonly _secret: string,
    private readonly _onSecretRefused?: () => void,
  ) {
    this._firstConnection = new Promise<void>((resolve, reject) => {
      this._connect(resolve, reject);
    }).finally(() => {
      this._firstConnection = undefined;
    });
    this._firstConnection.catch(() => undefined);
  }

  /** The page's channel; `onSecretRefused` runs when a restarted host no longer takes the page's secret. */
  static forPage(onSecretRefused: () => void): HostSocketTransport {
    return new HostSocketTransport(hostChannelUrl(), readHostSecret(), onSecretRefused);
  }

  async call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    await this._firstConnection?.catch(() => undefined);
    const socket = this._socket;
    if (!socket) throw new HostChannelClosed();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      socket.send(encodeHostMessage({ type: 'call', id, channel, method, args }));
    });
  }

  setIncomingHandler(handler: IncomingCallHandler): void {
    this._incoming = handler;
  }

  private _connect(onReady?: () => void, onFailure?: (error: Error) => void): void {
    const socket = new WebSocket(this._url);
    let ready = false;
    socket.onopen = () => socket.send(encodeHostMessage({ type: 'hello', secret: this._secret }));
    socket.onclose = (event) => {
      if (ready) {
        this._socket = undefined;
        this._failPending();
      } else {
        this._failedAttempts += 1;
        if (onFailure && TRY_AGAIN_CODES.includes(event.code)) {
          this._scheduleReconnect(onReady, onFailure);
          return;
        }
        onFailure?.(new HostChannelClosed());
        if (this._accepted && event.code === HostChannelCloseCode.secretRefused && this._onSecretRefused) {
          this._onSecretRefused();
          return;
        }
      }
      this._scheduleReconnect();
    };
    socket.onmessage = (event) => {
      const message = decodeHostMessage(String(event.data));
      if (message.type === 'ready') {
        ready = true;
        this._accepted = true;
        this._failedAttempts = 0;
        this._socket = socket;
        onReady?.();
      } else if (ready) {
        this._receive(socket, message);
      }
    };
  }

  private _scheduleReconnect(onReady?: () => void, onFailure?: (error: Error) => void): void {
    const delays = RECONNECT_DELAYS_MS;
    const delay = delays[Math.min(this._failedAttempts, delays.length - 1)]!;
    setTimeout(() => this._connect(onReady, onFailure), delay);
  }

  private _failPending(): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const call of pending) call.reject(new HostChannelClosed());
  }

  private _receive(socket: WebSocket, message: HostMessage): void {
    if (message.type === 'result') {
      const pending = this._pending.get(message.id);
      if (!pending) return;
      this._pending.delete(message.id);
      if (message.ok) pending.resolve(message.value);
      else pending.reject(new Error(message.error));
    } else if (message.type === 'call') {
      const { id } = message;
      const answer = (reply: HostMessage) => {
        if (socket.readyState === socket.OPEN) socket.send(encodeHostMessage(reply));
      };
      this._incoming(message.channel, message.method, message.args).then(
        (value) => answer({ type: 'result', id, ok: true, value: value ?? null }),
        (error: unknown) => answer({ type: 'result', id, ok: false, error: String(error) }),
      );
    }
  }
}
