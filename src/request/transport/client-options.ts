import type { CancelToken } from './cancel-token';

/** The body type a call asks its client to deliver. */
export type ResponseType = 'bytes' | 'json' | 'plain';

/** Maps each response type to the body it delivers. */
export interface ResponseBodies {
  bytes: Uint8Array;
  json: unknown;
  plain: string;
}

/** A call's parameters: a map goes out as a compact JSON object, a form as url-encoded text. */
export type RequestData = Record<string, unknown> | URLSearchParams | string | Uint8Array;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Settings of one client; each call starts from them. */
export interface ClientBaseOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  /** Kept with the client's settings; the transport applies no send time-out. */
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  responseType: ResponseType;
  contentType: string;
  headers: Record<string, string>;
}

/** What a caller may set for one call. */
export interface CallOptions {
  headers?: Record<string, string>;
  responseType?: ResponseType;
  contentType?: string;
  /** Travels with the call through the interceptors (the signing interceptor finds its request here). */
  extra?: Record<string, unknown>;
}

/** One call as it passes the interceptor stages; request interceptors may change it in place. */
export interface RequestOptions {
  method: string;
  path: string;
  baseUrl: string;
  queryParameters: Record<string, unknown>;
  data: RequestData | undefined;
  headers: Record<string, string>;
  responseType: ResponseType;
  contentType: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  extra: Record<string, unknown>;
  cancelToken: CancelToken | undefined;
}

/** An HTTP answer of any status; `data` is null only when a JSON answer has no body. */
export interface ClientResponse<D> {
  status: number;
  headers: Record<string, string>;
  data: D | null;
  redirected: boolean;
  requestOptions: RequestOptions;
}
