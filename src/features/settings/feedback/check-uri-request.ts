import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { REDACTED } from '../../../bridge/redacted-text';
import { Request } from '../../../request/request';
import type { ClientResponse } from '../../../request/transport/client-options';

/** The address with the short token's value hidden, as logs and error texts show it. */
function withoutShortToken(uri: string): string {
  try {
    const url = new URL(uri);
    if (url.searchParams.has('short_token')) url.searchParams.set('short_token', REDACTED);
    return url.href;
  } catch {
    return REDACTED;
  }
}

/** Whether an automatic sign-in address answers with one of the accepted statuses. */
export class CheckUriRequest extends Request<Uint8Array, boolean> {
  readonly responseType = 'bytes' as const;

  constructor(
    readonly uri: string,
    readonly successCodes: readonly number[],
  ) {
    super();
  }

  // An absolute address: no base of the client applies.
  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.get(this.uri);
  }

  override parseAnswer(reply: ClientResponse<Uint8Array>): void {
    if (this.successCodes.includes(reply.status)) {
      this.response = true;
      return;
    }
    this.error = new RequestError(
      reply.status || 400,
      ErrorTag.UNKNOWN,
      `Request ${withoutShortToken(this.uri)} has returned error code response`,
    );
  }

  override parseSuccessfulAnswer(): boolean {
    return true;
  }
}
