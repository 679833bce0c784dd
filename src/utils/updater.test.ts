/*
 * Drives `Updater` through a scripted subclass on a fake clock that begins at 0, so each recorded
 * start is an exact number of milliseconds. The cases schedule updates, move the clock and then
 * compare the starts, values and failures collected. The clock is mostly advanced with the async
 * variant, because a waiting request goes on through promise callbacks that must run between
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../bridge/logs';
import { Updater } from './updater';

/** An updater whose updates last `duration` ms each and whose hooks can be scripted. */
class TestUpdater extends Updater<number> {
  readonly starts: number[] = [];
  readonly values: number[] = [];
  readonly failures: [unknown, string][] = [];
  duration = 10_000;
  /**
   * Undefined stands for success, so a scripted failure has to be some other value.
   */
  fail: unknown = undefined;
  afterHook: (() => void) | undefined;

  protected update(): Promise<number> {
    this.starts.push(Date.now());
    // Taken when the update starts, so changing `fail` later affects only the updates after it.
    const failure = this.fail;
    return new Promise((resolve, reject) =>
      setTimeout(
        () => (failure === undefined ? resolve(this.starts.length) : reject(failure)),
        this.duration,
      ),
    );
  }

  protected onUpdate(value: number): void {
    this.values.push(value);
    this.afterHook?.();
  }

  protected onUpdateFailed(error: unknown, stackTrace: string): void {
    this.failures.push([error, stackTrace]);
    this.afterHook?.();
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }
}

describe('Updater', () => {
  let updater: TestUpdater;

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    updater = new TestUpdater();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts at once on an idle updater without a delay', () => {
    updater.scheduleUpdate();
    expect(updater.starts).toEqual([0]);
  });

  it('collapses several requests during one update into one further update', async () => {
    updater.scheduleUpdate();
    // All three wait for the same running update. When it ends at 10,000 the first to continue
    // starts the next one, and the other two find it running and are dropped.
    for (let i = 0; i < 3; i++) updater.scheduleUpdate();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(updater.starts).toEqual([0, 10_000]);
    expect(updater.values).toEqual([1, 2]);
  });

  // The delay and the running update are waited for side by side, not one after the other: 9,000 +
  // 5,000 = 14,000 is past the end at 10,000, while 1,000 + 5,000 = 6,000 is before it, so the end
  // decides.
  it.each([
    // [time of the delayed request, expected start of the next update]
    ['1 s before the update ends', 9_000, 14_000],
    ['1 s after the update started', 1_000, 10_000],
  ])(
    'with a delay of 5 s made %s starts the next update at the later moment',
    async (_name, at, expected) => {
      updater.scheduleUpdate();
      await vi.advanceTimersByTimeAsync(at);
      updater.scheduleUpdate({ delay: 5_000 });
      await vi.advanceTimersByTimeAsync(20_000);
      expect(updater.starts).toEqual([0, expected]);
    },
  );

  it('drops a delayed request that comes due while another update runs', async () => {
    updater.duration = 3_000;
    updater.scheduleUpdate({ delay: 5_000 });
    await vi.advanceTimersByTimeAsync(4_000);
    // Starts at 4,000 and runs until 7,000. The delayed request was made on an idle updater, so it
    // waits for its timer alone, comes due at 5,000 and is dropped.
    updater.scheduleUpdate();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(updater.starts).toEqual([4_000]);
  });

  it('polls again right after an update when the hook asks without a delay', async () => {
    updater.duration = 1_000;
    // The hook still counts as part of the running update, so its request waits for that update to
    // end instead of being dropped. The limit of three starts ends the chain.
    updater.afterHook = () => {
      if (updater.starts.length < 3) updater.scheduleUpdate();
    };
    updater.scheduleUpdate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(updater.starts).toEqual([0, 1_000, 2_000]);
  });

  it('reports a failing update to onUpdateFailed only and is idle afterwards', async () => {
    const failure = new Error('offline');
    updater.fail = failure;
    updater.scheduleUpdate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(updater.values).toEqual([]);
    // The stack text is the error's own, since the failure is an `Error` that carries one.
    expect(updater.failures).toEqual([[failure, failure.stack]]);
    expect(updater.isRunning).toBe(false);
  });

  it('is not blocked by a hook that throws', async () => {
    const crash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
    updater.afterHook = () => {
      throw new Error('hook failed');
    };
    updater.scheduleUpdate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(updater.isRunning).toBe(false);
    expect(crash).toHaveBeenCalledWith(new Error('hook failed'), expect.anything());
    updater.scheduleUpdate();
    // No clock step is needed here: the updater is idle again, so the second request starts
    // synchronously at 10,000.
    expect(updater.starts).toEqual([0, 10_000]);
  });

  it('is not blocked by an update that throws before returning a pending result', async () => {
    class Throwing extends TestUpdater {
      /**
       * Throws synchronously instead of returning a rejected promise. `runUpdate` awaits the call
       * inside its `try`, so both kinds of failure reach `onUpdateFailed`.
       */
      protected override update(): Promise<number> {
        throw new Error('at once');
      }
    }
    const throwing = new Throwing();
    throwing.scheduleUpdate();
    // Advancing by 0 ms only lets pending promise callbacks run, among them the one that clears
    // `running`.
    await vi.advanceTimersByTimeAsync(0);
    expect(throwing.failures.map(([e]) => (e as Error).message)).toEqual(['at once']);
    expect(throwing.isRunning).toBe(false);
  });
});
