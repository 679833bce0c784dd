import { Logs } from '../../bridge/logs';
import { HttpFailure, httpClient, type HttpResponse } from '../../platform/http-client';
import {
  HttpProtocolFailure,
  SocketFailure,
  TransportCancelled,
  TransportTimeout,
} from './transport-failures';

/** What the client hands the adapter for one call. */
export interface TransportCall {
  method: string;
  /** Base URL, path and query. */
  url: string;
  headers: Record<string, string>;
  /** 0: no connect time-out. */
  connectTimeoutMs: number;
  /** 0: no receive time-out. */
  receiveTimeoutMs: number;
}

export interface TransportResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
  /** True when at least one redirect was followed. */
  redirected: boolean;
}

/** The transport under every client of the request layer. */
export interface HttpTransportAdapter {
  fetch(
    call: TransportCall,
    body: Uint8Array | undefined,
    signal: AbortSignal | undefined,
  ): Promise<TransportResponse>;
  close(): void;
}

const CONNECT_ATTEMPTS = 3;
const MAX_REDIRECTS = 5;
// As a platform HTTP client does, only reads are redirected: the 3xx of a POST is its answer.
const REDIRECTED_METHODS = new Set(['GET', 'HEAD']);

// Failures that happen before anything is sent, so trying again is safe.
const OPENING_FAILURE =
  /ECONNREFUSED|ENOTFOUND|EAI_AGAIN|Failed host lookup|ENETUNREACH|EHOSTUNREACH|ENETDOWN|EHOSTDOWN/;
// Failures of an open socket: not retried, but still socket failures.
const SOCKET_FAILURE = /ECONNRESET|EPIPE|ECONNABORTED|ETIMEDOUT/;

function opensNoConnection(failure: HttpFailure): boolean {
  return (
    failure.kind === 'connectionRefused' ||
    failure.kind === 'connectTimeout' ||
    (failure.kind === 'other' && OPENING_FAILURE.test(failure.message))
  );
}

function transportFailureOf(failure: unknown): Error {
  if (!(failure instanceof HttpFailure))
    return failure instanceof Error ? failure : new HttpProtocolFailure(String(failure));
  switch (failure.kind) {
    case 'cancelled':
      return new TransportCancelled();
    case 'receiveTimeout':
      return new TransportTimeout('receive', failure.message);
    case 'connectTimeout':
    case 'connectionRefused':
      return new SocketFailure(failure.message);
    case 'tooManyRedirects':
      return new HttpProtocolFailure(failure.message);
    case 'other':
      return OPENING_FAILURE.test(failure.message) || SOCKET_FAILURE.test(failure.message)
        ? new SocketFailure(failure.message)
        : new HttpProtocolFailure(failure.message);
  }
}

/**
 * The request layer's own transport on the platform HTTP client: up to three connection
 * attempts with a connect time-out of 1, 2 and 3 times the configured one, at most five
 * redirects of a GET or HEAD, the receive time-out on the answer head, no send time-out.
 */
export class FixedHttpAdapter implements HttpTransportAdapter {
  async fetch(
    call: TransportCall,
    body: Uint8Array | undefined,
    signal: AbortSignal | undefined,
  ): Promise<TransportResponse> {
    const sendsBody = call.method.toUpperCase() !== 'GET' && body !== undefined;
    const connectMs = call.connectTimeoutMs;
    for (let attempt = 1; ; attempt++) {
      let response: HttpResponse;
      try {
        response = await httpClient.get().send(
          {
            method: call.method,
            url: call.url,
            headers: { ...call.headers },
            body: sendsBody ? body : undefined,
            connectTimeoutMs: connectMs > 0 ? attempt * connectMs : undefined,
            receiveTimeoutMs: call.receiveTimeoutMs > 0 ? call.receiveTimeoutMs : undefined,
            followRedirects: REDIRECTED_METHODS.has(call.method.toUpperCase()),
            maxRedirects: MAX_REDIRECTS,
          },
          signal,
        );
      } catch (failure) {
        if (!(failure instanceof HttpFailure) || !opensNoConnection(failure))
          throw transportFailureOf(failure);
        Logs.printLog(failure.message);
        if (attempt < CONNECT_ATTEMPTS) continue;
        if (failure.message.includes('timed out')) {
          throw new TransportTimeout('connect', `Connecting timed out [${connectMs}ms]`);
        }
        throw new SocketFailure(failure.message);
      }
      return {
        status: response.status,
        headers: response.headers,
        body: response.body,
        redirected: response.url !== call.url,
      };
    }
  }

  /** The platform client keeps no connection between calls, so nothing stays open. */
  close(): void {}
}
