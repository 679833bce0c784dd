/*
 * Sends one of two closing events when tracking of the common filter settings ends, chosen by
 * whether the diff type's name is in the switched-off list at that moment.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import type { CommonSettingsFiltersData } from '../../../storage/filters/common-settings-filters';
import { FiltersAnalytics } from '../../../ui/filters/filters-analytics';
import type { DiffType } from '../../../game/diffs/models/diff-type';

/** Tells, when the new-diff popup goes away, whether its type was switched off. */
export class DiffPopupFiltersAnalytics extends FiltersAnalytics<CommonSettingsFiltersData> {
  constructor(readonly type: DiffType) {
    super();
  }

  /**
   * Nothing is recorded at the start, because the event depends on the final state alone and not
   * on a change.
   */
  protected makeSnapshot(): void {}

  protected releaseSnapshot(): void {
    // Without tracked data the type counts as not switched off.
    const disabled = this.trackedData?.disabledDiffsList.value.includes(this.type.name) ?? false;
    Analytic.sendEvent(
      disabled
        ? ANALYTIC_EVENTS.WHATS_NEW_POPUP_CLOSED_WITH_NEVER_SHOW
        : ANALYTIC_EVENTS.WHATS_NEW_POPUP_CLOSED,
    );
  }
}
