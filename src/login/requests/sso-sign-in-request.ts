import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { Request } from '../../request/request';
import type { ClientResponse } from '../../request/transport/client-options';
import { wrongJwtError } from './jwt-check';
import { signInKeys } from './sign-in-keys';

/** The fields of a sign-in server answer that decide its outcome. */
export interface SSOSignInAnswer {
  status?: string;
  jwt?: string;
}

/**
 * A sign-in call that sends the run's public key and gets a JSON answer whose "status" is
 * "OK" with a token, or a failure word.
 */
export abstract class SSOSignInRequest<R extends SSOSignInAnswer> extends Request<unknown, R> {
  override readonly responseType = 'json' as const;
  publicKeyPem: string | undefined;
  privateKeyPem: string | undefined;

  /** Loads the run's key pair into this call and gives its public key. */
  protected async loadKeys(): Promise<string> {
    const keys = await signInKeys();
    this.publicKeyPem = keys.publicKeyPem;
    this.privateKeyPem = keys.privateKeyPem;
    return keys.publicKeyPem;
  }

  abstract override parseSuccessfulAnswer(data: unknown): R;

  /** The tag of a failure "status" word. */
  protected statusErrorTag(_status: string | undefined): ErrorTag {
    return ErrorTag.UNPARSED;
  }

  override parseAnswer(reply: ClientResponse<unknown>): void {
    if (reply.data === null) {
      this.error = new RequestError(400, ErrorTag.UNPARSED, 'missing answer data');
      return;
    }
    try {
      this.response = this.parseSuccessfulAnswer(reply.data);
    } catch {
      this.error = new RequestError(400, ErrorTag.UNKNOWN, 'wrong format');
      return;
    }
    const { status } = this.response;
    this.error =
      status === 'OK'
        ? wrongJwtError(this.response.jwt)
        : new RequestError(400, this.statusErrorTag(status), 'status error');
  }
}
