/*
 * Checks how the profile view settings load from their preference, fall back to defaults and are
 * written back. `loaded` builds a storage world from the given preferences and returns the
 * settings read from it; `fieldsOf` and `defaults` turn settings and expectations into plain
 * objects that can be compared whole. Saving cases call `settle` before they look at the stored
 * text. The last case checks the preference behind the vehicle filters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import type { ProfileFiltersData } from './profile-filters-data';
import { ProfileFiltersManager } from './profile-filters-manager';
import { VehicleFiltersManager } from './vehicle-filters-manager';

/**
 * A complete set in stored form. 'spaceships' is no known army, so that loading shows what becomes
 * of an unknown entry in a list.
 */
const STORED = {
  randomStatisticBattleType: 'tank_sb_mode',
  randomStatisticArmyTypes: ['army', 'spaceships', 'fleet'],
  expandedRandomStatistic: true,
  expandedBattleRatingList: true,
  selectedProfileBattleRatingType: 4,
  allTimeBattleRatingFilter: 1,
  selectedBattleRatingType: 'rb_mode',
};

let world: StorageWorld;

/**
 * The order matters: creating the settings reads the legacy battle type from `UserStorageManager`,
 * so storage must be initialized first. The reset drops the holder kept from an earlier call,
 * which would otherwise carry on with the settings of the previous world.
 */
async function loaded(preferences: Record<string, string | number> = {}): Promise<ProfileFiltersData> {
  world = storageWorld({ preferences });
  await UserStorageManager.instance.initialize();
  ProfileFiltersManager.resetForTests();
  return ProfileFiltersManager.initializer.getFiltersAsync();
}

const fieldsOf = (data: ProfileFiltersData) => ({
  randomStatisticBattleType: data.randomStatisticBattleType.value,
  randomStatisticArmyTypes: data.randomStatisticArmyTypes.value,
  expandedRandomStatistic: data.expandedRandomStatistic.value,
  expandedBattleRatingList: data.expandedBattleRatingList.value,
  selectedProfileBattleRatingType: data.selectedProfileBattleRatingType.value,
  allTimeBattleRatingFilter: data.allTimeBattleRatingFilter.value,
  selectedBattleRatingType: data.selectedBattleRatingType.value,
});

/**
 * `panelType` is the one default that varies, since it comes from the legacy battle type
 * preference: a stored 9 gives 9, nothing stored gives 0.
 */
const defaults = (panelType: number) => ({
  randomStatisticBattleType: BattleType.ab,
  randomStatisticArmyTypes: [],
  expandedRandomStatistic: false,
  expandedBattleRatingList: false,
  selectedProfileBattleRatingType: panelType,
  allTimeBattleRatingFilter: 0,
  selectedBattleRatingType: BattleType.ab,
});

describe('ProfileFiltersData', () => {
  beforeEach(() => ProfileFiltersManager.resetForTests());

  // `JSON.stringify` leaves out a key whose value is undefined, so the third case stores a set
  // lacking one field. The six valid fields are then given up too, and the whole set loads as
  // defaults.
  it.each([
    ['nothing stored', {}, defaults(0)],
    ['only the legacy battle type', { profile_selected_battle_type_key: 9 }, defaults(9)],
    [
      'a set without "allTimeBattleRatingFilter"',
      { profile_settings_filters_key: JSON.stringify({ ...STORED, allTimeBattleRatingFilter: undefined }) },
      defaults(0),
    ],
    ['a text that is no JSON', { profile_settings_filters_key: '{"randomStatistic' }, defaults(0)],
  ])('%s loads the defaults', async (_name, preferences, fields) => {
    expect(fieldsOf(await loaded(preferences))).toEqual(fields);
  });

  it('a stored set loads as stored; an unknown mode key gives "ab_mode", an unknown army all forces', async () => {
    const data = await loaded({ profile_settings_filters_key: JSON.stringify(STORED) });
    expect(fieldsOf(data)).toEqual({
      ...STORED,
      randomStatisticBattleType: BattleType.tankSb,
      randomStatisticArmyTypes: [ArmyType.army, ArmyType.all, ArmyType.fleet],
      selectedBattleRatingType: BattleType.rb,
    });
    // A second load within one test, which works because `loaded` replaces both the world and the
    // holder.
    const unknown = await loaded({
      profile_settings_filters_key: JSON.stringify({ ...STORED, randomStatisticBattleType: 'space_mode' }),
    });
    expect(unknown.randomStatisticBattleType.value).toBe(BattleType.ab);
  });

  it('the panel choice is stored at once, in the stored form of every field', async () => {
    const data = await loaded();
    // Stores the type's index, 4 for `tankRb`, whereas the other two battle type fields are
    // written as mode keys such as 'ab_mode'.
    data.saveBattleRatingType(BattleType.tankRb);
    await settle();
    expect(JSON.parse(world.preferences.values.get('profile_settings_filters_key') as string)).toEqual({
      randomStatisticBattleType: 'ab_mode',
      randomStatisticArmyTypes: [],
      expandedRandomStatistic: false,
      expandedBattleRatingList: false,
      selectedProfileBattleRatingType: 4,
      allTimeBattleRatingFilter: 0,
      selectedBattleRatingType: 'ab_mode',
    });
  });

  it('the vehicle filters live in "vehicle_filters"', async () => {
    world = storageWorld({ preferences: { vehicle_filters: '{"ranks":[]}' } });
    await UserStorageManager.instance.initialize();
    // Built directly instead of through `initializer`, as only the raw text going in and out is
    // checked here.
    const manager = new VehicleFiltersManager();
    expect(manager.loadSerialized()).toBe('{"ranks":[]}');
    manager.saveSerialized('{}');
    await settle();
    expect(world.preferences.values.get('vehicle_filters')).toBe('{}');
  });
});
