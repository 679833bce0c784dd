import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { signedUser } from '../../../../test/login-fixture';
import { ChannelName } from '../../../bridge/channels-manager';
import { ProfileSchema } from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { urlLauncher } from '../../../platform/url-launcher';
import type { RecordingUrlLauncher } from '../../../platform/node/recording-url-launcher';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { LoginService } from '../../service/login-service';
import { LoginType } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { StateEnterLogin } from './state-enter-login';
import type { StateEnterPassword } from './state-enter-password';
import type { StateEnterCode } from './state-enter-code';

let world: PublisherWorld;
const service = () => LoginService.instance;
const current = <T>() => service().session?.currentState as T;
const profile = () => create(ProfileSchema, { baseInfo: { userid: '42' } });

beforeEach(async () => {
  vi.useFakeTimers();
  world = await publisherWorld();
});

afterEach(() => {
  vi.useRealTimers();
});

/** From a fresh session to the running password request for `login`. */
async function toPasswordRequest(login = 'pilot@example.com', password = 'secret'): Promise<void> {
  service().login();
  await world.settle();
  current<StateEnterLogin>().onEnterLogin(login);
  await world.settle();
  service().session!.data!.agreementsAccepted = true;
  // The agreements were accepted on an earlier visit of this session.
  current<{ onAccept(): void }>().onAccept();
  await world.settle();
  current<StateEnterPassword>().onEnterPassword(password);
  await world.settle();
}

describe('password sign-in', () => {
  it('goes from the login through the agreements and the password to the profile and signs in', async () => {
    service().login();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login']);
    expect(world.body()).toMatchObject({ screen: 'EnterLoginScreen', login: '', googleAvailable: true });

    current<StateEnterLogin>().onEnterLogin('pilot@example.com');
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'agreement']);
    expect(world.body()).toMatchObject({ screen: 'AgreementsScreen' });

    current<{ onAccept(): void }>().onAccept();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    expect(world.body()).toMatchObject({ screen: 'EnterPasswordScreen', offerAuthenticatorApproval: false });

    current<StateEnterPassword>().onEnterPassword('secret');
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password', 'login_in_progress']);
    expect(world.body()).toMatchObject({ screen: 'EnterPasswordScreen', loginState: null, isLoading: true });
    expect(world.last('loginSSO').args).toEqual({
      login: 'pilot@example.com',
      password: 'secret',
      sendClient: true,
      code: null,
    });

    world.last('loginSSO').succeed({ jwt: 'x' }, signedUser({ password: 'secret' }));
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password', 'fetch_profile_state']);
    expect(world.last('loginProfile').attempts).toBe(1);

    world.last('loginProfile').succeed(profile());
    await world.settle();
    expect(service().session).toBeNull();
    expect(UserPreferences.instance.user?.token).toBe('jwt-1');
    expect(UserStorageManager.instance.getUserAcceptedLegals('pilot@example.com', 'en').get('tos')).toBe('1');
    expect(world.events()).toEqual([
      'login_state_silent',
      'login_state_enter_login',
      'login_state_agreements_loading',
      'login_state_agreements',
      'login_state_enter_password',
      'login_state_in_progress',
      'login_state_fetch_profile',
      'login_finish_sso',
    ]);
  });

  it.each([
    ['with both ids', { userId: '7', requestId: 'r1' }, 'enter_code_state_pull_code'],
    ['without a request id', { userId: '7' }, 'enter_code'],
  ])('a code demand %s moves to %s without a message', async (_, answer, next) => {
    await toPasswordRequest();
    world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, answer);
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password', next]);
    expect(world.overlay()).toBeNull();
  });

  it('sends the authenticator code of an auto-approved login and forgets the login when the code is rejected', async () => {
    UserStorageManager.instance.allowedMPAutoApproveUsers = new Set([
      'pilot@example.com',
      'other@example.com',
    ]);
    world.channels.answer(ChannelName.login, 'pullMPCode', () => ({ code: '123456' }));
    await toPasswordRequest();
    expect(world.last('loginSSO').args).toMatchObject({ sendClient: false, code: '123456' });
    expect(world.channels.sentTo(ChannelName.login, 'pullMPCode').at(-1)?.args).toMatchObject({
      login: 'pilot@example.com',
    });
    world.last('loginSSO').fail(ErrorTag.WRONG_GOOGLE_CODE);
    await world.settle();
    expect(UserStorageManager.instance.allowedMPAutoApproveUsers).toEqual(new Set(['other@example.com']));
    expect(world.stack().at(-1)).toBe('enter_code');
    expect(world.overlay()).toBeNull();
  });

  it('offers the authenticator approval once the app returned a code, and drops the offer after Allow', async () => {
    world.channels.answer(ChannelName.login, 'pullMPCode', () => ({ code: '654321' }));
    service().login();
    await world.settle();
    current<StateEnterLogin>().onEnterLogin('pilot@example.com');
    await world.settle();
    current<{ onAccept(): void }>().onAccept();
    await world.settle();
    expect(world.body()).toMatchObject({ offerAuthenticatorApproval: true });
    current<StateEnterPassword>().onAllowMPApprove('typed');
    expect(world.body()).toMatchObject({ offerAuthenticatorApproval: false, password: 'typed' });
    expect(UserStorageManager.instance.allowedMPAutoApproveUsers.has('pilot@example.com')).toBe(true);
  });

  it('shows the invalid-credentials message over the password request and stays', async () => {
    await toPasswordRequest();
    world.last('loginSSO').fail(ErrorTag.WRONG_LOGIN_OR_PASSWORD);
    await world.settle();
    expect(world.stack().at(-1)).toBe('login_in_progress');
    const overlay = world.overlay() as LoginErrorWidget;
    expect(overlay).toBeInstanceOf(LoginErrorWidget);
    expect(overlay.child).toMatchObject({ kind: 'html' });
    expect((overlay.child as { html: string }).html).toContain("href='https://reestablish.example/'");
  });

  it('a wrong password during code entry keeps the code state; a wrong code returns to code entry with its message', async () => {
    await toPasswordRequest();
    world.last('loginSSO').fail(ErrorTag.NEED_GOOGLE_CODE, {});
    await world.settle();
    current<StateEnterCode>().onSendCode('000000');
    await world.settle();
    expect(world.stack().at(-1)).toBe('login_code_in_progress');
    expect(world.last('loginSSO').args).toMatchObject({ code: '000000', sendClient: false });

    world.last('loginSSO').fail(ErrorTag.WRONG_LOGIN_OR_PASSWORD);
    await world.settle();
    expect(world.stack().at(-1)).toBe('login_code_in_progress');
    expect(world.overlay()).toBeInstanceOf(LoginErrorWidget);

    service().setError(null);
    const state = current<{ onRememberChanged(flag: boolean): void }>();
    state.onRememberChanged(true);
    (state as unknown as { startNeedSkipScreen(): boolean }).startNeedSkipScreen();
    await world.settle();
    world.last('loginSSO').fail(ErrorTag.WRONG_GOOGLE_CODE, {});
    await world.settle();
    expect(world.stack().at(-1)).toBe('enter_code');
    expect(world.body()).toMatchObject({ screen: 'EnterCodeScreen', rememberDevice: true, isLoading: false });
    const overlay = world.overlay() as LoginErrorWidget;
    expect(overlay.child).toEqual({ kind: 'html', html: 'Wrong authentication code' });
    // OK leaves the player on the code entry to type another code.
    overlay.onWillPop();
    await world.settle();
    expect([world.stack().at(-1), world.overlay()]).toEqual(['enter_code', null]);
  });

  it('an answer that arrives after the user went back changes nothing', async () => {
    await toPasswordRequest();
    const request = world.last('loginSSO');
    service().pop();
    await world.settle();
    expect(request.cancelToken.isCancelled).toBe(true);
    request.succeed({}, signedUser());
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    expect(world.calls.filter((call) => call.method === 'loginProfile')).toEqual([]);
  });

  it('registration opens the registration page and stays on the enter-login state', async () => {
    service().login();
    await world.settle();
    current<StateEnterLogin>().onRegistration(' new ');
    await world.settle();
    expect((urlLauncher.get() as RecordingUrlLauncher).launched).toEqual([
      'https://registrationpagelink.example/',
    ]);
    expect(world.stack().at(-1)).toBe('enter_login');
    expect(world.body()).toMatchObject({ screen: 'EnterLoginScreen', login: ' new ' });
    expect(world.events().slice(-2)).toEqual(['login_state_registration', 'login_state_enter_login']);
  });

  it('a short token keeps the login type and goes through the agreements to the short-token sign-in', async () => {
    service().login();
    await world.settle();
    current<StateEnterLogin>().onShortTokenLogin('st-1', 'qr@example.com');
    await world.settle();
    current<{ onAccept(): void }>().onAccept();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'short_token_login_state']);
    expect(world.last('shortToken').args).toEqual({ stoken: 'st-1' });
    expect(service().session?.data?.loginType).toBe(LoginType.SSO);
  });
});

describe('enter-login on Android', () => {
  it('shows Google only after the native host answered true', async () => {
    let answer: (value: unknown) => void = () => undefined;
    world.channels.answer(
      'com.morvanenet.qzassistant_2/firebase',
      'googleServiceAvailable',
      () => new Promise((resolve) => (answer = resolve)),
    );
    service().login();
    await world.settle();
    expect(current<StateEnterLogin>().googleAvailable).toBe(true);
    answer({ result: false });
    await world.settle();
    expect(world.body()).toMatchObject({ googleAvailable: false });
  });
});
