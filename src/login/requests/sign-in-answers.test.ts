import { beforeEach, describe, expect, it } from 'vitest';
import { loginWorld, type LoginWorld } from '../../../test/login-fixture';
import { ErrorTag } from '../../request/errors/error-tag';
import type { ClientResponse, RequestOptions } from '../../request/transport/client-options';
import { User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { JwtData } from './jwt-data';
import { LoginSSORequest } from './login-sso-request';
import { LoginSSOShortTokenRequest } from './login-sso-short-token-request';
import { RefreshJwtRequest } from './refresh-jwt-request';
import { TotpCodeRequest } from './totp-code-request';

const b64 = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const jwtOf = (claims: unknown) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;
const GOOD_JWT = jwtOf({ uid: '7', nick: 'Pilot', pub_key: 'PEM', exp: 1, tgs: '' });

function reply<D>(status: number, data: D | null): ClientResponse<D> {
  return { status, headers: {}, data, redirected: false, requestOptions: {} as RequestOptions };
}

let world: LoginWorld;
beforeEach(async () => {
  world = await loginWorld();
});

const mismatchEvents = () => world.events().filter((event) => event === 'pub_key_jwt_mismatch').length;

describe('JwtData.fromJwtString', () => {
  it.each([
    ['no token', undefined],
    ['one part only', b64({ pub_key: 'PEM' })],
    ['a payload that is no Base64', 'a.%%%.c'],
    ['a payload that is no JSON', `a.${b64('not json')}.c`],
    ['a payload that is a JSON list', `a.${b64([1])}.c`],
    ['a claim of another type', jwtOf({ uid: 7, pub_key: 'PEM' })],
  ])('gives no claims for %s', (_case, token) => {
    expect(JwtData.fromJwtString(token)).toBeUndefined();
  });

  it('reads URL-safe and standard payloads, one character per byte', () => {
    const claims = { exp: 99, nick: 'Ñandú?>', pub_key: 'PEM', tgs: 't', uid: '7' };
    const bytesAsText = Buffer.from(claims.nick, 'utf8').toString('latin1');
    const expected = JSON.stringify({ ...claims, nick: bytesAsText });
    const standard = Buffer.from(JSON.stringify(claims)).toString('base64');
    expect(standard).toMatch(/[+/]/);
    for (const payload of [b64(claims), standard]) {
      expect(JwtData.fromJwtString(`h.${payload}.s`)?.toString()).toBe(expected);
    }
  });

  it.each([
    ['', '===='],
    ['a', 'a==='],
    ['abcd', 'abcd'],
    ['abcde', 'abcde==='],
  ])('pads %j to %j', (payload, padded) => {
    expect(JwtData.makeBase64Padding(payload)).toBe(padded);
  });
});

describe('password sign-in answers', () => {
  it.each([
    ['OK with a good token', { status: 'OK', jwt: GOOD_JWT }, null, null],
    ['2STEP', { status: '2STEP', userId: 123, requestId: 'r1' }, ErrorTag.NEED_GOOGLE_CODE, 'status error'],
    ['2STEPERROR', { status: '2STEPERROR' }, ErrorTag.WRONG_GOOGLE_CODE, 'status error'],
    ['LOGINERROR', { status: 'LOGINERROR' }, ErrorTag.WRONG_LOGIN_OR_PASSWORD, 'status error'],
    ['FROZEN', { status: 'FROZEN' }, ErrorTag.FROZEN, 'status error'],
    ['another word', { status: 'MAYBE' }, ErrorTag.UNPARSED, 'status error'],
    ['no status', {}, ErrorTag.UNPARSED, 'status error'],
    ['OK without pub_key', { status: 'OK', jwt: jwtOf({ uid: '7' }) }, ErrorTag.WRONG_JWT, 'wrong jwt'],
    ['OK with a malformed token', { status: 'OK', jwt: 'x.%%.y' }, ErrorTag.WRONG_JWT, 'wrong jwt'],
    ['a key of another type', { status: 'OK', nick: 5 }, ErrorTag.UNKNOWN, 'wrong format'],
    ['a body that is no object', 'LOGINERROR', ErrorTag.UNKNOWN, 'wrong format'],
  ])('%s', (_case, body, tag, message) => {
    const request = new LoginSSORequest('pilot', 'secret', false);
    request.parseAnswer(reply(500, body));
    expect(request.error?.tag ?? null).toBe(tag);
    expect(request.error?.message ?? null).toBe(message);
    if (tag) expect(request.error?.status).toBe(400);
  });

  it('keeps a 2STEP answer with the user id as decimal text; no body is UNPARSED', () => {
    const request = new LoginSSORequest('pilot', 'secret', false);
    request.parseAnswer(reply(200, { status: '2STEP', userId: 5100, requestId: 'r1' }));
    expect(request.response).toMatchObject({ userId: '5100', requestId: 'r1' });
    const empty = new LoginSSORequest('pilot', 'secret', false);
    empty.parseAnswer(reply(200, null));
    expect(empty.error).toMatchObject({
      status: 400,
      tag: ErrorTag.UNPARSED,
      message: 'missing answer data',
    });
  });

  it('sends one analytics event for a token without pub_key', () => {
    const request = new LoginSSORequest('pilot', 'secret', false);
    request.parseAnswer(reply(200, { status: 'OK', jwt: jwtOf({ uid: '7' }) }));
    expect(mismatchEvents()).toBe(1);
  });

  it('short-token answers: every status but OK is UNPARSED', () => {
    const request = new LoginSSOShortTokenRequest('st');
    request.parseAnswer(reply(200, { status: 'LOGINERROR' }));
    expect(request.error).toMatchObject({ status: 400, tag: ErrorTag.UNPARSED, message: 'status error' });
    const ok = new LoginSSOShortTokenRequest('st');
    ok.parseAnswer(reply(200, { status: 'OK', jwt: GOOD_JWT, identity_name: 'Pilot' }));
    expect(ok.error).toBeNull();
    expect(ok.createUser()?.name).toBe('Pilot');
  });
});

describe('two-step pull answers', () => {
  it.each([
    [200, '{"status":"OK","Message":"123456","UserId":77,"State":1}', null, null],
    [504, '{"error":"Timed out"}', 408, ErrorTag.TIMEOUT],
    [524, '{"error":"Timed out"}', 408, ErrorTag.TIMEOUT],
    [400, '{"error":"Wrong request"}', 408, ErrorTag.TIMEOUT],
    [504, '{"status":"ERROR"}', 504, ErrorTag.UNKNOWN],
    [500, '{"status":"ERROR","error":"boom"}', 500, ErrorTag.UNKNOWN],
    [502, 'Bad gateway', 502, ErrorTag.UNKNOWN],
    [0, '[]', 400, ErrorTag.UNKNOWN],
  ])('HTTP %i with %s', (status, body, errorStatus, tag) => {
    const request = new TotpCodeRequest('77', 'r1');
    request.parseAnswer(reply(status, body));
    expect(request.error?.status ?? null).toBe(errorStatus);
    expect(request.error?.tag ?? null).toBe(tag);
    if (tag === ErrorTag.UNKNOWN) expect(request.error?.message).toBe(body);
    if (tag === null) expect(request.response).toMatchObject({ Message: '123456', UserId: '77', State: 1 });
  });

  it('keeps the code out of its printed form', () => {
    const request = new TotpCodeRequest('77', 'r1');
    request.parseAnswer(reply(200, '{"status":"OK","Message":"654321"}'));
    expect(request.toString()).not.toContain('654321');
    expect(request.toString()).toContain('OK');
  });

  it('gives the timeout its "error" text', () => {
    const request = new TotpCodeRequest('77', 'r1');
    request.parseAnswer(reply(504, '{"error":"Timed out"}'));
    expect(request.error?.message).toBe('Timed out');
  });
});

describe('token refresh answers', () => {
  beforeEach(() => {
    UserPreferences.instance.updateUser(new User({ name: 'Pilot', token: 'old', userId: '7' }));
  });

  it.each([
    ['401 without a clock complaint', 401, { status: 'ERROR', error: 'whatever' }, 401, ErrorTag.TOKEN, null],
    ['403', 403, { status: 'ERROR' }, 403, ErrorTag.TOKEN, null],
    [
      'an authorization text on another status',
      500,
      { error: 'Token is expired' },
      500,
      ErrorTag.TOKEN,
      null,
    ],
    ['a signature complaint as text', 400, 'Sign error', 400, ErrorTag.TOKEN, null],
    ['a server failure', 500, { error: 'boom' }, 500, ErrorTag.UNKNOWN, '{"error":"boom"}'],
    ['a gateway failure as text', 502, 'Bad Gateway', 502, ErrorTag.UNKNOWN, 'Bad Gateway'],
    ['a server failure without a body', 503, null, 503, ErrorTag.UNKNOWN, 'missing answer data'],
    [
      'a 401 clock complaint left after the resend',
      401,
      { error: 'Time sync error' },
      401,
      ErrorTag.SYNC_TIME,
      'Time sync error',
    ],
    ['no body', 200, null, 400, ErrorTag.NETWORK, 'missing answer data'],
    [
      'a status other than OK',
      200,
      { status: 'ERROR', jwt: GOOD_JWT },
      400,
      ErrorTag.WRONG_JWT,
      'missing jwt',
    ],
    ['no jwt', 200, { status: 'OK' }, 400, ErrorTag.WRONG_JWT, 'missing jwt'],
    [
      'a token without pub_key',
      200,
      { status: 'OK', jwt: jwtOf({ uid: '7' }) },
      400,
      ErrorTag.WRONG_JWT,
      'wrong jwt',
    ],
  ])('%s', (_case, status, body, errorStatus, tag, message) => {
    const request = new RefreshJwtRequest('old');
    request.parseAnswer(reply(status, body));
    expect(request.error).toMatchObject({ status: errorStatus, tag, message });
  });

  it('puts a good token into the stored user and never prints it', () => {
    const request = new RefreshJwtRequest('old');
    request.parseAnswer(reply(200, { status: 'OK', jwt: GOOD_JWT }));
    expect(request.error).toBeNull();
    expect(request.toString()).not.toContain(GOOD_JWT);
    expect(request.createUser()).toBe(UserPreferences.instance.user);
    expect(UserPreferences.instance.user?.token).toBe(GOOD_JWT);
  });
});
