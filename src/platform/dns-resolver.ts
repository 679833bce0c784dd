import { facilitySlot } from './facility-slot';

/** Name look-up: the addresses of a host name, IPv4 first; a failure rejects. */
export interface DnsResolver {
  lookup(hostname: string): Promise<string[]>;
}

export const dnsResolver = facilitySlot<DnsResolver>('DNS resolver');
