/*
 * Runs the wiki service against a database filled by the real import handlers, so a result here
 * depends on the import, the queries and the mapping to models together. Before a test, the demo
 * vehicles and English texts are stored, the text cache is filled from them, and the battle mode
 * and battle-pass season are replaced by controllable values. Tests start signed out; signing in
 * stores a hangar, which widens what the lists show. Expected ids, names and numbers come from the
 * demo encyclopedia, so a change to that fixture changes the expectations.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoEncyclopedia, demoEncyclopediaTexts } from '../../../scripts/config-templates/wiki-fixture';
import { signedUser, storeUser } from '../../../test/login-fixture';
import { ConfigManager } from '../../config/config-manager';
import type { BattlePassModelConfig } from '../../config/json/battle-pass/battle-pass-model-config';
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { ProfileHandler } from '../../database/handlers/profile/profile-handler';
import { WikiCommonsHandler } from '../../database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../../database/handlers/wiki/wiki-localized-handler';
import { importWorldPerTest } from '../../database/testing/config-import-world';
import { fullProfileAnswer } from '../../database/testing/profile-answer-fixture';
import { ArmyType } from '../../game-enums/army-type';
import { BattleType } from '../../game-enums/battle-type';
import { UserPreferences } from '../../storage/user/user-preferences';
import { WikiFullCommonsSchema, WikiFullLocalizedSchema } from '../../proto/gen/wiki_pb';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { WikiFiltersData } from './filters/wiki-filters-data';
import { FilterTypes } from './models/filter-types';
import type { WikiItemShort } from './models/wiki-item-short';
import { calculationsCacheLoader } from './calculations/calculations-cache-loader';
import { WikiService } from './wiki-service';

const world = importWorldPerTest();
/**
 * Looked up at the moment of the call, so no test holds an instance from module load.
 */
const service = () => WikiService.instance;
const USER = '1001';
/**
 * The hangar holds no battle-pass vehicle, so the two sources of available ids can be told apart.
 */
const HANGAR = ['m2a4', 'jagdpanther'];
const BATTLE_PASS = ['m4a3e2-bp', 'xp-50-bp'];

/**
 * The getter mock reads this variable when called, so a test can switch modes halfway without a
 * new spy.
 */
let battleType = BattleType.ab;

beforeEach(async () => {
  expect(
    await WikiCommonsHandler.instance.handleData(
      create(WikiFullCommonsSchema, demoEncyclopedia('template', 2)),
    ),
  ).toBe(true);
  const texts = create(WikiFullLocalizedSchema, demoEncyclopediaTexts('template', 2, 'en'));
  expect(await WikiLocalizedHandler.instance.handleData(texts)).toBe(true);
  // Names and tags of summaries come from this cache and not from the query rows. It has to be
  // filled after the texts are imported, or the service would hand over a map without them.
  ConfigLocalizedCache.instance.replace('wiki', await service().getAllLocalizations());
  battleType = BattleType.ab;
  vi.spyOn(UserStorageManager.prototype, 'vehicleBattleType', 'get').mockImplementation(() => battleType);
  // The service calls just findAllVehicles on the season, so the stub needs nothing more; the cast
  // covers the rest of the type.
  ConfigManager.instance.battlePassConfig.modelConfig = {
    findAllVehicles: async () => [...BATTLE_PASS],
  } as unknown as BattlePassModelConfig;
});

// These singletons outlive a test: a signed-in user or a loader left behind would change what the
// next test sees.
afterEach(() => {
  ConfigManager.resetForTests();
  ConfigLocalizedCache.resetForTests();
  UserPreferences.resetForTests();
  calculationsCacheLoader.reset();
});

/** Signs the player in with a stored hangar. */
async function signIn(): Promise<void> {
  const profile = fullProfileAnswer(USER);
  // One entry of the fixture serves as the pattern for both vehicles, which spares the test from
  // spelling out the other hangar fields.
  profile.hangarList = fullProfileAnswer(USER).hangarList.slice(0, 1);
  profile.hangarList[0]!.id = HANGAR[0]!;
  // The spread makes a new object, so giving the copy its own id leaves the first entry as it is.
  profile.hangarList.push({ ...profile.hangarList[0]!, id: HANGAR[1]! });
  expect(await new ProfileHandler().handleData(profile)).toBe(true);
  // The service looks up the hangar by the id of the stored user, so this must be the same id the
  // profile was imported under.
  storeUser(signedUser({ userId: USER }));
}

/**
 * The defaults are loaded before `change` runs; the other way round they could overwrite what the
 * test has set.
 */
async function filters(army: ArmyType, change: (set: WikiFiltersData) => void = () => undefined) {
  const set = new WikiFiltersData(army);
  set.loadDefault();
  change(set);
  return set;
}

const ids = (items: readonly WikiItemShort[]) => items.map((item) => item.id);

describe('the vehicle lists', () => {
  // With no user the service passes an empty list of available ids, and the query then leaves
  // extended vehicles out. The default order is by name, so the rows carry no sort value and
  // `value` stays undefined.
  it('lists a class by name with its summaries, leaving extended vehicles out while nobody is signed in', async () => {
    const list = await service().getItemsListByWikiFilters(await filters(ArmyType.aviation));
    expect(ids(list)).toEqual(['b-17g', 'bf-109e', 'p-26a', 'yak-3']);
    expect(list[0]).toMatchObject({
      id: 'b-17g',
      name: 'B-17G Flying Fortress',
      country: 'country_usa',
      tagId: 'type_bomber',
      tag: 'Bomber',
      rank: 'IV',
      parentArmyId: 'aviation',
      isPremium: true,
      wished: false,
      value: undefined,
    });
  });

  it('shows the owned and battle-pass vehicles to a signed-in player, the "my" list only the owned ones', async () => {
    await signIn();
    const all = await service().getItemsListByWikiFilters(await filters(ArmyType.army));
    expect(ids(all)).toContain('m4a3e2-bp');
    // This option does two things: the query is told to keep to the hangar, and the battle-pass
    // ids are not added to the available ones.
    const mine = await service().getItemsListByWikiFilters(await filters(ArmyType.army), {
      isEquipmentList: true,
    });
    // Order is not under test here, so both sides are sorted; HANGAR is copied first because sort
    // works in place.
    expect(ids(mine).sort()).toEqual([...HANGAR].sort());
  });

  it('sorts by a parameter of the stored battle mode, descending, with the value as text', async () => {
    battleType = BattleType.rb;
    // Only the sort parameter is changed; the descending direction comes from the defaults.
    const set = await filters(ArmyType.fleet, (data) => (data.orderBy.value = 'ship_speed'));
    const list = await service().getItemsListByWikiFilters(set);
    // Realistic mode gives 20.6 × 1.02 = 21.012 for pt-109 and 19.6 × 1.02 = 19.992 for z-20,
    // hence this order. The value travels as text, and Number restores exactly the same double.
    expect(list.map((item) => [item.id, Number(item.value)])).toEqual([
      ['pt-109', 20.6 * 1.02],
      ['z-20', 19.6 * 1.02],
    ]);
    // A battle type whose index is not 0, 1 or 2 is read as mode 0, so the plain 20.6 comes back
    // without the factor 1.02. The same filter set is reused, which shows that the mode is read at
    // the time of the call.
    battleType = BattleType.aviaAb;
    const arcade = await service().getItemsListByWikiFilters(set);
    expect(Number(arcade[0]!.value)).toBe(20.6);
  });

  it('narrows by ranks, countries, tags and the search text', async () => {
    // Values within one filter are alternatives, while the three filters must hold together: a
    // vehicle needs one of the ranks, one of the countries and the tag.
    const set = await filters(ArmyType.army, (data) => {
      data.ranks.value = ['III', 'IV', 'V'];
      data.countries.value = ['country_ussr', 'country_germany'];
      data.tags.value = ['type_medium_tank'];
    });
    expect(ids(await service().getItemsListByWikiFilters(set))).toEqual(['is-2-1944', 't-34-1941']);
    expect(
      ids(await service().getItemsListByWikiFilters(await filters(ArmyType.all), { itemName: 'jAGD' })),
    ).toEqual(['jagdpanther']);
  });

  it('keeps the wish list: added vehicles of the class appear, removed ones go', async () => {
    await service().addToWishList('yak-3');
    await service().addToWishList('z-20');
    // Both vehicles are wished, but z-20 belongs to the fleet, so the aviation list leaves it out.
    // The fleet list below reaches the same wishes through the filter option instead.
    expect(ids(await service().getItemsWishList(ArmyType.aviation))).toEqual(['yak-3']);
    const wished = await service().getItemsListByWikiFilters(await filters(ArmyType.fleet), {
      inWishList: true,
    });
    expect(wished.map((item) => [item.id, item.wished])).toEqual([['z-20', true]]);
    await service().removeFromWishList('yak-3');
    expect(await service().getItemsWishList(ArmyType.aviation)).toEqual([]);
  });

  it('gives the vehicles of given ids with their own classes, and the squad vehicles', async () => {
    // The unknown id is dropped without an error, and the result is ordered by name, not by the
    // order of the set: z-20 was asked for first but comes second.
    const found = await service().getItemsWithId(new Set(['z-20', 'ah-1g', 'nope']));
    expect(found.map((item) => [item.id, item.parentArmyId, item.value])).toEqual([
      ['ah-1g', 'helicopters', undefined],
      ['z-20', 'fleet', undefined],
    ]);
    const squad = await service().getSquadVehicles();
    expect(squad.map((item) => [item.id, item.parentArmyId, item.name])).toEqual([
      ['is-2-1944', 'army', 'IS-2 (1944) squad'],
    ]);
  });
});

describe('the full vehicle', () => {
  it('holds its parameters in order with "weaponInfoText" last, joined rows, modifications and variables', async () => {
    const loaded = vi.fn();
    // Set before the vehicle is loaded, because the loader is expected to have received the
    // finished vehicle by the time getFullItem resolves.
    calculationsCacheLoader.set(loaded);
    const ship = await service().getFullItem('z-20');
    expect(loaded).toHaveBeenCalledWith(ship);
    // The last entry is no stored parameter: the service appends it after the loop over the
    // parameter rows.
    expect(ship.parameters.map((parameter) => parameter.id)).toEqual([
      'battle_rating',
      'price',
      'displacement',
      'ship_speed',
      'hull_material',
      'hull_material_text',
      'weaponInfoText',
    ]);
    // Seven parameters give six rows, since hull_material_text is attached to hull_material as its
    // text and gets no row of its own.
    expect(ship.joinedParameters.map((row) => [row.parameter.id, row.textParameter?.id])).toEqual([
      ['battle_rating', undefined],
      ['price', undefined],
      ['displacement', undefined],
      ['ship_speed', undefined],
      ['hull_material', 'hull_material_text'],
      ['weaponInfoText', undefined],
    ]);
    expect(ship).toMatchObject({
      tags: ['type_destroyer'],
      tagId: 'type_destroyer',
      image: 'z-20.png',
      rank: 'III',
    });
    expect(ship.modifications.map((modification) => modification.modificationId)).toEqual(['hull_repair']);
    // Variables belong to an owner: number 5 hangs on the modification and must not show up among
    // the vehicle's own 0 and 2.
    expect(ship.modifications[0]!.variables.map((variable) => variable.id)).toEqual([5]);
    expect(ship.variables.map((variable) => variable.id)).toEqual([0, 2]);
  });

  it('reads each mode with its maximum, a stored "null" maximum being none, and shows the texts', async () => {
    const ship = await service().getFullItem('z-20');
    const byId = new Map(ship.parameters.map((parameter) => [parameter.id, parameter]));
    expect(byId.get('battle_rating')!.values.map((value) => value.maxValue)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Mode 1 with its maximum is 19.6 × 1.02 × 1.05, about 20.99; the comparison is approximate
    // because the order of the multiplications can change the last digits.
    expect(byId.get('ship_speed')!.getValue(1, true)).toBeCloseTo(19.6 * 1.02 * 1.05);
    const rows = new Map(ship.joinedParameters.map((row) => [row.parameter.id, row]));
    // The stored 19.6 is shown converted: 19.6 × 3.6 = 70.56, rounded to 71.
    expect(rows.get('ship_speed')!.getText(0)).toBe('71 km/h');
    expect(rows.get('ship_speed')!.getText(0, { includeMeasure: false })).toBe('71');
    expect(rows.get('hull_material')!.getText(0)).toBe('steel (12 mm)');
    expect(byId.get('weaponInfoText')).toMatchObject({ compare: 'no', values: [], header: '' });
    // There are no values to format, yet a text appears, because the conversion given to this
    // parameter ignores its input and reads the key "z-20_weapon_text" from the text cache.
    expect(byId.get('weaponInfoText')!.getText(0)).toBe('5 × 127 mm guns, 8 × 533 mm torpedoes');
  });

  it('fails for an id without a vehicle', async () => {
    await expect(service().getFullItem('nope')).rejects.toThrow('nope');
  });

  it('gives the selected parameters of several vehicles as one list, in map order', async () => {
    // The map fixes the order of the vehicles, not that of their parameters: ship_speed is asked
    // for first, but battle_rating leads because the result follows the database rows.
    const selected = await service().getSelectedParams(
      new Map([
        ['z-20', ['ship_speed', 'battle_rating']],
        ['pt-109', ['displacement']],
      ]),
    );
    expect(selected.map((parameter) => [parameter.itemId, parameter.id, parameter.values.length])).toEqual([
      ['z-20', 'battle_rating', 3],
      ['z-20', 'ship_speed', 3],
      ['pt-109', 'displacement', 1],
    ]);
    // The stored text "null" has to become undefined, as Number('null') would give NaN. The speed
    // keeps a real maximum, 19.6 × 1.05 = 20.58.
    const rating = selected[0]!;
    expect([rating.compare, rating.values[0]!.maxValue, selected[1]!.values[0]!.maxValue]).toEqual([
      'no',
      undefined,
      19.6 * 1.05,
    ]);
    expect(selected[2]!.getText(0)).toBe('56 t');
  });
});

describe('filter values, sort choices, texts and version', () => {
  it('lists the classes, and the tags, countries and ranks a player may see', async () => {
    // In the order the database gives them.
    const filterIds = async (kind: FilterTypes, armyId?: string) =>
      (await service().getFilters(kind, { armyId })).map((filter) => filter.id).sort();
    expect(await filterIds(FilterTypes.armies)).toEqual(['army', 'aviation', 'fleet', 'helicopters']);
    expect(await filterIds(FilterTypes.tags, 'army')).toEqual([
      'type_light_tank',
      'type_medium_tank',
      'type_tank_destroyer',
    ]);
    expect(await filterIds(FilterTypes.ranks, 'fleet')).toEqual(['I', 'III']);
    // Ranks alone come from low to high, whatever the database's order.
    const ranks = await service().getFilters(FilterTypes.ranks);
    expect(ranks.map((rank) => rank.id)).toEqual(['I', 'II', 'III', 'IV', 'V']);
    // The service fills the name with the id itself, so a caller has to look up the text to
    // display.
    expect(await service().getFilters(FilterTypes.countries, { armyId: 'helicopters' })).toEqual([
      { id: 'country_usa', name: 'country_usa' },
    ]);
  });

  it('gives the sort choices of a class in parameter order', async () => {
    // The weapons text is missing from the choices because it is added when a full vehicle is
    // built and has no database row to sort by.
    const orders = await service().getOrderParameters('fleet');
    expect(orders.map((order) => [order.id, order.headerKey])).toEqual([
      ['battle_rating', 'battle_rating_header'],
      ['price', 'price_header'],
      ['displacement', 'displacement_header'],
      ['ship_speed', 'ship_speed_header'],
      ['hull_material', 'hull_material_header'],
      ['hull_material_text', 'hull_material_text_header'],
    ]);
  });

  it('reads the texts of the interface language and the game version', async () => {
    const russian = create(WikiFullLocalizedSchema, demoEncyclopediaTexts('template', 2, 'ru'));
    expect(await WikiLocalizedHandler.instance.handleData(russian)).toBe(true);
    // The English texts from the setup are stored as well; this switch decides which language the
    // query returns.
    world.language = 'ru';
    expect((await service().getAllLocalizations()).get('z-20_header')).toBe('Z-20 «Карл Гальстер»');
    expect(await service().getGameVersion()).toBe('2.41.0.1');
    // With the row gone the query finds no version, and the service turns that into an empty
    // string, so callers need no null check.
    await world.db.customStatement('DELETE FROM game_version');
    expect(await service().getGameVersion()).toBe('');
  });
});
