import {
  LanHttpFailure,
  type LanHttp,
  type LanHttpClient,
  type LanHttpClientOptions,
  type LanHttpResponse,
} from '../lan-http';
import type { LanHttpAnswer } from '../lan-http-wire';
import type { HostTransport } from '../host-transport';

/** A client whose pool lives in the host, named by the handle the host gave it. */
class HostLanHttpClient implements LanHttpClient {
  private _closed = false;

  constructor(
    private readonly _host: HostTransport,
    private readonly _handle: Promise<number>,
  ) {}

  async get(url: string): Promise<LanHttpResponse> {
    if (this._closed) throw new LanHttpFailure('closed', 'Client is closed');
    let answer: LanHttpAnswer;
    try {
      answer = (await this._host.call('lanHttp', 'get', {
        handle: await this._handle,
        url,
      })) as LanHttpAnswer;
    } catch (error) {
      throw new LanHttpFailure('closed', `Host channel failed: ${String(error)}`);
    }
    if (!answer.ok) throw new LanHttpFailure(answer.kind, answer.message);
    return answer.response;
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    void this._handle
      .then((handle) => this._host.call('lanHttp', 'close', { handle }))
      .catch(() => undefined);
  }
}

/** The web build's LAN HTTP: the host opens the connections, the page holds handles. */
export class HostLanHttp implements LanHttp {
  constructor(private readonly _host: HostTransport) {}

  open(options: LanHttpClientOptions = {}): LanHttpClient {
    const handle = this._host
      .call('lanHttp', 'open', options)
      .then((answer) => (answer as { handle: number }).handle);
    // A failed open shows at the first exchange.
    handle.catch(() => undefined);
    return new HostLanHttpClient(this._host, handle);
  }
}
