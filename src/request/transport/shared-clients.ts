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

/**
 * A client whose base URL is the link `linkKey`, read now and never again once it is set. A
 * client made before the links configuration has loaded reads the link again at each call
 * until it has one, rather than keeping an empty address for the life of the process.
 */
export function makeLinkedClient(linkKey: string, timeouts: ClientTimeouts): ApiClient {
  const client = makeClient({ baseUrl: requestLinks.get().getLink(linkKey), ...timeouts });
  client.interceptors.push({
    onRequest(options) {
      if (options.baseUrl !== '') return options;
      client.options.baseUrl = requestLinks.get().getLink(linkKey);
      return { ...options, baseUrl: client.options.baseUrl };
    },
  });
  return client;
}
