/*
 * Checks that `useStateWithListeners` ties one component to several notifiers: each notification
 * builds it once more, and unmounting ends that. Builds are counted by a mock called in the
 * component's body.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { useStateWithListeners } from './use-state-with-listeners';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('useStateWithListeners', () => {
  it('rebuilds once per notification of any notifier and stops reacting when closed', () => {
    const a = new Counter();
    const b = new Counter();
    const builds = vi.fn();
    const getter = vi.fn((rebuild: () => void) => [
      { callback: rebuild, notifier: a },
      { callback: rebuild, notifier: b },
    ]);
    function Screen() {
      useStateWithListeners(getter);
      builds();
      return <p>{a.value + b.value}</p>;
    }
    const { unmount } = render(<Screen />);
    // Counting from the builds the mount took keeps the check to the two bumps alone.
    const initial = builds.mock.calls.length;
    act(() => a.bump());
    act(() => b.bump());
    expect(screen.getByText('2')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(initial + 2);
    unmount();
    a.bump();
    b.bump();
    expect(builds).toHaveBeenCalledTimes(initial + 2);
    // The getter is asked for its pairs once, not again on each build.
    expect(getter).toHaveBeenCalledTimes(1);
  });
});
