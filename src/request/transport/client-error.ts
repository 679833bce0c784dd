import type { RequestOptions } from './client-options';

/** How a call of the client failed; a bad status is never one of them. */
export type ClientErrorKind = 'cancel' | 'connectTimeout' | 'receiveTimeout' | 'other';

/** The failure of one client call, with the underlying error as `cause`. */
export class ClientError extends Error {
  constructor(
    readonly kind: ClientErrorKind,
    message: string,
    readonly requestOptions: RequestOptions,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ClientError';
  }

  /** Method and path only: headers and parameters may hold credentials. */
  override toString(): string {
    const where = `${this.requestOptions.method} ${this.requestOptions.path}`;
    const cause = this.cause === undefined ? '' : `, cause: ${String(this.cause)}`;
    return `ClientError [${this.kind}] ${where}: ${this.message}${cause}`;
  }
}
