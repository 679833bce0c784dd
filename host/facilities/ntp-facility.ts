/*
 * Hands a page's query to the given client once the host name is a string and the timeout is above
 * zero, and answers with its result.
 */
import { z } from 'zod';
import type { NtpClient } from '../../src/platform/ntp-client';
import type { HostHandlers } from '../host-handlers';

/** Serves "ntp/offset": one time query for the page. */
export function registerNtpFacility(handlers: HostHandlers, client: NtpClient): void {
  handlers.register(
    'ntp',
    'offset',
    z.object({ hostname: z.string(), timeoutMs: z.number().positive() }),
    ({ hostname, timeoutMs }) => client.offsetMs(hostname, timeoutMs),
  );
}
