/*
 * Checks the shared hide timer by moving a fake clock and counting calls to mock `close`
 * functions. The timer's state lives at module level, so each test must leave no tooltip open and
 * no timer pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipTimer } from './tooltip-timer';

const tooltip = () => ({ close: vi.fn() });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tooltip timer', () => {
  it('keeps a tooltip tapped twice open 2 s after the second tap, and closes both of two together', () => {
    const first = tooltip();
    const second = tooltip();
    TooltipTimer.show(first);
    vi.advanceTimersByTime(1500);
    TooltipTimer.show(first);
    vi.advanceTimersByTime(1500);
    TooltipTimer.show(second);
    // The last tap came at 3000 ms, so closing is due at 5000; this stops at 4999.
    vi.advanceTimersByTime(1999);
    expect(first.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.close).toHaveBeenCalledOnce();
    expect(second.close).toHaveBeenCalledOnce();
  });

  it('stops the timer when its owner goes away, not when another does', () => {
    const owner = tooltip();
    const other = tooltip();
    TooltipTimer.show(other);
    TooltipTimer.show(owner);
    TooltipTimer.dispose(other);
    expect(vi.getTimerCount()).toBe(1);
    TooltipTimer.dispose(owner);
    expect(vi.getTimerCount()).toBe(0);
  });
});
