/*
 * Runs the sign-in guard against a real `NavigatorCore` and a demo session whose sign-in state the
 * tests flip. Some tests read only the navigator's lists, others render `NavigatorView` or the
 * bare placeholder and look at the screen. A sign-out has two different outcomes here: a route
 * already on the stack leaves it, while a placeholder outside such a route stays and swaps its
 * content for the invitation. Several tests end on a listener count of zero, since a forgotten
 * subscription would keep reacting to later sign-outs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoSignInSession } from '../kit-gallery/demo-sign-in-session';
import { NavigatorCore } from '../navigation/navigator-core';
import { NavigatorView } from '../navigation/NavigatorView';
import { PageRoute } from '../navigation/route';
import { NeedLoginPlaceholder } from './NeedLoginPlaceholder';
import { NeedLoginRoute } from './NeedLoginRoute';
import { signInSession } from './seams/sign-in-session';

let session: DemoSignInSession;

// The session has to be in the seam before a guarded route is installed, because `install` reads
// it there and subscribes at once.
beforeEach(() => {
  vi.useFakeTimers();
  session = new DemoSignInSession(true);
  signInSession.set(session);
});
// Unmounting comes first, so components let go of their listeners while the session and the fake
// clock are still in place.
afterEach(() => {
  cleanup();
  signInSession.reset();
  vi.useRealTimers();
});

/**
 * The async timer call also lets promise callbacks run between timers, and `act` flushes the React
 * updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

/**
 * The plain home route at the bottom is not guarded, so a sign-out has a route to fall back to and
 * the expected length after it is 1.
 */
function stack(...routes: PageRoute[]) {
  return new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home'), ...routes] });
}

describe('NeedLoginRoute on sign-out', () => {
  it('a covered route leaves the stack while the routes above it stay', () => {
    const guarded = new NeedLoginRoute(() => 'squad');
    const above = new PageRoute(() => 'member');
    const navigator = stack(guarded, above);
    // The guarded route is active but not current, so it takes the `removeRoute` branch; a `pop`
    // here would have closed `above` instead.
    act(() => session.signOut());
    expect(navigator.routes).toEqual([navigator.routes[0], above]);
    expect(guarded.isActive).toBe(false);
    // Zero listeners shows that `dispose` ran, as that is where the route unsubscribes.
    expect(session.listenerCount).toBe(0);
  });

  it('two stacked routes both leave: the top pops, the one below is removed', async () => {
    const lower = new NeedLoginRoute(() => 'lower');
    const upper = new NeedLoginRoute(() => 'upper');
    const navigator = stack(lower, upper);
    const popped = vi.fn();
    void upper.result.then(popped);
    // One sign-out reaches both listeners, and each route decides by its own `isCurrent` whether
    // to pop or to be removed.
    act(() => session.signOut());
    expect(navigator.routes).toHaveLength(1);
    // `routes` is already down to home at once, while the result callback and `entries` are
    // checked after 500 ms of fake time.
    await vi.advanceTimersByTimeAsync(500);
    expect(popped).toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
    expect(session.listenerCount).toBe(0);
  });

  it('a route pushed while signed out shows the invitation, then its page after sign-in', async () => {
    act(() => session.signOut());
    const navigator = stack();
    render(<NavigatorView navigator={navigator} />);
    // The route reacts to the sign-out event, not to the signed-out state, so one pushed
    // afterwards stays and shows the invitation.
    act(() => void navigator.push(new NeedLoginRoute(() => <h1>Squad log</h1>)));
    await settle();
    expect(screen.getByText('TO CONTINUE, YOU MUST LOG INTO THE SYSTEM')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    expect(session.loginCalls).toBe(1);
    // No settling is needed: signing in swaps the content inside the same route, which is why the
    // stack still holds two routes.
    expect(screen.getByRole('heading', { name: 'Squad log' })).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
  });
});

it('signed out, the invitation keeps an app bar with the page title and a Back that leaves', async () => {
  act(() => session.signOut());
  const navigator = stack();
  render(<NavigatorView navigator={navigator} />);
  // The page's heading and the route's title differ on purpose of the check: finding 'Vehicle
  // details' proves the bar over the invitation drew it, not the page.
  act(() => void navigator.push(new NeedLoginRoute(() => <h1>Vehicle</h1>, { title: () => 'Vehicle details' })));
  await settle();
  expect(screen.getByRole('heading', { name: 'Vehicle details' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(navigator.routes).toHaveLength(1);
});

describe('NeedLoginPlaceholder', () => {
  it('switches between content and invitation in place and unsubscribes when it goes', () => {
    // Rendered without a navigator, so no route can leave and only the swap inside the placeholder
    // is seen.
    const view = render(<NeedLoginPlaceholder builder={() => <p>Contacts list</p>} />);
    expect(screen.getByText('Contacts list')).toBeTruthy();
    act(() => session.signOut());
    expect(screen.queryByText('Contacts list')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeTruthy();
    act(() => session.signIn());
    expect(screen.getByText('Contacts list')).toBeTruthy();
    view.unmount();
    expect(session.listenerCount).toBe(0);
  });

  it('shows the invitation when the sign-out came after its build but before it listened', () => {
    // The session drops while the content is built, before any listener is subscribed.
    const SignedOutWhileBuilt = () => {
      session.signOut();
      return <p>Profile</p>;
    };
    // No sign-out event follows the subscription, so the invitation appears only if the
    // placeholder also notices a state that changed before it listened.
    render(<NeedLoginPlaceholder builder={() => <SignedOutWhileBuilt />} />);
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeTruthy();
  });
});
