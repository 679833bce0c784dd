import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation-controller';
import { cubicBezier, Curves } from './curves';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function tracked(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  controller.subscribeStatus((status) => statuses.push(status));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward over its duration, counted from the first frame, and reports the statuses', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const statuses = tracked(controller);
    const done = controller.forward();
    expect(controller.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(16 + 50);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    // One frame of slack: the run ends on the first frame at or after its end.
    await vi.advanceTimersByTimeAsync(50 + 16);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('runs in reverse with its own duration, from a given value', async () => {
    const controller = new AnimationController({ durationMs: 1000, reverseDurationMs: 100 });
    const done = controller.reverse(0.5);
    await vi.advanceTimersByTimeAsync(16 + 50 + 16);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('takes the share of the duration that the distance needs', async () => {
    const controller = new AnimationController({ durationMs: 200, value: 0.75 });
    let finished = false;
    void controller.forward().then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(16 + 40);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(10 + 16);
    expect(finished).toBe(true);
  });

  it('stops where it stands, resolving the run with false', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const done = controller.forward();
    await vi.advanceTimersByTimeAsync(16 + 30);
    controller.stop();
    await expect(done).resolves.toBe(false);
    const stoppedAt = controller.value;
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.value).toBe(stoppedAt);
    expect(controller.isAnimating).toBe(false);
  });

  it('a new run supersedes the running one', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const first = controller.forward();
    await vi.advanceTimersByTimeAsync(40);
    const second = controller.reverse();
    await expect(first).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await expect(second).resolves.toBe(true);
    expect(controller.value).toBe(0);
  });

  it.each([
    { value: 0, status: 'dismissed' },
    { value: 1, status: 'completed' },
    { value: 0.4, status: 'forward' },
    { value: 7, status: 'completed' },
  ] as const)('setting the value $value clamps and gives status $status', ({ value, status }) => {
    const controller = new AnimationController({ durationMs: 100 });
    controller.value = value;
    expect(controller.value).toBe(Math.min(1, value));
    expect(controller.status).toBe(status);
  });

  it('a zero duration jumps to the target at once', async () => {
    const controller = new AnimationController({ durationMs: 0 });
    await expect(controller.forward()).resolves.toBe(true);
    expect(controller.value).toBe(1);
  });

  it('repeats back and forth until stopped', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const statuses = tracked(controller);
    controller.repeat({ reverse: true });
    await vi.advanceTimersByTimeAsync(500);
    expect(statuses.slice(0, 4)).toEqual(['forward', 'reverse', 'forward', 'reverse']);
    controller.stop();
    expect(controller.isAnimating).toBe(false);
  });

  it('repeats forwards only, jumping back to the start', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const values: number[] = [];
    controller.subscribe(() => values.push(controller.value));
    controller.repeat();
    await vi.advanceTimersByTimeAsync(350);
    controller.stop();
    expect(values).toContain(0);
    expect(values.filter((value) => value === 1).length).toBeGreaterThanOrEqual(2);
    expect(controller.status).toBe('forward');
  });

  it('after dispose no run starts and listeners hear nothing', async () => {
    const controller = new AnimationController({ durationMs: 100 });
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.dispose();
    await expect(controller.forward()).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('curves', () => {
  it.each([Curves.easeInOut, Curves.fastOutSlowIn, cubicBezier(0.25, 0.1, 0.25, 1)])(
    'start at 0, end at 1 and rise monotonically',
    (curve) => {
      const samples = Array.from({ length: 11 }, (_, i) => curve(i / 10));
      expect(samples[0]).toBe(0);
      expect(samples[10]).toBe(1);
      samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
    },
  );

  it('ease-in-out is symmetric about the middle', () => {
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 3);
    expect(Curves.easeInOut(0.2) + Curves.easeInOut(0.8)).toBeCloseTo(1, 3);
  });
});
