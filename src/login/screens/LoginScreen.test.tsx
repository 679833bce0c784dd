/*
 * Checks how the login page follows the session, its overlay and back requests, driving it through
 * LoginService and the navigator of the fixture world. Every test opens the page with
 * showLoginScreen, changes something through the service or the navigator, then reads the drawn
 * text, the shown overlay or the login stack. The world is rebuilt before each test, and custom
 * states are put into stateFabric before the page opens so that the session builds them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedState, type LoginWorld } from '../../../test/login-fixture';
import {
  drawnLoginWorld,
  loginScreenText as body,
  settle,
  showLoginScreen,
  shownOverlay,
} from '../../../test/login-screen-fixture';
import { LoginService } from '../service/login-service';
import type { LoginError } from '../session/login-screen-state';
import { stateFabric } from '../states/state-fabric';

/**
 * Replaced before each test, so the helpers below read it when called and never keep a copy.
 */
let world: LoginWorld;
/**
 * Looked up anew at each use, as are the stack and the route below: the session becomes null once
 * it ends, and a kept reference would hide that.
 */
const service = () => LoginService.instance;
const stack = () => service().session?.data?.loginStack;
/**
 * Index 0 is the page underneath, which stays when the session closes the login page; the login
 * page sits on it at index 1.
 */
const loginRoute = () => world.navigator.routes[1];

beforeEach(async () => {
  world = await drawnLoginWorld();
});
// Unmounts the drawn page and puts real timers back, so neither reaches the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A state whose screen is the given body. */
function bodyState(built: unknown) {
  // A class and not an instance, because the fabric callback constructs the state itself from the
  // data it is handed.
  return class extends ScriptedState {
    /**
     * The cast lets null or a plain object through the string return type, which is how the tests
     * feed in an empty page and named bodies.
     */
    override buildScreen(): string {
      return built as string;
    }
  };
}

/** An overlay that only records back requests; it draws nothing. */
function recordingOverlay(): LoginError & { calls: number } {
  return {
    calls: 0,
    // Counts through this, so it has to be called as a method of the overlay, as loginBackRequest
    // does.
    onWillPop() {
      this.calls++;
    },
  };
}

const back = () =>
  act(async () => {
    // True means the request was consumed, although the pop guard answers false and the page stays
    // open.
    expect(await world.navigator.handleBack()).toBe(true);
  });

describe('the login screen host', () => {
  it('registers on creation and shows the current state body; a state change replaces it', async () => {
    await showLoginScreen();
    expect(body()).toBe('body:enter_login');
    act(() => service().setState('enter_password'));
    expect(body()).toBe('body:enter_password');
  });

  // Both cases start from two states. Without an overlay the stack shrinks to enter_login; with
  // one the overlay's counter goes to 1 and the stack keeps both entries.
  it.each([
    ['no overlay: one state back', false, ['enter_login'], 'body:enter_login'],
    [
      'an overlay: only its own back handling',
      true,
      ['enter_login', 'enter_password'],
      'body:enter_password',
    ],
  ])(
    'back request with %s; the page is never popped by it',
    async (_case, withOverlay, afterStack, afterBody) => {
      await showLoginScreen(['enter_login', 'enter_password']);
      const overlay = recordingOverlay();
      if (withOverlay) act(() => service().setError(overlay));
      // Taken before the back request, so the later identity check proves that the same route is
      // still there and was not closed and opened again.
      const route = loginRoute();
      await back();
      expect(stack()).toEqual(afterStack);
      expect(body()).toBe(afterBody);
      expect(overlay.calls).toBe(withOverlay ? 1 : 0);
      expect(world.navigator.routes[1]).toBe(route);
      expect(route.isActive).toBe(true);
    },
  );

  // With a single state there is nothing to step back to, so the pop ends the session instead, and
  // it is the session that removes the route.
  it('a back request on the only state ends the session as failed and the session closes the page', async () => {
    await showLoginScreen();
    await back();
    // The closing goes on after the back request has been answered, so the checks wait for it.
    await settle();
    expect(service().session).toBeNull();
    expect(world.events().at(-1)).toBe('login_failed');
    expect(world.navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('an empty page (no body, no overlay) still steps back one state', async () => {
    const Bodyless = bodyState(null);
    // Has to come before showLoginScreen, which builds the state for enter_password from whatever
    // is registered at that moment.
    stateFabric.register('enter_password', (data) => new Bodyless(data, 'enter_password', world));
    await showLoginScreen(['enter_login', 'enter_password']);
    expect(body()).toBe('');
    await back();
    expect(stack()).toEqual(['enter_login']);
    expect(body()).toBe('body:enter_login');
  });

  // Body and overlay are separate fields of the screen holder, so writing one leaves the other as
  // it was.
  it('keeps the overlay over a new body until the session removes it', async () => {
    await showLoginScreen();
    const overlay = recordingOverlay();
    act(() => service().setError(overlay));
    act(() => service().setState('enter_password'));
    expect(body()).toBe('body:enter_password');
    expect(shownOverlay()).toBe(overlay);
    act(() => service().setError(null));
    expect(shownOverlay()).toBeNull();
  });

  it('shows the initial error of the session once the page exists', async () => {
    const overlay = recordingOverlay();
    await showLoginScreen(['enter_login'], overlay);
    expect(body()).toBe('body:enter_login');
    expect(shownOverlay()).toBe(overlay);
  });

  it('unregisters when the page goes: the session stops its state', async () => {
    await showLoginScreen();
    // Taking the route away unmounts the page, and the cleanup of its effect calls
    // onScreenDispose.
    act(() => world.navigator.removeRoute(loginRoute()));
    await settle();
    expect(service().session?.screenState).toBeNull();
    expect(world.stopped.at(-1)).toBe('enter_login');
  });

  // The last column counts both the headings and the spinners: 1 for a waiting screen, and 0 for a
  // name with no view, where LoginBody draws nothing.
  it.each([
    ['the waiting screen of the profile fetch', { screen: 'SimpleFetchProfileScreen' }, 1],
    ['the waiting screen of a page-address fetch', { screen: 'OauthFetchUrlScreen' }, 1],
    ['a body without a registered view', { screen: 'NoSuchScreen' }, 0],
  ])('draws a named body through its view: %s', async (_case, built, spinners) => {
    const Named = bodyState(built);
    stateFabric.register('enter_password', (data) => new Named(data, 'enter_password', world));
    await showLoginScreen(['enter_login', 'enter_password']);
    expect(screen.queryAllByRole('heading', { name: 'Authorization' })).toHaveLength(spinners);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
    if (spinners === 0) expect(body()).toBe('');
    // The app bar offers the way back, which goes through the guard too.
    if (spinners > 0) {
      // The button takes the same route as a system back request, so the flow loses one state and
      // the page stays.
      await act(async () => screen.getByRole('button', { name: 'Back' }).click());
      expect(stack()).toEqual(['enter_login']);
    }
  });
});
