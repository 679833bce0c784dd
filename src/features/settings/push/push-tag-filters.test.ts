/*
 * Checks how a user's push groups are built, loaded, saved and migrated, by comparing what the
 * manager holds with what ends up in preferences. start() seeds storage, resets the singletons,
 * sets the tag configuration and then initialises storage; signIn() picks the user whose id ends
 * the storage key. A case then loads the set, may change or save it, and waits with settle()
 * before reading stored text. The second suite runs the preference step instead, which loads the
 * groups through the seam during initialisation.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { PushTag, PushTagModel, PushTagType } from '../../../config/json/push-tags/push-tag';
import { User } from '../../../storage/user/user';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { PreferenceValue } from '../../../platform/preferences';
import { SignOutListeners } from '../../../storage/filters/sign-out-listeners';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { installPushSettings } from '../install-push-settings';
import { pushReRegistration } from '../../../player/push/push-registration-hook';
import { PushTagFiltersManager, type PushTagFiltersData } from '../../../player/push/push-tag-filters';

/**
 * Trimmed so that a newline at the end of the fixture file does not break the byte-for-byte
 * comparisons.
 */
const fixture = (name: string) => readFileSync(new URL(`fixtures/${name}`, import.meta.url), 'utf8').trim();

/**
 * Order matters: the groups list their tags in this order, and the stored text is compared byte
 * for byte.
 */
const CONFIGURED: [string, PushTagType][] = [
  ['SQ_WAR', PushTagType.squadPush],
  ['SQ_NEWS', PushTagType.squadPush],
  ['BP_SEASON', PushTagType.battlePass],
  ['EV_START', PushTagType.events],
  ['EV_END', PushTagType.events],
  ['SHOP_DISCOUNT', PushTagType.shop],
];

let world: StorageWorld;

/**
 * preferencesVersion 2 is where the step in the second suite ends, so that step has nothing to do
 * here. A case's own preferences are spread last and can override it.
 */
async function start(preferences: Record<string, PreferenceValue> = {}, configured = CONFIGURED) {
  world = storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 2, ...preferences } });
  PushTagFiltersManager.resetForTests();
  ConfigManager.resetForTests();
  ConfigManager.instance.pushTagConfig.model = new PushTagModel(
    new Map(configured.map(([tag, type]) => [tag, new PushTag(tag, type, new Map())])),
  );
  await UserStorageManager.instance.initialize();
}

const signIn = (userId: string) => UserPreferences.instance.updateUser(new User({ userId }));

/**
 * toMap() gives the tag set as an array, so the groups compare with plain literals.
 */
function groups(set: PushTagFiltersData) {
  return Object.fromEntries(
    (['squadPushes', 'bpPushes', 'eventPushes', 'shopPushes'] as const).map((name) => [name, set[name].value.toMap()]),
  );
}

beforeEach(() => pushReRegistration.reset());

describe('push groups', () => {
  it('defaults: every configured tag of its kind, disabled; stored byte for byte with the groups as texts', async () => {
    await start();
    signIn('7');
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(groups(set)).toEqual({
      squadPushes: { tags: ['SQ_WAR', 'SQ_NEWS'], extended: false, enabled: false },
      bpPushes: { tags: ['BP_SEASON'], extended: false, enabled: false },
      eventPushes: { tags: ['EV_START', 'EV_END'], extended: false, enabled: false },
      shopPushes: { tags: ['SHOP_DISCOUNT'], extended: false, enabled: false },
    });
    let registrations = 0;
    // Set after loading, so the count covers the save alone: one save, one registration.
    pushReRegistration.set(() => (registrations += 1));
    set.save();
    await settle();
    expect(world.preferences.values.get('user_settings_data_key7')).toBe(fixture('defaults.json'));
    expect(registrations).toBe(1);
  });

  it.each([
    ['imported tags without the sign-in confirmations', ['X', 'TOTP_REQUEST', 'BP_SEASON'], ['X', 'BP_SEASON'], true],
    ['only the sign-in confirmations imported', ['TOTP_REQUEST'], ['SQ_WAR', 'SQ_NEWS'], false],
  ])('squad group from %s', async (_name, imported, tags, enabled) => {
    // TOTP_REQUEST is dropped from the import. If something is left, it replaces the squad
    // defaults and enables the group, so X and BP_SEASON both land there although BP_SEASON is
    // configured for the battle pass; if nothing is left, the two configured squad tags come back
    // disabled.
    await start({ enabled_push_tags: imported });
    signIn('7');
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(set.squadPushes.value.toMap()).toEqual({ tags, extended: false, enabled });
  });

  it('without a push-tag configuration every group is empty', async () => {
    await start({}, []);
    signIn('7');
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    for (const group of Object.values(groups(set))) expect(group).toEqual({ tags: [], extended: false, enabled: false });
  });

  it.each([
    ['a text without "generalSettings"', fixture('without-general-settings.json')],
    ['a group without "tags"', fixture('group-without-tags.json')],
    ['no JSON', '{"squadPushes":'],
  ])('loads %s as all defaults', async (_name, stored) => {
    // One damaged part rejects the whole text: the events group falls back to its two configured
    // tags and settings to an empty list.
    await start({ user_settings_data_key7: stored });
    signIn('7');
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(set.eventPushes.value.toMap()).toEqual({ tags: ['EV_START', 'EV_END'], extended: false, enabled: false });
    expect(set.settings.value).toEqual([]);
  });

  it('loads a stored set as stored, {"tags": []} as an empty disabled collapsed group, and writes it back unchanged', async () => {
    const stored = fixture('stored.json');
    await start({ user_settings_data_key7: stored });
    signIn('7');
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(set.bpPushes.value.toMap()).toEqual({ tags: [], extended: false, enabled: false });
    expect(set.eventPushes.value.toMap()).toEqual({ tags: ['EV_START'], extended: true, enabled: true });
    expect(set.settings.value).toEqual(['kept']);
    // The group is already disabled, so this assignment changes no value; the text written by the
    // save is compared with its own fixture.
    set.bpPushes.value.enabled = false;
    set.save();
    await settle();
    expect(world.preferences.values.get('user_settings_data_key7')).toBe(fixture('stored-saved.json'));
  });

  it('keeps two users apart and loads the next user after a sign-out', async () => {
    await start({ user_settings_data_key8: fixture('stored.json') });
    signIn('7');
    const first = await PushTagFiltersManager.initializer.getFiltersAsync();
    first.shopPushes.value.enabled = true;
    first.save();
    // The sign-out comes before settle(), while the write for user 7 may still be pending; that
    // write must still land under user 7's key and not under the next user's.
    SignOutListeners.instance.notifySignedOut();
    signIn('8');
    const second = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(second).not.toBe(first);
    expect(second.shopPushes.value.enabled).toBe(false);
    expect(second.eventPushes.value.tags).toEqual(new Set(['EV_START']));
    await settle();
    expect(JSON.parse(world.preferences.values.get('user_settings_data_key7') as string).shopPushes).toBe(
      '{"tags":["SHOP_DISCOUNT"],"extended":false,"enabled":true}',
    );
    expect(world.preferences.values.get('user_settings_data_key8')).toBe(fixture('stored.json'));
  });

  it('with nobody signed in takes the defaults and stores nothing', async () => {
    // The key without a user id is filled on purpose: stored.json has the events group enabled, so
    // reading it would show as enabled true, and a save under an empty id would overwrite it.
    await start({ user_settings_data_key: fixture('stored.json') });
    const set = await PushTagFiltersManager.initializer.getFiltersAsync();
    expect(set.eventPushes.value.enabled).toBe(false);
    set.save();
    await settle();
    expect(world.preferences.values.get('user_settings_data_key')).toBe(fixture('stored.json'));
    expect(world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash')).toHaveLength(1);
  });
});

describe('preference step 1 to 2 on the push groups', () => {
  // Each group is a JSON text inside the outer JSON, hence the two nested parses when the result
  // is read. The key order matters too, since the unchanged cases must keep the text identical.
  function storedEvents(enabled: boolean, tags: string[]): string {
    const group = JSON.stringify({ tags, extended: false, enabled });
    const empty = '{"tags":[],"extended":false,"enabled":false}';
    return JSON.stringify({ squadPushes: empty, bpPushes: empty, generalSettings: [], eventPushes: group, shopPushes: empty });
  }

  it.each([
    ['enabled with two tags', true, ['EV_START', 'EV_END'], ['EV_START', 'EV_END', 'EV_ACHIEVEMENT_PROGRESS']],
    ['enabled with one tag', true, ['EV_START'], ['EV_START']],
    ['enabled with three tags', true, ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['disabled with two tags', false, ['EV_START', 'EV_END'], ['EV_START', 'EV_END']],
  ])('events %s end with %j', async (_name, enabled, tags, expected) => {
    // Of these cases only the enabled group with two tags gains EV_ACHIEVEMENT_PROGRESS, so two
    // become three; one tag, three tags, or two in a disabled group stay as they were.
    const stored = storedEvents(enabled, tags);
    world = storageWorld({
      secure: { storageVersion: '1', user: new User({ userId: '7' }).toJsonString() },
      preferences: { preferencesVersion: 1, user_settings_data_key7: stored },
    });
    PushTagFiltersManager.resetForTests();
    // The seam and the stored user must be in place before initialize(), because the step runs
    // inside it and asks the seam for the signed-in user's groups.
    installPushSettings();
    await UserStorageManager.instance.initialize();
    await settle();
    const text = world.preferences.values.get('user_settings_data_key7') as string;
    expect(JSON.parse(JSON.parse(text).eventPushes).tags).toEqual(expected);
    if (expected.length === tags.length) expect(text).toBe(stored);
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
    // The set loaded for the step is not kept: the next use loads the stored text again.
    expect(PushTagFiltersManager.initializer.loadedManager).toBeUndefined();
  });
});
