import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { REDACTED, redactedText } from '../../bridge/redacted-text';
import { Request } from '../../request/request';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { makeLinkedClient, type ClientTimeouts } from '../../request/transport/shared-clients';
import { TotpCodeResponse } from './sso-responses';

/** The long poll waits up to a minute for the approval. */
export const TOTP_CLIENT_TIMEOUTS: ClientTimeouts = {
  connectTimeoutMs: 15_000,
  sendTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
};

/** Statuses of a poll that ended without an approval in time. */
const TIMEOUT_STATUSES: ReadonlySet<number> = new Set([408, 504, 524]);

let totpClient: ApiClient | undefined;

/** The pull of a two-step code that the user approves in the authenticator app. */
export class TotpCodeRequest extends Request<string, TotpCodeResponse> {
  override readonly responseType = 'plain' as const;
  /** The device clock time of the last send. */
  sendTime: Date | undefined;

  constructor(
    readonly userId: string,
    readonly requestId: string,
  ) {
    super();
  }

  static get _totpClient(): ApiClient {
    return (totpClient ??= makeLinkedClient('loginSSO', TOTP_CLIENT_TIMEOUTS));
  }

  static resetForTests(): void {
    totpClient = undefined;
  }

  override get client(): ApiClient {
    return TotpCodeRequest._totpClient;
  }

  override sendRequest(): Promise<void> {
    this.sendTime = new Date();
    return super.sendRequest();
  }

  override makeRequest(): Promise<ClientResponse<string>> {
    // The values are URL-encoded so that neither can add parameters of its own.
    return this.get('proxy/api/auth/requestTwoStep', {
      queryParameters: { userId: this.userId, requestId: this.requestId },
    });
  }

  override parseSuccessfulAnswer(data: string): TotpCodeResponse {
    return TotpCodeResponse.fromJson(JSON.parse(data) as unknown);
  }

  override parseAnswer(reply: ClientResponse<string>): void {
    if (reply.data === null) {
      this.error = new RequestError(400, ErrorTag.UNPARSED, 'missing answer data');
      return;
    }
    const unknown = new RequestError(reply.status || 400, ErrorTag.UNKNOWN, reply.data);
    try {
      this.response = this.parseSuccessfulAnswer(reply.data);
    } catch {
      this.error = unknown;
      return;
    }
    if (reply.status === 200) return;
    const text = this.response.error;
    const timedOut = TIMEOUT_STATUSES.has(reply.status) || text === 'Wrong request';
    this.error = timedOut && text !== undefined ? new RequestError(408, ErrorTag.TIMEOUT, text) : unknown;
  }

  // "Message" carries the two-step code.
  protected override printedResponse(): string {
    return redactedText(this.response && { ...this.response, Message: REDACTED });
  }
}
