/*
 * Tells the shared filter tracker which field to compare and how a kind becomes a code; the
 * comparison and the sending are left to the base class.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { StoredCodesFiltersAnalytics } from '../../../ui/filters/stored-codes-filters-analytics';
import type { StoreItemType } from '../../../player/store/store-item-type';
import type { StoreItemsFiltersData } from './store-items-filters-data';

/** Sends "items_store_filters_changed" when the filter screen closes with another set of kinds. */
export class StoreItemsFiltersAnalytics extends StoredCodesFiltersAnalytics<StoreItemsFiltersData, StoreItemType> {
  constructor() {
    super({
      field: (data) => data.types,
      // The same number the filter data saves, for example 2 for trophies.
      codeOf: (type) => type.index,
      event: ANALYTIC_EVENTS.ITEMS_STORE_FILTERS_CHANGED,
    });
  }
}
