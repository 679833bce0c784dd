import { Localized } from '../../locale/localized';
import type { ShopBuyResult } from '../../proto/gen/shop_signed_pb';
import { StoreBuyStatus } from './store-buy-status';
import { unknownResultText } from './unknown-result-text';

/** The player's balances after a purchase, as its answer carried them: each only when it was on the wire. */
export interface PurchaseBalances {
  readonly eagles?: number;
  readonly warbonds?: number;
}

/** The outcome of a finished purchase; `message` is read in the interface language of the moment it is shown. */
export class BuyItemResponse {
  constructor(
    readonly status: StoreBuyStatus,
    readonly message: () => string,
    /** What a successful purchase gave; absent for every failure. */
    readonly result?: ShopBuyResult,
    /** The player's own sign-out cut the purchase off: there is no outcome to show. */
    readonly cutBySignOut = false,
    /** The player's balances after the purchase, as its answer carried them; absent without one. */
    readonly balances?: PurchaseBalances,
    /** The purchase was sent and no answer of it came: it may have been charged, the balance is asked again. */
    readonly resultUnknown = false,
  ) {}

  static success(result: ShopBuyResult, balances?: PurchaseBalances): BuyItemResponse {
    return new BuyItemResponse(
      StoreBuyStatus.success,
      () => Localized.thnx_purchasing_popup_title,
      result,
      false,
      balances,
    );
  }

  /** A purchase the player's sign-out cut off; the next sign-in reads what the server did. */
  static cutOffBySignOut(): BuyItemResponse {
    return new BuyItemResponse(
      StoreBuyStatus.error,
      () => Localized.confirm_popup_smth_wrong,
      undefined,
      true,
    );
  }

  /** A purchase whose own answer never came (a lost connection, a server or a proxy error). */
  static unknownResult(): BuyItemResponse {
    return new BuyItemResponse(StoreBuyStatus.error, unknownResultText, undefined, false, undefined, true);
  }
}
