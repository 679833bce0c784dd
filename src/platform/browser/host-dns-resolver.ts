import type { DnsResolver } from '../dns-resolver';
import type { HostTransport } from '../host-transport';

/** The web build's look-ups, made by the host. */
export class HostDnsResolver implements DnsResolver {
  constructor(private readonly _host: HostTransport) {}

  async lookup(hostname: string): Promise<string[]> {
    return (await this._host.call('dns', 'lookup', { hostname })) as string[];
  }
}
