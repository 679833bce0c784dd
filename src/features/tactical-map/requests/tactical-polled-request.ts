import type { LanHttpResponse } from '../../../platform/lan-http';
import { TacticalBaseRequest, TacticalRequestLogPolicy } from './tactical-base-request';
import type { TacticalClient } from './tactical-client';

/**
 * Base of the six polled requests: a GET over the updater's client whose answer is
 * read whatever its status.
 */
export abstract class TacticalPolledRequest<T> extends TacticalBaseRequest<T> {
  readonly logPolicy = TacticalRequestLogPolicy.disabled;
  readonly uri: string;

  constructor(
    readonly client: TacticalClient,
    uri: string,
  ) {
    super();
    this.uri = uri;
  }

  protected abstract readAnswer(response: LanHttpResponse): T;

  protected async executeRequest(): Promise<T> {
    return this.readAnswer(await this.client.send(this.uri));
  }
}
