/*
 * Checks when the polling timer calls for a refresh, on a faked clock and with the refresh
 * replaced by a counter. Each test starts from a manager that has finished start-up; it sets the
 * last refresh time or a loading flag, starts polling and moves the clock by whole 5-second ticks.
 * The last group runs a second start-up under the faked clock, so that the delayed start of
 * polling can be stepped through as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configWorld, runStartUp, type ConfigWorld } from '../../test/config-fixture';
import { UserStorageManager } from '../storage/user-storage-manager';

const MINUTE = 60_000;
const NOW = new Date('2026-03-29T12:00:00Z').getTime();

let world: ConfigWorld;
let refreshes: number;

beforeEach(async () => {
  world = await configWorld();
  await runStartUp(world.manager);
  world.manager.stopPolling();
  // Faked only after start-up, so the 30-second start timer of that start-up stays on the real
  // clock and advancing the fake one cannot fire it.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'],
    now: NOW,
  });
  refreshes = 0;
  // The stub never moves the last refresh time, so a due state stays due and every further tick
  // would count again.
  world.manager.refreshConfigs = async () => {
    refreshes++;
  };
});

afterEach(async () => {
  vi.useRealTimers();
  await world.close();
});

function lastRefresh(minutesAgo: number): void {
  UserStorageManager.instance.configsLastRefreshed = new Date(NOW - minutesAgo * MINUTE);
}

describe('polling', () => {
  it.each([
    { name: 'never refreshed', minutesAgo: Infinity, due: true },
    { name: '9 minutes and 59 seconds ago', minutesAgo: 9 + 59 / 60, due: false },
    { name: '10 minutes ago', minutesAgo: 10, due: true },
    { name: 'in the future (clock set back)', minutesAgo: -120, due: true },
  ])('a tick refreshes when the last refresh was $name at the tick: $due', async ({ minutesAgo, due }) => {
    // The tick comes 5 seconds after NOW, so the stored time is moved 5 seconds later to give
    // exactly the named age at the tick: 9 min 59 s truncates to 9 whole minutes and is not due,
    // 10 min is.
    if (Number.isFinite(minutesAgo)) lastRefresh(minutesAgo - 5 / 60);
    world.manager.startPolling();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refreshes).toBe(due ? 1 : 0);
  });

  it('ticks do nothing while any configuration is loading', async () => {
    lastRefresh(60);
    // Index 7 is the Russian shop texts: three languages per kind, wiki at 0 to 2, unlocks at 3 to
    // 5, shop at 6 to 8.
    world.manager.localizedConfigs[7]!.isLoading = true;
    world.manager.startPolling();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(refreshes).toBe(0);

    world.manager.localizedConfigs[7]!.isLoading = false;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refreshes).toBe(1);
  });

  it('stops on stopPolling and keeps a single timer over repeated starts', async () => {
    lastRefresh(60);
    world.manager.startPolling();
    world.manager.startPolling();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(refreshes).toBe(1);
    world.manager.stopPolling();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(refreshes).toBe(1);
  });
});

describe('start of polling after start-up', () => {
  it('begins 30 seconds after the start-up loading ended, even after a stop', async () => {
    world = await configWorld();
    world.manager.refreshConfigs = async () => {
      refreshes++;
    };
    await runStartUp(world.manager);
    world.manager.stopPolling();
    // `stopPolling` clears the tick but not the pending start, so polling begins at 30,000 ms and
    // its first tick falls at 35,000 ms, one millisecond after this step.
    await vi.advanceTimersByTimeAsync(34_999);
    expect(refreshes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes).toBe(1);
  });
});
