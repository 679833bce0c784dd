/*
 * Builds a login test world in which a sign-in server call, once sent, waits until the test ends
 * it by hand. `publisherWorld` fills the app's seams with test objects, and its request factories
 * put a `ScriptedCall` into one shared list when a request is made. A test moves time with
 * `settle`, takes the newest call with `last` and ends it with `succeed` or `fail`; another
 * `settle` then lets the waiting code go on. Screen, body, overlay and stack are read live from
 * the current login session.
 */
import { vi } from 'vitest';
import { ChannelName } from '../src/bridge/channels-manager';
import type { LegalVersionsRequest } from '../src/legal/versions/legal-versions-request';
import { QZALegals } from '../src/legal/versions/qza-legals';
import { LoginService } from '../src/login/service/login-service';
import type { LoginError } from '../src/login/session/login-screen-state';
import type { PublisherLoginBody } from '../src/login/states/login-screen-bodies';
import { registerPublisherLoginStates } from '../src/login/states/register-publisher-login-states';
import { loginRequests, type LoginRequests } from '../src/login/states/sign-in/sign-in-requests';
import type { User } from '../src/storage/user/user';
import { connectivity, type ConnectivityResult } from '../src/platform/connectivity';
import { NodeConnectivity } from '../src/platform/node/node-connectivity';
import { NTPWrapper } from '../src/request/clock/ntp-wrapper';
import { ErrorTag } from '../src/request/errors/error-tag';
import { RequestError } from '../src/request/errors/request-error';
import { requestLinks } from '../src/request/link-provider';
import { ConnectivityChecker } from '../src/storage/connectivity-checker';
import { FakeLoginScreen, loginWorld, type LoginWorld } from './login-fixture';

/** A sign-in server call that the test answers by hand. */
export class ScriptedCall {
  response: unknown = null;
  error: RequestError | null = null;
  /**
   * One object for the life of the call, changed in place, so code that took the token earlier
   * still sees the cancel.
   */
  readonly cancelToken = { isCancelled: false };
  cancelReason: string | null | undefined;
  sendTime: Date | undefined;
  sends = 0;
  attempts = 2;
  private _user: User | null = null;
  /**
   * Resolver of the promise given out by `sendRequest`; set only while a send waits, which is what
   * `isRunning` reports.
   */
  private _finish: (() => void) | undefined;

  constructor(
    readonly method: keyof LoginRequests,
    readonly args: Record<string, unknown>,
  ) {}

  get isRunning(): boolean {
    return this._finish !== undefined;
  }

  /**
   * The promise stays pending until `_end` runs and never rejects: the sender has to look at
   * `error` and `response` afterwards. Keep one send in flight at a time, since only the latest
   * resolver is held.
   */
  sendRequest(): Promise<void> {
    this.sends += 1;
    this.sendTime = new Date();
    return new Promise((resolve) => (this._finish = resolve));
  }

  /**
   * Sets the error before ending the call, so the sender wakes up to a CANCELLED error with status
   * 499. An earlier `response` is left as it was.
   */
  cancel(reason?: string | null): void {
    this.cancelToken.isCancelled = true;
    this.cancelReason = reason;
    this.error = new RequestError(499, ErrorTag.CANCELLED);
    this._end();
  }

  createUser(): User | null {
    return this._user;
  }

  /** Ends the call with an answer (and the user that `createUser` gives). */
  succeed(response: unknown, user: User | null = null): void {
    this.response = response;
    this._user = user;
    this._end();
  }

  /** Ends the call with an error; `response` is kept, as the password sign-in keeps its answer. */
  fail(tag: ErrorTag, response: unknown = null, status = 400): void {
    this.response = response;
    this.error = new RequestError(status, tag, 'status error');
    this._end();
  }

  /**
   * Drops the resolver before calling it, so `isRunning` is already false when the sender
   * continues. Without a send in flight it does nothing.
   */
  protected _end(): void {
    const finish = this._finish;
    this._finish = undefined;
    finish?.();
  }
}

/** A scripted password sign-in: it carries its login and `sendClient`, as the real one does. */
export class ScriptedPasswordCall extends ScriptedCall {
  get login(): string {
    return String(this.args['login']);
  }

  /**
   * Only a real `true` counts; a missing or non-boolean argument reads as false.
   */
  get sendClient(): boolean {
    return this.args['sendClient'] === true;
  }
}

export interface PublisherWorld extends LoginWorld {
  calls: ScriptedCall[];
  network: NodeConnectivity;
  /** Every URL handed to the legal versions request factory. */
  legalVersions: Map<string, string> | null;
  /** The newest call of `method`. */
  last(method: keyof LoginRequests): ScriptedCall;
  /** Runs due timers and continuations, and registers a pushed login screen. */
  settle(ms?: number): Promise<void>;
  screen(): FakeLoginScreen | null;
  body(): PublisherLoginBody | null;
  overlay(): LoginError | null;
  stack(): string[];
  setNetwork(result: ConnectivityResult): void;
}

/**
 * The publisher-account states over scripted server calls, a controllable connection,
 * a fixed clock and legal versions; the login screen registers when the session pushes it.
 */
export async function publisherWorld(
  options: { os?: 'android' | 'ios'; secure?: Record<string, string>; links?: Record<string, string> } = {},
): Promise<PublisherWorld> {
  const base = await loginWorld(options.secure);
  base.device.operatingSystem = options.os ?? 'android';
  registerPublisherLoginStates();
  const network = new NodeConnectivity('wifi');
  connectivity.set(network);
  // The checker is reset and initialized after the test connection is installed, so it starts from
  // this world's network.
  ConnectivityChecker.resetForTests();
  await ConnectivityChecker.instance.initialize();
  const clock = new NTPWrapper(async () => 0);
  clock.lastSyncTime = new Date();
  NTPWrapper.resetForTests(clock);
  // A key without an entry gets an address made from the key itself, so different keys stay
  // distinguishable. `??` keeps an entry that is an empty string.
  requestLinks.set({ getLink: (key) => options.links?.[key] ?? `https://${key}.example/` });
  const calls: ScriptedCall[] = [];
  // Takes the method name and call class first, the arguments second. The call is listed when it
  // is created, not when it is sent, so a listed call can still have `sends` at 0.
  const make =
    (method: keyof LoginRequests, Call = ScriptedCall) =>
    (args: Record<string, unknown>): ScriptedCall => {
      const call = new Call(method, args);
      calls.push(call);
      return call;
    };
  const requests = {
    loginSSO: (options: Record<string, unknown>) => make('loginSSO', ScriptedPasswordCall)(options),
    refreshJwt: (jwt: string) => make('refreshJwt')({ jwt }),
    shortToken: (stoken: string) => make('shortToken')({ stoken }),
    totpCode: (userId: string, requestId: string) => make('totpCode')({ userId, requestId }),
    agreement: (documentUrl: string) => make('agreement')({ documentUrl }),
    loginProfile: (user: User) => make('loginProfile')({ user }),
  };
  loginRequests.set(requests as unknown as LoginRequests);
  const world: PublisherWorld = {
    ...base,
    calls,
    network,
    legalVersions: new Map([['tos', '1']]),
    // Throws instead of returning undefined, so a test fails with the name of the method that was
    // not called. After refreshJwt, loginSSO, refreshJwt, `last('refreshJwt')` gives the third
    // entry.
    last(method) {
      const call = calls.filter((entry) => entry.method === method).at(-1);
      if (!call) throw new Error(`no ${method} call`);
      return call;
    },
    // Needs vitest's fake timers to be on. With the default 0 the clock stands still, and only
    // timers already due and promise continuations run.
    async settle(ms = 0) {
      await vi.advanceTimersByTimeAsync(ms);
      const session = LoginService.instance.session;
      // A pushed screen has no state until something registers one, and no real page is drawn
      // here. The second advance, by 0 ms, lets code that waited for the screen run without moving
      // the clock.
      if (session?.screenPushed && !session.screenState) {
        LoginService.instance.onScreenInit(new FakeLoginScreen());
        await vi.advanceTimersByTimeAsync(0);
      }
    },
    screen: () => (LoginService.instance.session?.screenState as FakeLoginScreen | null | undefined) ?? null,
    body: () => (world.screen()?.loginWidget as PublisherLoginBody | null | undefined) ?? null,
    overlay: () => world.screen()?.errorWidget ?? null,
    // A copy, so a stack kept by the test does not change with later steps; without a session it
    // is empty.
    stack: () => [...(LoginService.instance.session?.data?.loginStack ?? [])],
    setNetwork(result) {
      network.report(result);
    },
  };
  // `legalVersions` is read each time the factory makes a request. Setting it to null makes
  // requests built after that carry a 500 error; one built before keeps its answer.
  QZALegals.resetForTests(
    () =>
      ({
        response: world.legalVersions,
        error: world.legalVersions ? null : new RequestError(500, ErrorTag.UNKNOWN),
        sendRequest: async () => undefined,
      }) as unknown as LegalVersionsRequest,
  );
  world.channels.answer(ChannelName.login, 'pullMPCode', () => null);
  world.channels.answer(ChannelName.login, 'getQZACode', () => null);
  return world;
}
