import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { OrderFiltersAnalytics } from '../../../ui/filters/order-filters-analytics';
import type { StoreOrderData } from '../../../player/store/store-order-data';

/** Sends "vehicle_store_order_changed" when the order screen closes with another key or direction. */
export class VehicleStoreFiltersAnalytics extends OrderFiltersAnalytics<StoreOrderData> {
  constructor() {
    super({
      orderBy: (data) => data.orderBy,
      orderDirection: (data) => data.orderDirection,
      event: ANALYTIC_EVENTS.VEHICLE_STORE_ORDER_CHANGED,
    });
  }
}
