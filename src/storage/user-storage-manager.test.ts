/*
 * Drives the storage manager against the fixture's stores and channels, first through its start-up
 * sequence and then through its accessors. A test builds a world with a chosen system, preferences
 * and secure entries, usually initializes the singleton, and compares what an accessor returns or
 * what reached the raw stores. Preference setters return before their write can be awaited, so
 * tests await settle before they look at the raw values. Start-up order matters throughout:
 * preferences load first, then the clean-up, the storage migrations, the device id and the
 * preference migrations.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelsManager } from '../bridge/channels-manager';
import { BattleType } from '../game-enums/battle-type';
import { UserPreferences } from './user/user-preferences';
import { sentEvents, settle, storageWorld, type StorageWorld } from '../../test/storage-fixture';
import { ETAG_KEYS } from './etag/etag-keys';
import { MigrationManager } from './migration/migration-manager';
import { UserStorageManager } from './user-storage-manager';

const CHANNEL = 'com.morvanenet.qzassistant_2';

/**
 * Registers both answers before anything is sent, then plays the native side's onReady call; the
 * last settle lets calls that waited for the handshake go out.
 */
async function handshake(world: StorageWorld): Promise<void> {
  world.channels.answer(`${CHANNEL}/handshake`, 'onReady', () => null);
  world.channels.answer(`${CHANNEL}/utils`, 'clearKeychain', () => null);
  ChannelsManager.instance.sendHandshake();
  await world.channels.callApp(`${CHANNEL}/handshake`, 'onReady');
  await settle();
}

describe('UserStorageManager.initialize', () => {
  it('on Android keeps the stores, makes a device id and runs both migration chains', async () => {
    const world = storageWorld({ os: 'android', secure: { user: '', login: 'last@example.com' } });
    const manager = UserStorageManager.instance;
    await manager.initialize();
    await settle();

    // The flag is written only by the reinstall clean-up, which Android never enters, so it stays
    // absent although the preferences started empty.
    expect(world.preferences.values.get('qza_ios_first_run_app_key')).toBeUndefined();
    expect(world.secure.values.get('login')).toBe('last@example.com');
    expect(world.secure.values.get('storageVersion')).toBe('1');
    // Two preference steps ran, raising the level from 0 to 1 and then to 2.
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
    expect(manager.deviceId?.key).toBe('deviceInfo');
    // No id was stored, so load took the newly made default and saved it under the Android key.
    expect(world.secure.values.get('deviceInfo')).toBe(manager.deviceId?.value);
    expect(manager.eTagData?.getValue(ETAG_KEYS.squad)).toBe('');
    expect(UserPreferences.instance.login).toBe('last@example.com');
    expect(sentEvents(world)).toEqual([]);
  });

  it('keeps a stored device id', async () => {
    // A stored id wins: initialize still makes a new one as the default, but load finds the key
    // and neither uses nor writes that default.
    const world = storageWorld({ os: 'android', secure: { deviceInfo: 'kept-id', storageVersion: '1' } });
    await UserStorageManager.instance.initialize();
    expect(UserStorageManager.instance.deviceId?.value).toBe('kept-id');
    expect(world.secure.values.get('deviceInfo')).toBe('kept-id');
  });

  it('on the first run of an iOS install clears what the keychain kept, once', async () => {
    // No preferences at all and a missing flag, which reads as true, together make this a first
    // run.
    const world = storageWorld({
      os: 'ios',
      secure: { qza_deviceInfo: 'old-id', qza_user: '{"name":"old"}', qza_login: 'old@example.com' },
    });
    await UserStorageManager.instance.initialize();
    await settle();

    expect(world.preferences.values.get('qza_ios_first_run_app_key')).toBe(false);
    // The deletes are awaited before the secure entries are read, so the old id is gone by then
    // and a new default is taken and written.
    expect(UserStorageManager.instance.deviceId?.value).not.toBe('old-id');
    expect(world.secure.values.get('qza_deviceInfo')).toBe(UserStorageManager.instance.deviceId?.value);
    expect(world.secure.values.get('qza_user')).toBe('');
    expect(world.secure.values.get('qza_login')).toBe('');
    expect(UserPreferences.instance.user).toBeUndefined();
    expect(sentEvents(world)).toEqual(['ios_app_was_reinstalled']);
    expect(world.log()).toContain('ios app was reinstalled, but user data wasnt cleared');
    // The keychain request waits for the native side's handshake.
    expect(world.channels.sentTo(`${CHANNEL}/utils`, 'clearKeychain')).toHaveLength(0);
    await handshake(world);
    expect(world.channels.sentTo(`${CHANNEL}/utils`, 'clearKeychain')).toHaveLength(1);

    // The next start finds the flag and does none of it.
    const idAfterFirstRun = UserStorageManager.instance.deviceId?.value;
    // Dropping both singletons but keeping the world imitates an app restart: the stores survive,
    // the objects in memory do not.
    UserStorageManager.resetForTests();
    UserPreferences.resetForTests();
    await UserStorageManager.instance.initialize();
    await settle();
    expect(UserStorageManager.instance.deviceId?.value).toBe(idAfterFirstRun);
    expect(sentEvents(world)).toEqual(['ios_app_was_reinstalled']);
  });

  it('on iOS with other preferences present does no clean-up and leaves the flag unwritten', async () => {
    // The missing flag alone would mean a first run, but one other preference makes the key list
    // non-empty, and that is enough to skip the clean-up and keep the login.
    const world = storageWorld({
      os: 'ios',
      preferences: { vehicle_filters: '{}' },
      secure: { qza_login: 'me' },
    });
    await UserStorageManager.instance.initialize();
    await settle();
    expect(world.preferences.values.has('qza_ios_first_run_app_key')).toBe(false);
    expect(world.secure.values.get('qza_login')).toBe('me');
    expect(sentEvents(world)).toEqual([]);
  });

  it('on another system uses the prefixed keys and never cleans up', async () => {
    const world = storageWorld({ os: 'other' });
    await UserStorageManager.instance.initialize();
    await settle();
    // Starting from an empty secure store, initialize leaves these four entries. Only Android gets
    // the unprefixed names, so any other system shares the iOS ones. Sorting makes the check
    // independent of write order.
    expect([...world.secure.values.keys()].sort()).toEqual([
      'qza_deviceInfo',
      'qza_login',
      'qza_user',
      'storageVersion',
    ]);
    expect(world.preferences.values.has('qza_ios_first_run_app_key')).toBe(false);
  });

  it('skips the device id, ETags, user and preference migrations when a storage step fails', async () => {
    storageWorld({ secure: { storageVersion: '0' }, preferences: { store_items_filters: '{"types":[]}' } });
    const manager = UserStorageManager.instance;
    // The spy sits on the prototype because initialize creates its own MigrationManager; only the
    // next call answers false, and initialize returns right there.
    vi.spyOn(MigrationManager.prototype, 'migrateIfNeed').mockResolvedValueOnce(false);
    await manager.initialize();
    expect(manager.deviceId).toBeUndefined();
    expect(manager.eTagData).toBeUndefined();
    // The version can still be read because the preferences load before the storage migrations; it
    // is 0 as no preference step ran.
    expect(manager.preferencesVersion).toBe(0);
  });
});

describe('UserStorageManager accessors', () => {
  // Waits for initialize but not for writes still under way, so tests that check raw values settle
  // first.
  async function started(options: Parameters<typeof storageWorld>[0] = {}) {
    const world = storageWorld(options);
    await UserStorageManager.instance.initialize();
    return { world, manager: UserStorageManager.instance };
  }

  // The getter goes through the preferences accessor, which throws until they are loaded, while
  // the test-circuit setter uses optional chaining and drops the write.
  it('fails every preference read before initialize, and the test-circuit write does nothing', () => {
    storageWorld();
    const manager = UserStorageManager.instance;
    expect(() => manager.vehicleFilters).toThrow(/not loaded/);
    expect(() => {
      manager.useDebugTestCircuit = true;
    }).not.toThrow();
  });

  // A stored choice beats the system language, even an unsupported one: "fr" on a Russian system
  // gives "en", not "ru". The last row shows that a locale without a region and in capitals still
  // matches.
  it.each([
    ['de_DE', undefined, 'en'],
    ['ja_JP', undefined, 'ja'],
    ['ru_RU', undefined, 'ru'],
    ['ja_JP', 'ru', 'ru'],
    ['ru_RU', 'fr', 'en'],
    ['iw_IL', undefined, 'en'],
    ['JA', undefined, 'ja'],
  ])('interfaceLanguage with system %s and preference %s is %s', async (locale, stored, expected) => {
    const { manager } = await started({
      locale,
      preferences: stored === undefined ? {} : { inteface_language: stored },
    });
    expect(manager.interfaceLanguage).toBe(expected);
  });

  // The empty text must read as no logins; a plain split of "" would give a set holding one empty
  // login.
  it.each([
    [undefined, []],
    ['', []],
    ['a@x|b@y', ['a@x', 'b@y']],
  ])('allowedMPAutoApproveUsers stored as %s reads as %j', async (stored, expected) => {
    const { manager } = await started({
      preferences: stored === undefined ? {} : { allowedMPAutoApproveUsersSet: stored },
    });
    expect([...manager.allowedMPAutoApproveUsers]).toEqual(expected);
  });

  it('answers the native host with the joined logins, "" when none are stored', async () => {
    const { world, manager } = await started();
    void ChannelsManager.instance; // the bridge listens from its creation on
    const ask = () => world.channels.callApp(`${CHANNEL}/storage`, 'getUsersAllowedMPAutoRequest');
    expect(await ask()).toEqual({ users: '' });
    // The native handler looks up the manager's set at each call, so the second question sees this
    // change without a new registration.
    manager.allowedMPAutoApproveUsers = new Set(['a@x', 'b@y']);
    expect(await ask()).toEqual({ users: 'a@x|b@y' });
  });

  it('reads and writes the joined, flag and battle-type preferences in their stored forms', async () => {
    const { world, manager } = await started({ preferences: { vehicle_battle_type: 11, ab_tags: 't1|t2' } });
    expect(manager.abTagList).toEqual(['t1', 't2']);
    expect(manager.vehicleBattleType).toBe(BattleType.ab);
    // The two getters read different keys: 11 under the vehicle key and the default 0 for the
    // absent profile key both come out as ab.
    expect(manager.battleType).toBe(BattleType.ab);
    manager.vehicleBattleType = BattleType.tankSb;
    // This setter and the next two ignore their argument: false, 7 and false are stored as true, 2
    // and true.
    manager.isAnalyticsActivated = false;
    manager.tutorialDataVersion = 7;
    manager.nativeSettingsMigrated = false;
    manager.enabledPushTags = new Set(['b', 'a']);
    await settle();
    expect(world.preferences.values.get('vehicle_battle_type')).toBe(9);
    expect(manager.vehicleBattleType).toBe(BattleType.tankSb);
    expect(world.preferences.values.get('isAnalyticsActivated')).toBe(true);
    expect(world.preferences.values.get('tutorial_data_version')).toBe(2);
    expect(world.preferences.values.get('native_settings_migrated')).toBe(true);
    // The list keeps the set's insertion order, so "b" stays ahead of "a".
    expect(world.preferences.values.get('enabled_push_tags')).toEqual(['b', 'a']);
  });

  it('reads a missing refresh time as the epoch in local time and stores milliseconds', async () => {
    const { world, manager } = await started();
    expect(manager.configsLastRefreshed.getTime()).toBe(0);
    // Holds only when the tests run in a time zone that was one hour ahead of UTC at the epoch; in
    // UTC itself the hour would be 0.
    expect(manager.configsLastRefreshed.getHours()).toBe(1);
    // Months count from zero, so 5 is June; the 123 milliseconds check that nothing is rounded to
    // seconds.
    manager.configsLastRefreshed = new Date(Date.UTC(2026, 5, 1, 10, 0, 0, 123));
    await settle();
    expect(world.preferences.values.get('configsRefreshTime')).toBe(Date.UTC(2026, 5, 1, 10, 0, 0, 123));
  });

  it('keys the squad list filters by the signed-in user, the bare key when signed out', async () => {
    const { world, manager } = await started();
    manager.clansListFilters = '{"a":1}';
    const { User } = await import('./user/user');
    // From here the same setter prefixes its key with "42", so the second write leaves the
    // signed-out value alone.
    UserPreferences.instance.updateUser(new User({ userId: '42' }));
    manager.clansListFilters = '{"b":2}';
    await settle();
    expect(world.preferences.values.get('clans_list_filters')).toBe('{"a":1}');
    expect(world.preferences.values.get('42clans_list_filters')).toBe('{"b":2}');
    // Argument order differs between these two: the user settings take the JSON first, the wiki
    // filters take the suffix first.
    manager.setUserSettingsData('{}', '42');
    manager.setWikiFilters('aviation_list', '[]');
    expect(manager.getUserSettingsData('42')).toBe('{}');
    expect(manager.getWikiFilters('aviation_list')).toBe('[]');
    expect(manager.getBPWishList('42')).toBe('');
  });

  it('keeps accepted legal versions in two parallel lists', async () => {
    const { world, manager } = await started();
    expect(manager.getUserAcceptedLegals('7', 'en')).toEqual(new Map());
    manager.setUserAcceptedLegals(
      '7',
      'en',
      new Map([
        ['a', '3'],
        ['b', '2'],
      ]),
    );
    manager.setUserAcceptedLegals('8', 'ru', new Map([['a', '1']]));
    // Writing for a known user replaces the whole entry in place: "b" disappears, and index 0
    // still belongs to 7_en, which keeps both lists aligned.
    manager.setUserAcceptedLegals('7', 'en', new Map([['a', '4']]));
    await settle();
    expect(world.preferences.values.get('acceptedLegalUsers')).toEqual(['7_en', '8_ru']);
    expect(world.preferences.values.get('acceptedLegalVersions')).toEqual(['a:4', 'a:1']);
    expect(manager.getUserAcceptedLegals('8', 'ru')).toEqual(new Map([['a', '1']]));
  });

  it('percent-encodes "%", "," and ":" of legal names and versions, and decodes only those', async () => {
    // The seeded text holds "%20", a lone "%" and a lowercase "%3a"; none of them is an escape the
    // reader decodes, so all must come back unchanged.
    const { world, manager } = await started({
      preferences: { acceptedLegalUsers: ['old_en'], acceptedLegalVersions: ['a%20b:1%,c:%3a'] },
    });
    // The version already contains "%2C". Its "%" is escaped to give "v%252C1", otherwise reading
    // would turn it into a comma.
    const odd = new Map([
      ['a,b:c', 'v%2C1'],
      ['100%', '1:2,3'],
    ]);
    manager.setUserAcceptedLegals('7', 'en', odd);
    await settle();
    expect(world.preferences.values.get('acceptedLegalVersions')).toEqual([
      'a%20b:1%,c:%3a',
      'a%2Cb%3Ac:v%252C1,100%25:1%3A2%2C3',
    ]);
    expect(manager.getUserAcceptedLegals('7', 'en')).toEqual(odd);
    expect(manager.getUserAcceptedLegals('old', 'en')).toEqual(
      new Map([
        ['a%20b', '1%'],
        ['c', '%3a'],
      ]),
    );
  });

  it('takes both legal lists as empty when their lengths differ, and reports it', async () => {
    const { world, manager } = await started({
      preferences: { acceptedLegalUsers: ['7_en', '8_en'], acceptedLegalVersions: ['a:1'] },
    });
    // Users and versions are paired by index, so with two users and one version even the first
    // user reads as empty.
    expect(manager.getUserAcceptedLegals('7', 'en')).toEqual(new Map());
    expect(world.log()).toContain('ACCEPTED_LEGALS_USERS and ACCEPTED_LEGALS_VERSIONS lengths are different');
    // This write starts from the emptied lists, so 7_en and 8_en are gone afterwards.
    manager.setUserAcceptedLegals('9', 'ja', new Map([['t', '2']]));
    await settle();
    expect(world.preferences.values.get('acceptedLegalUsers')).toEqual(['9_ja']);
  });

  // One value that is not a text empties the whole map, as {"1":2} shows; lists and unparsable
  // text also read as empty.
  it.each([
    [undefined, {}],
    ['', {}],
    ['[1,2]', {}],
    ['{"1":2}', {}],
    ['{"7":"u1"}', { '7': 'u1' }],
  ])('favoriteUnlockIds stored as %s reads as %j', async (stored, expected) => {
    const { manager } = await started({
      preferences: stored === undefined ? {} : { favoriteUnlockId: stored },
    });
    expect(Object.fromEntries(manager.favoriteUnlockIds)).toEqual(expected);
  });

  it('delivers one favourite-unlock event per subscriber after the write returned', async () => {
    const { manager } = await started();
    const received: string[] = [];
    manager.eventBus.subscribe((event) => received.push(`a:${event.favoriteUnlockIds.get('7')}`));
    manager.eventBus.subscribe((event) => received.push(`b:${event.favoriteUnlockIds.get('7')}`));
    manager.favoriteUnlockIds = new Map([['7', 'u9']]);
    // Still empty straight after the assignment: subscribers run later, so they cannot interrupt
    // the setter.
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual(['a:u9', 'b:u9']);
    expect(manager.preferences.getString('favoriteUnlockId')).toBe('{"7":"u9"}');
  });

  it('binds the analytics activation flag to the stored preference', async () => {
    const { world } = await started();
    const { analyticsActivationFlag } = await import('../bridge/analytics/analytics-activation-flag');
    // Initialize bound the flag to the manager's accessors, so a missing preference reads as false
    // here and activation lands in the same key.
    expect(analyticsActivationFlag.get().isActivated()).toBe(false);
    await analyticsActivationFlag.get().setActivated();
    await settle();
    expect(world.preferences.values.get('isAnalyticsActivated')).toBe(true);
  });

  it('logs a failed secure write and puts the noted value back', async () => {
    const { world, manager } = await started();
    const deviceId = manager.deviceId!;
    // Set up after the start, so the rejection hits the save below and not the one that stored the
    // new id.
    vi.spyOn(world.secure, 'write').mockRejectedValueOnce(new Error('disk full'));
    deviceId.save();
    // Changes the value while the write is pending; when it fails, the value noted by save
    // overwrites this one.
    deviceId.value = 'changed meanwhile';
    await settle();
    expect(deviceId.value).not.toBe('changed meanwhile');
    expect(world.log()).toContain(`couldn't save to storage value deviceInfo . Error =  Error: disk full  `);
  });

  it('keeps the push-token data in the secure store and reads the native token', async () => {
    // These push-token keys carry the prefix on every platform, as they do not come from
    // SecureKeys.
    const { world, manager } = await started({ secure: { qza_firebase_push_token_key: 'tok' } });
    // No settle is needed, because this method returns the promise of the write itself.
    await manager.setPushTokenData('{"t":1}');
    expect(world.secure.values.get('qza_firebase_push_token_data_key')).toBe('{"t":1}');
    expect(await manager.getPushTokenData()).toBe('{"t":1}');
    expect(await manager.getPushTokenFromNative()).toBe('tok');
  });
});
