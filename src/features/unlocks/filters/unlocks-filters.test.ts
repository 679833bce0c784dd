/*
 * Checks how the hall-of-fame filters record is read from and written to its preference, and how
 * its filter lists are built from group rows. The loading cases put a text in the preferences,
 * drop the manager's cached holder and compare the fields of the loaded record. One bad field is
 * expected to reset the whole record to its defaults, not just that field. The last case replaces
 * the database with fixed rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, storageWorld, type StorageWorld } from '../../../../test/storage-fixture';
import { AppDatabase } from '../../../database/app-database';
import { groupTableTable } from '../../../database/tables/unlocks/unlock-tables';
import { OrderDirection } from '../../../storage/filters/order-direction';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { UnlockGroupInfo } from './unlock-group-info';
import { UnlocksFiltersData } from './unlocks-filters-data';
import { UnlocksFiltersManager } from './unlocks-filters-manager';
import { UnlockGroup, UnlocksOrder } from './unlocks-order';

let world: StorageWorld;

async function loaded(stored?: unknown): Promise<UnlocksFiltersData> {
  world = storageWorld({
    preferences: stored === undefined ? {} : { unlocks_filters: JSON.stringify(stored) },
  });
  await UserStorageManager.instance.initialize();
  // The holder is static and outlives a test, so without the reset a later case would get the
  // record loaded earlier instead of its own stored text.
  UnlocksFiltersManager.resetForTests();
  return UnlocksFiltersManager.initializer.getFiltersAsync();
}

/**
 * The group-by and collapsed sets are spread into arrays because toEqual ignores the order of a
 * set, and their order is to be checked too.
 */
const fieldsOf = (data: UnlocksFiltersData) => ({
  order: data.order.value,
  orderDirection: data.orderDirection.value,
  filters: data.filters.value,
  groupBy: [...data.groupBy.value],
  collapsedGroups: [...data.collapsedGroups.value],
});

const DEFAULTS = {
  order: UnlocksOrder.alphabet,
  orderDirection: OrderDirection.ascending,
  filters: new Map(),
  groupBy: [UnlockGroup.type, UnlockGroup.category],
  collapsedGroups: [],
};

/**
 * Object keys are text in JSON, so kinds 0 and 3 are written as '0' and '3'. The empty list hides
 * kind 3, and the four collapsed groups cover each mix of null and non-null halves.
 */
const STORED = {
  order: 'progress',
  orderDirection: 1,
  filters: { '0': ['usa', 'germany'], '3': [] },
  groupBy: ['category'],
  collapsedGroups: [
    [0, null],
    [null, 'usa'],
    [3, 'special'],
    [null, null],
  ],
};

afterEach(() => vi.restoreAllMocks());

describe('UnlocksFiltersData', () => {
  it('starts alphabetical, ascending, grouped by type then category, without filters', async () => {
    expect(fieldsOf(await loaded())).toEqual(DEFAULTS);
  });

  it('reads a stored record back and writes it in the same form, null halves included', async () => {
    const data = await loaded(STORED);
    expect(fieldsOf(data)).toEqual({
      order: UnlocksOrder.progress,
      orderDirection: OrderDirection.descending,
      filters: new Map([
        [0, new Set(['usa', 'germany'])],
        [3, new Set()],
      ]),
      groupBy: [UnlockGroup.category],
      collapsedGroups: [
        UnlockGroupInfo.of(0, null),
        UnlockGroupInfo.of(null, 'usa'),
        UnlockGroupInfo.of(3, 'special'),
        UnlockGroupInfo.of(null, null),
      ],
    });
    data.save();
    await settle();
    expect(JSON.parse(world.preferences.values.get('unlocks_filters') as string)).toEqual(STORED);
  });

  // Each row breaks one field of an otherwise valid record. The keys '8' and 'medal' fail
  // differently: the first is a number outside the known kinds, the second is no number at all.
  // The undefined value is dropped by JSON.stringify, so that key is really absent from the text.
  it.each([
    ['an order no member has', { order: 'rating' }],
    ['a direction other than 0 or 1', { orderDirection: 2 }],
    ['a filter key of no unlock type', { filters: { '8': ['x'] } }],
    ['a filter key that is not a number', { filters: { medal: ['x'] } }],
    ['a filter entry that is not an id list', { filters: { '0': 'usa' } }],
    ['a group-by id no member has', { groupBy: ['type', 'rank'] }],
    ['a collapsed group of one element', { collapsedGroups: [[0]] }],
    ['a collapsed group with a text type', { collapsedGroups: [['0', 'usa']] }],
    ['a missing key', { collapsedGroups: undefined }],
  ])('takes every default for %s', async (_case, change) => {
    expect(fieldsOf(await loaded({ ...STORED, ...change }))).toEqual(DEFAULTS);
  });

  it('takes every default for a text that is not JSON', async () => {
    // Set up by hand, because the loaded helper would turn the broken text into a valid JSON
    // string.
    world = storageWorld({ preferences: { unlocks_filters: '{order' } });
    await UserStorageManager.instance.initialize();
    UnlocksFiltersManager.resetForTests();
    expect(fieldsOf(await UnlocksFiltersManager.initializer.getFiltersAsync())).toEqual(DEFAULTS);
  });

  it('offers the groups of one kind with a group id, in row order, medals and challenges with flags', async () => {
    // Kinds are interleaved and one medal row has an empty group id, so one list tests the kind,
    // the empty id and the row order: type 0 gives usa and germany, type 2 gives germany alone.
    const rows = [
      [0, 'usa'],
      [3, 'special'],
      [0, ''],
      [2, 'germany'],
      [0, 'germany'],
      [3, 'achievements'],
    ].map(([type, groupId]) => groupTableTable.make({ type: type as number, groupId: groupId as string }));
    vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({
      unlockDao: { getAllGroups: () => Promise.resolve(rows) },
    } as unknown as AppDatabase);
    const medals = await UnlocksFiltersData.getAllMedalsFilters();
    expect(medals.map((filter) => [filter.id, filter.inactiveIcon, filter.activeIcon])).toEqual([
      ['usa', 'img/flags/country_usa_inactive.svg', 'img/flags/country_usa.svg'],
      ['germany', 'img/flags/country_germany_inactive.svg', 'img/flags/country_germany.svg'],
    ]);
    expect((await UnlocksFiltersData.getAllChallengesFilters()).map((filter) => filter.id)).toEqual([
      'germany',
    ]);
    const achievements = await UnlocksFiltersData.getAllAchievementFilters();
    expect(achievements.map((filter) => [filter.id, filter.activeIcon, filter.text])).toEqual([
      ['special', null, 'special'],
      ['achievements', null, 'achievements'],
    ]);
  });
});
