import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { nameMatchesSearch } from '../../../player/store/name-matches-search';
import type { StoreWikiItem } from '../../../player/store/store-item-models';
import { StoreOrderBy, type StoreOrderData } from '../../../player/store/store-order-data';

const matchesSearch = (item: StoreWikiItem, search: string) =>
  nameMatchesSearch(ConfigLocalizedCache.instance.wiki(`${item.wikiItem.id}_header`), search);

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The vehicles a store list shows: those the filter set (a wish list's holding only wished
 * ones) accepts, then those the search keeps, sorted by the order set.
 */
export function shownStoreVehicles(
  items: readonly StoreWikiItem[],
  filters: VehicleFiltersData,
  order: StoreOrderData,
  search: string | undefined,
): StoreWikiItem[] {
  let shown = items.filter((item) => filters.filterItem(item.wikiItem));
  if (search) shown = shown.filter((item) => matchesSearch(item, search));
  const compare =
    order.orderBy.value === StoreOrderBy.name
      ? (a: StoreWikiItem, b: StoreWikiItem) => byCodes(a.wikiItem.name, b.wikiItem.name)
      : (a: StoreWikiItem, b: StoreWikiItem) => a.price - b.price;
  const descending = order.orderDirection.value.isDesc;
  return shown.sort((a, b) => (descending ? compare(b, a) : compare(a, b)));
}

/** The list's rows: two vehicles a row, the last row's second place empty for an odd count. */
export function storeVehicleRows<T>(shown: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let index = 0; index < shown.length; index += 2) rows.push([shown[index]!, shown[index + 1]]);
  return rows;
}
