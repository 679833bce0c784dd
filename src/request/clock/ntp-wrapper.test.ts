/*
 * Checks NTPWrapper together with the real node client against one loopback time server that runs
 * 1500 ms ahead of the device. The server and client are created once and shared, so a test that
 * changes the server's answer shape relies on the reset after each test. Tests of stored values
 * and of the five-minute rule replace the network query with a stub, and the last block also
 * freezes the clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NodeNtpClient } from '../../platform/node/node-ntp-client';
import { staticNameTable } from '../../platform/name-table';
import { startNtpResponder, type NtpAnswerShape, type NtpResponder } from '../../../servers/ntp/ntp-responder';
import { NTPServerSelector } from './ntp-server-selector';
import { NTPWrapper } from './ntp-wrapper';

let responder: NtpResponder;
let client: NodeNtpClient;

beforeAll(async () => {
  responder = await startNtpResponder(1500);
  const origin = `ntp://127.0.0.1:${responder.port}`;
  // All three pool names lead to the same responder, so the random draw of a member cannot change
  // a result.
  client = new NodeNtpClient(
    staticNameTable({ '0.pool.test': origin, '1.pool.test': origin, '2.pool.test': origin }, true),
  );
});
afterAll(() => responder.close());
// The responder outlives each test. A shape left at 'leap3', for instance, would make the first
// refresh of the next test fail.
afterEach(() => {
  vi.useRealTimers();
  responder.shape = 'good';
});

function wrapperOn(domain: string): NTPWrapper {
  // The arrow reads `client` when a query runs, not when the wrapper is built, and each call gives
  // a fresh wrapper with offset 0 and no last sync.
  return new NTPWrapper((host, timeout) => client.offsetMs(host, timeout), new NTPServerSelector(Math.random, domain));
}

describe('NTPWrapper against a loopback time server', () => {
  it('reads the device time until a synchronisation, then adds the measured offset', async () => {
    const clock = wrapperOn('pool.test');
    // The offset is still 0 here, so the two clock readings differ only by the time between them.
    expect(Math.abs(clock.now.getTime() - Date.now())).toBeLessThan(5);
    expect(await clock.refresh()).toBe(true);
    expect(Math.abs(clock.offsetMs - 1500)).toBeLessThan(50);
    expect(Math.abs(clock.now.getTime() - (Date.now() + 1500))).toBeLessThan(60);
  });

  it('shares one exchange between overlapping refreshes', async () => {
    const clock = wrapperOn('pool.test');
    // The responder's counter runs on across tests, so only the difference from this value counts.
    const before = responder.queries;
    // The first call sets `pendingSync` before it returns, so the other two get that same promise.
    // The third passes its time check because no sync has succeeded yet.
    const results = await Promise.all([clock.refresh(), clock.refresh(), clock.refreshIfNoSyncDuring_5Minutes()]);
    expect(results).toEqual([true, true, true]);
    expect(responder.queries - before).toBe(1);
  });

  it('keeps the last good offset when a later synchronisation fails', async () => {
    const clock = wrapperOn('pool.test');
    await clock.refresh();
    const good = clock.offsetMs;
    // `private` and `readonly` bind only the type checker, so the cast can change the field. The
    // selector reads it on each draw, and the next name, such as 1.unknown.test, is not in the
    // name table.
    (clock.serverSelector as unknown as { _domain: string })._domain = 'unknown.test';
    expect(await clock.refresh()).toBe(false);
    expect(clock.offsetMs).toBe(good);
    expect(clock.fallbackOffsetMs).toBe(good);
  });
});

describe('answers of the time server', () => {
  it.each<[string, NtpAnswerShape, string]>([
    ['a kiss-of-death', 'kissOfDeath', 'kiss-of-death RATE'],
    ['stratum 0', 'stratum0', 'stratum 0'],
    ['leap indicator 3', 'leap3', 'server not synchronised'],
    ['a zero transmit time', 'zeroTransmit', 'no transmit time'],
    ['another originate time than our transmit time', 'wrongOriginate', 'originate time is not our transmit time'],
  ])('refuses %s and keeps the previous offset', async (_name, shape, fault) => {
    const clock = wrapperOn('pool.test');
    await clock.refresh();
    const good = clock.offsetMs;
    responder.shape = shape;
    // The client is asked directly first, because `refresh` catches the error and returns only
    // false, which would hide the reason for the refusal.
    await expect(client.offsetMs('0.pool.test', 2_000)).rejects.toThrow(`Invalid NTP answer from 0.pool.test: ${fault}`);
    expect(await clock.refresh()).toBe(false);
    expect([clock.offsetMs, clock.fallbackOffsetMs]).toEqual([good, good]);
  });

  it('takes no answer from another source than the server', async () => {
    responder.shape = 'foreignSource';
    const before = responder.queries;
    await expect(client.offsetMs('0.pool.test', 300)).rejects.toThrow('timed out');
    // One counted query shows that the request did reach the responder, so the time-out comes from
    // the ignored answer and not from a request that was never sent.
    expect(responder.queries - before).toBe(1);
  });

  it.each([NaN, Infinity, -Infinity])('never stores the offset %s', async (offset) => {
    const broken = new NTPWrapper(async () => offset, new NTPServerSelector(() => 0.5, 'pool.test'));
    // Both fields are set because a failed sync copies the fallback into the offset. A value other
    // than 0 tells a kept offset from an initial one.
    broken.offsetMs = broken.fallbackOffsetMs = 250;
    expect(await broken.refresh()).toBe(false);
    expect([broken.offsetMs, broken.fallbackOffsetMs]).toEqual([250, 250]);
    // The finite check throws before the sync time is stored, so a bad offset does not start the
    // five-minute pause.
    expect(broken.lastSyncTime).toBeUndefined();
  });
});

describe('refreshIfNoSyncDuring_5Minutes', () => {
  it.each([
    ['before any synchronisation', null, true],
    ['one minute after a success', 60_000, false],
    ['five minutes after a success', 300_000, false],
    ['one hour after a success', 3_600_000, true],
    ['after the device clock was set back ten minutes', -600_000, true],
  ])('%s', async (_name, advanceMs, expectExchange) => {
    // With the date frozen, the time since the sync is exactly `advanceMs`. The 300,000 ms row
    // therefore hits the limit itself, which still counts as recent.
    vi.useFakeTimers({ now: new Date('2026-03-29T00:30:00Z') });
    const query = vi.fn(async () => 250);
    const clock = new NTPWrapper(query, new NTPServerSelector(() => 0.5, 'pool.test'));
    if (advanceMs !== null) {
      await clock.refresh();
      // Setting the clock back gives -600,000 ms since the sync. A negative age does not count as
      // recent, so a new exchange is expected.
      vi.setSystemTime(Date.now() + advanceMs);
    }
    // Forgets the call made by the preparing refresh but keeps the stub's answer of 250.
    query.mockClear();
    const result = await clock.refreshIfNoSyncDuring_5Minutes();
    expect(query).toHaveBeenCalledTimes(expectExchange ? 1 : 0);
    // False here means that the sync was skipped, not that it failed.
    expect(result).toBe(expectExchange);
  });
});

it('draws pool members 0, 1 and 2', () => {
  // The draw is multiplied by 3 and rounded down: 0 gives 0, 0.34 gives 1.02 and so 1, 0.99 gives
  // 2.97 and so 2.
  const draws = [0, 0.34, 0.99].map((value) => new NTPServerSelector(() => value, 'pool.test').ntpServerUrl);
  expect(draws).toEqual(['0.pool.test', '1.pool.test', '2.pool.test']);
});
