/*
 * Checks the choice of the active ban and the way from a stored or fresh session user through the
 * profile fetch to its end. The flow tests drive the real login service against a simulated world:
 * they start a login or set a state, let pending work settle, answer the recorded call and settle
 * again before looking at the stack, overlay and stored user. Each test gets a new world under
 * fake timers.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherWorld, type PublisherWorld } from '../../../../test/publisher-login-fixture';
import { signedUser, storeUser } from '../../../../test/login-fixture';
import { Penalty_PenaltyType, PenaltySchema, ProfileSchema } from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { BanError } from '../../errors/ban-error';
import { LoginErrorWidget } from '../../errors/login-error-widget';
import { profileService } from '../../seams/profile-service';
import { LoginService } from '../../service/login-service';
import { LoginType } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { findActiveBan } from './find-active-ban';

let world: PublisherWorld;
const service = () => LoginService.instance;
const NOW = new Date('2026-06-01T12:00:00Z');
const seconds = (date: Date) => date.getTime() / 1000;

/**
 * The start is an offset in seconds from NOW, negative for the past. An offset of -100 with a
 * duration of 50 ends 50 seconds before NOW.
 */
const penalty = (type: Penalty_PenaltyType, startOffset: number, duration: number, reason = '') =>
  create(PenaltySchema, { type, start: seconds(NOW) + startOffset, duration, reason });

beforeEach(async () => {
  // The timers are faked before the world is built, so a timer started during its setup is already
  // under the test's control.
  vi.useFakeTimers();
  world = await publisherWorld();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('findActiveBan', () => {
  // Each row gives the penalties and the reason of the expected ban, or null for none. The later
  // ban counts because the function compares only the end, here 150 seconds after NOW. In the last
  // row both bans end 100 seconds after NOW (-100 + 200 and 0 + 100), and the strict comparison
  // keeps the first.
  it.each([
    ['no penalties', [], null],
    ['an ended ban', [penalty(Penalty_PenaltyType.BAN, -100, 50, 'old')], null],
    ['a running mute only', [penalty(Penalty_PenaltyType.DEVOICE, -100, 500, 'mute')], null],
    ['a ban that starts later', [penalty(Penalty_PenaltyType.BAN, 100, 50, 'future')], 'future'],
    [
      'the ban that ends last',
      [
        penalty(Penalty_PenaltyType.BAN, -100, 200, 'short'),
        penalty(Penalty_PenaltyType.BAN, -100, 900, 'long'),
      ],
      'long',
    ],
    [
      'the earlier of two equal ends',
      [
        penalty(Penalty_PenaltyType.BAN, -100, 200, 'first'),
        penalty(Penalty_PenaltyType.BAN, 0, 100, 'second'),
      ],
      'first',
    ],
  ])('%s', (_, penalties, reason) => {
    // Without a ban the optional chain gives undefined, which is turned into null to match the
    // table.
    const ban = findActiveBan(create(ProfileSchema, { penalties }), NOW);
    expect(ban?.reason ?? null).toBe(reason);
  });
});

describe('silent refresh and profile fetch', () => {
  it('refreshes a stored token, shows only the waiting view during the fetch and signs in', async () => {
    storeUser(signedUser({ token: 'old-jwt' }));
    service().login();
    await world.settle();
    expect(world.last('refreshJwt').args).toEqual({ jwt: 'old-jwt' });
    // The refresh runs silently, so no screen may appear until the profile fetch begins.
    expect(world.screen()).toBeNull();
    world.last('refreshJwt').succeed({}, signedUser({ token: 'new-jwt', password: 'p' }));
    await world.settle();
    expect(world.body()).toEqual({ screen: 'SimpleFetchProfileScreen' });
    world.last('loginProfile').succeed(create(ProfileSchema, {}));
    await world.settle();
    // A null session marks the finished login; the stored user must then carry the token of the
    // refresh, not the old one.
    expect(service().session).toBeNull();
    expect(UserPreferences.instance.user?.token).toBe('new-jwt');
    expect(world.events()).toEqual([
      'login_state_silent',
      'login_state_silent_in_progress',
      'login_state_fetch_profile',
      'login_finish_sso',
    ]);
  });

  // Both refusals must remove the stored user and end the session, with no page having been opened
  // on the way.
  it.each([ErrorTag.TOKEN, ErrorTag.BANNED])(
    'a refresh refused with %s signs out without a screen',
    async (tag) => {
      storeUser(signedUser());
      service().login();
      await world.settle();
      world.last('refreshJwt').fail(tag);
      await world.settle();
      expect(service().session).toBeNull();
      expect(UserPreferences.instance.user).toBeUndefined();
      expect(world.pages()).toEqual([]);
    },
  );

  it('without a stored token shows the enter-login screen', async () => {
    storeUser(signedUser({ token: '' }));
    service().login();
    await world.settle();
    expect(world.stack()).toEqual(['enter_login']);
    // The empty call list shows that enter-login was reached without trying a refresh.
    expect(world.calls).toEqual([]);
  });

  // The ban popup names the player by what they signed in with: the typed login for a password
  // sign-in, the user's nick otherwise.
  it.each([
    ['a password sign-in shows the typed login', LoginType.SSO, 'typed@example.com'],
    ['a Steam sign-in shows the nick', LoginType.STEAM, 'Pilot'],
  ])('a ban found in the profile: %s and never signs in', async (_, type, shown) => {
    vi.setSystemTime(NOW);
    service().login();
    await world.settle();
    // The session data is filled by hand and the fetch state set directly, which stands for a
    // completed sign-in without sending one.
    const data = service().session!.data!;
    data.login = 'typed@example.com';
    data.loginType = type;
    data.sessionUser = signedUser({ name: 'Pilot' });
    service().setState('fetch_profile_state');
    await world.settle();
    const updateProfile = vi.fn(async () => true);
    // The replaced service judges bans at NOW and records whether a profile is stored. The ban
    // below runs from 10 seconds before NOW to 3,590 seconds after it, so it is active.
    profileService.set({
      updateProfile,
      getCachedProfile: async () => undefined,
      findActiveBan: async (profile) => findActiveBan(profile, NOW),
    });
    world
      .last('loginProfile')
      .succeed(
        create(ProfileSchema, { penalties: [penalty(Penalty_PenaltyType.BAN, -10, 3_600, 'cheating')] }),
      );
    await world.settle();
    const overlay = world.overlay() as BanError;
    expect(overlay).toBeInstanceOf(BanError);
    expect(overlay.login).toBe(shown);
    expect(overlay.ban.reason).toBe('cheating');
    // The fetch state has been popped and the ban is shown over enter-login; neither the profile
    // nor the user may have been stored.
    expect(world.stack()).toEqual(['enter_login']);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(UserPreferences.instance.user).toBeUndefined();
  });

  it('a profile the service does not store is reported as unparsed and the fetch stays', async () => {
    // The store fails here without a storage refusal being counted, so the state takes the
    // unparsed branch instead of the storage-full message.
    profileService.set({
      updateProfile: async () => false,
      getCachedProfile: async () => undefined,
      findActiveBan: async () => null,
    });
    service().login();
    await world.settle();
    service().session!.data!.sessionUser = signedUser();
    service().setState('fetch_profile_state');
    await world.settle();
    world.last('loginProfile').succeed(create(ProfileSchema, {}));
    await world.settle();
    expect(world.stack().at(-1)).toBe('fetch_profile_state');
    expect(world.overlay()).toBeInstanceOf(LoginErrorWidget);
  });

  it('without a session user reports a crash, shows the unknown error and goes back', async () => {
    service().login();
    await world.settle();
    // No session user is set before this step, which leads fetchProfile into its early exit.
    service().setState('fetch_profile_state');
    await world.settle();
    expect(world.stack()).toEqual(['enter_login']);
    // The message must outlast the step back, which holds only if it is set after the pop.
    expect((world.overlay() as LoginErrorWidget).child).toMatchObject({ kind: 'html' });
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash').length).toBe(1);
  });
});
