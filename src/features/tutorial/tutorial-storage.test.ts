/*
 * Checks how the seen map and the hint switch survive loading, marking, switching off and
 * clearing. Each test starts a fresh storage world with chosen preferences, acts on the
 * TutorialStorage singleton, lets pending writes settle and then compares both the memory state
 * and the exact stored text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../test/storage-fixture';
import type { PreferenceValue } from '../../platform/preferences';
import { CommonSettingsFiltersManager } from '../../storage/filters/common-settings-filters';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { TutorialStorage } from './tutorial-storage';
import { TUTORIAL_TAGS, type TutorialTag } from '../../ui/tutorial/tutorial-tag';

/**
 * Must match the saved form character for character, since HINTS_OFF is compared as a string after
 * disable().
 */
const HINTS_ON = '{"commonSettings":["SHOW_TUTORIAL"],"disabledDiffsList":[]}';
const HINTS_OFF = '{"commonSettings":[],"disabledDiffsList":[]}';

let world: StorageWorld;

/** Storage as a start-up leaves it: migrations done, the tutorial storage loaded. */
async function start(preferences: Record<string, PreferenceValue> = {}): Promise<TutorialStorage> {
  // The test's own preferences are spread last, so they can override the defaults, HINTS_ON
  // included.
  world = storageWorld({
    secure: { storageVersion: '1' },
    preferences: { preferencesVersion: 2, common_settings_data: HINTS_ON, ...preferences },
  });
  TutorialStorage.resetForTests();
  // Has to come before the tutorial storage loads, which reads its map and version through this
  // manager.
  await UserStorageManager.instance.initialize();
  const storage = TutorialStorage.instance;
  await storage.initialize();
  await settle();
  return storage;
}

/**
 * Throws when nothing was stored, so a missing write fails the test.
 */
function storedMap(): Record<string, number> {
  return JSON.parse(world.preferences.values.get('tutorial_data') as string) as Record<string, number>;
}

/**
 * Builds the text in tag order, so comparing strings also checks the key order.
 */
function mapOf(value: (tag: TutorialTag, index: number) => number): string {
  return JSON.stringify(Object.fromEntries(TUTORIAL_TAGS.map((tag, index) => [tag, value(tag, index)])));
}

function crashReports(): unknown[] {
  return world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash');
}

// The singleton outlives a test, so its map would leak into the next one.
beforeEach(() => TutorialStorage.resetForTests());

describe('tutorial storage', () => {
  it('on a first start writes all 55 tags unseen, compact and in order, with version 2', async () => {
    const storage = await start();
    expect(world.preferences.values.get('tutorial_data')).toBe(mapOf(() => 0));
    expect((world.preferences.values.get('tutorial_data') as string).startsWith('{"start_screen":0,')).toBe(true);
    expect(TUTORIAL_TAGS).toHaveLength(55);
    expect(world.preferences.values.get('tutorial_data_version')).toBe(2);
    expect(storage.whereNotShownTags(['start_screen'])).toEqual(['start_screen']);
  });

  // The version is compared before the text is parsed, so the ones in the old map are never taken
  // over.
  it('ignores a version-1 map and rewrites it as zeros', async () => {
    const storage = await start({ tutorial_data: mapOf(() => 1), tutorial_data_version: 1 });
    expect(world.preferences.values.get('tutorial_data')).toBe(mapOf(() => 0));
    expect(storage.whereNotShownTags(['bp_level'])).toEqual(['bp_level']);
  });

  // Only 0 means unseen, so bp_level with 2 counts as shown; store_button is absent and keeps its
  // initial 0.
  it('skips unknown keys, keeps missing tags unseen, counts any other integer as shown', async () => {
    const stored = '{"nope":1,"bp_level":2,"wiki_rank_icon":1,"start_screen":0}';
    const storage = await start({ tutorial_data: stored, tutorial_data_version: 2 });
    expect(storage.whereNotShownTags(['bp_level', 'wiki_rank_icon', 'start_screen', 'store_button'])).toEqual([
      'start_screen',
      'store_button',
    ]);
    expect(storage.tagsState.get('bp_level')).toBe(2);
    // Nothing is written back after a good load.
    expect(world.preferences.values.get('tutorial_data')).toBe(stored);
    expect(crashReports()).toHaveLength(0);
  });

  // The last column is how many leading tags were taken. With null in third place start_screen and
  // bp_level stay at 1, and wiki_role_icon is never reached; text that fails to parse, or a list,
  // takes none.
  it.each([
    ['null third value', '{"start_screen":1,"bp_level":1,"store_button":null,"wiki_role_icon":1}', 2],
    ['a fraction', '{"start_screen":1,"bp_level":1,"store_button":0.5}', 2],
    ['no JSON', '{"start_screen":1', 0],
    ['a list', '[1,2]', 0],
  ])('stops at %s: values before it taken, one crash report, nothing written', async (_name, stored, taken) => {
    const storage = await start({ tutorial_data: stored, tutorial_data_version: 2 });
    const shown = TUTORIAL_TAGS.filter((tag) => storage.tagsState.get(tag) !== 0);
    expect(shown).toEqual(['start_screen', 'bp_level'].slice(0, taken));
    expect(storage.tagsState.get('wiki_role_icon')).toBe(0);
    expect(crashReports()).toHaveLength(1);
    expect(world.preferences.values.get('tutorial_data')).toBe(stored);
  });

  it('answers nothing while switched off, keeps the repeats and order while on', async () => {
    const storage = await start({ tutorial_data: '{"bp_level":1}', tutorial_data_version: 2 });
    const asked: TutorialTag[] = ['store_button', 'bp_level', 'start_screen', 'store_button'];
    expect(storage.whereNotShownTags(asked)).toEqual(['store_button', 'start_screen', 'store_button']);
    storage.disable();
    await settle();
    expect(storage.disabled).toBe(true);
    expect(storage.whereNotShownTags(asked)).toEqual([]);
    // Switching off leaves the map alone: the tag is still unseen, it is just not reported.
    expect(storage.tagsState.get('store_button')).toBe(0);
    expect(world.preferences.values.get('common_settings_data')).toBe(HINTS_OFF);
  });

  it('setShownTags writes at once, also for no tags', async () => {
    const storage = await start({ tutorial_data: '{"bp_level":1}', tutorial_data_version: 2 });
    storage.setShownTags([]);
    await settle();
    expect(storedMap()['bp_level']).toBe(1);
    // Only bp_level was stored before, so finding all tags proves that the empty call wrote the
    // full map.
    expect(Object.keys(storedMap())).toEqual([...TUTORIAL_TAGS]);
    storage.setShownTags(['store_button']);
    await settle();
    expect(world.preferences.values.get('tutorial_data')).toBe(
      mapOf((tag) => (tag === 'bp_level' || tag === 'store_button' ? 1 : 0)),
    );
  });

  // disable() removes both SHOW_TUTORIAL entries and saves ["X"]. clear() then appends one entry
  // in memory without saving, so the stored settings still read ["X"] while disabled is already
  // false.
  it('clear while switched off: the switch back once in memory only, all tags unseen, counter 0', async () => {
    const storage = await start({
      common_settings_data: '{"commonSettings":["SHOW_TUTORIAL","X","SHOW_TUTORIAL"],"disabledDiffsList":[]}',
      tutorial_data: mapOf(() => 1),
      tutorial_data_version: 2,
      tutorial_clear_counter: 2,
    });
    storage.disable();
    await settle();
    storage.clear();
    await settle();
    const common = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    expect(common.commonSettings.value).toEqual(['X', 'SHOW_TUTORIAL']);
    expect(storage.disabled).toBe(false);
    expect(world.preferences.values.get('common_settings_data')).toBe(
      '{"commonSettings":["X"],"disabledDiffsList":[]}',
    );
    expect(world.preferences.values.get('tutorial_data')).toBe(mapOf(() => 0));
    expect(world.preferences.values.get('tutorial_clear_counter')).toBe(0);
  });
});
