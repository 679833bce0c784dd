import type { CancelToken } from './cancel-token';
import { ClientError } from './client-error';
import type {
  CallOptions,
  ClientBaseOptions,
  ClientResponse,
  RequestData,
  RequestOptions,
  ResponseType,
} from './client-options';
import type { HttpTransportAdapter, TransportResponse } from './fixed-http-adapter';
import { InterceptorStage } from './interceptor-stage';
import { TransportCancelled, TransportTimeout } from './transport-failures';

/** Interceptors see every call of their client; each hands its (possibly replaced) value on. */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions> | RequestOptions;
  onResponse?(response: ClientResponse<unknown>): Promise<ClientResponse<unknown>> | ClientResponse<unknown>;
  onError?(error: ClientError): Promise<ClientError> | ClientError;
}

/** One call as the request base hands it to its client. */
export interface ClientCall {
  method: string;
  path: string;
  data?: RequestData;
  queryParameters?: Record<string, unknown>;
  options?: CallOptions;
  cancelToken?: CancelToken;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const utf8 = new TextEncoder();

/** The compact JSON text of a parameter map: exactly the bytes that are sent (and signed). */
export function encodeJsonBody(data: Record<string, unknown>): string {
  return JSON.stringify(data);
}

function encodeBody(data: RequestData | undefined): { bytes: Uint8Array; contentType?: string } | undefined {
  if (data === undefined) return undefined;
  if (data instanceof Uint8Array) return { bytes: data };
  if (typeof data === 'string') return { bytes: utf8.encode(data) };
  if (data instanceof URLSearchParams)
    return { bytes: utf8.encode(data.toString()), contentType: FORM_CONTENT_TYPE };
  return { bytes: utf8.encode(encodeJsonBody(data)) };
}

function fullUrl(options: RequestOptions): string {
  const absolute = /^https?:\/\//i.test(options.path);
  const url = new URL(
    absolute ? options.path : `${options.baseUrl.replace(/\/+$/, '')}/${options.path.replace(/^\/+/, '')}`,
  );
  for (const [name, value] of Object.entries(options.queryParameters)) {
    for (const item of Array.isArray(value) ? value : [value]) url.searchParams.append(name, String(item));
  }
  return url.href;
}

function decodeBody(body: Uint8Array, type: ResponseType): unknown {
  if (type === 'bytes') return body;
  const text = new TextDecoder().decode(body);
  if (type === 'plain') return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that is not JSON reaches the answer trait as its text.
    return text;
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/**
 * The request layer's HTTP client: every status is an answer, three lockable interceptor
 * stages, per-call options with an extra map, cancellation through `CancelToken`.
 */
export class ApiClient {
  readonly interceptors: Interceptor[] = [];
  readonly requestStage = new InterceptorStage();
  readonly responseStage = new InterceptorStage();
  readonly errorStage = new InterceptorStage();

  constructor(
    readonly options: ClientBaseOptions,
    readonly adapter: HttpTransportAdapter,
  ) {}

  /** `D` is the body type that `options.responseType` (or the client's default) delivers. */
  async request<D>(call: ClientCall): Promise<ClientResponse<D>> {
    const options = this._optionsOf(call);
    try {
      return (await this._run(options)) as ClientResponse<D>;
    } catch (failure) {
      throw await this._passErrorStage(this._clientErrorOf(failure, options));
    }
  }

  private _optionsOf(call: ClientCall): RequestOptions {
    const base = this.options;
    return {
      method: call.method,
      path: call.path,
      baseUrl: base.baseUrl,
      queryParameters: { ...(call.queryParameters ?? {}) },
      data: call.data,
      headers: { ...base.headers, ...(call.options?.headers ?? {}) },
      responseType: call.options?.responseType ?? base.responseType,
      contentType: call.options?.contentType ?? base.contentType,
      connectTimeoutMs: base.connectTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
      extra: { ...(call.options?.extra ?? {}) },
      cancelToken: call.cancelToken,
    };
  }

  private async _run(initial: RequestOptions): Promise<ClientResponse<unknown>> {
    const token = initial.cancelToken;
    let options = initial;
    await this._untilCancelled(this.requestStage.whenOpen(), token);
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) options = await this._untilCancelled(interceptor.onRequest(options), token);
    }
    const body = options.method.toUpperCase() === 'GET' ? undefined : encodeBody(options.data);
    const headers = { ...options.headers };
    if (body && !hasHeader(headers, 'content-type'))
      headers['Content-Type'] = body.contentType ?? options.contentType;
    const answer: TransportResponse = await this._untilCancelled(
      this.adapter.fetch(
        {
          method: options.method,
          url: fullUrl(options),
          headers,
          connectTimeoutMs: options.connectTimeoutMs,
          receiveTimeoutMs: options.receiveTimeoutMs,
        },
        body?.bytes,
        token?.signal,
      ),
      token,
    );
    let response: ClientResponse<unknown> = {
      status: answer.status,
      headers: answer.headers,
      data: decodeBody(answer.body, options.responseType),
      redirected: answer.redirected,
      requestOptions: options,
    };
    await this._untilCancelled(this.responseStage.whenOpen(), token);
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse)
        response = await this._untilCancelled(interceptor.onResponse(response), token);
    }
    return response;
  }

  private async _passErrorStage(error: ClientError): Promise<ClientError> {
    await this.errorStage.whenOpen();
    let current = error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError) current = await interceptor.onError(current);
    }
    return current;
  }

  /** Ends the wait as soon as the token is cancelled, whatever is pending. */
  private _untilCancelled<T>(pending: Promise<T> | T, token: CancelToken | undefined): Promise<T> {
    if (!token) return Promise.resolve(pending);
    if (token.isCancelled) return Promise.reject(new TransportCancelled());
    return new Promise<T>((resolve, reject) => {
      const onCancel = () => reject(new TransportCancelled());
      token.signal.addEventListener('abort', onCancel, { once: true });
      Promise.resolve(pending).then(
        (value) => {
          token.signal.removeEventListener('abort', onCancel);
          resolve(value);
        },
        (failure: unknown) => {
          token.signal.removeEventListener('abort', onCancel);
          reject(failure);
        },
      );
    });
  }

  private _clientErrorOf(failure: unknown, options: RequestOptions): ClientError {
    if (failure instanceof ClientError) return failure;
    if (failure instanceof TransportCancelled || options.cancelToken?.isCancelled) {
      return new ClientError('cancel', options.cancelToken?.reason ?? 'Request cancelled', options);
    }
    if (failure instanceof TransportTimeout) {
      return new ClientError(
        failure.phase === 'connect' ? 'connectTimeout' : 'receiveTimeout',
        failure.message,
        options,
      );
    }
    const message = failure instanceof Error ? failure.message : String(failure);
    return new ClientError('other', message, options, failure);
  }
}
