import { lanHttp, type LanHttpClient } from '../../../platform/lan-http';
import { TacticalBaseRequest, TacticalRequestLogPolicy } from './tactical-base-request';
import { tacticalUri } from './tactical-answer-reading';

/** Time without a byte of the image answer (connecting included) before the fetch fails. */
export const TACTICAL_IMAGE_IDLE_LIMIT = { ms: 10_000 };

/**
 * "map.img": the map image's bytes, over a client of its own that closes on completion
 * (a cancel aborts the download). A status of 400 or more fails.
 */
export class TacticalImageRequest extends TacticalBaseRequest<Uint8Array> {
  readonly requestName = 'TacticalImageRequest';
  readonly logPolicy = TacticalRequestLogPolicy.enabled;
  readonly uri: string;
  private _client: LanHttpClient | undefined;

  constructor(ip: string, port: number) {
    super();
    this.uri = tacticalUri(ip, port, 'map.img');
  }

  protected async executeRequest(): Promise<Uint8Array> {
    this._client = lanHttp.get().open({ idleTimeoutMs: TACTICAL_IMAGE_IDLE_LIMIT.ms });
    const response = await this._client.get(this.uri);
    if (response.status >= 400) throw new Error(`Map image answered HTTP ${response.status}`);
    return response.body;
  }

  protected override onCompleted(): void {
    this._client?.close();
  }
}
