/*
 * Fetches the current versions of the legal documents in one language. The link provider supplies
 * the address, a client shared by the instances sends the request, and the parser turns the answer
 * into a map. A malformed or refused answer gives null and leaves the reason in `error`.
 */
import { ErrorTag } from '../../request/errors/error-tag';
import { RequestError } from '../../request/errors/request-error';
import { requestLinks } from '../../request/link-provider';
import { Request } from '../../request/request';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { SimpleJsonRequestMixin } from '../../request/traits/simple-json-request-mixin';
import { PLAIN_CLIENT_TIMEOUTS } from '../../request/transport/shared-clients';

/** Document name → version text. */
export type LegalVersions = ReadonlyMap<string, string>;

/**
 * Created on first use and then kept, so a new request object does not build a client of its own.
 */
let sharedClient: ApiClient | undefined;

/**
 * Arrays also have the type "object"; without the last check ['a'] would pass and become the map 0
 * → "a".
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the current version of every legal document for one interface language. */
export class LegalVersionsRequest extends SimpleJsonRequestMixin(Request<unknown, LegalVersions>) {
  constructor(readonly language: string) {
    super();
  }

  // The address is absolute, so the client has no base URL of its own.
  override get client(): ApiClient {
    return (sharedClient ??= Request.makeClient(PLAIN_CLIENT_TIMEOUTS));
  }

  override makeRequest(): Promise<ClientResponse<unknown>> {
    return this.get(requestLinks.get().getLink('legalVersionsV2', this.language));
  }

  override parseSuccessfulAnswer(data: unknown): LegalVersions | null {
    if (!isPlainObject(data)) return this.wrongFormat();
    // Checked before the result, so a refusal without a result is reported with its status and not
    // as a format error.
    const status = data['status'];
    if (status !== 'OK') {
      this.error = new RequestError(
        400,
        ErrorTag.UNKNOWN,
        `Server has returned error status \`${String(status)}\``,
      );
      return null;
    }
    const result = data['result'];
    if (!isPlainObject(result)) return this.wrongFormat();
    // A version sent as the number 2 becomes "2"; an empty object gives an empty map, not an
    // error.
    return new Map(Object.entries(result).map(([name, version]) => [name, String(version)]));
  }

  private wrongFormat(): null {
    this.error = new RequestError(400, ErrorTag.UNPARSED, 'Server has returned wrong formatted data');
    return null;
  }

  /** Tests: forget the shared client. */
  static resetClient(): void {
    sharedClient = undefined;
  }
}
