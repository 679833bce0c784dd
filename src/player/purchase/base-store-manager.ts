import { guarded } from '../../bridge/guarded-scope';
import { Logs } from '../../bridge/logs';
import { AsyncEventBus } from '../../locale/async-event-bus';
import { hasField, messageOrEmpty } from '../../proto/field-presence';
import type { Setter } from '../../proto/gen/setter_signed_pb';
import { profileSignedFile, shopSignedFile } from '../../proto/lazy-files';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { ProfileDaoService } from '../profile/service/profile-dao-service';
import { BuyItemResponse, type PurchaseBalances } from './buy-item-response';
import { BuyProcessEvent } from './buy-process-event';
import { sendDefaultPurchaseAnalytics } from './purchase-analytics';
import { purchaseErrorResponse } from './purchase-error-responses';
import { StoreBuyStatus } from './store-buy-status';
import { StorePurchaseStage } from './store-purchase-stage';
import type { StoreRequest } from './store-request';
import { unansweredPurchases } from './unanswered-purchases';

/** The balances of the profile the purchase's answer carried, each only when it was on the wire. */
async function answeredBalances(answer: Setter | null): Promise<PurchaseBalances | undefined> {
  const info = answer?.profile?.privateInfo;
  if (!info) return undefined;
  const { PrivateInfoSchema } = await profileSignedFile();
  return {
    eagles: hasField(PrivateInfoSchema, info, 'eagles') ? info.eagles : undefined,
    warbonds: hasField(PrivateInfoSchema, info, 'warbonds') ? info.warbonds : undefined,
  };
}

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
    // Kept for a later start as well; the balance is asked again at once.
    const unanswered = userId !== undefined && !request.answered && !request.cancelledBySignOut;
    if (unanswered) guarded(this.refreshProfileAfter(userId, unansweredPurchases.unanswered(userId)));
    const error = request.error;
    if (!error) {
      Logs.printLog(`${name} success purchasing item: ${itemId}`);
      const result = messageOrEmpty((await shopSignedFile()).ShopBuyResultSchema, request.setterAnswer?.data);
      const response = BuyItemResponse.success(result, await answeredBalances(request.setterAnswer));
      this.eventBus.fire(new BuyProcessEvent(itemId, StorePurchaseStage.done, response, request));
      return response;
    }
    Logs.printLog(`${name} error purchasing item: ${itemId}`);
    const response = request.cancelledBySignOut
      ? BuyItemResponse.cutOffBySignOut()
      : unanswered
        ? BuyItemResponse.unknownResult()
        : purchaseErrorResponse(error);
    this.eventBus.fire(new BuyProcessEvent(itemId, StorePurchaseStage.error, response, request));
    return response;
  }

  /**
   * Fetches the player's profile again after purchases sent and never answered, which may have
   * been charged; their records go once it is stored. False when the fetch failed: they stay.
   */
  protected async refreshProfileAfter(userId: string, unanswered: readonly string[]): Promise<boolean> {
    Logs.printLog(
      `${this.toString()}: refreshing the profile after unanswered purchases of ${unanswered.join(', ')}`,
    );
    try {
      await this.profiles.getCachedProfile(userId, { forceUpdate: true });
      unansweredPurchases.settled(userId, unanswered);
      return true;
    } catch (error) {
      Logs.printLog(`${this.toString()}: the profile refresh failed: ${String(error)}`);
      return false;
    }
  }

  /** Where the player's profile is fetched again. */
  protected get profiles(): Pick<ProfileDaoService, 'getCachedProfile'> {
    return ProfileDaoService.instance;
  }

  override toString(): string {
    return this.constructor.name;
  }
}
