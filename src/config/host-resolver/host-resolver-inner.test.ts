/*
 * Checks how a download address is chosen and used, with fake look-ups, probes and GETs in place
 * of the network. The first group calls lookupIp directly with tables of addresses and a ping that
 * answers only for listed ones. The second sends whole downloads through the resolver and compares
 * the URL and headers that reach the plain GET. The last covers defaultLookup, first with a fake
 * clock and then with a look-up of localhost. The GET and DNS holders are shared module state, so
 * the groups that replace them reset them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dnsResolver } from '../../platform/dns-resolver';
import type { HttpResponse } from '../../platform/http-client';
import { staticNameTable } from '../../platform/name-table';
import { NodeDnsResolver } from '../../platform/node/node-dns-resolver';
import type { PingResult } from '../../platform/pinger';
import { plainHttpGet } from '../../platform/plain-http-get';
import { ConfigHttp } from './config-http';
import {
  defaultLookup,
  HostResolverInner,
  type LookupFunction,
  type PingFunction,
} from './host-resolver-inner';

/**
 * Order matters: the first name goes into the URL when no address answers.
 */
const HOSTS = ['cdn-a.config.example', 'cdn-b.config.example'];
/**
 * Only the presence of `reply` in the first result counts as an answer; the time in it is not
 * read.
 */
const REPLY: PingResult[] = [{ reply: { timeMs: 3 } }];
const TIMEOUT: PingResult[] = [{ error: 'Request timed out' }];

type LookupTable = Partial<Record<string, string[] | Error>>;

/**
 * A host absent from the table has no addresses, while an Error entry makes its look-up reject,
 * which defaultLookup itself turns into an empty list.
 */
function lookupOf(table: LookupTable): LookupFunction {
  return async (host) => {
    const entry = table[host] ?? [];
    if (entry instanceof Error) throw entry;
    return entry;
  };
}

/**
 * Answers only for the listed addresses and records every probe in order. The array attached as
 * `calls` is the one the function pushes to, so it can be read after the run.
 */
function pingAnswering(...answering: string[]): PingFunction & { calls: [string, number, boolean][] } {
  const calls: [string, number, boolean][] = [];
  const ping = async (address: string, count: number, ipv6: boolean) => {
    calls.push([address, count, ipv6]);
    return answering.includes(address) ? REPLY : TIMEOUT;
  };
  return Object.assign(ping, { calls });
}

const BOTH = { 'cdn-a.config.example': ['10.0.0.1', '10.0.0.3'], 'cdn-b.config.example': ['10.0.0.2'] };

describe('lookupIp', () => {
  it.each([
    { name: 'no address answers', lookup: BOTH, answering: [], found: undefined },
    {
      name: 'an address of the second host answers',
      lookup: BOTH,
      answering: ['10.0.0.2'],
      found: { address: '10.0.0.2', host: 'cdn-b.config.example', ipv6: false },
    },
    {
      name: 'a look-up function that throws gives none',
      lookup: { 'cdn-a.config.example': new Error('ENOTFOUND'), 'cdn-b.config.example': ['10.0.0.2'] },
      answering: ['10.0.0.2'],
      found: undefined,
    },
    {
      name: 'an IPv6 address answers',
      lookup: { 'cdn-a.config.example': ['2001:db8::1'] },
      answering: ['2001:db8::1'],
      found: { address: '2001:db8::1', host: 'cdn-a.config.example', ipv6: true },
    },
  ])('$name', async ({ lookup, answering, found }) => {
    // These rows shuffle with Math.random, so each expected result must hold in any order; that
    // works because at most one address per row answers.
    const ping = pingAnswering(...answering);
    expect(await new HostResolverInner().lookupIp(HOSTS, lookupOf(lookup), ping)).toEqual(found);
  });

  it('tries the other host when one look-up gives nothing (the default look-up turns failures into none)', async () => {
    // An empty list just adds no candidates, whereas a rejected look-up fails the joint wait for
    // all hosts and leaves no result.
    const lookup: LookupFunction = async (host) => (host === HOSTS[0] ? [] : ['10.0.0.2']);
    expect(await new HostResolverInner().lookupIp(HOSTS, lookup, pingAnswering('10.0.0.2'))).toMatchObject({
      host: HOSTS[1],
    });
  });

  it('probes once per address, one after another, and stops at the first answer', async () => {
    const ping = pingAnswering('10.0.0.3');
    // With a zero random source the shuffle rotates the joined list by one each step.
    await new HostResolverInner({ random: () => 0 }).lookupIp(HOSTS, lookupOf(BOTH), ping);
    expect(ping.calls.every(([, count, ipv6]) => count === 1 && !ipv6)).toBe(true);
    expect(ping.calls.at(-1)![0]).toBe('10.0.0.3');
    expect(new Set(ping.calls.map(([address]) => address)).size).toBe(ping.calls.length);
  });

  it('gives none when a probe fails outright', async () => {
    // A rejecting probe differs from a timeout: it leaves the loop through lookupIp's catch, so
    // the remaining candidates are not tried.
    const ping: PingFunction = async () => {
      throw new Error('no ping facility');
    };
    expect(await new HostResolverInner().lookupIp(HOSTS, lookupOf(BOTH), ping)).toBeUndefined();
  });
});

describe('downloading through the chosen address', () => {
  afterEach(() => {
    plainHttpGet.reset();
  });

  // Must run before the download, since the resolver fetches the current GET implementation at the
  // moment of sending. The returned array fills as requests go out.
  function captureGets(): { url: string; headers: Record<string, string> }[] {
    const sent: { url: string; headers: Record<string, string> }[] = [];
    plainHttpGet.set({
      get: async (url, headers): Promise<HttpResponse> => {
        sent.push({ url, headers });
        return { status: 304, headers: { etag: '"e"' }, body: new Uint8Array(), url };
      },
    });
    return sent;
  }

  it.each([
    {
      name: 'no address answers: the first host by name, no Host header',
      lookup: BOTH,
      answering: [],
      url: 'https://cdn-a.config.example/morvanePass/squad.json',
      host: undefined,
    },
    {
      name: 'the second host answers: its address, named in Host',
      lookup: BOTH,
      answering: ['10.0.0.2'],
      url: 'https://10.0.0.2/morvanePass/squad.json',
      host: 'cdn-b.config.example',
    },
    {
      name: 'an IPv6 address answers: in brackets',
      lookup: { 'cdn-b.config.example': ['2001:db8::2'] },
      answering: ['2001:db8::2'],
      url: 'https://[2001:db8::2]/morvanePass/squad.json',
      host: 'cdn-b.config.example',
    },
  ])('$name', async ({ lookup, answering, url, host }) => {
    const sent = captureGets();
    const resolver = new HostResolverInner({
      hosts: HOSTS,
      lookup: lookupOf(lookup),
      ping: pingAnswering(...answering),
    });
    // The ETag is passed with its own quotes, and the same text is expected in If-None-Match.
    const answer = await new ConfigHttp(resolver).getConfig('morvanePass/squad.json', '"stored"');
    // A 304 comes back as an ordinary answer rather than as an error.
    expect(answer.statusCode).toBe(304);
    expect(answer.body).toBe('');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent).toEqual([
      { url, headers: { 'If-None-Match': '"stored"', ...(host ? { Host: host } : {}) } },
    ]);
  });

  it('keeps a Host header that the caller gave', async () => {
    const sent = captureGets();
    const resolver = new HostResolverInner({
      hosts: HOSTS,
      lookup: lookupOf(BOTH),
      ping: pingAnswering('10.0.0.2'),
    });
    // The request still goes to the address that answered; only the Host header is left as the
    // caller set it.
    await resolver.get('morvanePass/a.zip', { Host: 'given.example' });
    expect(sent[0]!.headers).toEqual({ Host: 'given.example' });
  });
});

describe('the default look-up', () => {
  afterEach(() => {
    vi.useRealTimers();
    dnsResolver.reset();
  });

  it('gives none after 15 seconds without an answer, and none on a failure', async () => {
    // The fake clock has to be in place before the look-up starts, because defaultLookup sets its
    // timer at once.
    vi.useFakeTimers();
    // This look-up never settles, so only the time limit can end the race.
    dnsResolver.set({ lookup: () => new Promise(() => undefined) });
    let result: string[] | undefined;
    // Not awaited, as the promise can settle only once the clock is moved below.
    void defaultLookup('cdn-a.config.example').then((addresses) => (result = addresses));
    // 14,999 ms leaves the look-up pending and one more makes 15,000, which pins the limit from
    // both sides.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual([]);

    // A rejection ends the race by itself, so the clock need not move here.
    dnsResolver.set({ lookup: async () => Promise.reject(new Error('ENOTFOUND')) });
    expect(await defaultLookup('cdn-a.config.example')).toEqual([]);
  });

  it('asks the system resolver for localhost', async () => {
    dnsResolver.set(new NodeDnsResolver(staticNameTable({}, true)));
    const addresses = await defaultLookup('localhost');
    // Machines differ in whether localhost gives the IPv4 loopback, the IPv6 one or both, so
    // either is enough.
    expect(addresses.some((address) => address === '127.0.0.1' || address === '::1')).toBe(true);
  });
});
