import { requestLinks } from '../../../request/link-provider';
import { Request } from '../../../request/request';
import type { ApiClient } from '../../../request/transport/api-client';
import type { ClientResponse } from '../../../request/transport/client-options';
import { SimpleJsonRequestMixin } from '../../../request/traits/simple-json-request-mixin';
import { PLAIN_CLIENT_TIMEOUTS } from '../../../request/transport/shared-clients';

let sharedClient: ApiClient | undefined;

/** Downloads the shop's banner file; its answer is the decoded JSON, read by the loader. */
export class ShopBannersRequest extends SimpleJsonRequestMixin(Request<unknown, { json: unknown }>) {
  // The address is absolute, so the client has no base URL of its own.
  override get client(): ApiClient {
    return (sharedClient ??= Request.makeClient(PLAIN_CLIENT_TIMEOUTS));
  }

  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get(requestLinks.get().getLink('shopBannerUrl'));
  }

  override parseSuccessfulAnswer(data: unknown): { json: unknown } {
    return { json: data };
  }
}
