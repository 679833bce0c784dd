/*
 * Checks the polling watcher, the screen state derived from it and the two formatting helpers. A
 * scripted LAN decides how each path answers, and a fake clock makes cycles fall on exact
 * milliseconds: the first starts in the constructor, and with prompt answers the following ones
 * start 1000 ms apart. Tests change an answer, advance the clock by whole cycles and then look at
 * the watcher's fields, the requests sent, the clients opened or the captured log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lanHttp } from '../../../platform/lan-http';
import type { CapturedStandardOutput } from '../../../platform/node/captured-standard-output';
import { NodeLanHttp } from '../../../platform/node/node-lan-http';
import { standardOutput } from '../../../platform/standard-output';
import { ErrorTag } from '../../../request/errors/error-tag';
import { ScriptedLanHttp } from '../../../platform/node/scripted-lan-http';
import { _formattedTime, _offsetToSize } from './tactical-formatting';
import { TacticalWatcher } from './tactical-watcher';
import { TMWatcherStateInfo } from './tm-watcher-state-info';

const BATTLE = { json: { valid: true, map_generation: 4 } };

let lan: ScriptedLanHttp;
let log: CapturedStandardOutput;
let watcher: TacticalWatcher | undefined;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  lan = new ScriptedLanHttp();
  lan.answers.set('/map_info.json', BATTLE);
  lanHttp.set(lan);
  log = standardOutput.get() as CapturedStandardOutput;
  log.clear();
});

afterEach(() => {
  watcher?.dispose();
  watcher = undefined;
  vi.useRealTimers();
  lanHttp.set(new NodeLanHttp());
});

/**
 * Advancing by 0 ms lets the pending promises settle without moving the clock, so the first cycle
 * has ended when this returns and its end time equals the creation time.
 */
async function start(): Promise<TacticalWatcher> {
  watcher = new TacticalWatcher('127.0.0.42', 8111);
  await vi.advanceTimersByTimeAsync(0);
  return watcher;
}

/**
 * Strips the prefix through the first colon and space after a clock time: "12:34:56 x: done"
 * becomes "done". Colons further on in the message are kept, and a line without such a prefix
 * passes unchanged.
 */
const logLines = () => log.writes.map((write) => write.replace(/^[^:]*:\d\d:\d\d[^:]*: /, ''));

describe('timing', () => {
  it('sends its first six requests at once, in updater order', async () => {
    await start();
    expect(lan.sent).toEqual([
      '/indicators',
      '/map_info.json',
      '/map_obj.json',
      '/state',
      '/gamechat',
      '/hudmsg',
    ]);
  });

  // The first cycle ends at 0 ms. The tick at 500 ms finds exactly 500 elapsed, which is not more
  // than the interval, so the tick at 1000 ms starts the second cycle and brings the total to 6 +
  // 6 = 12.
  it('starts the next cycle at the first tick more than 500 ms after the last ended', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(999);
    expect(lan.sent).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(lan.sent).toHaveLength(12);
  });

  // Subscribing after construction misses the first start notification. What remains is the end of
  // the first cycle and the start and end of the second, three in all.
  it('notifies at the start and at the end of a cycle, not per source', async () => {
    watcher = new TacticalWatcher('127.0.0.42', 8111);
    const notified = vi.fn();
    watcher.subscribe(notified);
    await vi.advanceTimersByTimeAsync(1000);
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('a cycle', () => {
  it('times a hanging map information out after 3 s, with a new client for that source', async () => {
    await start();
    // Compared by identity below: a failed cycle leaves the watcher's kept object in place instead
    // of building an empty one.
    const before = watcher!.mapInfo;
    lan.answers.set('/map_info.json', 'hang');
    await vi.advanceTimersByTimeAsync(1000);
    const clients = lan.clients.length;
    // The hanging cycle began at 1000 ms and ends at 4000 ms. The ticks in between start nothing,
    // because a cycle waits for all six sources and no second one may overlap it.
    await vi.advanceTimersByTimeAsync(3000);
    const w = watcher!;
    expect(w.isConnected).toBe(false);
    expect(w.failedRefreshCount).toBe(1);
    expect(w.mapInfo).toBe(before);
    expect(lan.clients).toHaveLength(clients + 1);
    // Index 1 is the map information's client, as the watcher creates its updaters in sending
    // order.
    expect(lan.clients[1]!.closed).toBe(true);
    expect(logLines().at(-1)).toBe(
      'TacticalWatcher was refreshed. Some requests were failed. <IndicatorsUpdater:success>, ' +
        '<MapInfoUpdater:RequestError{status: 400, tag: ErrorTag.TIMEOUT, message: Request of updater MapInfoUpdater was timed out in 0:00:03.000000}>, ' +
        '<MapObjectUpdater:success>, <TacticalStateUpdater:success>, <TacticalChatUpdater:success>, <TacticalLogUpdater:success>.',
    );
  });

  // With six of six sources failed, the line quotes one error as an example instead of listing
  // each source.
  it('logs a fully failed cycle with the map information error and a good one plainly', async () => {
    await start();
    expect(logLines()).toEqual(['TacticalWatcher was refreshed successfully.']);
    for (const path of ['/indicators', '/map_info.json', '/map_obj.json', '/state', '/gamechat', '/hudmsg']) {
      lan.answers.set(path, 'refuse');
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(logLines().at(-1)).toBe(
      'TacticalWatcher refresh was fully failed. Seems like connection has been lost. Error example for MapInfoUpdater: ' +
        'RequestError{status: 400, tag: ErrorTag.UNKNOWN, message: LanHttpFailure: connect ECONNREFUSED}',
    );
  });

  // The two list getters turn missing data into an empty list, while the map objects have no such
  // fallback and become null on failure. Callers therefore have to handle null for the map
  // objects.
  it('keeps chat and battle log lists present before an answer and after a failure', async () => {
    lan.answers.set('/gamechat', { json: [{ id: 1, msg: 'hi' }] });
    watcher = new TacticalWatcher('127.0.0.42', 8111);
    expect(watcher.chatList).toEqual([]);
    expect(watcher.logList).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(watcher.chatList).toHaveLength(1);
    lan.answers.set('/gamechat', 'refuse');
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher.chatList).toEqual([]);
    expect(watcher.mapObjects).toEqual([]);
    lan.answers.set('/map_obj.json', 'refuse');
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher.mapObjects).toBeNull();
  });

  it('ends quietly when disposed mid-cycle: no line, no notification, no new client', async () => {
    await start();
    lan.answers.set('/map_info.json', 'hang');
    await vi.advanceTimersByTimeAsync(1000);
    const notified = vi.fn();
    watcher!.subscribe(notified);
    log.clear();
    const clients = lan.clients.length;
    watcher!.dispose();
    // Runs past the 3 s time-out, at which a live watcher would have logged, notified and opened a
    // replacement client.
    await vi.advanceTimersByTimeAsync(5000);
    expect(notified).not.toHaveBeenCalled();
    expect(logLines()).toEqual([]);
    expect(lan.clients).toHaveLength(clients);
    expect(lan.clients.every((client) => client.closed)).toBe(true);
  });
});

describe('the screen state', () => {
  // Failures at 1000 to 5000 ms give a count of 5, which is still tolerated, and the kept map
  // information still says a battle runs. The sixth at 6000 ms exceeds the limit. An answer with
  // valid false counts as a success, because the count depends on whether data arrived and not on
  // what it says.
  it('is lost after six failed cycles in a row, not five, and a success resets the count', async () => {
    await start();
    expect(TMWatcherStateInfo.of(watcher!)).toBe(TMWatcherStateInfo.inBattle);
    lan.answers.set('/map_info.json', 'refuse');
    await vi.advanceTimersByTimeAsync(5000);
    expect(watcher!.failedRefreshCount).toBe(5);
    expect(TMWatcherStateInfo.of(watcher!)).toBe(TMWatcherStateInfo.inBattle);
    await vi.advanceTimersByTimeAsync(1000);
    expect(String(TMWatcherStateInfo.of(watcher!))).toBe('TMWatcherStateInfo.connectionLost');
    lan.answers.set('/map_info.json', { json: { valid: false } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(watcher!.failedRefreshCount).toBe(0);
    expect(TMWatcherStateInfo.of(watcher!)).toBe(TMWatcherStateInfo.waitingForBattle);
  });

  // Nothing has been answered yet, so there is no error either, and the watcher counts as
  // connected.
  it('waits for a battle at start', () => {
    watcher = new TacticalWatcher('127.0.0.42', 8111);
    expect(TMWatcherStateInfo.of(watcher)).toBe(TMWatcherStateInfo.waitingForBattle);
    expect(watcher.isConnected).toBe(true);
  });

  it('reports the source tags of failures', async () => {
    // A list where an object is expected counts as a failed source even though the request itself
    // was answered.
    lan.answers.set('/map_info.json', { json: [] });
    await start();
    expect(watcher!.isConnected).toBe(false);
    expect(logLines().at(-1)).toContain(`tag: ErrorTag.${ErrorTag.UNPARSED}`);
  });
});

describe('formatting', () => {
  // 59 and 60 lie on either side of the minute carry, and 75 splits into 1 minute and 15 seconds.
  // 3600 shows that there is no hour part.
  it.each([
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(_formattedTime(seconds)).toBe(text);
  });

  it('turns an offset into a size', () => {
    expect(_offsetToSize({ dx: 3, dy: 4 })).toEqual({ width: 3, height: 4 });
  });
});
