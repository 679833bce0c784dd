/*
 * Checks the login service from outside: the tests store a user, call the service or send it a
 * native message, then read back the events, pages, native calls and log lines recorded in the
 * fixture's world. A world is made before each test, and the service is looked up anew on every
 * use. Much of what is checked is order: a sign-in stores the user, then tells the listeners, then
 * the native host, and a sign-out clears the user before the same two steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, loginWorld, signedUser, storeUser, type LoginWorld } from '../../../test/login-fixture';
import { logMessages } from '../../../test/support/app-log';
import { ChannelName } from '../../bridge/channel-name';
import { SignOutListeners } from '../../storage/filters/sign-out-listeners';
import { signInSession } from '../../ui/kit/seams/sign-in-session';
import { googleSignOut } from '../seams/google-sign-out';
import { profileService } from '../seams/profile-service';
import { squadLogCache } from '../seams/squad-log-cache';
import { LoginType } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { initializeLogin } from './initialize-login';
import { LoginListener } from './login-listener';
import { LoginService } from './login-service';

let world: LoginWorld;
const service = () => LoginService.instance;

beforeEach(async () => {
  world = await loginWorld();
});

describe('loginByQR', () => {
  it('skips a link for the login already signed in', () => {
    storeUser(signedUser({ login: 'pilot' }));
    service().loginByQR('st', 'pilot', 'Pilot', 'promo');
    // The start event goes out before the stored login is compared, so a skipped link still sends
    // both.
    expect(world.events()).toEqual(['login_qr_start', 'login_qr_skip']);
    expect(service().session).toBeNull();
    expect(logMessages(world.output)).toContain('qr code link was skipped!!! Already login');
  });

  it('asks before switching from another signed-in user; cancelling keeps them', () => {
    storeUser(signedUser({ name: 'Current' }));
    service().loginByQR('st', 'other', 'Linked', 'promo');
    expect(world.pages()).toEqual(['choose-account']);
    const [page] = world.chooseAccount;
    expect(page).toMatchObject({ linkNick: 'Linked', currentUserName: 'Current' });
    // Cancelling only logs; the session is created in onChangeUser alone, so nothing has touched
    // the stored user yet.
    page!.onCancel();
    expect(service().session).toBeNull();
    expect(UserPreferences.instance.user?.name).toBe('Current');
  });

  it('confirming starts the QR session once, and a failed session signs the previous user out', () => {
    storeUser(signedUser({ name: 'Current' }));
    service().loginByQR('st', 'other', 'Linked', 'promo');
    const [page] = world.chooseAccount;
    page!.onChangeUser();
    const session = service().session;
    expect(session?.data?.stoken).toBe('st');
    // A second answer from the same page finds a session running and leaves it alone, so the one
    // started with 'st' is kept.
    page!.onChangeUser();
    expect(service().session).toBe(session);
    // The QR session holds a single state here, so popping it ends the session as failed, and that
    // signs out the user who was still stored.
    service().pop();
    expect(world.events().at(-1)).toBe('login_qr_failed');
    expect(UserPreferences.instance.user).toBeUndefined();
  });

  it('is ignored without analytics while a session runs', () => {
    service().login();
    service().loginByQR('st', 'other', 'Linked', 'promo');
    expect(world.events()).not.toContain('login_qr_start');
  });
});

describe('sign-in and sign-out rounds', () => {
  it('tells the native host of a sign-in after every listener saw the stored user', () => {
    // Each entry pairs the token a listener finds stored with the number of native calls made so
    // far; ['fresh', 0] means stored already, host not told yet.
    const seen: Array<[string | undefined, number]> = [];
    service().subscribe(
      new LoginListener({
        onLogin: () => seen.push([UserPreferences.instance.user?.token, world.loginCalls().length]),
        onLogout: () => {},
      }),
    );
    service().loginSuccess(signedUser({ token: 'fresh' }));
    expect(seen).toEqual([['fresh', 0]]);
    const [call] = world.channels.sentTo(ChannelName.login, 'onLogin');
    expect(JSON.parse((call!.args as { user: string }).user)).toMatchObject({ token: 'fresh' });
    expect(logMessages(world.output).join('\n')).not.toContain('fresh');
  });

  it('clears the user before the listeners, keeps the login name, and tells the native host last', () => {
    storeUser(signedUser({ login: 'pilot', loginType: LoginType.SSO }));
    const clear = vi.fn();
    squadLogCache.set({ clear });
    const signedOut = vi.fn();
    SignOutListeners.instance.add(signedOut);
    // Subscribes the bridge that passes each sign-out on to SignOutListeners; without this call
    // signedOut would not run.
    service().initialize();
    const seen: unknown[] = [];
    const once = new LoginListener({
      onLogout: () => {
        seen.push([UserPreferences.instance.user, UserPreferences.instance.login, world.loginCalls()]);
        // Leaving the set inside the callback is allowed because the round runs over a copy of it.
        service().unsubscribe(once);
      },
    });
    service().subscribe(once);
    service().logout();
    // With neither user nor session left, a sign-out still runs its full round: clear, signedOut
    // and onLogout count 2, while the unsubscribed listener saw only the first.
    service().logout();
    expect(seen).toEqual([[undefined, 'pilot', []]]);
    expect(world.loginCalls()).toEqual(['onLogout', 'onLogout']);
    expect([clear.mock.calls.length, signedOut.mock.calls.length]).toEqual([2, 2]);
  });

  it('serves the shared screen parts: their sign-in button starts a session, their listeners hear sign-outs', () => {
    service().initialize();
    const kit = signInSession.get();
    const onLogout = vi.fn();
    kit.subscribe({ onLogout });
    storeUser(signedUser());
    expect(kit.hasUser()).toBe(true);
    kit.login();
    expect(service().session).not.toBeNull();
    service().logout();
    expect([kit.hasUser(), onLogout.mock.calls.length]).toEqual([false, 1]);
  });

  it('a failing listener does not keep the others from their round', () => {
    const after = vi.fn();
    service().subscribe(
      new LoginListener({
        onLogout: () => {
          throw new Error('broken');
        },
      }),
    );
    // Listeners are told in the order they subscribed, so this one comes after the throwing one
    // and shows that the error was caught per listener.
    service().subscribe(new LoginListener({ onLogout: after }));
    service().logout();
    expect(after).toHaveBeenCalledOnce();
  });

  it('signs out of the Google account only when the running session chose it', () => {
    const signOut = vi.fn(async () => undefined);
    googleSignOut.set({ signOut });
    // No session yet, so this sign-out skips Google; the single expected call comes from the
    // second one, which reads the login type before it clears the session.
    service().logout();
    service().login();
    service().session!.data!.loginType = LoginType.GOOGLE;
    service().logout();
    expect(signOut).toHaveBeenCalledOnce();
  });

  it.each([
    ['setState', () => service().setState('enter_login')],
    ['pop', () => service().pop()],
    ['setError with null', () => service().setError(null)],
    ['updateScreen', () => service().updateScreen()],
  ])('%s without a session logs "missing session" and signs out', (_name, call) => {
    storeUser(signedUser());
    call();
    expect(logMessages(world.output)).toContain('missing session');
    expect(UserPreferences.instance.user).toBeUndefined();
  });

  it('onScreenDispose without a session does nothing', () => {
    storeUser(signedUser());
    // A screen may be disposed after its session has ended, so this call must not sign anyone out
    // as the ones above do.
    service().onScreenDispose({ loginWidget: null, errorWidget: null });
    expect(UserPreferences.instance.user).toBeDefined();
  });
});

describe('native login messages', () => {
  // The 'secret' argument rides along with every message so that a test can check that arguments
  // stay out of the log.
  const call = (channel: string, method: string) => world.channels.callApp(channel, method, { secret: 'x' });

  beforeEach(() => initializeLogin());

  it('getUser answers the stored record or null', async () => {
    expect(await call(ChannelName.login, 'getUser')).toEqual({ user: null });
    storeUser(signedUser());
    const answer = (await call(ChannelName.login, 'getUser')) as { user: string };
    expect(JSON.parse(answer.user)).toMatchObject({ userId: '42', token: 'jwt-1' });
  });

  it('login starts a session, logout signs out, the tutorial question gets an empty map', async () => {
    expect(await call(ChannelName.login, 'login')).toBeNull();
    expect(service().session).not.toBeNull();
    expect(await call(ChannelName.login, 'logout')).toBeNull();
    expect(service().session).toBeNull();
    expect(await call(ChannelName.utils, 'isTacticalMapTutorialEnabled')).toEqual({});
    expect(logMessages(world.output).join('\n')).not.toContain('secret');
  });

  it('logoutBanned refreshes the own profile of a signed-in player only, without waiting', async () => {
    // This promise never settles, so a handler that awaited the refresh would hang the test.
    const getCachedProfile = vi.fn(() => new Promise<unknown>(() => {}));
    profileService.set({ getCachedProfile, updateProfile: async () => true, findActiveBan: async () => null });
    expect(await call(ChannelName.login, 'logoutBanned')).toBeNull();
    storeUser(signedUser());
    expect(await call(ChannelName.login, 'logoutBanned')).toBeNull();
    await flush();
    // Of the two messages only the second had a stored user, hence one refresh, for user '42'.
    expect(getCachedProfile.mock.calls).toEqual([['42', { forceUpdate: true }]]);
    expect(UserPreferences.instance.user).toBeDefined();
  });
});
