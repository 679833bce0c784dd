/*
 * Compares a set's sort field and direction at opening with those at closing and sends the
 * configured event at most once per tracking. The base class decides when each half runs;
 * accessors supplied by the owner tell it where the two fields are.
 */
import { Analytic } from '../../bridge/analytics/analytic';
import type { AnalyticEvent } from '../../bridge/analytics/analytic-events';
import type { OrderDirection } from '../../storage/filters/order-direction';
import type { ValueField } from '../../storage/filters/value-fields';
import { FiltersAnalytics } from './filters-analytics';

export interface OrderTracking<D> {
  /** The "orderBy" field. */
  orderBy: (data: D) => ValueField<string>;
  /** The "orderDirection" field. */
  orderDirection: (data: D) => ValueField<OrderDirection>;
  event: AnalyticEvent;
}

/** Tracks a sort set's field and direction; a change of either sends the event. */
export class OrderFiltersAnalytics<D> extends FiltersAnalytics<D> {
  private _orderBy: string | undefined;
  private _orderDirection: OrderDirection | undefined;

  constructor(private readonly _tracking: OrderTracking<D>) {
    super();
  }

  protected makeSnapshot(): void {
    // The base class stores the set before it asks for the snapshot, so the cast holds. Values are
    // copied out because the set itself is changed in place.
    const data = this.trackedData as D;
    this._orderBy = this._tracking.orderBy(data).value;
    this._orderDirection = this._tracking.orderDirection(data).value;
  }

  protected releaseSnapshot(): void {
    const data = this.trackedData as D;
    // Going from "name" to "level" and back ends equal, so nothing is sent.
    const unchanged =
      this._tracking.orderBy(data).value === this._orderBy &&
      this._tracking.orderDirection(data).value === this._orderDirection;
    if (!unchanged) Analytic.sendEvent(this._tracking.event);
  }
}
