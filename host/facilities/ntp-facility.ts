import type { NtpClient } from '../../src/platform/ntp-client';
import type { HostHandlers } from '../host-handlers';

/** Serves "ntp/offset": one time query for the page. */
export function registerNtpFacility(handlers: HostHandlers, client: NtpClient): void {
  handlers.register('ntp', 'offset', (args) => {
    const { hostname, timeoutMs } = args as { hostname: string; timeoutMs: number };
    return client.offsetMs(hostname, timeoutMs);
  });
}
