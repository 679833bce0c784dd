import { nameMatchesSearch } from '../../../player/store/name-matches-search';
import type { StoreItemModel } from '../../../player/store/store-item-models';
import type { StoreManager } from '../../../player/store/store-manager';
import type { StoreItemsFiltersData } from './store-items-filters-data';

/** The list's items before search and filter: the lion offers, or the boosters then the trophies. */
export function storeListItems(manager: StoreManager, showLionsOnly: boolean): StoreItemModel[] {
  return showLionsOnly ? [...manager.warpoints] : [...manager.items, ...manager.trophies];
}

/** The items that pass a non-empty lower-cased search, then the filter set, in list order. */
export function shownStoreItems(
  items: readonly StoreItemModel[],
  filters: StoreItemsFiltersData,
  search: string,
): StoreItemModel[] {
  const searched = search ? items.filter((item) => nameMatchesSearch(item.localizedName, search)) : items;
  return searched.filter((item) => filters.filterItem(item));
}
