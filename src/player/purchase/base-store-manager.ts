import { Logs } from '../../bridge/logs';
import { AsyncEventBus } from '../../locale/async-event-bus';
import { messageOrEmpty } from '../../proto/field-presence';
import { shopSignedFile } from '../../proto/lazy-files';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { BuyItemResponse } from './buy-item-response';
import { BuyProcessEvent } from './buy-process-event';
import { sendDefaultPurchaseAnalytics } from './purchase-analytics';
import { purchaseErrorResponse } from './purchase-error-responses';
import { StoreBuyStatus } from './store-buy-status';
import { StorePurchaseStage } from './store-purchase-stage';
import type { StoreRequest } from './store-request';
import { unansweredPurchases } from './unanswered-purchases';

/**
 * The purchase base of every store: sends one purchase, announces its stages on
 * `eventBus` (delivered on a later turn of the event loop) and reports the outcome.
 */
export abstract class BaseStoreManager extends ChangeNotifier {
  readonly eventBus = new AsyncEventBus<BuyProcessEvent>();

  constructor() {
    super();
    this.eventBus.subscribe(sendDefaultPurchaseAnalytics);
  }

  /** Performs one purchase; true when it ended without error. Never throws for a refused or failed one. */
  async sendRequest(request: StoreRequest, itemId: string): Promise<boolean> {
    return (await this.purchase(request, itemId)).status === StoreBuyStatus.success;
  }

  /**
   * Performs one purchase and yields its outcome, the one its last event carries. The purchase
   * is recorded for its user until the server's answer arrives (`unansweredPurchases`).
   */
  async purchase(request: StoreRequest, itemId: string): Promise<BuyItemResponse> {
    const name = this.toString();
    Logs.printLog(`${name} start purchasing item: ${itemId}`);
    this.eventBus.fire(new BuyProcessEvent(itemId, StorePurchaseStage.inProgress, undefined, request));
    const userId = request.user?.userId;
    if (userId) await unansweredPurchases.sent(userId, itemId);
    await request.sendRequest();
    if (userId) unansweredPurchases.ended(userId, itemId, { answered: request.answered });
    const error = request.error;
    if (!error) {
      Logs.printLog(`${name} success purchasing item: ${itemId}`);
      const result = messageOrEmpty((await shopSignedFile()).ShopBuyResultSchema, request.setterAnswer?.data);
      const response = BuyItemResponse.success(result);
      this.eventBus.fire(new BuyProcessEvent(itemId, StorePurchaseStage.done, response, request));
      return response;
    }
    Logs.printLog(`${name} error purchasing item: ${itemId}`);
    const response = request.cancelledBySignOut
      ? BuyItemResponse.cutOffBySignOut()
      : purchaseErrorResponse(error);
    this.eventBus.fire(new BuyProcessEvent(itemId, StorePurchaseStage.error, response, request));
    return response;
  }

  override toString(): string {
    return this.constructor.name;
  }
}
