/*
 * Drives `MessageBar` through its public calls and reads back `current` and `coveredHeight`.
 * Vitest's fake clock stands in for real waiting, so a message's end can be pinned to the
 * millisecond. Each case builds its own bar, which keeps queue, timer and listeners apart between
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBar } from './message-bar';

// The fake clock must be in place before `show`, because showing a message calls `setTimeout`
// right away.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const contentOf = (bar: MessageBar) => bar.current?.message.content ?? null;

describe('MessageBar', () => {
  it('shows one message at a time, each for its duration (4 s by default)', () => {
    const bar = new MessageBar();
    bar.show({ content: 'first' });
    bar.show({ content: 'second', durationMs: 5500 });
    expect(contentOf(bar)).toBe('first');
    vi.advanceTimersByTime(3999);
    expect(contentOf(bar)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(contentOf(bar)).toBe('second');
    vi.advanceTimersByTime(5500);
    expect(contentOf(bar)).toBeNull();
  });

  it('hideCurrent brings the next at once, with a fresh timer', () => {
    const bar = new MessageBar();
    bar.show({ content: 'first' });
    bar.show({ content: 'second', durationMs: 1000 });
    // The 1000 ms of `second` start at `hideCurrent`, not when it was queued; the 1000 ms left of
    // `first` are cancelled with its timer.
    vi.advanceTimersByTime(3000);
    bar.hideCurrent();
    expect(contentOf(bar)).toBe('second');
    vi.advanceTimersByTime(999);
    expect(contentOf(bar)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(contentOf(bar)).toBeNull();
  });

  it('closing a queued message drops it; clear drops everything', () => {
    const bar = new MessageBar();
    bar.show({ content: 'first' });
    const queued = bar.show({ content: 'second' });
    bar.show({ content: 'third' });
    queued.close();
    bar.hideCurrent();
    expect(contentOf(bar)).toBe('third');
    bar.clear();
    expect(contentOf(bar)).toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(contentOf(bar)).toBeNull();
  });

  it('tells listeners about each change', () => {
    const bar = new MessageBar();
    const listener = vi.fn();
    const unsubscribe = bar.subscribe(listener);
    bar.show({ content: 'one' });
    vi.advanceTimersByTime(4000);
    unsubscribe();
    bar.show({ content: 'two' });
    // The two calls are the `show` and the timeout at 4000 ms, which empties the bar in a single
    // notification; `two` comes after the unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the covered height of the shown message only, and drops it when the next shows', () => {
    const bar = new MessageBar();
    const first = bar.show({ content: 'first' });
    const second = bar.show({ content: 'second' });
    // `second` is still queued, so its id does not match the shown message and the 60 is ignored.
    bar.reportCoveredHeight(second.id, 60);
    expect(bar.coveredHeight).toBe(0);
    bar.reportCoveredHeight(first.id, 48);
    expect(bar.coveredHeight).toBe(48);
    bar.hideCurrent();
    expect(bar.coveredHeight).toBe(0);
    bar.clear();
    expect(bar.coveredHeight).toBe(0);
  });
});
