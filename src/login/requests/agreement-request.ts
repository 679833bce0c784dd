/*
 * Downloads a legal document as plain text through an HTTP client of its own, which is created on
 * first use and then shared by all these requests.
 */
import { Request } from '../../request/request';
import { SimpleStringRequestMixin } from '../../request/traits/simple-string-request-mixin';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { makeClient } from '../../request/transport/shared-clients';

abstract class AgreementAnswer extends Request<string, string> {}

/**
 * Kept at module level so that it outlives the single request.
 */
let eulaClient: ApiClient | undefined;

/** The text of one legal document, from its absolute address. */
export class AgreementRequest extends SimpleStringRequestMixin(AgreementAnswer) {
  constructor(readonly documentUrl: string) {
    super();
  }

  static get _eulaClient(): ApiClient {
    return (eulaClient ??= makeClient({
      connectTimeoutMs: 15_000,
      sendTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    }));
  }

  /**
   * Drops the shared client, so the next request builds a new one.
   */
  static resetForTests(): void {
    eulaClient = undefined;
  }

  /**
   * Replaces the inherited client, so the timeouts above apply to this call.
   */
  override get client(): ApiClient {
    return AgreementRequest._eulaClient;
  }

  override makeRequest(): Promise<ClientResponse<string>> {
    return this.get(this.documentUrl);
  }
}
