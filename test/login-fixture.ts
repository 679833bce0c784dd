import { ChannelName, ChannelsManager } from '../src/bridge/channels-manager';
import { Analytic } from '../src/bridge/analytics/analytic';
import { googleSignOut } from '../src/login/seams/google-sign-out';
import { loginPages, type ChooseAccountOptions } from '../src/login/seams/login-pages';
import { profileRows } from '../src/login/seams/profile-rows';
import { profileService } from '../src/login/seams/profile-service';
import { squadLogCache } from '../src/login/seams/squad-log-cache';
import type { LoginError, LoginScreenState } from '../src/login/session/login-screen-state';
import { LoginService } from '../src/login/service/login-service';
import { LoginState } from '../src/login/states/login-state';
import { LOGIN_STATES, type LoginStateName } from '../src/login/states/login-state-table';
import { stateFabric } from '../src/login/states/state-fabric';
import type { LoginSessionData } from '../src/login/session/login-session-data';
import { User, type UserFields } from '../src/storage/user/user';
import { UserPreferences } from '../src/storage/user/user-preferences';
import { AuthorizedRequestsService } from '../src/login/traits/authorized-requests-service';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { NavigatorCore } from '../src/ui/navigation/navigator-core';
import { signInSession } from '../src/ui/kit/seams/sign-in-session';
import { rootContext } from '../src/ui/navigation/root-context';
import { PageRoute } from '../src/ui/navigation/route';
import type { MessageBar } from '../src/ui/navigation/message-bar';
import { storageWorld, type StorageWorld } from './storage-fixture';

/** What a scripted state does when entered; true means it moved the machine on itself. */
export type StateScript = (state: ScriptedState) => boolean | void;

/** A login state whose behaviour the test sets per name. */
export class ScriptedState extends LoginState {
  constructor(
    data: LoginSessionData,
    name: LoginStateName,
    private readonly _world: LoginWorld,
  ) {
    super(data, name);
  }

  override startNeedSkipScreen(): boolean {
    this._world.entered.push(this);
    return this._world.scripts[this.name]?.(this) === true;
  }

  buildScreen(): string {
    return `body:${this.name}`;
  }

  override onStop(): void {
    this._world.stopped.push(this.name);
  }
}

/** The login screen as a test plays it. */
export class FakeLoginScreen implements LoginScreenState {
  loginWidget: unknown = null;
  errorWidget: LoginError | null = null;
}

export interface LoginWorld extends StorageWorld {
  navigator: NavigatorCore;
  scripts: Partial<Record<LoginStateName, StateScript>>;
  entered: ScriptedState[];
  stopped: string[];
  chooseAccount: ChooseAccountOptions[];
  /** Analytics event names sent so far. */
  events(): string[];
  /** Calls sent to the native host on the login channel, by method. */
  loginCalls(): string[];
  /** The routes above the home page, by what they show. */
  pages(): unknown[];
}

/** A started storage, a completed bridge handshake, a root navigator and scripted login states. */
export async function loginWorld(secure: Record<string, string> = {}): Promise<LoginWorld> {
  const base = storageWorld({ os: 'android', secure: { storageVersion: '1', ...secure } });
  base.channels.answer(ChannelName.handshake, 'onReady', () => null);
  await UserStorageManager.instance.initialize();
  ChannelsManager.instance.sendHandshake();
  await base.channels.callApp(ChannelName.handshake, 'onReady');
  Analytic.reset();
  LoginService.resetForTests();
  AuthorizedRequestsService.resetForTests();
  for (const seam of [loginPages, profileRows, profileService, squadLogCache, googleSignOut]) seam.reset();
  signInSession.reset();
  const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
  rootContext.set({ navigator, messageBar: {} as MessageBar });
  const world: LoginWorld = {
    ...base,
    navigator,
    scripts: {},
    entered: [],
    stopped: [],
    chooseAccount: [],
    events: () =>
      base.channels
        .sentTo(ChannelName.firebase, 'sendEvent')
        .map((call) => (call.args as { event: string }).event),
    loginCalls: () => base.channels.sentTo(ChannelName.login).map((call) => call.method),
    pages: () => navigator.routes.slice(1).map((route) => route.builder(route)),
  };
  loginPages.set({
    loginScreen: () => 'login-screen',
    chooseAccount: (options) => {
      world.chooseAccount.push(options);
      return 'choose-account';
    },
  });
  stateFabric.reset();
  for (const name of Object.keys(LOGIN_STATES) as LoginStateName[]) {
    stateFabric.register(name, (data) => new ScriptedState(data, name, world));
  }
  return world;
}

/** A complete signed-in user record. */
export function signedUser(fields: UserFields = {}): User {
  return new User({ name: 'Pilot', userId: '42', login: 'pilot@example.com', token: 'jwt-1', ...fields });
}

/** Stores `user` as the signed-in one, as a finished sign-in does. */
export function storeUser(user: User): void {
  UserPreferences.instance.updateUser(user);
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 10; round++) await Promise.resolve();
}
