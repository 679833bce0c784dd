import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { ErrorTag } from '../../../request/errors/error-tag';
import { LoginProgressBanner } from '../../controls/login-progress-banner';
import { BadNetworkSpeedError } from '../../errors/bad-network-speed-error';
import { NetworkError } from '../../errors/network-error';
import { LoginService } from '../../service/login-service';

let world: PublisherWorld;
const service = () => LoginService.instance;
const sends = (method: 'loginSSO' | 'refreshJwt') =>
  world.calls.filter((call) => call.method === method).length;

async function start(os: 'android' | 'ios' = 'android'): Promise<void> {
  vi.useFakeTimers();
  world = await publisherWorld({ os });
}

afterEach(() => {
  vi.useRealTimers();
});

/** The running password request on an enter-password state. */
async function toPasswordRequest(): Promise<void> {
  service().login();
  await world.settle();
  service().setState('enter_password');
  await world.settle();
  service().setState('login_in_progress');
  await world.settle();
}

describe('slow network', () => {
  beforeEach(() => start());

  it('shows the slow-network popup after 15 s on a password request; the late answer still counts', async () => {
    await toPasswordRequest();
    await world.settle(14_999);
    expect(world.overlay()).toBeNull();
    await world.settle(1);
    const popup = world.overlay();
    expect(popup).toBeInstanceOf(BadNetworkSpeedError);
    world.last('loginSSO').succeed({}, signedUser());
    await world.settle();
    expect(world.stack().at(-1)).toBe('fetch_profile_state');
  });

  it('its back action abandons the request', async () => {
    await toPasswordRequest();
    await world.settle(15_000);
    const request = world.last('loginSSO');
    await world.overlay()!.onWillPop();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    expect(request.cancelToken.isCancelled).toBe(true);
    expect(world.overlay()).toBeNull();
  });

  it('shows nothing on the silent refresh', async () => {
    storeUser(signedUser());
    service().login();
    await world.settle(20_000);
    expect(world.screen()).toBeNull();
    expect(service().session?.data?.loginStack).toEqual(['enter_login', 'silent_login_in_progress_state']);
    world.last('refreshJwt').succeed({}, signedUser());
    await world.settle();
    expect(world.stack().at(-1)).toBe('fetch_profile_state');
    expect(world.body()).toEqual({ screen: 'SimpleFetchProfileScreen' });
  });

  it('shows the slow-network popup over the profile fetch; its back pops the fetch', async () => {
    await toPasswordRequest();
    world.last('loginSSO').succeed({}, signedUser());
    await world.settle(15_000);
    expect(world.overlay()).toBeInstanceOf(BadNetworkSpeedError);
    await world.overlay()!.onWillPop();
    expect(world.stack()).toEqual(['enter_login', 'enter_password']);
    expect(world.last('loginProfile').cancelToken.isCancelled).toBe(true);
  });
});

describe('progress banner', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the banner shown at the start of a request: %s', async (os, shown) => {
    await start(os);
    await toPasswordRequest();
    expect(world.overlay() instanceof LoginProgressBanner).toBe(shown);
  });
});

describe('network failures', () => {
  beforeEach(() => start());

  it('resends with back-off while connected, then waits for the next connection with the network popup', async () => {
    await toPasswordRequest();
    world.last('loginSSO').fail(ErrorTag.NETWORK);
    await world.settle(999);
    expect(sends('loginSSO')).toBe(1);
    await world.settle(1);
    expect(sends('loginSSO')).toBe(2);
    world.last('loginSSO').fail(ErrorTag.NETWORK);
    await world.settle(2_000);
    world.last('loginSSO').fail(ErrorTag.NETWORK);
    await world.settle(4_000);
    expect(sends('loginSSO')).toBe(4);
    world.last('loginSSO').fail(ErrorTag.NETWORK);
    await world.settle(60_000);
    expect(sends('loginSSO')).toBe(4);
    expect(world.overlay()).toBeInstanceOf(NetworkError);

    world.setNetwork('mobile');
    await world.settle();
    expect(sends('loginSSO')).toBe(5);
    expect(world.overlay()).toBeNull();
  });

  it('offline before sending shows the network popup and resends when the connection returns', async () => {
    service().login();
    await world.settle();
    service().setState('enter_password');
    await world.settle();
    world.setNetwork('none');
    service().setState('login_in_progress');
    await world.settle();
    expect(world.overlay()).toBeInstanceOf(NetworkError);
    expect(world.last('loginSSO').sends).toBe(0);
    world.setNetwork('wifi');
    await world.settle();
    expect(world.overlay()).toBeNull();
    expect(world.last('loginSSO').sends).toBe(1);
  });

  it('offline on the silent refresh falls back to enter-login, drops the popup and resends nothing later', async () => {
    storeUser(signedUser());
    world.setNetwork('none');
    service().login();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login']);
    expect(world.overlay()).toBeNull();
    world.setNetwork('wifi');
    await world.settle();
    expect(world.last('refreshJwt').sends).toBe(0);
    expect(sends('refreshJwt')).toBe(1);
  });

  it('a silent refresh that keeps failing on the network gives way to enter-login', async () => {
    storeUser(signedUser());
    service().login();
    await world.settle();
    for (const delay of [1_000, 2_000, 4_000]) {
      world.last('refreshJwt').fail(ErrorTag.NETWORK);
      await world.settle(delay);
    }
    world.last('refreshJwt').fail(ErrorTag.NETWORK);
    await world.settle();
    expect(sends('refreshJwt')).toBe(4);
    expect(world.stack()).toEqual(['enter_login']);
    expect(world.body()).toMatchObject({ screen: 'EnterLoginScreen' });
  });
});
