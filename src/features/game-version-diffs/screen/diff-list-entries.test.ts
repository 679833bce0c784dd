/*
 * Tests the two pure steps behind the diff list: choosing vehicles by filter set and search text,
 * and turning them into headers and rows with an opening position. Five vehicles from four armies,
 * in an order that is not grouped, serve as input throughout. Their names come from the
 * localization cache, which is filled before each test, as the search matches names and not ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { DiffVehicleFiltersManager } from '../filters/diff-vehicle-filters-manager';
import { filterDiffItems, generateItems } from './diff-list-entries';

const NAMES: Record<string, string> = {
  'p-26a': 'P-26A Peashooter',
  'bf-109e': 'Bf 109 E-3',
  m2a4: 'M2A4',
  pt: 'PT-109',
  'ah-1g': 'AH-1G Cobra',
};
const ARMIES: Record<string, string> = {
  'p-26a': 'aviation',
  'bf-109e': 'aviation',
  m2a4: 'army',
  pt: 'fleet',
  'ah-1g': 'helicopters',
};
const vehicle = (id: string) =>
  new WikiItemShort({
    id,
    country: 'country_usa',
    tagId: 'type_fighter',
    wished: false,
    rank: 'I',
    parentArmyId: ARMIES[id]!,
    isPremium: false,
  });

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  // Names are looked up under the vehicle's id with `_header` appended, hence the keys built here.
  ConfigLocalizedCache.instance.replace(
    'wiki',
    new Map(Object.entries(NAMES).map(([id, name]) => [`${id}_header`, name])),
  );
});
afterEach(() => {
  ConfigLocalizedCache.resetForTests();
  DiffVehicleFiltersManager.resetForTests();
});
const filterSet = () => DiffVehicleFiltersManager.initializer.getFiltersAsync();

describe('filterDiffItems', () => {
  const items = ['pt', 'p-26a', 'm2a4', 'bf-109e', 'ah-1g'].map(vehicle);
  // Results keep the input order. The text with two spaces splits into "peashooter", an empty word
  // and "m2a4"; the empty word has to be skipped, since it occurs in every name and would let all
  // vehicles through. One matching word is enough, so two vehicles are found.
  it.each([
    ['', ['pt', 'p-26a', 'm2a4', 'bf-109e', 'ah-1g']],
    ['COBRA', ['ah-1g']],
    ['cobra', ['ah-1g']],
    ['peashooter  m2a4', ['p-26a', 'm2a4']],
    ['tiger', []],
  ])('search "%s" finds %j', async (search, expected) => {
    expect(filterDiffItems(items, await filterSet(), search).map(({ id }) => id)).toEqual(expected);
  });

  it('keeps only what the filter set accepts, stored under its own preference', async () => {
    const filters = await filterSet();
    // Every test vehicle is from `country_usa`, so accepting Germany alone leaves none.
    filters.countries.value = ['country_germany'];
    filters.save();
    expect(filterDiffItems(items, filters, '')).toEqual([]);
    expect(JSON.parse(UserStorageManager.instance.diffVehicleFilters)).toMatchObject({
      countries: ['country_germany'],
    });
  });
});

describe('generateItems', () => {
  // Writes a header as its army in brackets and a vehicle as its id, so that one array shows both
  // grouping and order.
  const shown = (list: ReturnType<typeof generateItems>) =>
    list.items.map((item) => item.wikiItem?.id ?? `[${item.keys[0]}]`);
  // A function, so that each call gets a fresh array: `generateItems` sorts its argument in place.
  const items = () => ['pt', 'p-26a', 'm2a4', 'bf-109e', 'ah-1g'].map(vehicle);

  it('groups by army in text order, each under its header, opening at the top', () => {
    const list = generateItems(items(), new Set());
    // Within aviation, p-26a stays ahead of bf-109e as in the input, because the sort compares
    // armies alone and is stable.
    expect(shown(list)).toEqual([
      '[army]',
      'm2a4',
      '[aviation]',
      'p-26a',
      'bf-109e',
      '[fleet]',
      'pt',
      '[helicopters]',
      'ah-1g',
    ]);
    expect([list.initialIndex, list.initialAlignment]).toEqual([0, 0]);
  });

  it('keeps a collapsed army header and opens at the anchored header with its alignment', () => {
    const list = generateItems(items(), new Set(['aviation']), 0.4, 'aviation');
    expect(shown(list)).toEqual(['[army]', 'm2a4', '[aviation]', '[fleet]', 'pt', '[helicopters]', 'ah-1g']);
    // The aviation header comes after `[army]` and `m2a4`, so its index is 2.
    expect([list.initialIndex, list.initialAlignment]).toEqual([2, 0.4]);
    // The first header anchors at the top without an alignment.
    expect(generateItems(items(), new Set(['army']), 0.4, 'army').initialAlignment).toBe(0);
  });
});
