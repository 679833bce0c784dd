/*
 * Drives a navigator core through its rendered host and checks what a user would meet: which page
 * shows, where keyboard focus sits and what a back request does. A test usually mounts the host,
 * acts on the page or on the navigator itself, then lets the fake clock run before it asserts,
 * because pages hide, and take or return focus, as transitions proceed. Browser back reaches the
 * navigator through `systemBack`, which is installed before each test and reset after it. The
 * small components at the top supply the state, buttons and focus traps that the tests act on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { HistorySystemBack } from '../../platform/browser/history-system-back';
import { systemBack } from '../../platform/system-back';
import { useModalFocus } from '../kit/use-modal-focus';
import { AppNavigatorHost } from './AppNavigatorHost';
import { MessageBar } from './message-bar';
import { useNavigator } from './navigation-context';
import { NavigatorCore } from './navigator-core';
import { NestedNavigator } from './NestedNavigator';
import { DialogRoute, PageRoute } from './route';
import { rootContext, type RootHandle } from './root-context';

/**
 * The typed text lives only in this component's state, so it survives a push only if the page
 * stays mounted while covered.
 */
function NotePage() {
  const navigator = useNavigator();
  const [note, setNote] = useState('');
  return (
    <div>
      <input aria-label="Note" value={note} onChange={(event) => setNote(event.target.value)} />
      <button onClick={() => void navigator.push(new PageRoute(() => <h1>Details</h1>))}>Open</button>
    </div>
  );
}

/**
 * `pushNamed` goes to the nearest navigator in context, so under a `NestedNavigator` the name is
 * resolved by that navigator's own route factory and not by the root.
 */
function WeekPage() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('month')}>Month</button>;
}

/** A dialog whose first control is a disabled arrow and whose next step replaces its button. */
function StepsDialog() {
  const [done, setDone] = useState(false);
  return (
    <div role="dialog" aria-label="Steps">
      <button disabled>Earlier</button>
      {done ? <button>OK</button> : <button onClick={() => setDone(true)}>Buy</button>}
    </div>
  );
}

/**
 * Lets a test show the hints from outside React; it does nothing until a mounted `HintedPage` puts
 * its state setter here.
 */
let showHints: (shown: boolean) => void = () => undefined;

/**
 * A page whose hints, while shown, hold the focus over the page made inert; `keptHidden` keeps
 * the overlay in the page, hidden, once the hints have gone.
 */
function HintedPage({ keptHidden }: { keptHidden: boolean }) {
  const navigator = useNavigator();
  const [hints, setHints] = useState(false);
  useEffect(() => {
    showHints = setHints;
  }, []);
  const overlay = useRef<HTMLDivElement>(null);
  // The focus trap is active only while `hints` is true, so with `keptHidden` the overlay can stay
  // in the DOM without holding the focus.
  const onKeyDown = useModalFocus(overlay, () => setHints(false), hints);
  return (
    <>
      <div inert={hints}>
        <button onClick={() => void navigator.push(new PageRoute(() => <h1>Details</h1>))}>Open</button>
      </div>
      {(hints || keptHidden) && (
        <div
          ref={overlay}
          role={hints ? 'dialog' : undefined}
          aria-label="Hints"
          onKeyDown={onKeyDown}
          style={{ visibility: hints ? 'visible' : 'hidden' }}
        >
          {/* Hints tell their end in the next microtask, as the overlay's painted set does. */}
          <button onClick={() => queueMicrotask(() => setHints(false))}>Close</button>
        </div>
      )}
    </>
  );
}

function Broken(): never {
  throw new Error('broken page');
}

/**
 * Returns the handle itself, so a test can drive the navigator directly and compare the object
 * with `rootContext.current`.
 */
function mount({ leaveAtRoot = false } = {}) {
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => <NotePage />)] });
  const handle: RootHandle = { navigator, messageBar: new MessageBar() };
  render(<AppNavigatorHost handle={handle} leaveAtRoot={leaveAtRoot} />);
  return handle;
}

/**
 * Runs 500 ms of fake time inside `act`, enough for the transitions here to end. The async form
 * also lets promise callbacks run between timers. Without it a pushed page would not yet cover the
 * one below, and a dialog's barrier would still ignore taps.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be set before a test mounts the host, because the host's effect takes the current
  // `systemBack` and listens on it.
  systemBack.set(new HistorySystemBack(window));
});
afterEach(() => {
  // Unmounting comes first, so the host's effect cleanup unbinds its back listener before the
  // system back is reset and the real clock returns.
  cleanup();
  systemBack.reset();
  vi.useRealTimers();
});

describe('AppNavigatorHost', () => {
  it('keeps a covered page with its state and pops the top route on browser back', async () => {
    const { navigator } = mount();
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'typed text' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
    // The covered page is still mounted, but its layer is `aria-hidden` with hidden visibility,
    // and role queries skip such elements.
    expect(screen.queryByRole('textbox', { name: 'Note' })).toBeNull();

    // `history.back()` only starts the traversal and the page hears of it later, so time has to
    // pass inside `act` before the navigator can react.
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(50);
    });
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Details' })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).value).toBe('typed text');
  });

  it('a pop guard that throws on browser back is reported and the app keeps its page and its guard entry', async () => {
    const { navigator } = mount();
    const reportCrash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
    const page = new PageRoute(() => <h1>Guarded</h1>);
    // The throw rejects `handleBack`; the binding then reports the error and answers true, so the
    // request counts as used and the route stays.
    const removeGuard = page.addPopGuard(() => {
      throw new Error('guard broke');
    });
    act(() => void navigator.push(page));
    await settle();

    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(50);
    });
    await settle();
    expect(navigator.isCurrent(page)).toBe(true);
    // The guard entry has to be on top of the history again, otherwise the next browser back would
    // leave the app instead of reaching the navigator.
    expect(window.history.state).toEqual({ quorzenBackGuard: true });
    expect(reportCrash).toHaveBeenCalledOnce();
    expect(reportCrash.mock.calls[0][0]).toMatchObject({ message: 'guard broke' });
    reportCrash.mockRestore();

    // With the guard gone the same gesture pops the page, which shows that the earlier failure did
    // not end the back listener.
    removeGuard();
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(50);
    });
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['stays for a second back', false, 0],
    ['with leaveAtRoot leaves the page at once', true, 1],
  ])('a back that pops nothing %s', async (_case, leaveAtRoot, leaves) => {
    // The stack holds just the initial page, so the back request pops nothing and `leaveAtRoot`
    // alone decides what follows.
    mount({ leaveAtRoot });
    // Replaced so that leaving is recorded without moving the test window's history.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(50);
    });
    // `leaves` serves as a yes or no: 1 expects a single `go(-1)`, 0 expects no call.
    expect(go.mock.calls).toEqual(leaves ? [[-1]] : []);
    go.mockRestore();
  });

  it('is the app-wide handle while shown', () => {
    const handle = mount();
    expect(rootContext.current).toBe(handle);
    // Unmounting runs the host's effect cleanup, which clears the handle; the second `cleanup` in
    // `afterEach` then finds nothing mounted.
    cleanup();
    expect(rootContext.current).toBeNull();
  });

  it('a barrier tap asks the dialog to pop through its guards', async () => {
    const { navigator } = mount();
    const dialog = new DialogRoute(() => <p>Sure?</p>);
    let allow = false;
    // The guard reads `allow` anew on each request, so changing the variable later is enough to
    // let the second tap through.
    dialog.addPopGuard(() => allow);
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(dialog);
    });
    // The barrier drops taps until the dialog's animation reaches 1, so a click before this would
    // never get to the guard.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(navigator.isCurrent(dialog)).toBe(true);
    allow = true;
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    // A dismissal carries no value, so the promise from `push` resolves with undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('shows the page below a dialog', async () => {
    const { navigator } = mount();
    act(() => void navigator.push(new DialogRoute(() => <p role="dialog" aria-label="Sure?" />)));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toBeTruthy();
    // Only a fully entered page covers what is below it. Under a dialog the page is inert but not
    // hidden, so the role query still finds its field.
    expect(screen.getByRole('textbox', { name: 'Note' })).toBeTruthy();
  });

  it('keyboard focus goes to the heading of a pushed page and back to its opener, and stays inside a dialog over an inert page', async () => {
    const { navigator } = mount();
    const open = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move the focus as a real click may, so the opener is focused by
    // hand to give the navigator something to return to.
    open.focus();
    fireEvent.click(open);
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Details' }));
    act(() => void navigator.pop());
    await settle();
    expect(document.activeElement).toBe(open);

    act(() => void navigator.push(new DialogRoute(() => <StepsDialog />)));
    await settle();
    // The disabled "Earlier" button comes first but cannot take focus, so the first enabled
    // control gets it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Buy' }));
    expect(open.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    act(() => void navigator.pop());
    await settle();
    expect(open.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(open);
  });

  it('a page left before it has fully come in gives the focus back to its opener', async () => {
    const { navigator } = mount();
    const open = screen.getByRole('button', { name: 'Open' });
    open.focus();
    fireEvent.click(open);
    // Stops 50 ms into the transition instead of settling: the heading already has the focus, and
    // the pop below interrupts the entrance.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Details' }));
    act(() => void navigator.pop());
    await settle();
    expect(document.activeElement).toBe(open);
  });

  it.each([
    ['removed', false],
    ['kept hidden', true],
  ])(
    'a page coming back under hints that take the focus first gives it back to its opener once they close (overlay %s)',
    async (_, keptHidden) => {
      // Built by hand because `mount` starts with `NotePage`, while this case needs the hinted
      // page at the bottom of the stack.
      const navigator = new NavigatorCore({
        initialRoutes: [new PageRoute(() => <HintedPage keptHidden={keptHidden} />)],
      });
      render(<AppNavigatorHost handle={{ navigator, messageBar: new MessageBar() }} />);
      const open = screen.getByRole('button', { name: 'Open' });
      open.focus();
      fireEvent.click(open);
      await settle();
      // Both changes share one `act`, so the page comes back with its opener already inside the
      // inert part, and the focus cannot return there until the hints close.
      act(() => {
        void navigator.pop();
        showHints(true);
      });
      await settle();
      const close = screen.getByRole('button', { name: 'Close' });
      expect(document.activeElement).toBe(close);
      // Closed outside the test's act, so React renders it in tasks of its own with microtasks
      // (the layer's observers) between them, as in the browser.
      const reactAct = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      reactAct.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        // The wait below and React's own scheduling need a running clock once `act` no longer
        // flushes the work.
        vi.useRealTimers();
        close.click();
        // Holds for both variants: the overlay is either removed, or stays hidden and without its
        // dialog role.
        await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Hints' })).toBeNull());
        // Leaves room for focus moves that come after the hints have gone, so the check sees the
        // final holder.
        await new Promise((resolve) => setTimeout(resolve, 50));
      } finally {
        // Restored even when the wait fails, since the tests that follow rely on `act` again.
        reactAct.IS_REACT_ACT_ENVIRONMENT = true;
      }
      expect(document.activeElement).toBe(open);
    },
  );

  it('a page the app pushes as a dialog of a nested navigator closes keeps the focus on its heading, and gives it back on leaving', async () => {
    const { navigator } = mount();
    /** The nested page offers a dialog whose button closes it and opens a page over the whole app. */
    function OfferPage() {
      // `nested` is the navigator around this page, while `navigator` from the test's scope is the
      // root, so the dialog and the later page land on different stacks.
      const nested = useNavigator();
      const view = () => {
        nested.pop();
        // The page comes once its screen has loaded, a moment later.
        setTimeout(() => void navigator.push(new PageRoute(() => <h1>Changes</h1>)), 20);
      };
      const offer = () =>
        void nested.push(
          new DialogRoute(() => (
            <div role="dialog" aria-label="Offer">
              <button onClick={view}>View</button>
            </div>
          )),
        );
      return <button onClick={offer}>Offered</button>;
    }
    act(
      () =>
        void navigator.push(
          new PageRoute(() => (
            <NestedNavigator
              initialRouteName="list"
              onGenerateRoute={(settings) => new PageRoute(() => <OfferPage />, { settings })}
            />
          )),
        ),
    );
    await settle();
    const offered = screen.getByRole('button', { name: 'Offered' });
    // Focused before the dialog opens, as this button is what must get the focus back after both
    // the dialog and the page over the app are gone.
    offered.focus();
    fireEvent.click(offered);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Changes' }));
    act(() => void navigator.pop());
    await settle();
    expect(document.activeElement).toBe(offered);
  });

  it('a render error inside one route is reported and the rest keeps working', async () => {
    const { navigator } = mount();
    // React logs caught render errors to the console as well; this keeps the expected one out of
    // the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reportCrash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
    act(() => void navigator.push(new PageRoute(() => <Broken />)));
    await settle();
    consoleError.mockRestore();
    expect(reportCrash).toHaveBeenCalledOnce();
    expect(reportCrash.mock.calls[0][0]).toMatchObject({ message: 'broken page' });
    // The boundary appends React's component stack to the error's own, so the failing component's
    // name appears in the report.
    expect(reportCrash.mock.calls[0][1]?.stackTrace).toContain('Broken');
    reportCrash.mockRestore();
    // The failed route is still an ordinary entry on the stack, so it pops as usual and uncovers
    // the page below.
    act(() => void navigator.pop());
    await settle();
    expect(screen.getByRole('textbox', { name: 'Note' })).toBeTruthy();
  });

  it('a nested navigator of named routes takes back requests first', async () => {
    const { navigator } = mount();
    act(
      () =>
        void navigator.push(
          new PageRoute(() => (
            <NestedNavigator
              initialRouteName="week"
              onGenerateRoute={(settings) =>
                settings.name === 'week'
                  ? new PageRoute(() => <WeekPage />, { settings })
                  : settings.name === 'month'
                    ? new PageRoute(() => <h2>month</h2>, { settings })
                    : null
              }
            />
          )),
        ),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'month' })).toBeTruthy();

    // The nested stack is week then month, so the first request pops month there and the root
    // keeps its two routes.
    await act(() => navigator.handleBack());
    await settle();
    expect(screen.getByRole('button', { name: 'Month' })).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);

    // Only week is left inside, so this request falls through to the root, which drops the page
    // holding the nested navigator: 2 routes become 1.
    await act(() => navigator.handleBack());
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });
});
