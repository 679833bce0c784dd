import { Analytic } from '../../bridge/analytics/analytic';
import type { AnalyticEvent } from '../../bridge/analytics/analytic-events';
import type { ValueField } from '../../storage/filters/value-fields';
import { FiltersAnalytics } from './filters-analytics';

export interface StoredCodesTracking<D, V> {
  /** The list field whose values are tracked. */
  field: (data: D) => ValueField<Iterable<V>>;
  /** The integer under which the field stores a value. */
  codeOf: (value: V) => number;
  event: AnalyticEvent;
}

/** Tracks the stored codes of one list field as a set: order does not count, membership does. */
export class StoredCodesFiltersAnalytics<D, V> extends FiltersAnalytics<D> {
  private _snapshot: ReadonlySet<number> = new Set();

  constructor(private readonly _tracking: StoredCodesTracking<D, V>) {
    super();
  }

  protected makeSnapshot(): void {
    this._snapshot = this._currentCodes();
  }

  protected releaseSnapshot(): void {
    if (this.isIterableChanged(this._snapshot, this._currentCodes()))
      Analytic.sendEvent(this._tracking.event);
  }

  private _currentCodes(): Set<number> {
    const { field, codeOf } = this._tracking;
    return new Set([...field(this.trackedData as D).value].map(codeOf));
  }
}
