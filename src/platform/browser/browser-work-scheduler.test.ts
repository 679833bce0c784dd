/*
 * Drives the scheduler with a fake window and a clock that moves only when a test adds to `now`. A
 * second scheduler on the same page plays the next app start, because both read the same stored
 * schedule. `ran` records the task names in the order the handler received them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserWorkScheduler } from './browser-work-scheduler';

const HOUR = 3_600_000;
const CONNECTED = { networkType: 'connected' } as const;

/** The parts of a window the scheduler uses: local storage and the page's visibility. */
function fakeWindow() {
  const stored = new Map<string, string>();
  const document = new EventTarget() as EventTarget & { visibilityState: string };
  document.visibilityState = 'visible';
  const localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
  // The empty `navigator` has no service worker, so periodic sync stays out of these tests.
  return { stored, document, window: { localStorage, document, navigator: {} } as unknown as Window };
}

let page: ReturnType<typeof fakeWindow>;
let now: number;
let ran: string[];

const scheduler = () => new BrowserWorkScheduler(page.window, () => now);

async function start(created: BrowserWorkScheduler): Promise<void> {
  await created.initialize(() => {
    // The handler is set inside the entry point, which the scheduler calls before it hands out the
    // due tasks.
    created.executeTask(async (name) => {
      ran.push(name);
      return true;
    });
  });
}

beforeEach(() => {
  page = fakeWindow();
  now = 1_000_000;
  ran = [];
});

describe('browser work scheduler', () => {
  it('runs due tasks at the next start, before the app schedules again; periodic ones come back a period later', async () => {
    const first = scheduler();
    await start(first);
    await first.registerPeriodicTask({
      uniqueName: 'shop',
      taskName: 'shop',
      frequencyMs: 20 * HOUR,
      initialDelayMs: 20 * HOUR,
      constraints: CONNECTED,
    });
    await first.registerOneOffTask({
      uniqueName: 'events',
      taskName: 'events',
      initialDelayMs: 4 * HOUR,
      constraints: CONNECTED,
    });
    expect(ran).toEqual([]);

    // At 4 hours only `events` is due; `shop` waits until hour 20.
    now += 4 * HOUR;
    await start(scheduler());
    expect(ran).toEqual(['events']);

    // 4 + 16 = 20 hours, exactly the due time of `shop`, which already counts as due. Its next
    // time becomes hour 40, so the extra run below finds nothing.
    now += 16 * HOUR;
    const later = scheduler();
    await start(later);
    expect(ran).toEqual(['events', 'shop']);
    await later.runDueTasks();
    expect(ran).toEqual(['events', 'shop']);
  });

  it('runs due tasks when the page becomes visible again', async () => {
    const created = scheduler();
    await start(created);
    await created.registerOneOffTask({
      uniqueName: 'events',
      taskName: 'events',
      initialDelayMs: HOUR,
      constraints: CONNECTED,
    });
    now += HOUR;
    page.document.dispatchEvent(new Event('visibilitychange'));
    // The listener reaches the handler without waiting, so no timer is needed before the check.
    await Promise.resolve();
    expect(ran).toEqual(['events']);
  });

  it('forgets every task on cancel and reads a damaged store as empty', async () => {
    const created = scheduler();
    await start(created);
    await created.registerOneOffTask({
      uniqueName: 'a',
      taskName: 'a',
      initialDelayMs: 0,
      constraints: CONNECTED,
    });
    await created.cancelAll();
    await created.runDueTasks();
    expect(ran).toEqual([]);
    // The key must match the scheduler's own, or the damaged text would not be read.
    page.stored.set('qz_work_schedule', '{not json');
    await created.runDueTasks();
    expect(ran).toEqual([]);
  });
});
