import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { OrderFiltersAnalytics } from '../../../ui/filters/order-filters-analytics';
import type { BattleListOrderData } from './battle-list-order-data';

/** Sends "battle_list_order_changed" when the order screen closes with another parameter or direction. */
export class BattleListSortAnalytics extends OrderFiltersAnalytics<BattleListOrderData> {
  constructor() {
    super({
      orderBy: (data) => data.orderBy,
      orderDirection: (data) => data.orderDirection,
      event: ANALYTIC_EVENTS.BATTLE_LIST_ORDER_CHANGED,
    });
  }
}
