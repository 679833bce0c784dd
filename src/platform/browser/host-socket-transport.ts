import { decodeHostMessage, encodeHostMessage, type HostMessage } from '../host-wire';
import type { HostTransport, IncomingCallHandler } from '../host-transport';
import { HOST_CHANNEL_PATH } from '../host-channel-path';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Reads the per-launch secret that the host wrote into the served page. */
export function readHostSecret(doc: Document = document): string {
  return doc.querySelector<HTMLMetaElement>('meta[name="qz-host-secret"]')?.content ?? '';
}

/**
 * The host channel of the web build: one WebSocket on the page's origin, opened with
 * the launch secret. Calls sent before the host says "ready" wait for it; a closed
 * socket fails every pending call.
 */
export class HostSocketTransport implements HostTransport {
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _incoming: IncomingCallHandler = () => Promise.resolve(null);
  private readonly _ready: Promise<WebSocket>;

  constructor(url: string, secret: string) {
    this._ready = new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.onopen = () => socket.send(encodeHostMessage({ type: 'hello', secret }));
      socket.onerror = () => reject(new Error('Host channel failed'));
      socket.onclose = () => {
        reject(new Error('Host channel closed'));
        for (const pending of this._pending.values()) pending.reject(new Error('Host channel closed'));
        this._pending.clear();
      };
      socket.onmessage = (event) => {
        const message = decodeHostMessage(String(event.data));
        if (message.type === 'ready') resolve(socket);
        else this._receive(socket, message);
      };
    });
  }

  static forPage(): HostSocketTransport {
    const url = new URL(HOST_CHANNEL_PATH, location.href);
    url.protocol = location.protocol === 'https:' ? 'wss:' : 'ws:';
    return new HostSocketTransport(url.href, readHostSecret());
  }

  async call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const socket = await this._ready;
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      socket.send(encodeHostMessage({ type: 'call', id, channel, method, args }));
    });
  }

  setIncomingHandler(handler: IncomingCallHandler): void {
    this._incoming = handler;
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
      this._incoming(message.channel, message.method, message.args).then(
        (value) => socket.send(encodeHostMessage({ type: 'result', id, ok: true, value: value ?? null })),
        (error: unknown) =>
          socket.send(encodeHostMessage({ type: 'result', id, ok: false, error: String(error) })),
      );
    }
  }
}
