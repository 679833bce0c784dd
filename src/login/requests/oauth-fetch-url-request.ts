import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { Request } from '../../request/request';
import { SimpleJsonRequestMixin } from '../../request/traits/simple-json-request-mixin';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { ssoAnswerSchemas, type SSOBaseV2 } from './sso-base-v2';
import { deviceFactor } from './sso-headers';

/** The sign-in server's answer with the address of the provider's sign-in page. */
export interface OauthFetchUrlResponse extends SSOBaseV2 {
  location?: string;
}

/** Asks the sign-in server where the provider's sign-in page is; the answer must name it. */
export abstract class OauthFetchUrlRequest extends SimpleJsonRequestMixin(
  Request<unknown, OauthFetchUrlResponse>,
) {
  readonly factor = deviceFactor();

  override get client(): ApiClient {
    return Request.ssoClient;
  }

  protected get factorHeaders(): Record<string, string> {
    return { Factor: this.factor };
  }

  override async parseAnswer(reply: ClientResponse<unknown>): Promise<void> {
    await ssoAnswerSchemas.load();
    super.parseAnswer(reply);
  }

  override parseSuccessfulAnswer(data: unknown): OauthFetchUrlResponse | null {
    const answer: OauthFetchUrlResponse = ssoAnswerSchemas.loaded.fetchUrlSchema.parse(data);
    if (answer.location !== undefined) return answer;
    this.error = new RequestError(400, ErrorTag.UNPARSED);
    return null;
  }
}

/** The Steam page: a POST without a body. */
export class SteamFetchUrlRequest extends OauthFetchUrlRequest {
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.post('/proxy/login_oid_steam.php', { options: { headers: this.factorHeaders } });
  }
}

/** The Xbox page. */
export class XboxFetchUrlRequest extends OauthFetchUrlRequest {
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get('/no/sso/loginOidLive', {
      queryParameters: { format: 'json' },
      options: { headers: this.factorHeaders },
    });
  }
}

/** The PSN page. */
export class PsnFetchUrlRequest extends OauthFetchUrlRequest {
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get('/no/sso/loginOidPsn', {
      queryParameters: { format: 'json' },
      options: { headers: this.factorHeaders },
    });
  }
}
