/*
 * Drives ProfileDaoService through a fake world that is rebuilt for each test. The world records
 * profile calls in `calls`, produces their results through `answer`, and keeps a device clock
 * apart from a server clock. Most tests load or store a profile, then move a clock, swap the
 * answer or register an importer, and check the call count, the stored rows or the events. Events
 * and native updates can arrive after the awaited promise settles, so tests wait a turn or poll
 * before looking at them. The signed-in user, build number, seams and feature registry are shared
 * singletons, which is why setup and teardown reset them.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureRegistry } from '../../../app/feature-registry';
import { ChannelName } from '../../../bridge/channel-name';
import { fullProfileAnswer } from '../../../database/testing/profile-answer-fixture';
import { ProfileHandler } from '../../../database/handlers/profile/profile-handler';
import { BanInfo } from '../../../login/ban/ban-info';
import { BanError } from '../../../login/errors/ban-error';
import { LoginService } from '../../../login/service/login-service';
import { UserPreferences } from '../../../storage/user/user-preferences';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import { ErrorTag } from '../../../request/errors/error-tag';
import { RequestError } from '../../../request/errors/request-error';
import { GetPrivateProfileRequest } from '../../../login/profile-call/get-private-profile-request';
import { BuildInfo } from '../../../storage/build-info';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { GetPublicProfileRequest } from '../../../player/profile/requests/get-public-profile-request';
import { contactImporter } from '../../../player/profile/seams/contact-store';
import { historyPageInfo } from '../../../player/profile/seams/history-page-info';
import { nextTurn, profileServiceWorld, type ProfileServiceWorld } from '../testing/profile-service-world';
import { ProfileDaoService } from '../../../player/profile/service/profile-dao-service';
import { registerProfileNativeHandlers } from '../../../player/profile/service/profile-native-handlers';
import { ProfileUpdateEvent } from '../../../player/profile/service/profile-update-event';

/**
 * Signed in before each test, so loads of this id take the private call, while OTHER takes the
 * public one.
 */
const OWN = '1001';
const OTHER = '2002';
/**
 * In milliseconds like the device clock; penalty times in a profile answer are in seconds.
 */
const MINUTE = 60_000;

let world: ProfileServiceWorld;
beforeEach(async () => {
  world = await profileServiceWorld();
  world.signIn(OWN);
  BuildInfo.resetForTests();
});
// Spies and registered importers outlive a test unless undone here. A contact importer left
// answering false would make later stores fail.
afterEach(() => {
  vi.restoreAllMocks();
  contactImporter.reset();
  historyPageInfo.reset();
  FeatureRegistry.resetForTests();
});

/**
 * Collects from the moment it is called, so call it before the action under test. The returned
 * array keeps filling afterwards.
 */
const events = () => {
  const seen: ProfileUpdateEvent[] = [];
  world.service.eventBus.on(ProfileUpdateEvent, (event) => seen.push(event));
  return seen;
};

/** A profile answer of `userId` with a ban running from an hour ago for `minutes` more. */
function bannedAnswer(userId: string, endsInMinutes = 60): profilePb.Profile {
  const answer = fullProfileAnswer(userId);
  // Whole seconds on the server clock. With the default 60 minutes the duration is 3600 + 3600 =
  // 7200 s from an hour ago, which leaves the ban one hour to run.
  const start = Math.trunc(world.serverNow.getTime() / 1000) - 3600;
  answer.penalties = [
    create(profilePb.PenaltySchema, {
      type: profilePb.Penalty_PenaltyType.BAN,
      reason: 'cheating',
      start,
      duration: 3600 + endsInMinutes * 60,
    }),
  ];
  return answer;
}

describe('serving stored profiles', () => {
  // The ordinary limit includes its boundary: 599,000 ms is still fresh, 600,000 ms is not. With a
  // changed build number a copy of 30 s stays fresh but one of 60 s does not, and a copy dated
  // ahead of the device clock is refreshed only in that case.
  it.each<[string, { ageMs: number; build?: number; refreshed: boolean }]>([
    ['9 min 59 s old', { ageMs: 9 * MINUTE + 59_000, refreshed: false }],
    ['10 min 0 s old', { ageMs: 10 * MINUTE, refreshed: true }],
    ['30 s old after an app update', { ageMs: 30_000, build: 7, refreshed: false }],
    ['1 min old after an app update', { ageMs: MINUTE, build: 7, refreshed: true }],
    ['2 min ahead of the device clock', { ageMs: -2 * MINUTE, refreshed: false }],
    ['2 min ahead after an app update', { ageMs: -2 * MINUTE, build: 7, refreshed: true }],
  ])(
    'a stored profile %s is served, refreshed only by the rules',
    async (_name, { ageMs, build, refreshed }) => {
      // The first load finds nothing stored, so it makes the one call that fills the tables and
      // fixes the time from which the ages are counted.
      const first = await world.service.getCachedProfile(OTHER);
      expect(world.calls).toEqual([{ userId: OTHER, isPrivate: false }]);
      BuildInfo.instance.versionCode = build ?? 0;
      // The age is made by moving the clock, not by editing the row: for the ten-minute case the
      // clock stands 600,000 ms after the stored update time.
      world.deviceNow = first.lastUpdateTime.getTime() + ageMs;

      const served = await world.service.getCachedProfile(OTHER);
      // Even when a refresh is due the caller gets the stored copy with its old time; the refresh
      // shows only as a second call.
      expect(served.lastUpdateTime).toEqual(first.lastUpdateTime);
      expect(world.calls).toHaveLength(refreshed ? 2 : 1);
      // The build number is stored whether or not the look led to a refresh.
      expect(UserStorageManager.instance.profileAppVersionCode).toBe(build ?? 0);
    },
  );

  // The copy is 10 s old at the first look, too young even for the stricter rule, and that look
  // stores build 8. At the second look it is 5 min 10 s old: past the one-minute case that
  // refreshes after an update, but under the ordinary ten minutes.
  it('after an app update stores the build number once, so the next look within nine minutes does not refresh', async () => {
    const first = await world.service.getCachedProfile(OTHER);
    BuildInfo.instance.versionCode = 8;
    world.deviceNow = first.lastUpdateTime.getTime() + 10_000;
    await world.service.getCachedProfile(OTHER);
    world.deviceNow += 5 * MINUTE;
    await world.service.getCachedProfile(OTHER);
    expect(world.calls).toHaveLength(1);
    expect(UserStorageManager.instance.profileAppVersionCode).toBe(8);
  });

  it('shares one load between two concurrent callers, the outcome as well as the failure', async () => {
    // Holding the answers keeps the first load pending while the second caller arrives.
    const release = world.hold();
    const both = [world.service.getCachedProfile(OTHER), world.service.getCachedProfile(OTHER)];
    release();
    const [a, b] = await Promise.all(both);
    // Identity, not equality: both callers receive the very same model object.
    expect(a).toBe(b);
    expect(world.calls).toHaveLength(1);

    // An id with no stored copy is used from here on, so there is nothing to serve in place of the
    // failure.
    const refused = new RequestError(500, ErrorTag.UNKNOWN, 'down');
    world.answer = () => refused;
    // No hold is needed, because both calls start in the same synchronous expression, before the
    // first can settle.
    const failing = [world.service.getCachedProfile('3003'), world.service.getCachedProfile('3003')];
    await expect(failing[0]).rejects.toBe(refused);
    await expect(failing[1]).rejects.toBe(refused);
    // One call for the first player and one for the failed pair.
    expect(world.calls).toHaveLength(2);
    // The failed entry is replaced by the next load.
    world.answer = (userId) => fullProfileAnswer(userId);
    await expect(world.service.getCachedProfile('3003')).resolves.toMatchObject({ userId: '3003' });
    expect(world.calls).toHaveLength(3);
  });

  // Had the forced load joined the pending one, the count would stay at 1 and the poll would time
  // out. Release comes only after both calls are seen, so neither can finish early.
  it('a forced load during a pending one makes a second call; both complete', async () => {
    const release = world.hold();
    const pending = world.service.getCachedProfile(OTHER);
    const forced = world.service.getCachedProfile(OTHER, { forceUpdate: true });
    await expect.poll(() => world.calls.length).toBe(2);
    release();
    await expect(Promise.all([pending, forced])).resolves.toHaveLength(2);
  });

  // Without a signed-in user even this id is treated as another player's.
  it('with nobody signed in uses the public cache and the public call', async () => {
    UserPreferences.instance.clearUser();
    await world.service.getCachedProfile(OWN);
    expect(world.calls).toEqual([{ userId: OWN, isPrivate: false }]);
    expect(world.service.publicCache.has(OWN)).toBe(true);
    expect(world.service.privateCache.size).toBe(0);
    // The flag alone picks the request class, whoever is signed in.
    expect(world.service._getProfileRequest(OWN, false)).toBeInstanceOf(GetPublicProfileRequest);
    expect(world.service._getProfileRequest(OWN, true)).toBeInstanceOf(GetPrivateProfileRequest);
  });

  // The copy is written through the handler directly, so it lies in the tables without any
  // recorded call. The single private call afterwards shows that the service passed it over.
  it('does not serve the own stored copy that lacks private information', async () => {
    const publicCopy = fullProfileAnswer(OWN);
    publicCopy.privateInfo = undefined;
    publicCopy.inactive = false;
    expect(await new ProfileHandler().handleData(publicCopy)).toBe(true);
    const served = await world.service.getCachedProfile(OWN);
    expect(world.calls).toEqual([{ userId: OWN, isPrivate: true }]);
    expect(served.privateInfo).toBeDefined();
  });

  // Loads are wrapped in functions because the table is built before the setup runs; signing out
  // must happen inside the test, after the sign-in of `beforeEach`.
  it.each<[string, () => Promise<unknown>]>([
    ['no user id', () => world.service.getCachedProfile(undefined)],
    [
      'a forced update with nobody signed in',
      () => (UserPreferences.instance.clearUser(), world.service.forcedProfileUpdate()),
    ],
  ])('fails with "null userId" for %s', async (_name, load) => {
    // The rejection is a bare string, not an Error, so it is compared directly. Zero calls show
    // that the id is tested before a request is sent.
    await expect(load()).rejects.toBe('null userId');
    expect(world.calls).toHaveLength(0);
  });

  // The server call succeeds here; one importer answering false is enough to turn the whole load
  // into a failure.
  it('fails with "save profile to db: failed" when an importer did not store', async () => {
    contactImporter.set({ handleData: async () => false });
    await expect(world.service.getCachedProfile(OTHER)).rejects.toBe('save profile to db: failed');
  });
});

describe('bans', () => {
  // Login is stubbed so that no login page opens, while logout runs for real because its effect on
  // the stored user is checked. The spy on the ban test passes through and only counts.
  it('stores a fetched own banned profile, then signs out and opens the login with the ban; no event', async () => {
    const seen = events();
    const logout = vi.spyOn(LoginService.instance, 'logout');
    const login = vi.spyOn(LoginService.instance, 'login').mockImplementation(() => undefined);
    const ban = vi.spyOn(world.service, 'findActiveBan');
    world.answer = (userId) => bannedAnswer(userId);

    // Catching turns the rejection into a value, so the same ban can be compared with the one
    // handed to the login.
    const failure: unknown = await world.service.getCachedProfile(OWN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BanInfo);
    expect((failure as BanInfo).reason).toBe('cheating');
    // The row exists although the load failed: a fetched profile is stored before the ban ends the
    // session.
    expect(await world.db.db.profileDao.baseInfoById(OWN)).toBeDefined();
    expect(ban).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(UserPreferences.instance.user).toBeUndefined();
    const error = login.mock.calls[0]?.[0]?.error;
    expect(error).toBeInstanceOf(BanError);
    expect(error).toMatchObject({ login: 'pilot@example.com', ban: failure });
    // An empty list proves something only after a turn in which a late event could have arrived.
    await nextTurn();
    expect(seen).toEqual([]);
  });

  // The opposite order to a fetched profile: here the ban is tested first, so the result is false
  // and no row is written, yet the player is still signed out.
  it('does not store a handed-in own banned profile', async () => {
    const logout = vi.spyOn(LoginService.instance, 'logout');
    vi.spyOn(LoginService.instance, 'login').mockImplementation(() => undefined);
    const ban = vi.spyOn(world.service, 'findActiveBan');
    expect(await world.service.updateProfile(bannedAnswer(OWN))).toBe(false);
    expect(await world.db.db.profileDao.baseInfoById(OWN)).toBeUndefined();
    expect(ban).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('tests bans on the server-corrected clock: one ended a minute ago there is not active', async () => {
    // The ban ends 300 s after the present server time. Moving that clock on by 360 s puts the end
    // a minute in the past, while the device clock is left alone.
    const answer = bannedAnswer(OWN, 5);
    world.serverNow = new Date(world.serverNow.getTime() + 6 * MINUTE);
    expect(await world.service.findActiveBan(answer)).toBeNull();
    expect(await world.service.updateProfile(answer)).toBe(true);
  });
});

describe('storing profiles', () => {
  // The same kind of ban that stops the own profile is ignored for another player. The second
  // event argument, '77', is the squad carried by the fixture.
  it('stores another player handed in without a ban test and announces the user and squad', async () => {
    const seen = events();
    const ban = vi.spyOn(world.service, 'findActiveBan');
    expect(await world.service.updateProfile(bannedAnswer(OTHER))).toBe(true);
    expect(ban).not.toHaveBeenCalled();
    await nextTurn();
    expect(seen).toEqual([new ProfileUpdateEvent(OTHER, '77')]);
    // Another player's profile is not the native host's.
    expect(world.nativeUpdates()).not.toContainEqual(expect.objectContaining({ userId: OTHER }));
  });

  // Callers normally share a pending load, but a store in between must break that sharing. The
  // first read is deliberately not awaited before the second store, so it still yields 'Before'
  // while the later one yields 'After'.
  it('a read asked for after a store reads the stored rows, not a read begun before it', async () => {
    const named = (nick: string) => {
      const answer = fullProfileAnswer(OWN);
      answer.baseInfo!.nick = nick;
      return answer;
    };
    await world.service.updateProfile(named('Before'));
    const begunBefore = world.service.getCachedProfile(OWN);
    await world.service.updateProfile(named('After'));
    expect((await world.service.getCachedProfile(OWN)).nick).toBe('After');
    expect((await begunBefore).nick).toBe('Before');
  });

  // The subscriber starts its query inside the event handler, so an event sent ahead of the write
  // would make it miss the new nick.
  it('a subscriber reading the tables on an event sees the stored rows', async () => {
    const read = new Promise<unknown>((resolve) =>
      world.service.eventBus.on(ProfileUpdateEvent, (event) =>
        resolve(world.db.db.profileDao.baseInfoById(event.userId)),
      ),
    );
    const answer = fullProfileAnswer(OWN);
    answer.baseInfo!.nick = 'Renamed';
    await world.service.updateProfile(answer);
    await expect(read).resolves.toMatchObject({ nick: 'Renamed' });
  });

  // A missing importer counts as success; only a registered one that answers false spoils the
  // result.
  it.each<[string, boolean | undefined, boolean]>([
    ['no contact importer registered', undefined, true],
    ['the contact importer storing', true, true],
    ['the contact importer failing', false, false],
  ])('ANDs the importers: %s', async (_name, contacts, stored) => {
    // Compared with undefined because false is itself a value to register.
    if (contacts !== undefined) contactImporter.set({ handleData: async () => contacts });
    expect(await world.service._handleProfileRequest(fullProfileAnswer(OTHER))).toBe(stored);
  });

  it('sends the own stored profile to the native host after the result, with the owner-only data', async () => {
    expect(await world.service._handleProfileRequest(fullProfileAnswer(OWN))).toBe(true);
    // The update follows the result, so it is polled for instead of read at once.
    await expect.poll(() => world.nativeUpdates()).toHaveLength(1);
    const [update] = world.nativeUpdates() as [{ userId: string; profile: Record<string, any> }];
    expect(update.userId).toBe(OWN);
    expect(update.profile.baseInfo).toMatchObject({ userId: OWN, nick: 'Pilot' });
    expect(update.profile.privateInfo).toHaveProperty('chardToken');
  });

  // The first load and the extra turn let its own event pass before the collector subscribes. An
  // undefined answer stands for the failed fetch and must cause no event.
  it('fetches the history pages, stores them and announces the signed-in player; a failed call changes nothing', async () => {
    await world.service.getCachedProfile(OWN);
    await nextTurn();
    const seen = events();
    const pages = fullProfileAnswer(OWN).pages!;
    historyPageInfo.set({ fetchHistoryPages: async () => undefined });
    await world.service.updateHistoryPageInfo();
    await nextTurn();
    expect(seen).toEqual([]);

    historyPageInfo.set({ fetchHistoryPages: async () => pages });
    await world.service.updateHistoryPageInfo();
    await nextTurn();
    // This event carries only the user id, unlike the one after a full store, which also names the
    // squad.
    expect(seen).toEqual([new ProfileUpdateEvent(OWN)]);
  });
});

describe('the native-host profile channel and the first use', () => {
  // The last column is the number of loads expected. A missing and an empty id behave alike: the
  // line is logged and the host gets null, but nothing is fetched.
  it.each<[string, Record<string, unknown>, number]>([
    ['without "user_id"', {}, 0],
    ['with an empty "user_id"', { user_id: '' }, 0],
    ['with a "user_id"', { user_id: OTHER }, 1],
  ])('"addProfile" %s prints its line and forces a load only for an id', async (_name, args, loads) => {
    registerProfileNativeHandlers();
    expect(await world.login.channels.callApp(ChannelName.profile, 'addProfile', args)).toBeNull();
    expect(world.db.logLines()).toContain('got profile from native and skipped');
    expect(world.calls).toHaveLength(loads);
    expect(await world.login.channels.callApp(ChannelName.profile, 'fetchProfileError', {})).toBeNull();
  });

  // The checks must be registered before the service is created. The reset drops the present
  // instance, and merely reading `instance` then builds a new one, which starts both checks.
  it('starts the background checks once, at the first use', () => {
    const checks = {
      getShopDiscount: vi.fn(async () => undefined),
      getEventsProgress: vi.fn(async () => undefined),
    };
    FeatureRegistry.instance.backgroundChecks = checks;
    ProfileDaoService.resetForTests();
    void ProfileDaoService.instance;
    expect(checks.getShopDiscount).toHaveBeenCalledTimes(1);
    expect(checks.getEventsProgress).toHaveBeenCalledTimes(1);
  });
});
