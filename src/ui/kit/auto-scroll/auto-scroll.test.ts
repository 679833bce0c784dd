/*
 * Tests the auto-scroll timing on a fake clock, without a DOM. A plain metrics object stands in
 * for the scrollable: the controller attaches to it, its position starts an activity, and each
 * tick writes an offset that the tests read back. The first groups check the pure calculations,
 * the middle one follows whole passes, jumps, failures and disposal, and the last pins the
 * presets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../../animation/curves';
import { AutoScrollConfiguration } from './auto-scroll-configuration';
import { AutoScrollController } from './auto-scroll-controller';
import { DelayedCurve } from './delayed-curve';
import { scrollFraction, type ScrollMetrics } from './scroll-metrics';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A null `maxExtent` also makes `minExtent` null, which mimics a scrollable that has not been laid
 * out.
 */
function metrics(
  maxExtent: number | null,
  offset: number | null = 0,
): ScrollMetrics & { offset: number | null } {
  return {
    offset,
    minExtent: maxExtent === null ? null : 0,
    maxExtent,
    // Writing to `this` matters: the next activity reads `offset` back to find its starting phase,
    // so the method must be called on the object.
    setOffset(next) {
      this.offset = next;
    },
  };
}

describe('DelayedCurve', () => {
  it('rests, moves linearly, rests', () => {
    // The whole pass lasts 1,500 + 5,000 + 1,500 = 8,000 ms, so the move runs from 0.1875 to
    // 0.8125. Phase 0.5 gives (0.5 - 0.1875) / 0.625 = 0.5.
    const curve = new DelayedCurve(5_000, 1_500, 1_500);
    expect(curve.begin).toBeCloseTo(1.5 / 8, 12);
    expect(curve.end).toBeCloseTo(6.5 / 8, 12);
    expect([0, 0.1, 0.1875, 0.5, 0.8125, 0.9, 1].map((t) => curve.transform(t))).toEqual([
      0, 0, 0, 0.5, 1, 1, 1,
    ]);
  });

  it('counts whole milliseconds', () => {
    // Each part is truncated before the sum: 2,000 + 1,500 + 1,500 = 5,000, where the raw values
    // would add up to 5,002.
    const curve = new DelayedCurve(2_000.9, 1_500.4, 1_500.7);
    expect(curve.begin).toBe(1_500 / 5_000);
    expect(curve.end).toBe(3_500 / 5_000);
  });
});

describe('scrollFraction', () => {
  it.each([
    ['before layout', metrics(null, null), 0],
    ['equal extents', metrics(0, 0), 0],
    ['at the start', metrics(200, 0), 0],
    ['half way', metrics(200, 100), 0.5],
    ['past the end', metrics(200, 260), 1],
  ])('%s', (_name, target, expected) => {
    // Missing or equal extents must give 0 rather than a division by zero, and 260 of 200 is held
    // at 1.
    expect(scrollFraction(target)).toBe(expected);
  });
});

describe('auto-scroll phases with the toolbar configuration', () => {
  const configuration = AutoScrollConfiguration.toolbar;

  it('moves at once on first display, then rests 3 s at each end of 8 s passes', async () => {
    const target = metrics(100);
    const controller = new AutoScrollController(configuration);
    const activity = controller.attach(target).currentActivity!;
    // Offset 0 starts at the forward curve's begin: no leading rest.
    expect(activity.value).toBeCloseTo(1.5 / 8, 12);
    // 2.5 s is the middle of the 5 s move; the range leaves room for the tick spacing around 50.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(target.offset!).toBeGreaterThan(40);
    expect(target.offset!).toBeLessThan(60);
    // The forward move ends 5 s after the start; the trailing half-pause follows.
    await vi.advanceTimersByTimeAsync(2_600);
    expect(target.offset).toBe(100);
    // 1.5 s trailing rest of the forward pass plus 1.5 s leading rest of the backward pass.
    await vi.advanceTimersByTimeAsync(2_800);
    // Now 7.9 s in: the forward pass ended at 6.5 s, having skipped its first 1.5 s, and the
    // backward pass rests until 8 s.
    expect(target.offset).toBe(100);
    expect(activity.isMovingBackward).toBe(true);
    await vi.advanceTimersByTimeAsync(2_600 + 2_500);
    expect(target.offset!).toBeLessThan(60);
    await vi.advanceTimersByTimeAsync(2_600);
    // At 15.6 s the backward pass has ended (14.5 s) and the next forward pass is still resting,
    // until 16 s.
    expect(target.offset).toBe(0);
    controller.dispose();
  });

  it('a content that fits stays at offset 0', async () => {
    const target = metrics(0);
    const controller = new AutoScrollController(configuration);
    controller.attach(target);
    // Five steps make 8.5 s, past the turn at 6.5 s, so both directions are covered.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1_700);
      expect(target.offset).toBe(0);
    }
    controller.dispose();
  });

  it('a jump restarts at the phase of the new offset and stops the old activity', async () => {
    const target = metrics(200);
    const controller = new AutoScrollController(configuration);
    const position = controller.attach(target);
    const first = position.currentActivity!;
    position.jumpTo(100);
    const second = position.currentActivity!;
    expect(second).not.toBe(first);
    const { begin, end } = second.forward;
    // Offset 100 of 200 is half way, so the new phase is 0.1875 + 0.625 * 0.5 = 0.5.
    expect(second.value).toBeCloseTo(begin + (end - begin) * 0.5, 12);
    await vi.advanceTimersByTimeAsync(100);
    // The old activity was disposed before its first tick, so its phase must still be the one it
    // began with.
    expect(first.value).toBeCloseTo(begin, 12);
    controller.dispose();
  });

  it('reads the extents at every tick: new content size needs no restart', async () => {
    const target = metrics(100);
    const controller = new AutoScrollController(configuration);
    controller.attach(target);
    // Changed after the activity was built; the move must end at 300, not at the 100 known at the
    // start.
    (target as { maxExtent: number | null }).maxExtent = 300;
    await vi.advanceTimersByTimeAsync(5_100);
    expect(target.offset).toBe(300);
    controller.dispose();
  });

  it('an activity that cannot begin leaves the content still', async () => {
    const broken: ScrollMetrics = {
      // The activity reads the offset while working out its start value, so this throws inside its
      // constructor. The position catches it, logs it and keeps no activity.
      get offset(): number {
        throw new Error('no layout');
      },
      minExtent: 0,
      maxExtent: 100,
      setOffset: vi.fn(),
    };
    const controller = new AutoScrollController(configuration);
    const position = controller.attach(broken);
    expect(position.currentActivity).toBeNull();
    await vi.advanceTimersByTimeAsync(3_000);
    // The single call is `attach` setting the initial offset, before the position is created.
    expect(broken.setOffset).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it('disposing stops every move', async () => {
    const target = metrics(100);
    const controller = new AutoScrollController(configuration);
    controller.attach(target);
    await vi.advanceTimersByTimeAsync(1_000);
    // One second into a 5 s move, so an activity still running would visibly change the offset
    // afterwards.
    controller.dispose();
    const at = target.offset;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(target.offset).toBe(at);
  });
});

describe('AutoScrollConfiguration', () => {
  it.each([
    ['toolbar', AutoScrollConfiguration.toolbar, 5_000],
    ['short', AutoScrollConfiguration.short, 2_000],
  ])('%s: moves of %s, pauses of 3 s, ease-in-out', (_name, configuration, move) => {
    expect(configuration).toMatchObject({
      forwardMoveMs: move,
      backwardMoveMs: move,
      forwardPauseMs: 3_000,
      backwardPauseMs: 3_000,
      forwardCurve: Curves.easeInOut,
      backwardCurve: Curves.easeInOut,
    });
    // The presets are shared static instances, so a write through one user would otherwise change
    // the timing for the others.
    expect(Object.isFrozen(configuration)).toBe(true);
  });
});
