/*
 * Drives a login session through the login service and checks the stack of state names, the pages
 * pushed and the way the session ends. Scripts in the world set what a state does when it starts,
 * so a test can move the flow on from inside login(). The fake screen is registered by hand, which
 * lets a test act before a screen exists. A session ends in success, which stores the user and
 * calls onLogin, or in failure, which signs out and leaves room for a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeLoginScreen,
  loginWorld,
  signedUser,
  storeUser,
  type LoginWorld,
} from '../../../test/login-fixture';
import { logMessages } from '../../../test/support/app-log';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { rootContext } from '../../ui/navigation/root-context';
import { loginPages } from '../seams/login-pages';
import { LoginListener } from '../service/login-listener';
import { LoginService } from '../service/login-service';
import { UserPreferences } from '../../storage/user/user-preferences';
import type { LoginError } from './login-screen-state';

let world: LoginWorld;
const service = () => LoginService.instance;
const stack = () => service().session?.data?.loginStack;
const overlay = (name: string): LoginError =>
  Object.assign({ onWillPop: () => undefined }, { toString: () => name });

beforeEach(async () => {
  world = await loginWorld();
});

/** The silent states of a stored token: refresh, then the profile fetch. */
function silentRefreshScripts(): void {
  // Runs inside login(), which works only because the service stores the session before starting
  // it; otherwise setState would find none and sign out.
  world.scripts.silent_login_state = () => {
    service().setState('silent_login_in_progress_state', { replaceTopState: true });
    return true;
  };
}

describe('starting a session', () => {
  it('with a stored token refreshes silently: no screen until the profile fetch, which pushes it once', () => {
    storeUser(signedUser());
    silentRefreshScripts();
    service().login();
    // enter_login was laid under the silent state without being entered: it sends no event and
    // pushes no page. The in-progress state took the place of silent_login_state above it.
    expect(stack()).toEqual(['enter_login', 'silent_login_in_progress_state']);
    expect(world.events()).toEqual(['login_state_silent', 'login_state_silent_in_progress']);
    expect(world.pages()).toEqual([]);

    service().setState('fetch_profile_state', { replaceTopState: true });
    service().setState('agreement_loading', { nextState: 'fetch_profile_state' });
    expect(world.pages()).toEqual(['login-screen']);
    // The states left so far, in order; the last one was covered, not removed, and is stopped all
    // the same.
    expect(world.stopped).toEqual([
      'silent_login_state',
      'silent_login_in_progress_state',
      'fetch_profile_state',
    ]);

    // The screen registers late and is handed the current body, not those of the states passed
    // before.
    const screen = new FakeLoginScreen();
    service().onScreenInit(screen);
    expect(screen.loginWidget).toBe('body:agreement_loading');
    service().pop();
    expect(screen.loginWidget).toBe('body:fetch_profile_state');
    expect(world.events().slice(2)).toEqual([
      'login_state_fetch_profile',
      'login_state_agreements_loading',
      'login_state_fetch_profile',
    ]);
  });

  it('without a stored user the silent state goes back to the enter-login screen', () => {
    world.scripts.silent_login_state = () => {
      service().pop();
      return true;
    };
    service().login();
    expect(stack()).toEqual(['enter_login']);
    expect(world.events()).toEqual(['login_state_silent', 'login_state_enter_login']);
    expect(world.pages()).toEqual(['login-screen']);
    expect(service().session?.data?.login).toBe('');
  });

  it('ignores a second login and a second start while one runs; the second error is lost', () => {
    const first = overlay('first');
    service().login({ error: first });
    const session = service().session!;
    service().login({ error: overlay('second') });
    // Calling start directly gets past the service's own check, so the session has to refuse; a
    // second 'login_state_silent' event would show that it had not.
    session.start();
    expect(service().session).toBe(session);
    expect(session.initialError).toBe(first);
    expect(logMessages(world.output)).toContain('Login: login session already started');
    expect(world.events()).toEqual(['login_state_silent']);
  });
});

describe('moving between states', () => {
  it('ignores the current name again and keeps its next state', () => {
    service().login();
    // Not a duplicate, although enter_login lies at the bottom: only the top name,
    // silent_login_state, is compared. The name therefore stands twice in the stack.
    service().setState('enter_login');
    service().setState('agreement_loading', { nextState: 'enter_password' });
    // This one does match the top, so the call is dropped whole and 'other' does not overwrite
    // 'enter_password'.
    service().setState('agreement_loading', { nextState: 'other' });
    expect(stack()).toEqual(['enter_login', 'silent_login_state', 'enter_login', 'agreement_loading']);
    expect(service().session?.data?.nextState).toBe('enter_password');
    expect(logMessages(world.output)).toContain('Login: duplicate agreement_loading was called');
  });

  it('pop with an overlay removes the overlay and also pops the state', () => {
    service().login();
    service().setState('enter_login');
    service().setState('enter_password');
    const screen = new FakeLoginScreen();
    service().onScreenInit(screen);
    service().setError(overlay('ban'));
    expect(String(screen.errorWidget)).toBe('ban');
    service().pop();
    expect(screen.errorWidget).toBeNull();
    expect(screen.loginWidget).toBe('body:enter_login');
    expect(stack()?.at(-1)).toBe('enter_login');
  });

  it('shows the initial error once the screen registers, over the current body', () => {
    service().login({ error: overlay('ban') });
    service().setState('enter_login');
    const screen = new FakeLoginScreen();
    // The initial error waits in the session until a screen registers, then moves to that screen
    // and is cleared, so it is shown once.
    service().onScreenInit(screen);
    expect([screen.loginWidget, String(screen.errorWidget)]).toEqual(['body:enter_login', 'ban']);
    expect(service().session?.initialError).toBeNull();
  });

  it('drops errors while no screen exists, and a disposed screen stops the state', () => {
    service().login();
    service().setState('enter_login');
    // Unlike the initial error, an error set while enter_login waits for its screen is not kept
    // for later.
    service().setError(overlay('lost'));
    const screen = new FakeLoginScreen();
    service().onScreenInit(screen);
    expect(screen.errorWidget).toBeNull();
    // A screen that never registered is only logged; the registered one below stops the state but
    // leaves the session in place without a current state.
    service().onScreenDispose(new FakeLoginScreen());
    expect(logMessages(world.output)).toContain('onScreenDispose: unexpected screen was disposed');
    service().onScreenDispose(screen);
    expect(world.stopped.at(-1)).toBe('enter_login');
    expect(service().session?.currentState).toBeNull();
    service().updateScreen();
    expect(logMessages(world.output)).toContain('updateScreen was called for missing _curretState');
  });
});

describe('finishing', () => {
  // The two users differ only in their password: 'pw' gives login_finish_sso, none gives
  // login_finish_steam.
  it.each([
    ['a password', { password: 'pw' }, 'login_finish_sso'],
    ['a Steam sign-in', { password: undefined }, 'login_finish_steam'],
  ])('a success with %s stores the user, closes the screen and sends its event', (_way, fields, event) => {
    const user = signedUser({ token: 'jwt-new', ...fields });
    let storedInListener: string | undefined;
    service().subscribe({
      onLogin: () => (storedInListener = UserPreferences.instance.user?.token),
      onLogout: () => {},
    });
    service().login();
    service().setState('fetch_profile_state');
    service().onScreenInit(new FakeLoginScreen());
    service().session!.data!.finalUser = user;
    service().setState('finish_session');
    expect(world.events().at(-1)).toBe(event);
    expect(storedInListener).toBe('jwt-new');
    expect(service().session).toBeNull();
    expect(world.pages()).toEqual([]);
    expect(world.loginCalls()).toEqual(['onLogin']);
  });

  it('a short-token success counts as SSO', () => {
    service().loginByQR('st', 'other', 'Other', 'promo');
    // Without a tag the finish no longer counts as a QR sign-in, though the short token 'st' is
    // still there.
    service().session!.data!.tag = null;
    service().session!.data!.finalUser = signedUser();
    service().setState('finish_session');
    expect(world.events().at(-1)).toBe('login_finish_sso');
  });

  it.each([
    ['an unknown state', 'no_such_state', 'missing state with name no_such_state'],
    ['finish without a user', 'finish_session', 'Login: finish_session without a user'],
  ])('%s fails the session and signs out', (_case, name, line) => {
    storeUser(signedUser());
    service().login();
    service().setState(name);
    expect(logMessages(world.output)).toContain(line);
    expect(world.events().at(-1)).toBe('login_failed');
    expect(UserPreferences.instance.user).toBeUndefined();
    expect(service().session).toBeNull();
  });

  it('popping the only state of a QR session signs the previous user out and sends login_qr_failed', () => {
    storeUser(signedUser({ name: undefined }));
    service().loginByQR('st', 'other', 'Other', 'promo');
    expect(service().session?.data).toMatchObject({
      stoken: 'st',
      tag: 'promo',
      login: 'other',
      nextState: 'short_token_login_state',
    });
    // No enter_login lies beneath in a QR session, so the pop empties the stack and ends it.
    expect(stack()).toEqual(['agreement_loading']);
    service().pop();
    expect(world.events()).toEqual(['login_qr_start', 'login_state_agreements_loading', 'login_qr_failed']);
    expect(UserPreferences.instance.user).toBeUndefined();
    expect(world.loginCalls()).toEqual(['onLogout']);
  });

  it('a QR success adds its two A/B tags once', () => {
    // The tags are '_promo' and '_promo_7', from the link's tag and the user id. The first is
    // present already, so round one adds only the second and round two adds nothing.
    UserStorageManager.instance.abTagList = ['_promo'];
    for (let round = 0; round < 2; round++) {
      // The second link's 'login-1' differs from the stored 'x', so it is not skipped, and the
      // missing name avoids the choose-account page.
      service().loginByQR('st', `login-${round}`, 'Nick', 'promo');
      service().session!.data!.finalUser = signedUser({ userId: '7', login: 'x', name: undefined });
      service().setState('finish_session');
    }
    expect(world.events().filter((event) => event === 'login_qr_success')).toHaveLength(2);
    expect(UserStorageManager.instance.abTagList).toEqual(['_promo', '_promo_7']);
  });
});

describe('a silent state that meets a server error before any screen', () => {
  it('goes back to the enter-login screen and shows the error there', () => {
    storeUser(signedUser());
    silentRefreshScripts();
    service().login();
    // No screen exists yet to show this; the session drops the silent state, enters enter_login
    // and holds the error until the screen registers.
    service().setError(overlay('server'));
    expect(stack()).toEqual(['enter_login']);
    expect(world.pages()).toEqual(['login-screen']);
    const screen = new FakeLoginScreen();
    service().onScreenInit(screen);
    expect([screen.loginWidget, String(screen.errorWidget)]).toEqual(['body:enter_login', 'server']);
  });

  it('ends the session with failure when nothing lies below it, so later sign-ins start again', () => {
    storeUser(signedUser());
    world.scripts.silent_login_state = (state) => {
      // Removes enter_login from the bottom, leaving silent_login_state alone with nothing to go
      // back to.
      state.data.loginStack.shift();
      return true;
    };
    service().login();
    service().setError(overlay('server'));
    expect(world.events()).toEqual(['login_state_silent', 'login_failed']);
    expect(service().session).toBeNull();
    expect(UserPreferences.instance.user).toBeUndefined();
    service().login();
    expect(service().session).not.toBeNull();
  });
});

describe('a session that cannot show its login screen', () => {
  it.each([
    ['no login pages', () => loginPages.reset()],
    ['no navigator', () => rootContext.clear()],
  ])('with %s ends as failed, so waiting calls settle and a later sign-in starts again', (_name, remove) => {
    remove();
    world.scripts.silent_login_state = () => {
      service().pop();
      return true;
    };
    let signedOut = 0;
    service().subscribe(new LoginListener({ onLogout: () => signedOut++ }));
    service().login();
    // enter_login is entered and sends its event before the session fails for want of a page, and
    // it is stopped again on that failure.
    expect(world.events()).toEqual(['login_state_silent', 'login_state_enter_login', 'login_failed']);
    expect(service().session).toBeNull();
    expect(signedOut).toBe(1);
    expect(world.stopped).toContain('enter_login');
    service().login();
    expect(service().session).toBeNull();
    // The second login fails afresh instead of being ignored, which proves that the first session
    // was released.
    expect(world.events().filter((event) => event === 'login_failed')).toHaveLength(2);
  });
});
