import type { HostTransport } from '../host-transport';
import type { NtpClient } from '../ntp-client';

/** The web build's time queries: the host runs the UDP exchange. */
export class HostNtpClient implements NtpClient {
  constructor(private readonly _host: HostTransport) {}

  async offsetMs(hostname: string, timeoutMs: number): Promise<number> {
    return (await this._host.call('ntp', 'offset', { hostname, timeoutMs })) as number;
  }
}
