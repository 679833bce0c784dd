/*
 * Drives a pull gesture with plain numbers, no DOM involved, and checks the offset and phase that
 * press, move and release leave behind. The table covers single presses on a fresh gesture; the
 * last test takes one gesture through a refresh and back to idle.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PULL_PX, PullGesture, REFRESH_OFFSET_PX, TRIGGER_PX } from './pull-gesture';

describe('PullGesture', () => {
  it.each([
    ['a short pull springs back', 0, 100, false],
    ['a pull to the trigger refreshes', 0, TRIGGER_PX * 2, true],
    ['a pull from a scrolled area never starts', 30, 400, false],
    ['an upward move does not pull', 0, -200, false],
  ])('%s', (_name, scrollTop, travel, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(100, scrollTop);
    // Travel is halved before it meets the trigger: 100 px gives 50 and springs back, 120 px gives
    // exactly 60 and refreshes.
    gesture.move(100 + travel);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.offset).toBe(refreshes ? REFRESH_OFFSET_PX : 0);
  });

  it('follows half the travel up to the limit and keeps the indicator until the refresh settles', () => {
    const gesture = new PullGesture();
    gesture.start(0, 0);
    expect(gesture.move(50)).toBe(true);
    expect(gesture.offset).toBe(25);
    // Half of 1000 would be 500, so the cap decides here.
    gesture.move(1_000);
    expect(gesture.offset).toBe(MAX_PULL_PX);
    expect(gesture.end()).toBe(true);
    // A second pull while refreshing starts nothing.
    gesture.start(0, 0);
    expect(gesture.move(500)).toBe(false);
    expect(gesture.end()).toBe(false);
    expect(gesture.phase.kind).toBe('refreshing');
    gesture.finish();
    expect(gesture.phase.kind).toBe('idle');
    expect(gesture.offset).toBe(0);
  });
});
