import { QZACrashlytics } from '../bridge/crashlytics';
import { Logs } from '../bridge/logs';
import { plainText } from '../bridge/plain-text';
import { requestErrorOfClientFailure } from './errors/client-error-mapping';
import { ErrorTag } from './errors/error-tag';
import { RequestError } from './errors/request-error';
import { redactedText } from '../bridge/redacted-text';
import type { ApiClient } from './transport/api-client';
import { CancelToken } from './transport/cancel-token';
import { ClientError } from './transport/client-error';
import type { CallOptions, ClientResponse, RequestData, ResponseType } from './transport/client-options';
import { makeClient, makeLinkedClient, PLAIN_CLIENT_TIMEOUTS } from './transport/shared-clients';
import { currentUserAgent } from './transport/current-user-agent';

export interface GetArguments {
  options?: CallOptions;
  queryParameters?: Record<string, unknown>;
}

export interface PostArguments {
  data?: RequestData;
  options?: CallOptions;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * One server call, never reused. A request class supplies `makeRequest` (through `get` or
 * `post`) and `parseSuccessfulAnswer`; an answer trait supplies `responseType` and
 * `parseAnswer`. Traits are stacked as mixins, innermost first, for example
 * `SignedCompanionRequestMixin(AuthorizedRequestMixin(BinRequestMixin(Request<Uint8Array, Profile>)))`:
 * the answer trait decodes, authorization wraps `sendRequest`, signing replaces `client`.
 * `D` is the reply body as the client delivers it, `R` the parsed answer.
 */
export abstract class Request<D, R> {
  /** One per object, handed to every call; once cancelled it stays cancelled. */
  readonly cancelToken = new CancelToken();
  /** The parsed answer; null until a successful reply has been parsed. */
  response: R | null = null;
  /** The failure of the call; null when there is none. */
  error: RequestError | null = null;

  /** The body type this request's client is to deliver. */
  abstract readonly responseType: ResponseType;

  /** Builds the call and returns the reply of `get` or `post`. */
  abstract makeRequest(): Promise<ClientResponse<D>>;

  /**
   * Decodes the body of a successful reply; may return null, set `error` or throw. A binary
   * answer whose generated file loads at first use is decoded in a Promise.
   */
  abstract parseSuccessfulAnswer(data: D): R | null | Promise<R | null>;

  /** Turns the reply into `response` or `error`. */
  abstract parseAnswer(reply: ClientResponse<D>): void | Promise<void>;

  /** The HTTP client of this request: the default client unless a trait or class chooses another. */
  get client(): ApiClient {
    return Request.defaultClient;
  }

  /** Runs the call; never throws. Afterwards `response` or `error` tells the outcome. */
  async sendRequest(): Promise<void> {
    const name = this.requestName;
    Logs.printLog(`Request: ${name} send request ${this.toString()}`);
    try {
      const reply = await this.makeRequest();
      Logs.printLog(`Request: ${name} get response for ${this.toString()}.`);
      await this.parseAnswer(reply);
    } catch (failure) {
      if (failure instanceof ClientError) {
        Logs.printLog(`Request: ${name} caught a failure of the HTTP client: ${failure.toString()}`);
        this.parseClientError(failure);
      } else {
        const stackTrace = stackOf(failure);
        Logs.printLog(`Request: ${name} caught error: ${plainText(failure)}`, { stackTrace });
        QZACrashlytics.instance.reportCrash(failure, stackTrace);
        this.parseBaseError(failure);
      }
    }
    Logs.printLog(`Request: ${this.toString()} finished request`);
  }

  /** Ends the call now, or before it starts, as 499 `CANCELLED`. */
  cancel(reason?: string | null): void {
    Logs.printLog(`Request: cancel request ${this.requestName} because of <${reason ?? 'null'}>`);
    this.error = new RequestError(499, ErrorTag.CANCELLED);
    if (!this.cancelToken.isCancelled) this.cancelToken.cancel(reason);
  }

  clearResponse(): void {
    this.response = null;
    this.error = null;
  }

  /** The options to send with: the request's body type and the app's User-Agent, other headers kept. */
  updateOptions(options?: CallOptions): CallOptions {
    const headers = { ...(options?.headers ?? {}) };
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'user-agent') delete headers[name];
    headers['User-Agent'] = Request.defaultUserAgent;
    return { ...options, headers, responseType: this.responseType };
  }

  /** Class name, "{response: …, error: …}"; credentials and owner-only fields redacted. */
  toString(): string {
    return `${this.requestName}{response: ${this.printedResponse()}, error: ${this.error?.toString() ?? 'null'}}`;
  }

  /** The name in log lines. */
  get requestName(): string {
    return this.constructor.name;
  }

  /** The response as log lines show it; a request whose answer carries a credential leaves it out. */
  protected printedResponse(): string {
    return redactedText(this.response);
  }

  // `B` defaults to `D`; it is inferred from `makeRequest`'s return type when traits are stacked,
  // where the outer trait sees the base's body type only as unknown.
  protected get<B = D>(
    path: string,
    { options, queryParameters }: GetArguments = {},
  ): Promise<ClientResponse<B>> {
    return this.client.request<B>({
      method: 'GET',
      path,
      queryParameters,
      options: this.updateOptions(options),
      cancelToken: this.cancelToken,
    });
  }

  protected post<B = D>(path: string, { data, options }: PostArguments = {}): Promise<ClientResponse<B>> {
    return this.client.request<B>({
      method: 'POST',
      path,
      data,
      options: this.updateOptions(options),
      cancelToken: this.cancelToken,
    });
  }

  protected parseClientError(failure: ClientError): void {
    this.error = requestErrorOfClientFailure(failure, this.cancelToken.reason);
  }

  protected parseBaseError(failure: unknown): void {
    this.error = new RequestError(400, ErrorTag.UNPARSED, plainText(failure));
  }

  private static _sharedDefaultClient: ApiClient | undefined;
  private static _sharedSsoClient: ApiClient | undefined;
  private static _userAgent: string | undefined;

  /** A new client with the request layer's base settings (every status is an answer). */
  static makeClient = makeClient;

  /** The companion server's unsigned client, made at first use. */
  static get defaultClient(): ApiClient {
    return (Request._sharedDefaultClient ??= makeLinkedClient('companionProdServer', PLAIN_CLIENT_TIMEOUTS));
  }

  /** The sign-in server's unsigned client, made at first use. */
  static get ssoClient(): ApiClient {
    return (Request._sharedSsoClient ??= makeLinkedClient('loginSSO', PLAIN_CLIENT_TIMEOUTS));
  }

  /** The User-Agent text of every call, computed at the first call of the process. */
  static get defaultUserAgent(): string {
    return (Request._userAgent ??= Request.makeUserAgent());
  }

  static makeUserAgent(): string {
    return currentUserAgent();
  }

  /** Tests: forget the shared clients and the User-Agent text. */
  static resetShared(): void {
    Request._sharedDefaultClient = undefined;
    Request._sharedSsoClient = undefined;
    Request._userAgent = undefined;
  }
}
