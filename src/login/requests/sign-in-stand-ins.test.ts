import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInSignInWorld, type StandInSignInWorld } from '../../../test/stand-in-sign-in-fixture';
import { DEMO_PASSWORD, FIXTURE_PLAYERS } from '../../../servers/fixtures/players';
import * as profilePb from '../../proto/gen/profile_signed_pb';
import { NTPWrapper } from '../../request/clock/ntp-wrapper';
import { ErrorTag } from '../../request/errors/error-tag';
import { RsaKeyGenerator } from '../../request/signing/keys/rsa-key-generator';
import { LoginType, type User } from '../../storage/user/user';
import { UserPreferences } from '../../storage/user/user-preferences';
import { AgreementRequest } from './agreement-request';
import { JwtData } from './jwt-data';
import { LoginProfileRequest } from './login-profile-request';
import { LoginSSORequest } from './login-sso-request';
import { LoginSSOShortTokenRequest } from './login-sso-short-token-request';
import { RefreshJwtRequest } from './refresh-jwt-request';
import { TotpCodeRequest } from './totp-code-request';

const player = (nick: string) => FIXTURE_PLAYERS.find((candidate) => candidate.nick === nick)!;

let world: StandInSignInWorld;
beforeEach(async () => {
  world = await standInSignInWorld();
});
afterEach(() => world.close());

async function signIn(login: string, password = DEMO_PASSWORD, code?: string): Promise<LoginSSORequest> {
  const request = new LoginSSORequest(login, password, false, code);
  await request.sendRequest();
  return request;
}

async function signedInUser(nick: string): Promise<User> {
  const user = (await signIn(player(nick).login)).createUser();
  if (!user) throw new Error(`${nick} did not sign in`);
  return user;
}

async function profileOf(user: User): Promise<LoginProfileRequest> {
  const request = new LoginProfileRequest(user);
  await request.sendRequest();
  return request;
}

describe('password sign-in against the sign-in stand-in', () => {
  it('signs a player in with a token bound to the run key and fetches the profile with it', async () => {
    const request = await signIn(player('DemoPilot').login);
    expect(request.error).toBeNull();
    const user = request.createUser()!;
    const keys = await RsaKeyGenerator.getKeys();
    expect(user).toMatchObject({
      name: 'DemoPilot',
      userId: '51000001',
      login: 'pilot@quorzen.example',
      sid: 'sid-51000001',
      loginType: LoginType.SSO,
      publicKey: RsaKeyGenerator.encodePublicKeyToPem(keys.publicKey),
    });
    expect(JwtData.fromJwtString(user.token)?.pub_key).toBe(user.publicKey);

    const profile = await profileOf(user);
    expect(profile.error).toBeNull();
    expect(profile.response?.baseInfo?.nick).toBe('DemoPilot');
    expect(world.publisher.companion.calls.map((call) => call.method)).toEqual(['eaw_Profile.jzx_getPrivate']);
  });

  it.each([
    ['a wrong password', 'pilot@quorzen.example', 'nope', ErrorTag.WRONG_LOGIN_OR_PASSWORD],
    ['an unknown login', 'ghost@quorzen.example', DEMO_PASSWORD, ErrorTag.WRONG_LOGIN_OR_PASSWORD],
    ['a frozen account', 'frozen@quorzen.example', DEMO_PASSWORD, ErrorTag.FROZEN],
  ])('refuses %s', async (_case, login, password, tag) => {
    const request = await signIn(login, password);
    expect(request.error).toMatchObject({ status: 400, tag });
    expect(request.createUser()).toBeDefined();
  });

  it('asks for a two-step code, refuses a wrong one and accepts the logged one', async () => {
    const ace = player('TwoStepAce');
    const first = await signIn(ace.login);
    expect(first.error?.tag).toBe(ErrorTag.NEED_GOOGLE_CODE);
    expect(first.response?.userId).toBe(ace.userId);
    const code = world.publisher.signIn.codes.codeOf(ace)!;
    expect(world.serverLog).toContain(`Two-step code for ${ace.login}: ${code}`);

    const wrong = await signIn(ace.login, DEMO_PASSWORD, code === '000000' ? '111111' : '000000');
    expect(wrong.error?.tag).toBe(ErrorTag.WRONG_GOOGLE_CODE);
    const right = await signIn(ace.login, DEMO_PASSWORD, code);
    expect(right.error).toBeNull();
    expect(right.createUser()?.name).toBe('TwoStepAce');
  });

  it('delivers the code through the approval poll; an unknown request is refused', async () => {
    const ace = player('TwoStepAce');
    const first = await signIn(ace.login);
    const poll = new TotpCodeRequest(first.response!.userId!, first.response!.requestId!);
    await poll.sendRequest();
    expect(poll.error).toBeNull();
    expect(poll.sendTime).toBeInstanceOf(Date);
    expect(poll.response?.Message).toBe(world.publisher.signIn.codes.codeOf(ace));

    const unknown = new TotpCodeRequest(ace.userId, 'x&requestId=other');
    await unknown.sendRequest();
    expect(unknown.error).toMatchObject({ status: 400, tag: ErrorTag.UNKNOWN });
  });

  it('marks the banned and the inactive player in their profiles', async () => {
    const banned = await profileOf(await signedInUser('BannedRider'));
    expect(banned.response?.penalties.map((penalty) => penalty.type)).toEqual([
      profilePb.Penalty_PenaltyType.BAN,
    ]);
    const inactive = await profileOf(await signedInUser('IdleTanker'));
    expect(inactive.response?.inactive).toBe(true);
    // An account that never played has no figures to show.
    expect(inactive.response?.commonStatistic).toEqual([]);
    expect(inactive.response?.battlelist).toEqual([]);
  });
});

describe('short-token sign-in', () => {
  it.each([
    ['demo-pilot-short-token', null, 'DemoPilot'],
    ['no-such-token', ErrorTag.UNPARSED, undefined],
  ])('with %s', async (token, tag, name) => {
    const request = new LoginSSOShortTokenRequest(token);
    await request.sendRequest();
    expect(request.error?.tag ?? null).toBe(tag);
    if (name)
      expect(request.createUser()).toMatchObject({
        name,
        login: 'pilot@quorzen.example',
        userId: '51000001',
      });
  });
});

describe('signed companion calls', () => {
  it('refuses a call signed for a time outside the window, and the resend after the clock complaint succeeds', async () => {
    const user = await signedInUser('DemoPilot');
    NTPWrapper.instance.offsetMs = -10 * 60_000;
    const request = await profileOf(user);
    expect(request.error).toBeNull();
    expect(request.response?.baseInfo?.userid).toBe('51000001');
    expect(world.ntp.queries).toBe(1);
    expect(Math.abs(NTPWrapper.instance.offsetMs)).toBeLessThan(5_000);
  });

  it('follows a shifted server clock through the time server', async () => {
    const user = await signedInUser('DemoPilot');
    world.shiftServerClock(30 * 60_000);
    const request = await profileOf(user);
    expect(request.error).toBeNull();
    expect(NTPWrapper.instance.offsetMs).toBeGreaterThan(30 * 60_000 - 5_000);
  });

  it('gives a token error when the key does not match the token', async () => {
    const user = await signedInUser('DemoPilot');
    const other = await RsaKeyGenerator.prototype._generateKeyPair();
    user.privateKey = RsaKeyGenerator.encodePrivateKeyToPem(other.privateKey);
    const request = await profileOf(user);
    expect(request.error).toMatchObject({ status: 401, tag: ErrorTag.TOKEN });
  });
});

describe('token refresh', () => {
  it('renews an expired stored token after the clock complaint', async () => {
    const user = await signedInUser('DemoPilot');
    const oldToken = user.token!;
    UserPreferences.instance.updateUser(user);
    world.shiftServerClock(2 * 3600_000);
    const request = new RefreshJwtRequest(oldToken);
    await request.sendRequest();
    expect(request.error).toBeNull();
    const renewed = request.createUser()!;
    expect(renewed).toBe(UserPreferences.instance.user);
    expect(renewed.token).not.toBe(oldToken);
    expect(JwtData.fromJwtString(renewed.token)?.exp).toBeGreaterThan(JwtData.fromJwtString(oldToken)!.exp!);
    expect(world.ntp.queries).toBe(1);
  });

  it.each([
    ['a token the server did not issue', (user: User) => user.corruptJwt()],
    ['a token expired too long ago', () => world.shiftServerClock(40 * 86_400_000)],
  ])('answers %s with TOKEN and signs nobody out', async (_case, spoil) => {
    const user = await signedInUser('DemoPilot');
    spoil(user);
    UserPreferences.instance.updateUser(user);
    const request = new RefreshJwtRequest(user.token!);
    await request.sendRequest();
    expect(request.error).toMatchObject({ status: 401, tag: ErrorTag.TOKEN, message: null });
    expect(UserPreferences.instance.user).toBeDefined();
  });
});

it('downloads a legal document', async () => {
  const request = new AgreementRequest('https://login.quorzen.example/legal/en/termsofuse.html');
  await request.sendRequest();
  expect(request.response).toContain('<h1>Terms of Service</h1>');
});
