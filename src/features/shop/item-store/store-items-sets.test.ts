/*
 * Checks the filter set, the search and the change event without rendering anything. Each test
 * loads the set through StoreItemFilterManager from a fresh storage world, so stored text, parsing
 * and defaults are covered together. The fixed items then run through shownStoreItems, and the ids
 * left over are compared in list order. Analytics tests drive the tracker by hand, around a series
 * of switches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { BPStoreItem, TrophyModel, type StoreItemModel } from '../../../player/store/store-item-models';
import { StoreItemType } from '../../../player/store/store-item-type';
import { shownStoreItems } from './shown-store-items';
import { StoreItemsFiltersAnalytics } from './store-items-filters-analytics';
import { StoreItemFilterManager, StoreItemsFiltersData } from './store-items-filters-data';

/**
 * The name key differs from the id here, so a search hit on a trophy shows that the localized name
 * was looked up and not the id.
 */
const trophy = (id: string) => new TrophyModel(id, 10, undefined, undefined, [], `${id}_name`, 1);
const other = (id: string) => new BPStoreItem(id, 'mystery', 10);
/**
 * A booster is given no name key of its own; NAMES lists it under its id, 'b1'.
 */
const booster = (id: string): StoreItemModel => new BPStoreItem(id, StoreItemType.items.serverValue, 10);

const NAMES = new Map([
  ['t1_name', 'Gold Trophy'],
  ['t2_name', 'Silver box'],
  ['b1', 'Gold Booster'],
  ['x', 'Mystery box'],
]);
/**
 * Boosters, trophies and one item of no known kind, in the order the expected ids follow.
 */
const ITEMS = [booster('b1'), trophy('t1'), trophy('t2'), other('x')];
const ids = (items: readonly StoreItemModel[]) => items.map((item) => item.itemId);
const { items: boosters, trophy: trophies } = StoreItemType;

async function loaded(): Promise<StoreItemsFiltersData> {
  return StoreItemFilterManager.initializer.getFiltersAsync();
}

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
  ConfigLocalizedCache.instance.replace('shop', NAMES);
});

afterEach(() => {
  ConfigLocalizedCache.resetForTests();
  // Drops the cached set so the next test's loaded() reads that test's storage.
  StoreItemFilterManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the store items filter set', () => {
  it('lists boosters and trophies on a fresh install, boosters first in the description', async () => {
    const data = await loaded();
    expect(data.types.value).toEqual([boosters, trophies]);
    expect(data.filtersDescription).toBe('Boosters, Trophies');
    expect(data.isFiltering).toBe(false);
    expect(ids(shownStoreItems(ITEMS, data, ''))).toEqual(['b1', 't1', 't2', 'x']);
  });

  it('follows the order of switching and stores the indices', async () => {
    const data = await loaded();
    data.setShown(boosters, false);
    expect(ids(shownStoreItems(ITEMS, data, ''))).toEqual(['t1', 't2', 'x']);
    expect(data.isFiltering).toBe(true);
    // Off and on again leaves [trophies, boosters]. The description shows the new order, but the
    // length is 2 as by default, so the set doesn't count as filtering.
    data.setShown(boosters, true);
    expect(data.filtersDescription).toBe('Trophies, Boosters');
    expect(data.isFiltering).toBe(false);
    data.save();
    // Trophies have index 2 and boosters 1, saved in the order of choice.
    expect(UserStorageManager.instance.storeItemsFilters).toBe('{"types":[2,1]}');
  });

  it('with both kinds off reads "Not selected" and keeps only items of no known kind', async () => {
    const data = await loaded();
    data.setShown(boosters, false);
    data.setShown(trophies, false);
    expect(data.filtersDescription).toBe('Not selected');
    expect(data.isFiltering).toBe(true);
    expect(ids(shownStoreItems(ITEMS, data, ''))).toEqual(['x']);
  });

  // One bad entry rejects the whole list: in [1,9] the valid 1 is not kept by itself, and both
  // default kinds come back.
  it.each([
    ['an index of no kind', '{"types":[1,9]}'],
    ['no list', '{"types":1}'],
    ['no JSON', 'types'],
  ])('loads the defaults from %s', async (_case, stored) => {
    // Has to be stored before loaded(), which reads the text.
    UserStorageManager.instance.storeItemsFilters = stored;
    expect((await loaded()).types.value).toEqual([boosters, trophies]);
  });

  // One matching word is enough: "silver gold" finds Silver box as well as both Gold names. Blanks
  // are a non-empty search without any word, so nothing passes.
  it.each([
    ['either of two words', 'silver gold', ['b1', 't1', 't2']],
    ['a word of the name', 'box', ['t2', 'x']],
    ['blanks only', '   ', []],
  ])('searches %s in the localized names', async (_case, search, expected) => {
    expect(ids(shownStoreItems(ITEMS, await loaded(), search))).toEqual(expected);
  });
});

describe('the store items filter screen', () => {
  // In the last case the list goes from [boosters, trophies] to [trophies, boosters] and no event
  // is expected: a mere change of order is not a change of the set.
  it.each([
    ['unchanged', [], 0],
    ['with a kind off', [[trophies, false]], 1],
    ['switched off and on again', [[boosters, false], [boosters, true]], 0],
  ] as const)('sends "items_store_filters_changed" on closing %s %i times', async (_case, switches, sent) => {
    const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
    const data = await loaded();
    const tracker = new StoreItemsFiltersAnalytics();
    // Tracking must start before the switches, so that the starting set is there to compare with
    // when it stops.
    tracker.startTracking(data);
    for (const [type, shown] of switches) data.setShown(type, shown);
    tracker.stopTracking();
    expect(send.mock.calls.filter(([event]) => event === ANALYTIC_EVENTS.ITEMS_STORE_FILTERS_CHANGED)).toHaveLength(
      sent,
    );
  });
});
