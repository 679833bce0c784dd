/*
 * Tests the filter sets themselves: their stored text, defaults, pruning, summaries and the
 * decision whether a vehicle passes. A demo encyclopedia is imported before each test and supplies
 * the real roles, countries and ranks. Encyclopedia sets come from their shared manager and go
 * through user storage, while vehicle sets use an in-memory manager whose stored text can be given
 * and read directly. Many cases compare whole strings, because the exact stored form is part of
 * what is checked.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoEncyclopedia } from '../../../../scripts/config-templates/wiki-fixture';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { ConfigManager } from '../../../config/config-manager';
import { WikiCommonsHandler } from '../../../database/handlers/wiki/wiki-commons-handler';
import { importWorldPerTest } from '../../../database/testing/config-import-world';
import { ArmyType } from '../../../game-enums/army-type';
import { WikiFullCommonsSchema } from '../../../proto/gen/wiki_pb';
import { FiltersData } from '../../../storage/filters/filters-data';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ListField } from '../../../storage/filters/collection-fields';
import type { Field } from '../../../storage/filters/field';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { WikiService } from '../../../game/wiki/wiki-service';
import { ArmyTypeListField } from '../../../game/wiki/filters/army-type-list-field';
import { MemoryFiltersManager } from './memory-filters-manager';
import { StoreWishlistVehicleFiltersData } from '../../../game/wiki/filters/store-wishlist-vehicle-filters-data';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { WikiFilterType } from '../../../game/wiki/filters/wiki-filter-type';
import { WikiFiltersManager } from '../../../game/wiki/filters/wiki-filters-manager';

importWorldPerTest();
let storage: StorageWorld;

beforeEach(async () => {
  const message = create(WikiFullCommonsSchema, demoEncyclopedia('template', 2));
  // Asserted here because the later tests depend on the imported values; a failed import would
  // otherwise show up as puzzling empty lists.
  expect(await WikiCommonsHandler.instance.handleData(message)).toBe(true);
  storage = storageWorld();
  await UserStorageManager.instance.initialize();
});

afterEach(() => {
  // The manager keeps one set per class and list kind, so without the reset a test would receive
  // the selections of the one before.
  WikiFiltersManager.resetForTests();
  ConfigManager.resetForTests();
});

/**
 * The expected texts are written out by hand, so a change in key order or number format makes a
 * test fail. Several tests also derive damaged variants from them by replacing a piece.
 */
const CLASS_DEFAULT = '{"enabled":true,"tags":[],"expanded":false}';
const VEHICLE_DEFAULT =
  `{"aviation":${CLASS_DEFAULT},"army":${CLASS_DEFAULT},"fleet":${CLASS_DEFAULT},"helicopters":${CLASS_DEFAULT},` +
  '"ranks":[],"countries":[],"filtersOffset":0.0}';
const WIKI_DEFAULT =
  '{"tags":[],"ranks":[],"countries":[],"orderBy":"name","orderDirection":1,"filtersOffset":0.0}';

/**
 * Loads a set from the given text through a manager that keeps its stored form in memory. The
 * manager is returned rather than the set, so a test can read what a save wrote.
 */
async function loaded<T extends FiltersData>(create: () => T, stored = ''): Promise<MemoryFiltersManager<T>> {
  const manager = new MemoryFiltersManager(create, stored);
  await manager.init();
  return manager;
}

/**
 * A vehicle of the given class with rank I, country_usa and the light tank role. The overrides are
 * spread last, so they can replace even the class passed as the first argument.
 */
const vehicle = (
  parentArmyId: string,
  fields: Partial<ConstructorParameters<typeof WikiItemShort>[0]> = {},
) =>
  new WikiItemShort({
    id: 'v',
    country: 'country_usa',
    tagId: 'type_light_tank',
    wished: false,
    rank: 'I',
    parentArmyId,
    isPremium: false,
    ...fields,
  });

/**
 * Goes through the shared manager, so two calls with the same arguments within a test give the
 * same set.
 */
const wikiSet = (army = ArmyType.aviation, type?: WikiFilterType) =>
  WikiFiltersManager.initializer(army, { type }).getFiltersAsync();

describe('the encyclopedia filter set', () => {
  it('starts from its defaults and stores them under its class and list kind, "filtersOffset":0.0 included', async () => {
    const main = await wikiSet();
    expect([main.orderBy.value, main.orderDirection.value.id, main.filtersOffset.value]).toEqual([
      'name',
      1,
      0,
    ]);
    // An empty selection means no restriction and is summed up as "All".
    expect(main.description).toBe('Role (All), Country (All), Rank (All)');
    main.save();
    const selected = await wikiSet(ArmyType.fleet, WikiFilterType.compareSelected);
    selected.save();
    // The write reaches the preferences asynchronously and has to finish before the values are
    // read.
    await settle();
    expect(storage.preferences.values.get('wiki_filters_aviation')).toBe(WIKI_DEFAULT);
    // The list kind follows the class directly in the key, without a separator. The main list adds
    // nothing, as the aviation key above shows.
    expect(storage.preferences.values.get('wiki_filters_fleetcompare_selected')).toBe(WIKI_DEFAULT);
  });

  it('hands out one set per class and list kind for the whole run', async () => {
    const main = WikiFiltersManager.initializer(ArmyType.army);
    // Asking for the main kind by name and leaving the kind out must give the same manager. Two
    // managers would hold separate copies of one stored set.
    expect(WikiFiltersManager.initializer(ArmyType.army, { type: WikiFilterType.main })).toBe(main);
    expect(WikiFiltersManager.initializer(ArmyType.army, { type: WikiFilterType.compareMy })).not.toBe(main);
    expect(WikiFiltersManager.initializer(ArmyType.fleet)).not.toBe(main);
  });

  // Each tail completes the JSON text begun in the test. An offset may be stored without a decimal
  // part, although a save writes zero as 0.0.
  it.each([
    ['a whole offset stored as 0', '"filtersOffset":0}', 0],
    ['a real offset', '"filtersOffset":12.5}', 12.5],
  ])('reads %s', async (_case, tail, offset) => {
    // The text has to be stored before the set is first requested, because that request is what
    // loads it.
    UserStorageManager.instance.setWikiFilters(
      'aviation',
      `{"tags":["type_fighter"],"ranks":["II"],"countries":[],"orderBy":"max_speed","orderDirection":0,${tail}`,
    );
    const set = await wikiSet();
    expect([set.tags.value, set.ranks.value, set.orderBy.value, set.orderDirection.value.id]).toEqual([
      ['type_fighter'],
      ['II'],
      'max_speed',
      0,
    ]);
    expect(set.filtersOffset.value).toBe(offset);
    expect(set.description).toBe('Role (1), Country (All), Rank (1)');
  });

  // Each text has one flaw, and the whole set falls back, not just the affected field. The last
  // three store "x" as the order, so a partly accepted text would show in the encoded result.
  it.each([
    ['text that is no JSON', '{"tags":'],
    ['a missing key', '{"tags":[],"ranks":[],"countries":[],"orderBy":"name","orderDirection":1}'],
    [
      'an order direction of 2',
      '{"tags":[],"ranks":[],"countries":[],"orderBy":"x","orderDirection":2,"filtersOffset":0}',
    ],
    [
      'a list entry that is no text',
      '{"tags":[1],"ranks":[],"countries":[],"orderBy":"x","orderDirection":0,"filtersOffset":0}',
    ],
    [
      'an offset that is text',
      '{"tags":[],"ranks":[],"countries":[],"orderBy":"x","orderDirection":0,"filtersOffset":"0"}',
    ],
  ])('takes its defaults for %s', async (_case, stored) => {
    UserStorageManager.instance.setWikiFilters('aviation', stored);
    const set = await wikiSet();
    // Encoding the set compares every field with its default at once.
    expect(set.encode()).toBe(WIKI_DEFAULT);
  });

  it('drops the selected values that its class no longer has at the next save', async () => {
    const set = await wikiSet(ArmyType.army);
    // Each list pairs a value the ground class lacks with one it has. Assigning does not check the
    // values; the save below does, and it changes the fields as well as the stored text.
    set.tags.value = ['type_fighter', 'type_light_tank'];
    set.countries.value = ['country_japan', 'country_usa'];
    set.ranks.value = ['X', 'V'];
    set.save();
    expect([set.tags.value, set.countries.value, set.ranks.value]).toEqual([
      ['type_light_tank'],
      ['country_usa'],
      ['V'],
    ]);
  });

  it('loads its value lists again after every encyclopedia change', async () => {
    const set = await wikiSet(ArmyType.helicopters);
    expect(set.allTags.map((tag) => tag.id)).toEqual(['type_attack_helicopter']);
    // The spy is placed after the first load, so the three calls counted below belong to the
    // reload alone.
    const reads = vi.spyOn(WikiService.prototype, 'getFilters');
    ConfigManager.instance.wikiCommonsConfig.notifyListeners();
    // The reload runs in the background after the notification, hence the wait.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
  });
});

describe('the vehicle filter set', () => {
  it('writes its defaults byte for byte and filters nothing', async () => {
    const manager = await loaded(() => new VehicleFiltersData());
    manager.data.save();
    // Comparing text instead of parsed JSON is needed for the offset: 0.0 and 0 parse to the same
    // number.
    expect(manager.stored).toBe(VEHICLE_DEFAULT);
    expect(manager.data.isFiltering).toBe(false);
    expect(manager.data.description).toBe('Army type (All), Role (All), Country (All), Rank (All)');
    expect(manager.data.armies.map((set) => set.army)).toEqual([
      ArmyType.aviation,
      ArmyType.army,
      ArmyType.fleet,
      ArmyType.helicopters,
    ]);
    // The value for all classes has no set of its own, so callers must handle undefined.
    expect(manager.data.armyFilters(ArmyType.all)).toBeUndefined();
  });

  it('reads a stored set with a whole offset, and takes its defaults for one without it', async () => {
    // The rank III serves as a marker: finding it afterwards proves that the text was accepted,
    // and an empty list proves that the defaults were taken.
    const stored = VEHICLE_DEFAULT.replace('"ranks":[]', '"ranks":["III"]').replace('0.0}', '0}');
    expect((await loaded(() => new VehicleFiltersData(), stored)).data.ranks.value).toEqual(['III']);
    // Only the offset is missing, yet the valid rank is lost too, since a set is read completely
    // or not at all.
    const missing = VEHICLE_DEFAULT.replace(',"filtersOffset":0.0', '').replace(
      '"ranks":[]',
      '"ranks":["III"]',
    );
    expect((await loaded(() => new VehicleFiltersData(), missing)).data.ranks.value).toEqual([]);
    // A class stored as a list instead of an object also invalidates the whole set, including the
    // fields outside that class.
    const notObject = VEHICLE_DEFAULT.replace(`"fleet":${CLASS_DEFAULT}`, '"fleet":[]').replace(
      '"ranks":[]',
      '"ranks":["III"]',
    );
    expect((await loaded(() => new VehicleFiltersData(), notObject)).data.ranks.value).toEqual([]);
  });

  it('counts a switched-off class and the roles of the enabled classes in its summary', async () => {
    const { data } = await loaded(() => new VehicleFiltersData());
    // Three of four classes remain, so the summary counts them and the set is filtering, even
    // though no role, country or rank is selected.
    data.fleet.enabled.value = false;
    expect([data.isFiltering, data.description]).toEqual([
      true,
      'Army type (3), Role (All), Country (All), Rank (All)',
    ]);
    expect(data.filterItem(vehicle('fleet'))).toBe(false);
    // With fleet already off, two classes remain. The helicopter role selected on the next line
    // must not be counted, because its class is off.
    data.helicopters.enabled.value = false;
    data.helicopters.tags.value = ['type_attack_helicopter'];
    data.aviation.tags.value = ['type_fighter', 'type_bomber'];
    data.countries.value = ['country_usa'];
    // Aviation's two selected roles and the three roles of the ground class.
    expect(data.description).toBe('Army type (2), Role (5), Country (1), Rank (All)');
  });

  it.each([
    ['a vehicle of an open class', {}, {}, true],
    ['a rank not selected', { ranks: ['II'] }, {}, false],
    ['a selected rank and country', { ranks: ['I'], countries: ['country_usa'] }, {}, true],
    ['a country not selected', { countries: ['country_germany'] }, {}, false],
    ['a role not selected in its class', { armyTags: ['type_medium_tank'] }, {}, false],
    ['a selected role', { armyTags: ['type_light_tank'] }, {}, true],
    [
      'a class of no set, held to its rank and country',
      { armyTags: ['type_medium_tank'] },
      { parentArmyId: 'boats' },
      true,
    ],
    ['a class of no set and a rank not selected', { ranks: ['II'] }, { parentArmyId: 'boats' }, false],
  ])(
    'filterItem: %s',
    async (
      _case,
      selection: { ranks?: string[]; countries?: string[]; armyTags?: string[] },
      item,
      passes,
    ) => {
      const { data } = await loaded(() => new VehicleFiltersData());
      // A selection the case leaves out becomes an empty list, which restricts nothing.
      data.ranks.value = selection.ranks ?? [];
      data.countries.value = selection.countries ?? [];
      data.army.tags.value = selection.armyTags ?? [];
      expect(data.filterItem(vehicle('army', item))).toBe(passes);
    },
  );

  it('prunes only the class tags at a save, keeping ranks and countries the data no longer has', async () => {
    const manager = await loaded(() => new VehicleFiltersData());
    // Rank X and country_japan are not in the imported data but survive the save, unlike in the
    // encyclopedia set, where such values are dropped.
    manager.data.ranks.value = ['X'];
    manager.data.countries.value = ['country_japan'];
    // The fighter role does not belong to the ground class and is removed, while the light tank
    // role stays.
    manager.data.army.tags.value = ['type_fighter', 'type_light_tank'];
    manager.data.save();
    expect(JSON.parse(manager.stored)).toMatchObject({
      ranks: ['X'],
      countries: ['country_japan'],
      army: { tags: ['type_light_tank'] },
    });
    // Sorted before comparing, so the test checks which ranks are offered and not their order. X
    // is missing, which confirms that the stored value above is one the data lacks.
    expect(manager.data.allRanks.map((rank) => rank.id).sort()).toEqual(['I', 'II', 'III', 'IV', 'V']);
  });

  it('lets only wished vehicles through the wish-list set, and needs its "wishlist" key', async () => {
    const manager = await loaded(() => new StoreWishlistVehicleFiltersData());
    // All other filters are open, so the empty wish list alone rejects the vehicle.
    expect(manager.data.filterItem(vehicle('army'))).toBe(false);
    // This is the id that the vehicle helper gives by default. The vehicle's own `wished` stays
    // false, so the list in the set decides.
    manager.data.wishlist.value = ['v'];
    manager.data.save();
    // Cutting off the closing brace allows the extra key to be appended, which places it after all
    // keys of the ordinary vehicle set.
    expect(manager.stored).toBe(`${VEHICLE_DEFAULT.slice(0, -1)},"wishlist":["v"]}`);
    expect(manager.data.filterItem(vehicle('army'))).toBe(true);
    const withoutKey = VEHICLE_DEFAULT.replace('"ranks":[]', '"ranks":["I"]');
    expect((await loaded(() => new StoreWishlistVehicleFiltersData(), withoutKey)).data.ranks.value).toEqual(
      [],
    );
  });
});

/**
 * A minimal set for testing the class list field alone. Its default holds the value for all
 * classes, so a fallback to the default differs visibly from an empty list.
 */
class ArmiesSet extends FiltersData {
  readonly armies = new ArmyTypeListField('armies', [ArmyType.all]);
  readonly other = new ListField<string>('other', [], {
    isItem: (item): item is string => typeof item === 'string',
  });
  visitFields(): Field[] {
    return [this.armies, this.other];
  }
}

describe('ArmyTypeListField', () => {
  it('stores classes by their stored values and reads any other text as all classes', async () => {
    const manager = await loaded(() => new ArmiesSet(), '{"armies":["fleet","nope","%"],"other":[]}');
    // Unknown texts are replaced entry by entry, so the valid first entry stays, and the repeated
    // value is not merged: three entries in, three out.
    expect(manager.data.armies.value).toEqual([ArmyType.fleet, ArmyType.all, ArmyType.all]);
    manager.data.armies.value = [ArmyType.aviation, ArmyType.helicopters];
    manager.data.save();
    expect(manager.stored).toBe('{"armies":["aviation","helicopters"],"other":[]}');
  });

  it('gives the defaults for an entry that is no text', async () => {
    // A number is handled more strictly than an unknown text: the whole list is discarded with its
    // valid "fleet", and the default of one entry takes its place.
    const manager = await loaded(() => new ArmiesSet(), '{"armies":["fleet",1],"other":[]}');
    expect(manager.data.armies.value).toEqual([ArmyType.all]);
  });
});
