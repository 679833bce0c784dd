import {
  lanHttp,
  type LanHttpClient,
  type LanHttpClientOptions,
  type LanHttpResponse,
} from '../../../platform/lan-http';

/** Time allowed to open a TCP connection to the game client. */
export const TACTICAL_CONNECT_TIMEOUT_MS = 5_000;

/**
 * The HTTP client of the polled game-client requests: one pool of kept-alive
 * connections with the 5 s connection time-out. Once closed it is never used again.
 */
export class TacticalClient {
  private readonly _client: LanHttpClient;

  /** `options` adds to the connection time-out (a time-out of the answer). */
  constructor(options: LanHttpClientOptions = {}) {
    this._client = lanHttp.get().open({ connectTimeoutMs: TACTICAL_CONNECT_TIMEOUT_MS, ...options });
  }

  /** A GET of `uri` without headers of the app's own. */
  send(uri: string): Promise<LanHttpResponse> {
    return this._client.get(uri);
  }

  /** Closes the pool forcibly: exchanges still in flight fail at once. */
  close(): void {
    this._client.close();
  }
}
