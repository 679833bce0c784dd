/*
 * Drives the OAuth sign-in states through the real `LoginService`, with a loopback HTTP server, a
 * scripted Google picker and a fake login screen around it. Each test starts from a fresh session
 * resting on enter-login, enters one state and then reads the state stack, the session data and
 * the screen's widgets. The groups follow the order of a sign-in: fetch the provider page, catch
 * the answer in the web view, sign in with it. Google's credentials step comes last. Work that
 * waits for HTTP or the picker is polled with `vi.waitFor`; offline and navigation results are
 * checked at once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoginScreen, loginWorld, type LoginWorld } from '../../../../test/login-fixture';
import { startLoopback, type Loopback } from '../../../../test/support/request-loopback';
import { Localized } from '../../../locale/localized';
import { googleSignIn, type GoogleAccount } from '../../../platform/google-sign-in';
import { ScriptedGoogleSignIn } from '../../../platform/node/scripted-google-sign-in';
import { requestLinks } from '../../../request/link-provider';
import { Request } from '../../../request/request';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { NetworkError } from '../../errors/network-error';
import { googleSignOut } from '../../seams/google-sign-out';
import { LoginService } from '../../service/login-service';
import { LoginType } from '../../../storage/user/user';
import type { LoginStateName } from '../login-state-table';
import type { OauthLoginBody } from './oauth-login-bodies';
import { registerOauthStates } from './register-oauth-states';

const LOGIN_HOST = 'login.quorzen.example';
const SIGN_IN = `https://${LOGIN_HOST}`;
/**
 * One server serves all tests, while the world, screen and picker below are made anew for each.
 */
let loopback: Loopback;
let world: LoginWorld;
let screen: FakeLoginScreen;
let google: ScriptedGoogleSignIn;

const service = () => LoginService.instance;
/**
 * The assertions hold only while a session runs; `stack` below uses optional chaining and gives
 * undefined without one.
 */
const data = () => service().session!.data!;
const stack = () => service().session?.data?.loginStack;
/**
 * The cast is unchecked, so tests compare `screen` before they use fields of one body. Each call
 * reads the widget shown at that moment.
 */
const body = () => screen.loginWidget as OauthLoginBody;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());

// The order matters: links, connection and Google picker are in place before `login()` starts the
// machine, and the states are registered before any test enters one.
beforeEach(async () => {
  world = await loginWorld();
  // Requests go to the loopback origin, while the sign-in host is a different name that only the
  // web view addresses use. The three openid paths do not contain one another, so the substring
  // test in `pathHas` matches one key at most.
  const links: Record<string, string> = {
    loginSSO: loopback.origin,
    loginHostName: LOGIN_HOST,
    googleLoginPath: `${loopback.origin}/google/login`,
    googleLoginOpenid: '/google/openid/login',
    googleOpenid: '/google/openid/answer',
    googleReturnOpenid: '/google/openid/return',
  };
  // A missing key gives "", which the link helpers treat as matching nothing.
  requestLinks.set({ getLink: (key) => links[key] ?? '' });
  Request.resetShared();
  // Empties the array in place, because the loopback outlives the test and would still show
  // earlier requests.
  loopback.seen.length = 0;
  // The offline tests switch this shared flag off, so it has to be restored here.
  ConnectivityChecker.instance.isConnected = true;
  google = new ScriptedGoogleSignIn();
  googleSignIn.set(google);
  registerOauthStates();
  // Pops itself and returns true, meaning the machine has already moved on. That leaves
  // enter-login alone on the stack as the starting point.
  world.scripts.silent_login_state = () => {
    service().pop();
    return true;
  };
  service().login();
  screen = new FakeLoginScreen();
  service().onScreenInit(screen);
});

/**
 * Sets the answer for the requests that follow, so it has to be called before the state that sends
 * them is entered.
 */
function answerJson(payload: unknown, status = 200): void {
  loopback.handle((_req, res) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(payload));
  });
}

/** Enters `name` over enter-login, with the session data a web view state needs. */
function enterWebView(name: LoginStateName, type: LoginType): void {
  // Both fields are set before `setState`, since the web view state is entered without the fetch
  // state that would normally precede it.
  data().loginType = type;
  data().oauthUrl = 'http://steam.accounts.example/openid/login';
  service().setState(name);
}

/**
 * Plays the web view asking whether it may load `url`. The throw narrows the union and names the
 * screen that was found instead.
 */
function navigate(url: string) {
  const view = body();
  if (view.screen !== 'OauthWebViewScreen') throw new Error(`no web view but ${view.screen}`);
  return view.onNavigationRequest({ url, isMainFrame: true });
}

describe('fetching the provider page', () => {
  it.each([
    ['steam_fetch_url', 'steam_web_view', '/proxy/login_oid_steam.php'],
    ['xbox_fetch_url', 'xbox_web_view', '/no/sso/loginOidLive?format=json'],
    ['psn_fetch_url', 'psn_web_view', '/no/sso/loginOidPsn?format=json'],
  ] as const)('%s replaces itself with %s showing the answered page', async (name, next, url) => {
    answerJson({ status: 'OK', location: 'http://xbox.accounts.example/oauth?x=1' });
    service().setState(name);
    // Checked without waiting: the waiting view is up as soon as the state is entered.
    expect(body()).toEqual({ screen: 'OauthFetchUrlScreen' });
    // The fetch state is gone from the stack, so going back from the page leads to enter-login and
    // does not fetch again.
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login', next]));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(loopback.seen.map((seen) => seen.url)).toEqual([url]);
    expect(body()).toMatchObject({
      screen: 'OauthWebViewScreen',
      url: 'http://xbox.accounts.example/oauth?x=1',
    });
  });

  it('goes back with the server message on an error', async () => {
    answerJson({ error: 'maintenance' }, 503);
    service().setState('xbox_fetch_url');
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login']));
    expect(screen.errorWidget).toEqual(LoginErrorWidget.fromHtml(Localized.unknown_request_error_message));
  });

  // No `waitFor` here: the state is left during the `setState` call itself.
  it('goes back with the network popup when offline, sending nothing', () => {
    ConnectivityChecker.instance.isConnected = false;
    service().setState('steam_fetch_url');
    expect(stack()).toEqual(['enter_login']);
    expect(screen.errorWidget).toEqual(new NetworkError());
    expect(loopback.seen).toEqual([]);
  });

  it('does nothing when its answer comes after the player went back', async () => {
    // Holds the response open. The handler swaps in the real function once the request arrives, so
    // calling it earlier would do nothing.
    let release = () => undefined as void;
    loopback.handle((_req, res) => {
      release = () => res.end(JSON.stringify({ location: 'http://late.example/' }));
    });
    service().setState('psn_fetch_url');
    // Makes sure the request is under way before the player goes back; otherwise the late answer
    // would not be tested.
    await vi.waitFor(() => expect(loopback.seen).toHaveLength(1));
    service().pop();
    release();
    // Yields one turn of the event loop before the checks, which look for the absence of a change
    // and so have nothing to poll for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stack()).toEqual(['enter_login']);
    expect([data().oauthUrl, screen.errorWidget]).toEqual([null, null]);
  });
});

describe('catching the sign-in answer in the web view', () => {
  // The claimed id is percent-encoded so that a later test can tell the decoded id from the query
  // text, which is kept as it came.
  const claimed = 'openid.ns=x&openid.claimed_id=https%3A%2F%2Fsteam.example%2Fid%2F7';
  // The last element lists what lies above enter-login afterwards; an empty list means the web
  // view was popped.
  type Row = [string, LoginStateName, string, 'navigate' | 'prevent', readonly string[]];
  // The rows cover both sides of the decision. Pages off the sign-in host load, including one
  // whose host merely begins with the sign-in name, and so does an address that cannot be parsed.
  // On the host, the Steam, Xbox and PSN rows are all stopped. Google is narrower: only its login
  // and return paths are stopped, so the page under `googleOpenid` still loads.
  it.each<Row>([
    [
      'a provider page',
      'steam_web_view',
      'http://steam.accounts.example/openid/form',
      'navigate',
      ['steam_web_view'],
    ],
    ['an address that does not parse', 'steam_web_view', 'not an address', 'navigate', ['steam_web_view']],
    [
      'a look-alike host',
      'steam_web_view',
      `https://${LOGIN_HOST}.other.example/return`,
      'navigate',
      ['steam_web_view'],
    ],
    [
      'the sign-in host (Steam)',
      'steam_web_view',
      `${SIGN_IN}/proxy/return?${claimed}`,
      'prevent',
      ['agreement_loading'],
    ],
    [
      'the sign-in host in capitals',
      'steam_web_view',
      `HTTPS://LOGIN.QUORZEN.EXAMPLE/r?${claimed}`,
      'prevent',
      ['agreement_loading'],
    ],
    ['Xbox with a code', 'xbox_web_view', `${SIGN_IN}/no/sso/live?code=c-1`, 'prevent', ['xbox_login']],
    ['Xbox declined', 'xbox_web_view', `${SIGN_IN}/no/sso/live?error=access_denied`, 'prevent', []],
    ['Xbox with another end', 'xbox_web_view', `${SIGN_IN}/no/sso/live?error=server`, 'prevent', []],
    ['PSN with a code', 'psn_web_view', `${SIGN_IN}/no/sso/psn?code=p-1`, 'prevent', ['psn_login']],
    ['PSN without a code', 'psn_web_view', `${SIGN_IN}/no/sso/psn?error=x`, 'prevent', []],
    [
      'Google: another host',
      'google_web_view',
      'http://google.accounts.example/consent',
      'navigate',
      ['google_web_view'],
    ],
    [
      'Google: return path on another host',
      'google_web_view',
      'http://google.accounts.example/google/openid/return',
      'navigate',
      ['google_web_view'],
    ],
    [
      'Google: other sign-in page',
      'google_web_view',
      `${SIGN_IN}/google/openid/answer?x=1`,
      'navigate',
      ['google_web_view'],
    ],
    [
      'Google: the answer page',
      'google_web_view',
      `${SIGN_IN}/google/openid/login?code=g-1`,
      'prevent',
      ['google_login'],
    ],
    [
      'Google: the return page',
      'google_web_view',
      `${SIGN_IN}/google/openid/return`,
      'prevent',
      ['enter_login'],
    ],
  ])('%s', (_name, state, url, decision, top) => {
    // Every row passes the Steam type, so the differing results come from the state and the
    // address, not from `loginType`.
    enterWebView(state, LoginType.STEAM);
    // Leaves requests unanswered, so a login state entered by the navigation stays on the stack
    // for the check below.
    loopback.handle(() => undefined);
    expect(navigate(url)).toBe(decision);
    expect(stack()).toEqual(['enter_login', ...top]);
  });

  // The Steam sign-in is only noted in `nextState` here, because the agreements are loaded first.
  // The callback is the query without its question mark, unlike the other providers, which keep
  // the full address.
  it('Steam keeps the claimed id and the query text, then agreements before the Steam sign-in', () => {
    enterWebView('steam_web_view', LoginType.STEAM);
    navigate(`${SIGN_IN}/proxy/return?${claimed}`);
    expect([data().openidClaimedId, data().oauthCallback, data().nextState]).toEqual([
      'https://steam.example/id/7',
      claimed,
      'steam_login',
    ]);
  });

  // The id becomes an empty string and not null, and the query text is still stored.
  it('Steam without a claimed id leaves it empty', () => {
    enterWebView('steam_web_view', LoginType.STEAM);
    navigate(`${SIGN_IN}/proxy/return?openid.mode=id_res`);
    expect([data().openidClaimedId, data().oauthCallback]).toEqual(['', 'openid.mode=id_res']);
  });

  it.each([
    ['xbox_web_view', `${SIGN_IN}/no/sso/live?code=c-1&state=s`],
    ['google_web_view', `${SIGN_IN}/google/openid/login?code=g-1`],
  ] as const)('%s keeps the whole caught address', (state, url) => {
    // Without an answer the sign-in cannot move on and change the session data before it is read.
    loopback.handle(() => undefined);
    enterWebView(state, LoginType.XBOX);
    navigate(url);
    expect(data().oauthCallback).toBe(url);
  });

  // A declined Xbox sign-in and a PSN return without a code go back silently; another Xbox error
  // shows the unknown-error text, built with `fromText` and not `fromHtml`.
  it.each([
    ['xbox_web_view', `${SIGN_IN}/x?error=access_denied`, null],
    [
      'xbox_web_view',
      `${SIGN_IN}/x?error=server`,
      LoginErrorWidget.fromText(Localized.unknown_request_error_message),
    ],
    ['psn_web_view', `${SIGN_IN}/x`, null],
  ] as const)('%s ending at %s goes back with its message', (state, url, message) => {
    enterWebView(state, LoginType.XBOX);
    navigate(url);
    expect(screen.errorWidget).toEqual(message);
  });

  // The return page replaces the web view with a second enter-login, making two on the stack. One
  // pop therefore leaves one, where a plain step back would have left none after it.
  it('the Google return page leads to a new enter-login whose back is the older one', () => {
    enterWebView('google_web_view', LoginType.GOOGLE);
    navigate(`${SIGN_IN}/google/openid/return`);
    service().pop();
    expect(stack()).toEqual(['enter_login']);
  });

  it('a page left by going back reaches the session no more', () => {
    enterWebView('steam_web_view', LoginType.STEAM);
    // Taken before the pop, so the callbacks still belong to the state that has stopped.
    const old = body();
    service().pop();
    if (old.screen !== 'OauthWebViewScreen') throw new Error('no web view');
    // The decision depends on the address and is still given, but the stopped state must not store
    // the callback or move the stack.
    expect(old.onNavigationRequest({ url: `${SIGN_IN}/r?${claimed}`, isMainFrame: true })).toBe('prevent');
    old.onWebResourceError({ description: 'net::ERR_INTERNET_DISCONNECTED', url: null });
    expect(stack()).toEqual(['enter_login']);
    expect([data().oauthCallback, screen.errorWidget]).toEqual([null, null]);
  });

  // Only the lost connection ends the page and shows the network popup. The unresolved name leaves
  // both the stack and the overlay as they were.
  it.each([
    ['net::ERR_INTERNET_DISCONNECTED', ['enter_login'], new NetworkError()],
    ['net::ERR_NAME_NOT_RESOLVED', ['enter_login', 'psn_web_view'], null],
  ])('a loading error %s', (description, expectedStack, overlay) => {
    enterWebView('psn_web_view', LoginType.PSN);
    const view = body();
    if (view.screen !== 'OauthWebViewScreen') throw new Error('no web view');
    view.onWebResourceError({ description, url: 'http://psn.accounts.example/' });
    expect(stack()).toEqual(expectedStack);
    expect(screen.errorWidget).toEqual(overlay);
  });
});

describe('signing in with what was caught', () => {
  // `nick` and `jwt` are expected to come back as `name` and `token` of the session user.
  const OK = {
    status: 'OK',
    nick: 'Pilot',
    jwt: 'j.w.t',
    identity_sid: 'sid',
    user_id: '7',
    login: 'p@example.com',
  };

  // Steam goes straight to the profile with no next state, since its agreements come before the
  // sign-in. The others load agreements now and keep `fetch_profile_state` for afterwards.
  it.each([
    ['steam_login', LoginType.STEAM, ['fetch_profile_state'], null],
    ['xbox_login', LoginType.XBOX, ['agreement_loading'], 'fetch_profile_state'],
    ['psn_login', LoginType.PSN, ['agreement_loading'], 'fetch_profile_state'],
    ['google_login', LoginType.GOOGLE, ['agreement_loading'], 'fetch_profile_state'],
  ] as const)('%s signs in as %s and moves on', async (name, type, top, next) => {
    answerJson(OK);
    // Follows what the web view stores: query text for Steam, a whole address for the rest, here
    // one on the loopback server.
    data().oauthCallback = name === 'steam_login' ? 'openid.mode=id_res' : `${loopback.origin}/return?code=1`;
    service().setState(name);
    expect(body()).toEqual({ screen: 'OauthLoginScreen' });
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login', ...top]));
    expect(data().nextState).toBe(next);
    expect(data().sessionUser).toMatchObject({ name: 'Pilot', token: 'j.w.t', loginType: type });
  });

  // The refusal arrives with HTTP status 200, so it is the `status` field in the body that counts.
  // Unlike a failed page fetch, this keeps the state on the stack.
  it('an account linked to nobody shows the not-linked message and stays', async () => {
    answerJson({ status: 'NOTFOUND' });
    data().oauthCallback = `${loopback.origin}/return?code=1`;
    service().setState('xbox_login');
    await vi.waitFor(() => expect(screen.errorWidget).not.toBeNull());
    expect(screen.errorWidget).toEqual(LoginErrorWidget.fromHtml(Localized.not_linked_xbox_on_login));
    expect(stack()).toEqual(['enter_login', 'xbox_login']);
  });
});

describe('Google credentials', () => {
  // The null display name lets the posting test show that the name is sent as an empty string.
  const account = (accessToken: string | null): GoogleAccount => ({
    id: 'g-7',
    displayName: null,
    email: 'pilot@example.com',
    authentication: async () => ({ accessToken, idToken: null }),
  });
  // The page address travels in the `Location` header, and the web view is expected to open
  // exactly that value.
  const redirect = (location = 'http://google.accounts.example/consent?s=1') =>
    loopback.handle((_req, res) => {
      res.statusCode = 302;
      res.setHeader('Location', location);
      res.end();
    });

  it('signs the previous account out, posts the picked one and opens the answered page over enter-login', async () => {
    // An account left from before makes the sign-out step necessary; the new pick has another
    // token, so the posted body shows which one was used.
    google.signedIn = account('old');
    google.picks.push(account('ya-1'));
    redirect();
    data().loginType = LoginType.GOOGLE;
    service().setState('google_fetch_creds');
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login', 'google_web_view']));
    // The order is the point: signing out has to come before the picker opens.
    expect(google.calls).toEqual(['isSignedIn', 'signOut', 'signIn']);
    expect(JSON.parse(loopback.seen[0]!.body)).toEqual({
      id: 'g-7',
      name: '',
      email: 'pilot@example.com',
      access_token: 'ya-1',
      expires_in: 3599,
    });
    expect(body()).toMatchObject({
      screen: 'OauthWebViewScreen',
      url: 'http://google.accounts.example/consent?s=1',
    });
  });

  // No pick was queued, which the scripted picker reports as closed. Nothing may be posted in that
  // case.
  it('a closed picker goes back without a message', async () => {
    service().setState('google_fetch_creds');
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login']));
    expect(screen.errorWidget).toBeNull();
    expect(loopback.seen).toEqual([]);
  });

  // Both failures end alike, although the first lies in the server's answer and the second in the
  // picked account.
  it.each([
    ['the credentials call fails', account('ya-1'), 500],
    ['the account has no access token', account(null), 302],
  ])('%s: back to enter-login with the unknown-error text', async (_name, picked, status) => {
    google.picks.push(picked);
    loopback.handle((_req, res) => {
      res.statusCode = status;
      res.end();
    });
    service().setState('google_fetch_creds');
    await vi.waitFor(() => expect(stack()).toEqual(['enter_login']));
    expect(screen.errorWidget).toEqual(LoginErrorWidget.fromHtml(Localized.unknown_request_error_message));
  });

  // The empty call list shows that the connection is checked before Google is even asked whether
  // someone is signed in.
  it('offline: back with the network popup before any picker', () => {
    ConnectivityChecker.instance.isConnected = false;
    service().setState('google_fetch_creds');
    expect(stack()).toEqual(['enter_login']);
    expect(screen.errorWidget).toEqual(new NetworkError());
    expect(google.calls).toEqual([]);
  });

  it('signing out of a Google session signs the device out of Google', async () => {
    google.signedIn = account('ya-1');
    data().loginType = LoginType.GOOGLE;
    // Fails here with a clear cause if no sign-out is registered, instead of as a timeout in the
    // wait below.
    expect(googleSignOut.get()).toBeDefined();
    service().logout();
    // The sign-out is polled for because it may finish after `logout()` returns. The list holds no
    // `isSignedIn`, unlike the credentials step.
    await vi.waitFor(() => expect(google.calls).toEqual(['signOut']));
  });
});
