import { dnsResolver } from '../../platform/dns-resolver';
import { pinger, type PingResult } from '../../platform/pinger';
import { plainHttpGet } from '../../platform/plain-http-get';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import { ConfigAnswer } from './config-answer';

/** Name look-up: host → its addresses. */
export type LookupFunction = (host: string) => Promise<string[]>;
/** Reachability probe: address, count, IPv6 flag → one result per probe. */
export type PingFunction = (address: string, count: number, ipv6: boolean) => Promise<PingResult[]>;

/** An address of one candidate host, with the name it was looked up for. */
export interface ResolvedAddress {
  address: string;
  host: string;
  ipv6: boolean;
}

const LOOKUP_LIMIT_MS = 15_000;

/** System look-up of any address family, limited to 15 s; a slow or failed look-up gives none. */
export async function defaultLookup(host: string): Promise<string[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => resolve([]), LOOKUP_LIMIT_MS);
  });
  try {
    return await Promise.race([dnsResolver.get().lookup(host), limit]);
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}

/** One probe series through the platform's pinger. */
export const defaultPing: PingFunction = (address, count, ipv6) => pinger.get().ping(address, count, ipv6);

function shuffled<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

function isAnswered(results: readonly PingResult[]): boolean {
  const first = results[0];
  return first !== undefined && 'reply' in first;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.entries(headers).some(([key, value]) => key.toLowerCase() === name && value !== '');
}

export interface HostResolverOptions {
  hosts?: readonly string[];
  lookup?: LookupFunction;
  ping?: PingFunction;
  /** Uniform numbers in [0, 1) for the shuffle. */
  random?: () => number;
}

/**
 * Picks where a configuration file is fetched from: a reachable address of either
 * candidate host, asked with that host's name, else the first host by name. Keeps no
 * state; every download looks up and probes again.
 */
export class HostResolverInner {
  readonly hosts: readonly string[];
  private readonly _lookup: LookupFunction;
  private readonly _ping: PingFunction;
  private readonly _random: () => number;

  constructor(options: HostResolverOptions = {}) {
    this.hosts = options.hosts ?? BUILD_SETTINGS.configHosts;
    this._lookup = options.lookup ?? defaultLookup;
    this._ping = options.ping ?? defaultPing;
    this._random = options.random ?? Math.random;
  }

  /** Downloads `path` over HTTPS, from the chosen address when one answers. */
  async get(path: string, headers: Record<string, string>): Promise<ConfigAnswer> {
    const url = new URL(`https://${this.hosts[0]}/`);
    url.pathname = `/${path}`;
    const sent = { ...headers };
    const found = await this.lookupIp(this.hosts, this._lookup, this._ping);
    if (found) {
      if (!hasHeader(sent, 'host')) sent['Host'] = found.host;
      url.hostname = found.ipv6 ? `[${found.address}]` : found.address;
    }
    return ConfigAnswer.of(await plainHttpGet.get().get(url.href, sent));
  }

  /** The first address, in random order over both hosts' addresses, that answers one probe. */
  async lookupIp(
    hosts: readonly string[],
    lookup: LookupFunction = defaultLookup,
    ping: PingFunction = defaultPing,
  ): Promise<ResolvedAddress | undefined> {
    try {
      const lists = await Promise.all(hosts.map((host) => lookup(host)));
      const candidates = lists.flatMap((addresses, i) =>
        addresses.map((address) => ({ address, host: hosts[i]!, ipv6: address.includes(':') })),
      );
      for (const candidate of shuffled(candidates, this._random)) {
        if (isAnswered(await ping(candidate.address, 1, candidate.ipv6))) return candidate;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}
