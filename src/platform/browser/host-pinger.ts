import type { HostTransport } from '../host-transport';
import type { Pinger, PingResult } from '../pinger';

/** The web build's reachability probes, made by the host. */
export class HostPinger implements Pinger {
  constructor(private readonly _host: HostTransport) {}

  async ping(address: string, count: number, ipv6: boolean): Promise<PingResult[]> {
    return (await this._host.call('configNetwork', 'ping', { address, count, ipv6 })) as PingResult[];
  }
}
