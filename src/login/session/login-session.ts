import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { Logs } from '../../bridge/logs';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { rootContext } from '../../ui/navigation/root-context';
import { PageRoute, type Route } from '../../ui/navigation/route';
import { loginPages } from '../seams/login-pages';
import type { LoginState } from '../states/login-state';
import { FINISH_SESSION } from '../states/login-state-table';
import { stateFabric } from '../states/state-fabric';
import type { LoginType, User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import type { LoginError, LoginScreenState } from './login-screen-state';
import { LoginSessionData } from './login-session-data';

/** What a session reports its end to: the service that started it. */
export interface LoginSessionOwner {
  loginSuccess(user: User): void;
  logout(): void;
}

/**
 * One sign-in attempt: a machine of named login states on a stack of names, the data they
 * share and at most one login screen. Driven by `LoginService` only.
 */
export class LoginSession {
  /** The factories of the login states by name. */
  static readonly stateFabric = stateFabric;

  currentState: LoginState | null = null;
  data: LoginSessionData | null = null;
  /** The overlay given to `LoginService.login`, shown once the login screen exists. */
  initialError: LoginError | null;
  screenState: LoginScreenState | null = null;
  screenPushed = false;
  private _screenRoute: Route | null = null;

  constructor(
    private readonly _owner: LoginSessionOwner,
    { initialError = null }: { initialError?: LoginError | null } = {},
  ) {
    this.initialError = initialError;
  }

  /** The sign-in way chosen so far; none before the session started. */
  get loginType(): LoginType | undefined {
    return this.data?.loginType;
  }

  /** A session that tries the silent refresh first; popping lands on the enter-login screen. */
  start(): void {
    if (this._alreadyStarted()) return;
    this.data = new LoginSessionData(UserPreferences.instance.login);
    this.data.loginStack.push('enter_login');
    this.setStateByName('silent_login_state', false, null);
  }

  /** A session for a short token; any way back ends it with failure. */
  startWithQR(stoken: string, tag: string, login: string): void {
    if (this._alreadyStarted()) return;
    const data = new LoginSessionData('');
    data.stoken = stoken;
    data.tag = tag;
    data.login = login;
    this.data = data;
    this.setStateByName('agreement_loading', false, 'short_token_login_state');
  }

  setStateByName(name: string, replaceTopState: boolean, nextState: string | null): void {
    const data = this.data;
    if (!data) {
      Logs.printLog('Login: login not started');
      return;
    }
    if (data.loginStack.at(-1) === name) {
      Logs.printLog(`Login: duplicate ${name} was called`);
      return;
    }
    this._stopCurrentState();
    data.nextState = nextState;
    if (stateFabric.get(name)) {
      if (replaceTopState) data.loginStack.pop();
      data.loginStack.push(name);
      this._runState(name);
      return;
    }
    if (name !== FINISH_SESSION) Logs.printLog(`missing state with name ${name}`);
    this.finish(name === FINISH_SESSION, data.finalUser);
  }

  pop(): void {
    if (this.screenState?.errorWidget) this.screenState.errorWidget = null;
    this._stopCurrentState();
    const stack = this.data?.loginStack;
    if (!stack || stack.length === 0) {
      Logs.printLog('loginStack was empty!!!');
      this.finish(false, null);
      return;
    }
    stack.pop();
    const top = stack.at(-1);
    if (top !== undefined) this._runState(top);
    else this.finish(false, null);
  }

  finish(success: boolean, user: User | null): void {
    Logs.printLog(`Login: finish login session with user.name=${user?.name ?? null}`);
    const tag = this.data?.tag ?? null;
    // A success needs the user to store; without one the session can only fail.
    if (!success || !user) {
      if (success) Logs.printLog('Login: finish_session without a user');
      this._owner.logout();
      Analytic.sendEvent(tag === null ? ANALYTIC_EVENTS.LOGIN_FAILED : ANALYTIC_EVENTS.LOGIN_QR_FAILED);
      return;
    }
    if (tag === null) {
      const sso = Boolean(user.password) || (this.data?.stoken ?? '') !== '';
      Analytic.sendEvent(sso ? ANALYTIC_EVENTS.LOGIN_FINISH_SSO : ANALYTIC_EVENTS.LOGIN_FINISH_STEAM);
    } else {
      Analytic.sendEvent(ANALYTIC_EVENTS.LOGIN_QR_SUCCESS);
      LoginSession._addAbTags(tag, user);
    }
    this._owner.loginSuccess(user);
  }

  /** Ends the session's state and closes its login screen without finishing. */
  clear(): void {
    Logs.printLog('Login: cancel login screen');
    this._stopCurrentState();
    const route = this._screenRoute;
    this._screenRoute = null;
    // The session's own route leaves, also when its screen has not registered yet.
    const navigator = route?.navigator;
    if (route && navigator) {
      if (navigator.isCurrent(route)) navigator.pop();
      else navigator.removeRoute(route);
    }
    this.screenState = null;
  }

  /**
   * Shows an overlay (none removes it) over a fresh body. Without a screen it is dropped,
   * except while a silent state runs before any screen: it then waits for the screen of the
   * state below, which the session goes back to.
   */
  setError(error: LoginError | null): void {
    const screen = this.screenState;
    if (screen) {
      screen.loginWidget = this.currentState?.buildScreen() ?? null;
      screen.errorWidget = error;
      return;
    }
    if (error && !this.screenPushed && this.currentState?.isSilent) {
      Logs.printLog('Login: error of a silent state before the login screen, going back');
      this.initialError = error;
      this.pop();
    }
  }

  updateScreen(): void {
    const state = this.currentState;
    if (!state) {
      Logs.printLog('updateScreen was called for missing _curretState');
      return;
    }
    if (this.screenState) this.screenState.loginWidget = state.buildScreen();
  }

  onScreenInit(screen: LoginScreenState): void {
    Logs.printLog('Login: login screen was created');
    this.screenState = screen;
    screen.loginWidget = this.currentState?.buildScreen() ?? null;
    const pending = this.initialError;
    if (pending) {
      this.initialError = null;
      this.setError(pending);
    }
  }

  onScreenDispose(screen: LoginScreenState): void {
    if (screen !== this.screenState) {
      Logs.printLog('onScreenDispose: unexpected screen was disposed');
      return;
    }
    Logs.printLog('Login: login screen was disposed');
    this._stopCurrentState();
    this.screenState = null;
  }

  private _alreadyStarted(): boolean {
    if (this.data) {
      Logs.printLog('Login: login session already started');
      return true;
    }
    Logs.printLog('Login: start login session');
    return false;
  }

  private _runState(name: string): void {
    const data = this.data!;
    const state = stateFabric.get(name)!(data);
    this.currentState = state;
    Analytic.sendEvent(state.analyticEvent);
    state.isActive = true;
    if (!this.screenState && !state.isSilent && !this.screenPushed) {
      this.screenPushed = true;
      // Without a login screen nobody can go on: the session fails, so that waiting calls settle.
      if (!this._pushScreen()) {
        this._stopCurrentState();
        this.finish(false, null);
        return;
      }
    }
    if (state.startNeedSkipScreen()) return;
    const current = this.currentState;
    if (!current || current.isSilent) return;
    if (this.screenState) this.screenState.loginWidget = current.buildScreen();
  }

  /** Pushes the login screen; false when there is no navigator or login screen to show. */
  private _pushScreen(): boolean {
    const pages = loginPages.get();
    const navigator = rootContext.current?.navigator;
    if (!pages || !navigator) {
      Logs.printLog('Login: no navigator or login screen to show');
      return false;
    }
    const route = new PageRoute(() => pages.loginScreen());
    this._screenRoute = route;
    navigator.push(route);
    return true;
  }

  private _stopCurrentState(): void {
    const state = this.currentState;
    if (!state) return;
    state.onStop();
    state.isActive = false;
    this.currentState = null;
  }

  private static _addAbTags(tag: string, user: User): void {
    const storage = UserStorageManager.instance;
    const tags = storage.abTagList;
    for (const entry of [`_${tag}_${user.userId ?? null}`, `_${tag}`]) {
      if (!tags.includes(entry)) tags.push(entry);
    }
    storage.abTagList = tags;
  }
}
