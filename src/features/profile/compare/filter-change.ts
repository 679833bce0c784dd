import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';

/** A card filter's choice: reported, then set. */
export const filterChange =
  <T>(set: (value: T) => void) =>
  (value: T): void => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_COMPARE_STATISTIC_FILTERS_CHANGE);
    set(value);
  };
