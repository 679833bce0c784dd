/*
 * Tests the timing of the progress dots on a fake clock. `animated` mounts the dots inside an
 * animator and returns the animator's state, the text on show and a way to move time on. Each test
 * then compares text and value at chosen moments around the one-second wait.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WikiParamCalculationAnimatorState } from '../../../ui/game/calculations/wiki-param-calculation-animator-state';
import { WikiParamCalculation } from '../../../ui/game/calculations/WikiParamCalculation';
import { WikiParamCalculationAnimator } from '../../../ui/game/calculations/WikiParamCalculationAnimator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the return to real timers, so timers set on the fake clock are also
  // cleared on it.
  cleanup();
  vi.useRealTimers();
});

function animated() {
  const ref = createRef<WikiParamCalculationAnimatorState>();
  render(
    <WikiParamCalculationAnimator
      ref={ref}
      builder={() => <p data-testid="dots">{<WikiParamCalculation />}</p>}
    />,
  );
  const dots = () => screen.getByTestId('dots').textContent;
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // `state` reads the ref at each call, because React fills it on mounting and empties it on
  // unmounting.
  return { state: () => ref.current!, dots, advance };
}

describe('the recalculation progress dots', () => {
  it('show "..." outside an animator', () => {
    render(<WikiParamCalculation />);
    expect(screen.getByText('...')).toBeTruthy();
  });

  it('stay empty for the first second, then cycle through one to three dots every second', async () => {
    const view = animated();
    expect(view.dots()).toBe('');
    await view.advance(990);
    expect(view.dots()).toBe('');
    const seen = new Set<string>();
    // Starts at 990 ms and takes 60 steps of 16 ms, ending at 1950 ms. The range spans the end of
    // the empty second and one full cycle.
    for (let step = 0; step < 60; step++) {
      await view.advance(16);
      seen.add(view.dots()!);
    }
    expect([...seen].sort()).toEqual(['', '.', '..', '...']);
  });

  it('a second reset within the second keeps them at zero until a second after it', async () => {
    const view = animated();
    await view.advance(600);
    act(() => view.state().resetAnimation());
    // This is 1500 ms after mounting but only 900 ms after the reset, so the dots must still wait.
    // The next 400 ms make it 1300 ms after the reset, and they run.
    await view.advance(900);
    expect(view.state().value).toBe(0);
    expect(view.dots()).toBe('');
    await view.advance(400);
    expect(view.state().value).toBeGreaterThan(0);
    act(() => view.state().resetAnimation());
    expect(view.state().value).toBe(0);
    expect(view.dots()).toBe('');
  });

  it('stops its restart when it leaves the screen', async () => {
    const view = animated();
    // Taken before `cleanup`, since the ref is null once the animator is unmounted.
    const state = view.state();
    cleanup();
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
