import { create, toBinary } from '@bufbuild/protobuf';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  flush,
  loginWorld,
  signedUser,
  storeUser,
  type LoginWorld,
  type ScriptedState,
} from '../../../test/login-fixture';
import { LoginService } from '../service/login-service';
import type { User } from '../../storage/user/user';
import * as binErrorPb from '../../proto/gen/bin_error_pb';
import { ErrorTag } from '../../request/errors/error-tag';
import { Request } from '../../request/request';
import { ClientError } from '../../request/transport/client-error';
import type { ClientResponse, RequestOptions } from '../../request/transport/client-options';
import { AuthorizedRequestMixin } from './authorized-request-mixin';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';

type Answer = 'ok' | 'token' | 'banned' | 'hold';

const reply = (status: number, data: Uint8Array): ClientResponse<Uint8Array> =>
  ({ status, data, headers: {}, redirected: false }) as ClientResponse<Uint8Array>;
const errorBody = (message: string) =>
  toBinary(binErrorPb.ErrorProtoSchema, create(binErrorPb.ErrorProtoSchema, { message }));

/** Every send as (request label, token it carried). */
let sends: Array<[string, string | undefined]>;
/** The companion server: the answer to a token. */
let answerFor: (token: string | undefined) => Answer | Promise<Answer>;

class ProbeRequest extends AuthorizedRequestMixin(BinRequestMixin(Request<Uint8Array, string>)) {
  constructor(readonly label: string) {
    super();
  }

  override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
    sends.push([this.label, this.user?.token]);
    await Promise.resolve();
    switch (await answerFor(this.user?.token)) {
      case 'ok':
        return reply(200, new TextEncoder().encode('ok'));
      case 'token':
        return reply(401, errorBody('Token is expired'));
      case 'banned':
        return reply(403, errorBody('DENIED_DUE_TO_PENALTY'));
      case 'hold':
        return new Promise((_resolve, reject) =>
          this.cancelToken.signal.addEventListener('abort', () =>
            reject(
              new ClientError('cancel', 'cancelled', {
                method: 'POST',
                path: '/call_signed/',
              } as RequestOptions),
            ),
          ),
        );
    }
  }

  override parseSuccessfulAnswer(data: Uint8Array): string {
    return new TextDecoder().decode(data);
  }
}

/** The login session's own profile fetch: its own user, one send, never waits or signs out. */
class SessionProfileRequest extends ProbeRequest {
  constructor(private readonly _own: User) {
    super('session');
    this.attempts = 1;
  }
  override get user(): User | null {
    return this._own;
  }
  override set user(_user: User | null) {}
  override requestNewestUser(): Promise<User> {
    return Promise.resolve(this._own);
  }
  override requestUpdateUser(): Promise<User> {
    return Promise.resolve(this._own);
  }
  override processAuthorizedRequestFailure(): void {}
}

let world: LoginWorld;
let silent: ScriptedState | undefined;
const outcome = (request: ProbeRequest) =>
  request.error ? [request.error.status, request.error.tag] : ['response', request.response];
const fullOutcome = (request: ProbeRequest) =>
  request.error
    ? [request.error.status, request.error.tag, request.error.message]
    : ['response', request.response];

/** The running re-login signs in as `user`. */
function reloginAs(user: User): void {
  silent!.data.finalUser = user;
  LoginService.instance.setState('finish_session');
}

beforeEach(async () => {
  world = await loginWorld();
  sends = [];
  silent = undefined;
  answerFor = (token) => (token === 'jwt-new' ? 'ok' : 'token');
  world.scripts.silent_login_state = (state) => {
    silent = state;
    return true;
  };
  storeUser(signedUser({ token: 'jwt-old' }));
});

describe('one shared re-login', () => {
  it('two calls failing with TOKEN at once cause one re-login and both resend with the new user', async () => {
    const login = vi.spyOn(LoginService.instance, 'login');
    const [a, b] = [new ProbeRequest('a'), new ProbeRequest('b')];
    const done = Promise.all([a.sendRequest(), b.sendRequest()]);
    await flush();
    expect(login).toHaveBeenCalledOnce();
    reloginAs(signedUser({ token: 'jwt-new', password: 'pw' }));
    await done;
    expect([outcome(a), outcome(b)]).toEqual([
      ['response', 'ok'],
      ['response', 'ok'],
    ]);
    expect(sends).toEqual([
      ['a', 'jwt-old'],
      ['b', 'jwt-old'],
      ['a', 'jwt-new'],
      ['b', 'jwt-new'],
    ]);
  });

  it('a TOKEN answer after another call’s re-login resends with the stored user and no second re-login', async () => {
    const login = vi.spyOn(LoginService.instance, 'login');
    let answerLate!: (answer: Answer) => void;
    answerFor = (token) => (token === 'jwt-old' ? new Promise((resolve) => (answerLate = resolve)) : 'ok');
    const late = new ProbeRequest('late');
    const sending = late.sendRequest();
    await flush();
    LoginService.instance.loginSuccess(signedUser({ token: 'jwt-new' }));
    answerLate('token');
    await sending;
    expect(login).not.toHaveBeenCalled();
    expect(outcome(late)).toEqual(['response', 'ok']);
    expect(sends).toEqual([
      ['late', 'jwt-old'],
      ['late', 'jwt-new'],
    ]);
  });

  it('a call started while the re-login is pending waits, then sends once with the new user', async () => {
    const first = new ProbeRequest('first');
    const sendingFirst = first.sendRequest();
    await flush();
    const waiting = new ProbeRequest('waiting');
    const sendingWaiting = waiting.sendRequest();
    await flush();
    expect(sends.map(([label]) => label)).toEqual(['first']);
    reloginAs(signedUser({ token: 'jwt-new', password: 'pw' }));
    await Promise.all([sendingFirst, sendingWaiting]);
    expect(sends).toContainEqual(['waiting', 'jwt-new']);
    expect(sends.filter(([label]) => label === 'waiting')).toHaveLength(1);
  });

  it('a sign-out during the wait cancels the waiting calls with 499 and signs out only once', async () => {
    const logout = vi.spyOn(LoginService.instance, 'logout');
    const [a, b] = [new ProbeRequest('a'), new ProbeRequest('b')];
    const done = Promise.all([a.sendRequest(), b.sendRequest()]);
    await flush();
    LoginService.instance.logout();
    await done;
    expect([outcome(a), outcome(b)]).toEqual([
      [499, ErrorTag.CANCELLED],
      [499, ErrorTag.CANCELLED],
    ]);
    expect(logout).toHaveBeenCalledOnce();
    expect(sends).toHaveLength(2);
  });
});

describe('one call', () => {
  const signedOutBefore = () => {
    const request = new ProbeRequest('one');
    LoginService.instance.logout();
    return request;
  };
  const NO_USER = "User was null when AuthorizedRequest's sendRequest was called. Request could not be sent.";
  const NO_USER_BEFORE =
    'AuthorizedRequest received null user before sending request. Particularly, request was created and sendRequest was called, but before real sending request reLogin was failed.';

  it.each<[string, () => ProbeRequest, Answer, unknown[], number, number, string | null]>([
    ['a success sends once', () => new ProbeRequest('one'), 'ok', ['response', 'ok'], 1, 0, null],
    [
      'BANNED sends once and signs out',
      () => new ProbeRequest('one'),
      'banned',
      [403, ErrorTag.BANNED, 'DENIED_DUE_TO_PENALTY'],
      1,
      1,
      null,
    ],
    [
      'no user at construction sends nothing',
      () => {
        LoginService.instance.logout();
        return new ProbeRequest('one');
      },
      'ok',
      [499, ErrorTag.CANCELLED, null],
      0,
      0,
      NO_USER,
    ],
    [
      'a user signed out before the send sends nothing',
      signedOutBefore,
      'ok',
      [499, ErrorTag.CANCELLED, null],
      0,
      0,
      NO_USER_BEFORE,
    ],
  ])('%s', async (_case, make, answer, expected, sent, logouts, reason) => {
    answerFor = () => answer;
    const request = make();
    const logout = vi.spyOn(LoginService.instance, 'logout');
    await request.sendRequest();
    expect(fullOutcome(request)).toEqual(expected);
    expect(sends).toHaveLength(sent);
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(request.cancelToken.reason).toBe(reason);
  });

  it('ends with TOKEN and signs out when the refreshed user is refused too', async () => {
    answerFor = () => 'token';
    const request = new ProbeRequest('one');
    const sending = request.sendRequest();
    await flush();
    const logout = vi.spyOn(LoginService.instance, 'logout');
    reloginAs(signedUser({ token: 'jwt-new', password: 'pw' }));
    await sending;
    expect(outcome(request)).toEqual([401, ErrorTag.TOKEN]);
    expect(sends).toHaveLength(2);
    expect(logout).toHaveBeenCalledOnce();
  });

  it('a sign-out during the HTTP call cancels it with the sign-out text', async () => {
    answerFor = () => 'hold';
    const request = new ProbeRequest('one');
    const sending = request.sendRequest();
    await flush();
    LoginService.instance.logout();
    await sending;
    expect(fullOutcome(request)).toEqual([
      499,
      ErrorTag.CANCELLED,
      'AuthorizedRequest received onLogout callback',
    ]);
  });

  it('a call cancelled while it waits for the re-login stays cancelled and does not resend', async () => {
    const request = new ProbeRequest('one');
    const sending = request.sendRequest();
    await flush();
    request.cancel('screen closed');
    reloginAs(signedUser({ token: 'jwt-new', password: 'pw' }));
    await sending;
    expect(fullOutcome(request)).toEqual([499, ErrorTag.CANCELLED, null]);
    expect(sends).toHaveLength(1);
  });

  it('the session’s own request does not wait for the pending re-login, sends once and never signs out', async () => {
    const first = new ProbeRequest('first');
    const sendingFirst = first.sendRequest();
    await flush();
    const login = vi.spyOn(LoginService.instance, 'login');
    const logout = vi.spyOn(LoginService.instance, 'logout');
    const own = new SessionProfileRequest(signedUser({ token: 'jwt-session' }));
    await own.sendRequest();
    expect(outcome(own)).toEqual([401, ErrorTag.TOKEN]);
    expect(sends).toContainEqual(['session', 'jwt-session']);
    expect(sends.filter(([label]) => label === 'session')).toHaveLength(1);
    expect([login.mock.calls.length, logout.mock.calls.length]).toEqual([0, 0]);
    reloginAs(signedUser({ token: 'jwt-new', password: 'pw' }));
    await sendingFirst;
  });
});
