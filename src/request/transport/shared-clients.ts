import { requestLinks } from '../link-provider';
import { ApiClient } from './api-client';
import { JSON_CONTENT_TYPE } from './client-options';
import { FixedHttpAdapter } from './fixed-http-adapter';

/** Connect, send and receive time-outs of a client, in milliseconds. */
export interface ClientTimeouts {
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** The unsigned shared clients (default and sign-in server). */
export const PLAIN_CLIENT_TIMEOUTS: ClientTimeouts = {
  connectTimeoutMs: 15_000,
  sendTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
};

/** The clients of signed companion calls. */
export const SIGNED_CLIENT_TIMEOUTS: ClientTimeouts = {
  connectTimeoutMs: 30_000,
  sendTimeoutMs: 20_000,
  receiveTimeoutMs: 30_000,
};

/**
 * A new client: every status is an answer, JSON answers by default, map bodies as JSON,
 * its own `FixedHttpAdapter`; no base URL, time-outs or interceptors unless given.
 */
export function makeClient(settings: Partial<ClientTimeouts & { baseUrl: string }> = {}): ApiClient {
  return new ApiClient(
    {
      baseUrl: settings.baseUrl ?? '',
      connectTimeoutMs: settings.connectTimeoutMs ?? 0,
      sendTimeoutMs: settings.sendTimeoutMs ?? 0,
      receiveTimeoutMs: settings.receiveTimeoutMs ?? 0,
      responseType: 'json',
      contentType: JSON_CONTENT_TYPE,
      headers: {},
    },
    new FixedHttpAdapter(),
  );
}

/** A client whose base URL is the link `linkKey`, read now and never again. */
export function makeLinkedClient(linkKey: string, timeouts: ClientTimeouts): ApiClient {
  return makeClient({ baseUrl: requestLinks.get().getLink(linkKey), ...timeouts });
}
