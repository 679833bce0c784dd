import { facilitySlot } from './facility-slot';
import type { HttpResponse } from './http-client';

/**
 * One GET on its own connection, closed afterwards. The URL's host may be a numeric
 * address: then the "Host" header names the server, for the header and for the
 * certificate check. Every status is an answer; only a transport failure rejects.
 */
export interface PlainHttpGet {
  get(url: string, headers: Record<string, string>): Promise<HttpResponse>;
}

export const plainHttpGet = facilitySlot<PlainHttpGet>('plain HTTP GET');
