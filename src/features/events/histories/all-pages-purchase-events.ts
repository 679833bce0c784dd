import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';

/** What a purchase of the season's main page reports: it stands for all of the season's pages. */
export const ALL_PAGES_PURCHASE_EVENTS = {
  success: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_SUCCESS,
  failure: ANALYTIC_EVENTS.HP_ALL_PAGES_PURCHASE_FAILURE,
};
