import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { FiltersAnalytics } from '../../../ui/filters/filters-analytics';

/** The selections of a vehicle filter set that its screen reports: the role lists, countries and ranks. */
interface Selections {
  readonly tags: readonly (readonly string[])[];
  readonly countries: readonly string[];
  readonly ranks: readonly string[];
}

/**
 * Compares a vehicle filter set's selections at closing with those at opening and sends, in
 * order, whether the roles (of any class, once), the countries and the ranks changed.
 */
export abstract class SelectionFiltersAnalytics<D> extends FiltersAnalytics<D> {
  private _snapshot: Selections = { tags: [], countries: [], ranks: [] };

  /** The set's current selections. */
  protected abstract selections(data: D): Selections;

  protected makeSnapshot(): void {
    const { tags, countries, ranks } = this.selections(this.trackedData as D);
    this._snapshot = { tags: tags.map((list) => [...list]), countries: [...countries], ranks: [...ranks] };
  }

  protected releaseSnapshot(): void {
    const current = this.selections(this.trackedData as D);
    const before = this._snapshot;
    if (current.tags.some((list, index) => this.isIterableChanged(before.tags[index] ?? [], list)))
      Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_FILTERS_ROLES_CHANGED);
    if (this.isIterableChanged(before.countries, current.countries))
      Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_FILTERS_COUNTRIES_CHANGED);
    if (this.isIterableChanged(before.ranks, current.ranks))
      Analytic.sendEvent(ANALYTIC_EVENTS.VEHICLE_FILTERS_RANKS_CHANGED);
  }
}
