import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginWorld } from '../../../test/login-fixture';
import { captureAppLog, logMessages } from '../../../test/support/app-log';
import { startLoopback, type Loopback } from '../../../test/support/request-loopback';
import { ErrorTag } from '../../request/errors/error-tag';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';
import { LoginType } from '../../storage/user/user';
import { GOOGLE_TOKEN_EXPIRES_IN, GoogleUserCredsRequest } from './google-user-creds-request';
import { PsnFetchUrlRequest, SteamFetchUrlRequest, XboxFetchUrlRequest } from './oauth-fetch-url-request';
import {
  GoogleLoginRequest,
  PsnLoginRequest,
  SteamLoginRequest,
  XboxLoginRequest,
  type OauthLoginRequest,
} from './oauth-login-request';

let loopback: Loopback;
let factor: string;
let publicKeyHeader: string;

beforeAll(async () => {
  loopback = await startLoopback();
  const keys = await RsaKeyGenerator.getKeys();
  publicKeyHeader = Buffer.from(RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey), 'utf8').toString(
    'base64',
  );
});
afterAll(() => loopback.close());
beforeEach(async () => {
  await loginWorld();
  factor = UserStorageManager.instance.deviceId!.value!;
  loopback.seen.length = 0;
  loopback.handle((_req, res) => res.end());
});

function answerJson(body: unknown, status = 200): void {
  loopback.handle((_req, res) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

const OK_ANSWER = {
  status: 'OK',
  nick: 'Pilot',
  jwt: 'j.w.t',
  identity_sid: 'sid-1',
  user_id: '42',
  login: 'a@b',
};

describe('provider page address', () => {
  it.each([
    ['Steam', () => new SteamFetchUrlRequest(), 'POST', '/proxy/login_oid_steam.php'],
    ['Xbox', () => new XboxFetchUrlRequest(), 'GET', '/no/sso/loginOidLive?format=json'],
    ['PSN', () => new PsnFetchUrlRequest(), 'GET', '/no/sso/loginOidPsn?format=json'],
  ])('%s: asks its path with the device factor and no body', async (_name, make, method, url) => {
    answerJson({ status: 'OK', location: 'http://steam.accounts.example/openid' });
    const request = make();
    await request.sendRequest();
    expect(request.error).toBeNull();
    expect(request.response?.location).toBe('http://steam.accounts.example/openid');
    const [seen] = loopback.seen;
    expect([seen!.method, seen!.url, seen!.body, seen!.headers['factor']]).toEqual([method, url, '', factor]);
    expect(seen!.headers['jwt-public-key']).toBeUndefined();
  });

  it.each([
    ['200 without "location"', { status: 'OK' }, 200, [400, ErrorTag.UNPARSED, null]],
    ['an error status', { error: 'blocked' }, 403, [403, ErrorTag.UNKNOWN, 'blocked']],
    ['no body', '', 200, [400, ErrorTag.UNKNOWN, 'missing responce data']],
  ] as const)('%s ends as an error', async (_name, body, status, expected) => {
    answerJson(body, status);
    const request = new XboxFetchUrlRequest();
    await request.sendRequest();
    expect(request.response).toBeNull();
    expect([request.error?.status, request.error?.tag, request.error?.message]).toEqual(expected);
  });
});

describe('web sign-in answer', () => {
  it('Steam posts the caught query as its body with factor and public key', async () => {
    answerJson(OK_ANSWER);
    const request = new SteamLoginRequest('openid.ns=x&openid.claimed_id=id%2F7');
    await request.sendRequest();
    const [seen] = loopback.seen;
    expect([seen!.method, seen!.url, seen!.body]).toEqual([
      'POST',
      '/proxy/login_oid_steam.php',
      'openid.ns=x&openid.claimed_id=id%2F7',
    ]);
    expect(seen!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect([seen!.headers['factor'], seen!.headers['jwt-public-key']]).toEqual([factor, publicKeyHeader]);
  });

  it.each([
    ['Xbox', (url: string) => new XboxLoginRequest(url), '/xbox/return?code=c1&format=json', true],
    ['PSN', (url: string) => new PsnLoginRequest(url), '/psn/return?code=c1&format=json', true],
    ['Google', (url: string) => new GoogleLoginRequest(url), '/google/answer?code=c1', false],
  ])('%s asks the caught address itself', async (_name, make, expectedUrl, withKey) => {
    answerJson(OK_ANSWER);
    const path = expectedUrl.replace('&format=json', '');
    await make(`${loopback.origin}${path}`).sendRequest();
    const [seen] = loopback.seen;
    expect([seen!.method, seen!.url]).toEqual(['GET', expectedUrl]);
    expect(seen!.headers['jwt-public-key'] !== undefined).toBe(withKey);
    expect(seen!.headers['factor'] !== undefined).toBe(withKey);
  });

  type Make = (callback: string) => OauthLoginRequest;
  const steam: Make = (c) => new SteamLoginRequest(c);
  const xbox: Make = (c) => new XboxLoginRequest(c);
  const psn: Make = (c) => new PsnLoginRequest(c);
  const google: Make = (c) => new GoogleLoginRequest(c);

  it.each([
    ['OK with every required field', steam, OK_ANSWER, 200, null],
    ['OK under an error status', xbox, OK_ANSWER, 500, null],
    [
      'OK without identity_sid',
      steam,
      { ...OK_ANSWER, identity_sid: undefined },
      200,
      [400, ErrorTag.WRONG_JWT, ''],
    ],
    ['OK without nick', psn, { ...OK_ANSWER, nick: null }, 200, [400, ErrorTag.WRONG_JWT, '']],
    [
      'EXTERNAL asking to proceed',
      steam,
      { status: 'EXTERNAL', reason: 'OK, please query OpenID provider and proceed now' },
      200,
      null,
    ],
    [
      'EXTERNAL no user, Steam',
      steam,
      { status: 'EXTERNAL', reason: 'No user associated with id' },
      200,
      [200, ErrorTag.NO_STEAM_USER_ASSOCIATED, ''],
    ],
    [
      'EXTERNAL no user, Xbox',
      xbox,
      { status: 'EXTERNAL', reason: 'No user associated' },
      200,
      [200, ErrorTag.NO_XBOX_USER_ASSOCIATED, ''],
    ],
    ['NOTFOUND, PSN', psn, { status: 'NOTFOUND' }, 200, [200, ErrorTag.NO_PSN_USER_ASSOCIATED, '']],
    ['NOTFOUND, Google', google, { status: 'NOTFOUND' }, 200, [200, ErrorTag.UNKNOWN, '']],
    [
      'EXTERNAL with another reason',
      steam,
      { status: 'EXTERNAL', reason: 'later' },
      200,
      [400, ErrorTag.UNKNOWN, ''],
    ],
    ['another status', xbox, { status: 'FAIL' }, 200, [400, ErrorTag.UNKNOWN, '']],
  ] as const)('%s', async (_name, make, body, status, expected) => {
    answerJson(body, status);
    const request = make(`${loopback.origin}/return?code=1`);
    await request.sendRequest();
    expect(request.error && [request.error.status, request.error.tag, request.error.message]).toEqual(
      expected,
    );
  });

  it.each([
    ['"token_exp" as text', { ...OK_ANSWER, token_exp: '12' }],
    ['"level" as a number', { ...OK_ANSWER, level: 7 }],
    ['no body', ''],
    ['a body that is no JSON object', 'not json'],
  ])('%s: 400 UNKNOWN and one log line', async (_name, body) => {
    answerJson(body);
    const output = captureAppLog();
    const request = new SteamLoginRequest('q=1');
    await request.sendRequest();
    expect([request.error?.status, request.error?.tag, request.error?.message]).toEqual([
      400,
      ErrorTag.UNKNOWN,
      '',
    ]);
    expect(request.response).toBeNull();
    expect(
      logMessages(output).filter((line) => line.startsWith('OauthLoginRequest parseAnswer error: ')),
    ).toHaveLength(1);
  });

  it('makes the user from the answer with the key pair and login type', async () => {
    answerJson({ ...OK_ANSWER, token_exp: 99 });
    const request = new XboxLoginRequest(`${loopback.origin}/x?code=1`);
    await request.sendRequest();
    const user = request.createUser();
    expect(user).toMatchObject({
      name: 'Pilot',
      token: 'j.w.t',
      userId: '42',
      deviceId: factor,
      login: 'a@b',
      sid: 'sid-1',
      publicKey: request.publicKeyPem,
      privateKey: request.privateKeyPem,
      loginType: LoginType.XBOX,
    });
    expect(user.password ?? undefined).toBeUndefined();
    expect(request.publicKeyPem).toMatch(/^-----BEGIN PUBLIC KEY-----/);
  });

  it('makes a user even without an answer, with an empty login', () => {
    const user = new PsnLoginRequest('x').createUser();
    expect([user.name, user.token, user.login, user.loginType]).toEqual([
      undefined,
      undefined,
      '',
      LoginType.PSN,
    ]);
  });
});

describe('Google credentials', () => {
  const creds = {
    id: 'g-1',
    name: '',
    email: 'p@example.com',
    access_token: 'ya-1',
    expires_in: GOOGLE_TOKEN_EXPIRES_IN,
  };

  it('posts the map as JSON to the Google sign-in link and takes the 302 location, not following it', async () => {
    loopback.handle((req, res) => {
      if (req.method !== 'POST') return void res.end('followed');
      res.statusCode = 302;
      res.setHeader('Location', 'http://google.accounts.example/consent?x=1');
      res.end();
    });
    const request = new GoogleUserCredsRequest(creds);
    await request.sendRequest();
    expect(request.error).toBeNull();
    expect(request.response).toBe('http://google.accounts.example/consent?x=1');
    expect(loopback.seen).toHaveLength(1);
    const [seen] = loopback.seen;
    expect(seen!.body).toBe(
      '{"id":"g-1","name":"","email":"p@example.com","access_token":"ya-1","expires_in":3599}',
    );
    expect([seen!.headers['factor'], seen!.headers['jwt-public-key']]).toEqual([factor, publicKeyHeader]);
  });

  it.each([
    ['a 200', 200, 'http://x.example/', [400, ErrorTag.UNKNOWN, 'GoogleUserCredsRequest is not redirected']],
    ['a 302 without location', 302, null, [400, ErrorTag.UNPARSED, 'GoogleUserCredsRequest empty location']],
  ] as const)('%s ends as an error', async (_name, status, location, expected) => {
    loopback.handle((_req, res) => {
      res.statusCode = status;
      if (location) res.setHeader('Location', location);
      res.end('page');
    });
    const request = new GoogleUserCredsRequest(creds);
    await request.sendRequest();
    expect(request.response).toBeNull();
    expect([request.error?.status, request.error?.tag, request.error?.message]).toEqual(expected);
  });
});
