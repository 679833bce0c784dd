import { lookup } from 'node:dns/promises';
import type { DnsResolver } from '../dns-resolver';
import { LOCAL_NAMES, type NameTable } from '../name-table';

/** The system resolver's answer for one name, replaceable in tests. */
export type SystemLookup = (hostname: string) => Promise<string[]>;

const systemLookup: SystemLookup = async (hostname) =>
  (await lookup(hostname, { all: true, order: 'ipv4first' })).map((entry) => entry.address);

/**
 * Look-ups answer names of the table with their stand-in's address and never reach the
 * system resolver; in a closed table only localhost goes on to it.
 */
export class NodeDnsResolver implements DnsResolver {
  constructor(
    private readonly _names?: NameTable,
    private readonly _system: SystemLookup = systemLookup,
  ) {}

  async lookup(hostname: string): Promise<string[]> {
    const standIn = this._names?.originFor(hostname);
    if (standIn) return [new URL(standIn).hostname];
    if (this._names?.closed && !LOCAL_NAMES.has(hostname.toLowerCase())) {
      throw new Error(`Failed host lookup: '${hostname}'`);
    }
    return this._system(hostname);
  }
}
