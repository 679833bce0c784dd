/*
 * Runs the inventory filter set against real storage code on a fixture. Each test loads the set
 * through `ItemsFiltersManager`, taps kinds with `toggle` and reads back the selection, its label,
 * the entries it lets pass or the text it stores. The last table wraps the taps in an analytics
 * tracker and counts what is sent on closing. The manager is a singleton, so it is reset after
 * each test; otherwise a selection could leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { ProfileShopItemModel } from '../../../player/profile/models/profile-shop-item-model';
import { ShopItemType } from '../../../game/shop/shop-item-type';
import { boosterOf } from '../../../game/shop/store-test-fixtures';
import { InventoryItemsFiltersAnalytics } from './inventory-items-filters-analytics';
import { FILTER_TILE_KINDS, ItemsFiltersManager, type ItemsFiltersData } from './items-filters-data';

const { all, rateBooster: booster, missionOrder: order } = ShopItemType;
/**
 * A function rather than a shared promise: a test that prepares a stored string must write it
 * before the first load.
 */
const loaded = (): Promise<ItemsFiltersData> => ItemsFiltersManager.init.getFiltersAsync();

/**
 * The item is assigned after construction. The same model without that step serves below as an
 * entry whose kind is unknown.
 */
const ownedBooster = () => {
  const entry = new ProfileShopItemModel('b1', 0, 0);
  entry.item = boosterOf('b1');
  return entry;
};

beforeEach(async () => {
  storageWorld();
  await UserStorageManager.instance.initialize();
});

afterEach(() => {
  ItemsFiltersManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the inventory item filter set', () => {
  it('selects "All" and expands every tile kind on a fresh install, and stores them as numbers', async () => {
    const data = await loaded();
    expect([data.filtersDescription, data.isFiltering]).toEqual(['All', false]);
    data.save();
    // The whole string is compared, so key order counts too. "All" is stored as -1, and the eleven
    // expanded kinds skip the number 5.
    expect(UserStorageManager.instance.inventoryItemsFilters).toBe(
      '{"types":[-1],"menuExpanded":[0,1,2,3,4,6,7,8,9,10,11]}',
    );
  });

  // Taps start from a fresh set, where "All" is selected. Booster therefore replaces "All" and
  // Order joins it, while tapping the eleventh kind folds the full list back into "All".
  // Deselecting the last kind leaves an empty selection and does not return to "All".
  it.each([
    ['Booster, then Order', [booster, order], [booster, order], 'Booster, Order', true],
    ['each of the eleven kinds', FILTER_TILE_KINDS.slice(1), [all], 'All', false],
    ['a kind, then All', [booster, all], [all], 'All', false],
    ['All while it is selected', [all], [], 'Not selected', true],
    ['the last selected kind again', [booster, booster], [], 'Not selected', true],
    ['one kind', [order], [order], 'Order', false],
  ])('tapping %s', async (_case, taps, types, description, filtering) => {
    const data = await loaded();
    for (const kind of taps) data.toggle(kind);
    expect([data.types.value, data.filtersDescription, data.isFiltering]).toEqual([
      types,
      description,
      filtering,
    ]);
  });

  it('lets an entry pass under "All" or its own kind only', async () => {
    const data = await loaded();
    const entry = ownedBooster();
    const unresolved = new ProfileShopItemModel('x', 0, 0);
    // Under "All" the kind is not needed, so even the entry without an item passes.
    expect([data.filterItem(entry), data.filterItem(unresolved)]).toEqual([true, true]);
    data.toggle(order);
    expect(data.filterItem(entry)).toBe(false);
    // Adds Booster to Order, so the booster entry passes again; the unresolved entry matches
    // neither kind.
    data.toggle(booster);
    expect([data.filterItem(entry), data.filterItem(unresolved)]).toEqual([true, false]);
  });

  // An empty expanded list is a valid state and is kept. The number 99 or a missing key makes the
  // load fall back to eleven expanded groups, even where the stored list itself was empty.
  it.each([
    ['every group collapsed', '{"types":[-1],"menuExpanded":[]}', []],
    ['a kind number of no kind', '{"types":[99],"menuExpanded":[]}', FILTER_TILE_KINDS.slice(1)],
    ['a missing key', '{"types":[0]}', FILTER_TILE_KINDS.slice(1)],
  ])('loads %s from a stored set', async (_case, stored, expanded) => {
    UserStorageManager.instance.inventoryItemsFilters = stored;
    expect((await loaded()).menuExpanded.value).toEqual(expanded);
  });

  it.each([
    ['Booster selected, then deselected', [booster, booster], 0],
    ['another selection', [booster], 1],
  ])(
    'with Order selected, closing after %s sends "inventory_items_filters_changed" so often',
    async (_case, taps, sent) => {
      const send = vi.spyOn(Analytic, 'sendEvent').mockImplementation(() => undefined);
      const data = await loaded();
      // Selected before tracking starts, so Order is the baseline. Booster tapped twice ends at
      // Order again and counts as no change; tapped once it ends at Order and Booster, which
      // counts as one.
      data.toggle(order);
      const tracker = new InventoryItemsFiltersAnalytics();
      tracker.startTracking(data);
      for (const kind of taps) data.toggle(kind);
      tracker.stopTracking();
      // Other events may pass through the same spy, so only the one under test is counted.
      const changed = send.mock.calls.filter(
        ([event]) => event === ANALYTIC_EVENTS.INVENTORY_ITEMS_FILTERS_CHANGED,
      );
      expect(changed).toHaveLength(sent);
    },
  );
});
