/*
 * Asks the sign-in server for a short token and turns its JSON answer into either a response or an
 * error. The long token goes out as the jwt query parameter, and the printed form of a received
 * answer is masked.
 */
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { REDACTED } from '../../../bridge/redacted-text';
import { Request } from '../../../request/request';
import type { ApiClient } from '../../../request/transport/api-client';
import type { ClientResponse } from '../../../request/transport/client-options';

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Exchanges the player's token for a short token of the support site, on the sign-in server. */
export class ShortTokenRequest extends Request<unknown, string> {
  readonly responseType = 'json' as const;

  constructor(
    private readonly _jwt: string,
    readonly language: string,
  ) {
    super();
  }

  /**
   * makeRequest passes a relative path, so the client chosen here decides which server receives
   * the token.
   */
  override get client(): ApiClient {
    return Request.ssoClient;
  }

  // The token goes percent-encoded in the query; neither it nor the answer reaches the log.
  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get(`/${this.language}/sso/getShortToken`, { queryParameters: { jwt: this._jwt } });
  }

  override parseAnswer(reply: ClientResponse<unknown>): void {
    // The HTTP status is not looked at here: the body decides, and when it is refused the call
    // sets error and returns null, which becomes the response.
    this.response = this.parseSuccessfulAnswer(reply.data);
  }

  override parseSuccessfulAnswer(data: unknown): string | null {
    if (!isObject(data)) {
      this.error = new RequestError(400, ErrorTag.UNPARSED, 'The short token answer is no JSON object');
      return null;
    }
    const token = data['short_token'];
    // Both conditions must hold: status OK with a numeric short_token still ends as an error,
    // carrying the server's message if that is a string.
    if (data['status'] === 'OK' && typeof token === 'string') return token;
    const message = data['message'];
    this.error = new RequestError(
      400,
      ErrorTag.UNPARSED,
      typeof message === 'string' ? message : 'short token error',
    );
    return null;
  }

  protected override printedResponse(): string {
    return this.response === null ? 'null' : REDACTED;
  }
}
