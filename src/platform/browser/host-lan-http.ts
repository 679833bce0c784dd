import {
  LanHttpFailure,
  type LanHttp,
  type LanHttpClient,
  type LanHttpClientOptions,
  type LanHttpResponse,
} from '../lan-http';
import type { LanHttpAnswer } from '../lan-http-wire';
import type { HostTransport } from '../host-transport';

/**
 * A client whose pool lives in the host, named by the handle the host gave it. The host
 * drops a page's handles when its channel closes, so a handle the host no longer knows
 * (or one opened while the channel was down) is opened anew at the next exchange.
 */
class HostLanHttpClient implements LanHttpClient {
  private _closed = false;
  private _handle: Promise<string> | undefined;

  constructor(
    private readonly _host: HostTransport,
    private readonly _options: LanHttpClientOptions,
  ) {
    this._handle = this._open();
  }

  async get(url: string): Promise<LanHttpResponse> {
    if (this._closed) throw new LanHttpFailure('closed', 'Client is closed');
    let answer = await this._exchange(url);
    if (!answer.ok && answer.kind === 'closed' && !this._closed) {
      this._handle = undefined;
      answer = await this._exchange(url);
    }
    if (!answer.ok) throw new LanHttpFailure(answer.kind, answer.message);
    return answer.response;
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._handle?.then((handle) => this._host.call('lanHttp', 'close', { handle })).catch(() => undefined);
  }

  private _open(): Promise<string> {
    const handle = this._host
      .call('lanHttp', 'open', this._options)
      .then((answer) => (answer as { handle: string }).handle);
    // A failed open shows at the first exchange.
    handle.catch(() => undefined);
    return handle;
  }

  private async _exchange(url: string): Promise<LanHttpAnswer> {
    const handle = (this._handle ??= this._open());
    try {
      return (await this._host.call('lanHttp', 'get', { handle: await handle, url })) as LanHttpAnswer;
    } catch (error) {
      // The channel failed: the host has dropped this handle, if it ever gave it.
      if (this._handle === handle) this._handle = undefined;
      throw new LanHttpFailure('closed', `Host channel failed: ${String(error)}`);
    }
  }
}

/** The web build's LAN HTTP: the host opens the connections, the page holds handles. */
export class HostLanHttp implements LanHttp {
  constructor(private readonly _host: HostTransport) {}

  open(options: LanHttpClientOptions = {}): LanHttpClient {
    return new HostLanHttpClient(this._host, options);
  }
}
