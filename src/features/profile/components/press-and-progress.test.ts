/*
 * Checks three timed pieces of the profile screens without drawing them: the progress line's
 * transition, the press animation that gates taps, and the opening and closing of the battle type
 * menu. Fake timers stand in for real time, so each test moves the clock by hand and reads the
 * values between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../../../ui/animation/curves';
import { BattleTypeMenu } from '../battle-rating/battle-type-menu';
import { PRESS_ANIMATION_MS, PressAnimation } from '../../../ui/game/profile/press-animation';
import { ProgressLineRender } from '../../../ui/game/profile/progress-line-render';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProgressLineRender', () => {
  it.each([
    [1.7, 1],
    [-0.3, 0],
    [0.4, 0.4],
  ])('starts at %s shown as %s, without animation', (value, shown) => {
    // The starting value is held within 0 to 1 and is shown at once.
    const line = new ProgressLineRender(value);
    expect(line.shown).toBe(shown);
  });

  it('the same value does not animate; a new one runs from the value shown, also mid-transition', () => {
    const line = new ProgressLineRender(0.2);
    const frames = vi.fn();
    line.subscribe(frames);
    line.update(0.2, 300, Curves.linear);
    vi.advanceTimersByTime(400);
    expect(frames).not.toHaveBeenCalled();

    line.update(1, 300, Curves.linear);
    // The first 16 ms allow for a frame to start the run, and 150 ms is half of it. Halfway from
    // 0.2 to 1 is 0.6, and the bounds of 0.4 and 0.8 leave room for frame steps.
    vi.advanceTimersByTime(16 + 150);
    const midway = line.shown;
    expect(midway).toBeGreaterThan(0.4);
    expect(midway).toBeLessThan(0.8);

    line.update(0, 300, Curves.linear);
    // Read before the clock moves: the new run must begin at the value shown, or the bar would
    // jump.
    expect(line.shown).toBeCloseTo(midway, 5);
    vi.advanceTimersByTime(400);
    expect(line.shown).toBe(0);
    line.dispose();
  });
});

describe('PressAnimation', () => {
  it('a quick tap at rest runs the action', () => {
    const press = new PressAnimation();
    const action = vi.fn();
    // No time passes between press, release and tap, so the animation hasn't left rest and the
    // action runs.
    press.press();
    press.release();
    press.tap(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a tap while the animation runs does nothing; once back at rest it works again', () => {
    const press = new PressAnimation();
    const action = vi.fn();
    press.press();
    vi.advanceTimersByTime(100 + PRESS_ANIMATION_MS + 32);
    expect(press.value).toBe(1);
    press.release();
    // The release has just begun the way back from 1, so the value is not yet 0 and the tap is
    // ignored.
    press.tap(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PRESS_ANIMATION_MS + 32);
    expect(press.value).toBe(0);
    press.tap(action);
    expect(action).toHaveBeenCalledTimes(1);
    press.dispose();
  });
});

describe('BattleTypeMenu', () => {
  it('a toggle while opening closes it, also before the first frame; the overlay goes once closed', async () => {
    const menu = new BattleTypeMenu();
    menu.toggle();
    expect(menu.open).toBe(true);
    menu.toggle();
    // Advancing by 0 ms in the async form lets pending promise callbacks run before the menu is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.open).toBe(false);

    menu.toggle();
    await vi.advanceTimersByTimeAsync(100);
    expect(menu.value).toBeGreaterThan(0);
    menu.toggle();
    // Still open right after the second toggle, because the overlay has to stay while the closing
    // animation plays.
    expect(menu.open).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(menu.value).toBe(0);
    expect(menu.open).toBe(false);
    menu.dispose();
  });
});
