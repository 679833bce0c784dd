/*
 * Tells the shared base class how to report the kind filter. It watches the selected kinds only,
 * so expanding a group does not count, and codes each kind by the value that is also stored.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { StoredCodesFiltersAnalytics } from '../../../ui/filters/stored-codes-filters-analytics';
import type { ShopItemType } from '../../../game/shop/shop-item-type';
import type { ItemsFiltersData } from './items-filters-data';

/** Sends "inventory_items_filters_changed" when the filter screen closes with another set of kinds. */
export class InventoryItemsFiltersAnalytics extends StoredCodesFiltersAnalytics<
  ItemsFiltersData,
  ShopItemType
> {
  constructor() {
    super({
      field: (data) => data.types,
      codeOf: (kind) => kind.value,
      event: ANALYTIC_EVENTS.INVENTORY_ITEMS_FILTERS_CHANGED,
    });
  }
}
