import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { ChannelFilter, ChannelsManager } from '../../bridge/channels-manager';
import { Logs } from '../../bridge/logs';
import { SignOutListeners } from '../../storage/filters/sign-out-listeners';
import { signInSession } from '../../ui/kit/seams/sign-in-session';
import { rootContext } from '../../ui/navigation/root-context';
import { PageRoute } from '../../ui/navigation/route';
import { googleSignOut } from '../seams/google-sign-out';
import { loginPages } from '../seams/login-pages';
import { squadLogCache } from '../seams/squad-log-cache';
import type { LoginError, LoginScreenState } from '../session/login-screen-state';
import { LoginSession } from '../session/login-session';
import { LoginType, type User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { LoginListener } from './login-listener';

const QR_SKIPPED = 'qr code link was skipped!!! Already login';

/**
 * The one entry point of sign-in: owns at most one login session, the login listeners,
 * and is the only code that stores or clears the signed-in user and tells the native host.
 */
export class LoginService {
  private static _instance: LoginService | undefined;
  private readonly _listeners = new Set<LoginListener>();
  private _signOutBridge: LoginListener | undefined;
  /** The running sign-in attempt, or none. */
  session: LoginSession | null = null;

  private constructor() {}

  static get instance(): LoginService {
    return (LoginService._instance ??= new LoginService());
  }

  /** Tests: the next `instance` is a new service without listeners or session. */
  static resetForTests(): void {
    LoginService._instance = undefined;
  }

  /**
   * Tells the per-user settings sets of every sign-out and serves the shared screen parts' sign-in
   * buttons; `initializeLogin` registers the login channel's handlers and states first.
   */
  initialize(): void {
    signInSession.set({
      hasUser: () => UserPreferences.instance.user !== undefined,
      login: () => this.login(),
      subscribe: (listener) => this.subscribe(listener),
      unsubscribe: (listener) => this.unsubscribe(listener),
    });
    if (this._signOutBridge) return;
    this._signOutBridge = new LoginListener({ onLogout: () => SignOutListeners.instance.notifySignedOut() });
    this.subscribe(this._signOutBridge);
  }

  subscribe(listener: LoginListener): void {
    this._listeners.add(listener);
  }

  unsubscribe(listener: LoginListener): void {
    this._listeners.delete(listener);
  }

  /** Starts a sign-in that tries the silent refresh first; ignored while one runs. */
  login({ error = null }: { error?: LoginError | null } = {}): void {
    if (this.session) return;
    Logs.printLog('Start login');
    this.session = new LoginSession(this, { initialError: error });
    this.session.start();
  }

  /** Sign-in with the short token of a sign-in link. */
  loginByQR(stoken: string, login: string, nick: string, tag: string): void {
    if (this.session) return;
    Analytic.sendEvent(ANALYTIC_EVENTS.LOGIN_QR_START);
    const stored = UserPreferences.instance.user;
    if (stored?.login === login) {
      Analytic.sendEvent(ANALYTIC_EVENTS.LOGIN_QR_SKIP);
      Logs.printLog(QR_SKIPPED);
      return;
    }
    const startSession = () => {
      // The page may answer after another sign-in has started.
      if (this.session) return;
      this.session = new LoginSession(this);
      this.session.startWithQR(stoken, tag, login);
    };
    if (!stored?.name) {
      startSession();
      return;
    }
    const pages = loginPages.get();
    const navigator = rootContext.current?.navigator;
    if (!pages || !navigator) {
      Logs.printLog('LoginService: no navigator or choose-account page to show');
      return;
    }
    const page = pages.chooseAccount({
      linkNick: nick,
      currentUserName: stored.name,
      onCancel: () => Logs.printLog(QR_SKIPPED),
      onChangeUser: startSession,
    });
    navigator.push(new PageRoute(() => page));
  }

  /** Called by the session on success: stores the user, then tells the listeners and the native host. */
  loginSuccess(user: User): void {
    this._clearSession();
    UserPreferences.instance.updateUser(user);
    this._tellListeners((listener) => listener.onLogin?.());
    ChannelsManager.instance
      .invokeMethod(ChannelFilter.Login_onLogin, { user: user.toJsonString() })
      .catch(() => undefined);
  }

  /** Signs the user out: clears the user and the squad log, then tells the listeners and the native host. */
  logout(): void {
    if (this.session?.loginType === LoginType.GOOGLE) {
      googleSignOut
        .get()
        ?.signOut()
        .catch((error: unknown) => Logs.printLog(`LoginService: Google sign-out failed: ${String(error)}`));
    }
    this._clearSession();
    UserPreferences.instance.clearUser();
    squadLogCache.get()?.clear();
    this._tellListeners((listener) => listener.onLogout());
    ChannelsManager.instance.invokeMethod(ChannelFilter.Login_onLogout).catch(() => undefined);
  }

  setState(
    name: string,
    {
      nextState = null,
      replaceTopState = false,
    }: { nextState?: string | null; replaceTopState?: boolean } = {},
  ): void {
    this._withSession((session) => session.setStateByName(name, replaceTopState, nextState));
  }

  pop(): void {
    this._withSession((session) => session.pop());
  }

  setError(error: LoginError | null): void {
    this._withSession((session) => session.setError(error));
  }

  updateScreen(): void {
    this._withSession((session) => session.updateScreen());
  }

  onScreenInit(screen: LoginScreenState): void {
    this._withSession((session) => session.onScreenInit(screen));
  }

  onScreenDispose(screen: LoginScreenState): void {
    this.session?.onScreenDispose(screen);
  }

  // A late call of a state or screen that outlived its session signs the user out.
  private _withSession(action: (session: LoginSession) => void): void {
    const session = this.session;
    if (!session) {
      Logs.printLog('missing session');
      this.logout();
      return;
    }
    action(session);
  }

  private _clearSession(): void {
    const session = this.session;
    if (!session) return;
    session.clear();
    if (this.session === session) this.session = null;
  }

  // Over a copy, so a listener may (un)subscribe from its callback; one failing listener
  // does not keep the others from clearing their per-user data.
  private _tellListeners(call: (listener: LoginListener) => void): void {
    for (const listener of [...this._listeners]) {
      try {
        call(listener);
      } catch (error) {
        Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      }
    }
  }
}
