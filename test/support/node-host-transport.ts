/*
 * Calls the host from Node over one WebSocket. Connecting sends a hello with the secret, and the
 * first message back, whatever it holds, hands over the transport. After that each call goes out
 * under its own number and settles when the result with that number arrives, so answers may come
 * in any order.
 */
import WebSocket from 'ws';
import { decodeHostMessage, encodeHostMessage } from '../../src/platform/host-wire';
import { HOST_CHANNEL_PATH } from '../../src/platform/host-channel-path';
import type { HostTransport } from '../../src/platform/host-transport';

/** A page's side of the host channel, from Node (benchmarks and host tests). */
export class NodeHostTransport implements HostTransport {
  private _nextId = 1;
  private readonly _pending = new Map<number, (message: { ok: boolean; value?: unknown; error?: string }) => void>();

  private constructor(private readonly _socket: WebSocket) {
    _socket.on('message', (data) => {
      const message = decodeHostMessage(String(data));
      // Messages of other types are dropped here, as `setIncomingHandler` keeps no handler for
      // them.
      if (message.type !== 'result') return;
      this._pending.get(message.id)?.(message);
      this._pending.delete(message.id);
    });
  }

  static connect(hostUrl: string, secret: string): Promise<NodeHostTransport> {
    const origin = hostUrl.replace(/\/$/, '');
    // Replaces just the first "http", so an https URL turns into wss.
    const socket = new WebSocket(new URL(HOST_CHANNEL_PATH, hostUrl.replace('http', 'ws')), { origin });
    return new Promise((resolve, reject) => {
      socket.once('open', () => socket.send(encodeHostMessage({ type: 'hello', secret })));
      // The transport's own listener is added while this message is being delivered, so it sees
      // only later ones.
      socket.once('message', () => resolve(new NodeHostTransport(socket)));
      socket.once('error', reject);
    });
  }

  call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, (m) => (m.ok ? resolve(m.value) : reject(new Error(m.error))));
      this._socket.send(encodeHostMessage({ type: 'call', id, channel, method, args }));
    });
  }

  setIncomingHandler(): void {}

  close(): void {
    this._socket.close();
  }
}
