/*
 * Runs the storage and preference migrations through a whole start of UserStorageManager and
 * judges them by what ends up in the secure store, the preferences and the log. Cases seed the
 * levels `storageVersion` and `preferencesVersion`, which decide the steps that run; a level
 * already current keeps that chain out of the case. The push settings cases also put a fake holder
 * behind pushSettingsSeam and count its saves.
 */
import { describe, expect, it } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { UserStorageManager } from '../user-storage-manager';
import { pushSettingsSeam, type EventPushSettingsSet, type PushGroupSettings } from './push-settings-seam';

/**
 * Builds the stores first and starts the manager on them. Preference writes are persisted in the
 * background, so the stores are compared only after `settle`.
 */
async function start(options: Parameters<typeof storageWorld>[0]) {
  const world = storageWorld(options);
  await UserStorageManager.instance.initialize();
  await settle();
  return world;
}

describe('storage and preference migrations', () => {
  it('on a fresh install raises both levels and switches the hints on', async () => {
    const world = await start({});
    // The secure store holds its level as text, the preferences hold theirs as a number.
    expect(world.secure.values.get('storageVersion')).toBe('1');
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
    expect(JSON.parse(world.preferences.values.get('common_settings_data') as string)).toEqual({
      commonSettings: ['SHOW_TUTORIAL'],
      disabledDiffsList: [],
    });
    expect(world.log()).toContain('Preferences migration_0_to_1 start');
    expect(world.log()).toContain('Preferences migration_0_to_1 successfully finished');
  });

  // No preferences level is stored here, so those steps run from the first one. The hint goes
  // behind existing settings and is not added twice; a counter of -1 leaves it off.
  it.each([
    ['the counter at -1', { tutorial_clear_counter: -1 }, []],
    ['the counter at 0', { tutorial_clear_counter: 0 }, ['SHOW_TUTORIAL']],
    [
      'the hint already on',
      { common_settings_data: '{"commonSettings":["SHOW_TUTORIAL"],"disabledDiffsList":[]}' },
      ['SHOW_TUTORIAL'],
    ],
    [
      'other settings on',
      { common_settings_data: '{"commonSettings":["X"],"disabledDiffsList":["wiki"]}' },
      ['X', 'SHOW_TUTORIAL'],
    ],
  ])('an update with %s ends with commonSettings %j', async (_name, preferences, expected) => {
    const world = await start({ preferences, secure: { storageVersion: '1' } });
    const stored = world.preferences.values.get('common_settings_data');
    expect(stored === undefined ? [] : JSON.parse(stored as string).commonSettings).toEqual(expected);
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
  });

  it.each([
    [
      'titles to numbers',
      '{"types":["store_vehicle_type_title","store_filter_lions_type_title"],"x":1}',
      '{"types":[0,4],"x":1}',
    ],
    [
      'an unknown title to null',
      '{"types":["store_filter_trophy_type_title","nope",3]}',
      '{"types":[2,null,null]}',
    ],
    ['not JSON: removed', 'not json', undefined],
    ['no "types": removed', '{"x":1}', undefined],
    ['"types" no list: removed', '{"types":"a"}', undefined],
  ])('the storage step rewrites shop item filters: %s', async (_name, stored, expected) => {
    const world = await start({ preferences: { store_items_filters: stored } });
    expect(world.preferences.values.get('store_items_filters')).toBe(expected);
    // Rows whose filters were removed reach level 1 as well: the step handles bad text itself and
    // returns true.
    expect(world.secure.values.get('storageVersion')).toBe('1');
    if (expected === undefined) {
      expect(world.log()).toContain('Failed to migrate StoreItemsFiltersData: ');
      expect(world.log()).toContain('. StoreItemsFiltersData will be cleared');
    }
  });

  it('runs no step when both levels are current', async () => {
    const world = await start({
      secure: { storageVersion: '1' },
      preferences: { preferencesVersion: 2, store_items_filters: '{"types":["store_vehicle_type_title"]}' },
    });
    // At level 1 with one step the loop has nothing to run; the title left unconverted shows it.
    expect(world.preferences.values.get('store_items_filters')).toBe(
      '{"types":["store_vehicle_type_title"]}',
    );
    expect(world.preferences.values.has('common_settings_data')).toBe(false);
    expect(world.log()).not.toContain('migration_0_to_1 start');
  });

  it('loads an empty stored level as 0 and an unreadable one as current, without running a step', async () => {
    const empty = await start({ secure: { storageVersion: '' } });
    expect(empty.log()).toContain('migration_0_to_1 start');
    expect(empty.secure.values.get('storageVersion')).toBe('1');
    // The text 'x1' makes loading the level throw; the manager then stores the number of steps, 1,
    // and skips them. Had the step run, [0] would have become [null].
    const unreadable = await start({
      secure: { storageVersion: 'x1' },
      preferences: { store_items_filters: '{"types":[0]}' },
    });
    expect(unreadable.log()).not.toContain('migration_0_to_1 start');
    expect(unreadable.secure.values.get('storageVersion')).toBe('1');
    expect(unreadable.preferences.values.get('store_items_filters')).toBe('{"types":[0]}');
    expect(UserStorageManager.instance.deviceId).toBeDefined();
  });

  function pushHolder(events: PushGroupSettings) {
    let saves = 0;
    const set: EventPushSettingsSet = { eventPushes: { value: events }, save: () => (saves += 1) };
    pushSettingsSeam.set({ getFiltersAsync: async () => set });
    // A function, because the count must be read after the migration; a plain number would stay 0.
    return { saves: () => saves };
  }

  // Only the first row is changed and saved: pushes enabled, exactly two tags, the new one not
  // among them.
  it.each([
    ['enabled with two tags', true, ['a', 'b'], ['a', 'b', 'EV_ACHIEVEMENT_PROGRESS'], 1],
    ['enabled with one tag', true, ['a'], ['a'], 0],
    ['enabled with three tags', true, ['a', 'b', 'c'], ['a', 'b', 'c'], 0],
    [
      'enabled with the tag present',
      true,
      ['a', 'EV_ACHIEVEMENT_PROGRESS'],
      ['a', 'EV_ACHIEVEMENT_PROGRESS'],
      0,
    ],
    ['disabled with two tags', false, ['a', 'b'], ['a', 'b'], 0],
  ])('step 1 to 2 with event pushes %s', async (_name, enabled, tags, expected, saves) => {
    // The holder has to be set between building the world and initializing, and `start` leaves no
    // room there, so its calls are spelled out. Level 1 leaves only the last preference step to
    // run.
    const world = storageWorld({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 1 } });
    const events: PushGroupSettings = { tags: new Set(tags), extended: false, enabled };
    const holder = pushHolder(events);
    await UserStorageManager.instance.initialize();
    await settle();
    expect([...events.tags]).toEqual(expected);
    expect(holder.saves()).toBe(saves);
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
  });

  it('step 1 to 2 changes nothing and still passes while no push settings loader exists', async () => {
    const world = await start({ secure: { storageVersion: '1' }, preferences: { preferencesVersion: 1 } });
    // The level rises though nothing was changed, so the step counts as done on later starts.
    expect(world.preferences.values.get('preferencesVersion')).toBe(2);
  });
});
