/*
 * Turns a finished purchase event into one analytics event, named by the response's status and
 * carrying the item id and the known prices. The store manager's constructor subscribes it to the
 * bus.
 */
import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../bridge/analytics/analytic-events';
import { Logs } from '../../bridge/logs';
import type { BuyProcessEvent } from './buy-process-event';
import { StoreBuyStatus } from './store-buy-status';
import { StorePurchaseStage } from './store-purchase-stage';

/**
 * Typed over the whole enum, so a new status does not compile until it gets an event here.
 */
const EVENT_OF_STATUS: Readonly<Record<StoreBuyStatus, AnalyticEvent>> = {
  [StoreBuyStatus.success]: ANALYTIC_EVENTS.PURCHASE_ITEM_SUCCESS,
  [StoreBuyStatus.priceChanged]: ANALYTIC_EVENTS.PURCHASE_ITEM_FAILURE_PRICE_CHANGED,
  [StoreBuyStatus.error]: ANALYTIC_EVENTS.PURCHASE_ITEM_FAILURE,
  [StoreBuyStatus.alreadyBought]: ANALYTIC_EVENTS.PURCHASE_ITEM_FAILURE_ALREADY_BOUGHT,
  [StoreBuyStatus.notEnoughCurrency]: ANALYTIC_EVENTS.PURCHASE_ITEM_FAILURE_LACKS_CURRENCY,
};

/** The purchase base's own analytics event of every finished purchase. */
export function sendDefaultPurchaseAnalytics(event: BuyProcessEvent): void {
  if (event.stage === StorePurchaseStage.idle || event.stage === StorePurchaseStage.inProgress) return;
  const response = event.response;
  // Without a response there is no status to choose an event by, so this is reported instead of
  // sent.
  if (!response) {
    Logs.reportCrash('Store manager finish event has empty response');
    return;
  }
  const params: Record<string, string | number> = { item_id: event.itemId };
  const { eaglesPrice, warbondsPrice } = event.request;
  // Compared with undefined rather than tested for truth, so a price of 0 is still sent.
  if (eaglesPrice !== undefined) params['price_eagles'] = eaglesPrice;
  if (warbondsPrice !== undefined) params['price_warbonds'] = warbondsPrice;
  Analytic.sendEvent(EVENT_OF_STATUS[response.status], params);
}
