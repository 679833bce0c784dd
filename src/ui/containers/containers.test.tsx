/*
 * Checks PullToRefresh through simulated mouse drags, and useStoredState through a small button
 * mounted under different routes. The pull tests count calls of a mock onRefresh and look for the
 * progressbar role to tell whether the spinner shows. The refresh starts and settles in
 * microtasks, so they flush before checking its outcome.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../navigation/navigation-context';
import { NavigatorCore } from '../navigation/navigator-core';
import { PageRoute } from '../navigation/route';
import { PullToRefresh } from './PullToRefresh';
import { useStoredState } from './use-page-store';

// Unmounts what a test rendered, which also takes the pull listeners off the window before the
// next test.
afterEach(cleanup);

// The refresh settles over a few turns of the microtask queue.
const flush = () =>
  act(async () => {
    // The refresh call, its catch and its finally each wait for the promise before them, so one
    // turn isn't enough; act applies the redraws this causes.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

function pull(area: HTMLElement, travel: number) {
  // The press bubbles from the given element up to the area, while the move and release go to the
  // window, where the component listens. A travel of 200 moves the pointer from 10 to 210.
  fireEvent.mouseDown(area, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { buttons: 1, clientY: 10 + travel });
  fireEvent.mouseUp(window);
}

describe('PullToRefresh', () => {
  it('a long pull by mouse refreshes once and keeps the spinner until the refresh settles', async () => {
    // Replaced by the promise's resolver once onRefresh is called. That call happens in a
    // microtask, so the flush after the pull must come before finish is used.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>List</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    pull(area, 200);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    pull(area, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull inside a scrolled list of the area scrolls that list instead of refreshing', async () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} fillsHeight>
        <div data-testid="inner" style={{ height: '100%', overflowY: 'auto' }}>
          <p>Row</p>
        </div>
      </PullToRefresh>,
    );
    const inner = screen.getByTestId('inner');
    // The press lands on the row, so the climb from it to the area meets this 120 although the
    // area itself is at the top. Back at 0, the same pull refreshes.
    inner.scrollTop = 120;
    pull(screen.getByText('Row'), 200);
    await flush();
    expect(onRefresh).not.toHaveBeenCalled();
    inner.scrollTop = 0;
    pull(screen.getByText('Row'), 200);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a short pull springs back without refreshing; a failed refresh ends the spinner', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>List</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId('pull-to-refresh');
    pull(area, 40);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull(area, 300);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

function Expander({ id }: { id: string }) {
  const [open, setOpen] = useStoredState(id, false);
  return <button onClick={() => setOpen(!open)}>{open ? 'open' : 'closed'}</button>;
}

describe('useStoredState', () => {
  it('a screen built again in the same route gets its kept value back; another route starts fresh', () => {
    const first = new PageRoute(() => null);
    const second = new PageRoute(() => null);
    new NavigatorCore({ initialRoutes: [first, second] });
    const inRoute = (route: PageRoute) => (
      <RouteContext.Provider value={route}>
        <Expander id="card" />
      </RouteContext.Provider>
    );
    const view = render(inRoute(first));
    fireEvent.click(screen.getByRole('button'));
    // Unmounting discards the component's own state, so the value found after the next render can
    // only come from the route's store.
    view.unmount();
    render(inRoute(first));
    expect(screen.getByRole('button').textContent).toBe('open');
    cleanup();
    render(inRoute(second));
    expect(screen.getByRole('button').textContent).toBe('closed');
  });
});
