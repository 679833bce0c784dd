import { facilitySlot } from './facility-slot';

/** One HTTP exchange with full control over what is sent. */
export interface HttpRequest {
  method: string;
  url: string;
  /** Sent as given, User-Agent and Host included. */
  headers?: Record<string, string>;
  body?: Uint8Array;
  /** Time allowed to open the connection; none when absent. */
  connectTimeoutMs?: number;
  /** Time allowed between sending and the response head, and between body chunks. */
  receiveTimeoutMs?: number;
  /** When false, a 3xx answer is returned as it is. */
  followRedirects?: boolean;
  /** Redirects followed before the call fails; 5 when absent. */
  maxRedirects?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case; repeated headers joined by ", " (set-cookie by "\n"). */
  headers: Record<string, string>;
  body: Uint8Array;
  /** The address that gave this answer, after any redirects. */
  url: string;
}

export type HttpFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'connectionRefused'
  | 'cancelled'
  | 'tooManyRedirects'
  | 'other';

/** A transport failure: no HTTP answer was received. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** The platform's HTTP client; `signal` cancels the exchange with a `cancelled` failure. */
export interface HttpClient {
  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse>;
}

export const httpClient = facilitySlot<HttpClient>('HTTP client');
