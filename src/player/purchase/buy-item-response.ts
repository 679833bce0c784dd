import { Localized } from '../../locale/localized';
import type { ShopBuyResult } from '../../proto/gen/shop_signed_pb';
import { StoreBuyStatus } from './store-buy-status';

/** The outcome of a finished purchase; `message` is read in the interface language of the moment it is shown. */
export class BuyItemResponse {
  constructor(
    readonly status: StoreBuyStatus,
    readonly message: () => string,
    /** What a successful purchase gave; absent for every failure. */
    readonly result?: ShopBuyResult,
    /** The player's own sign-out cut the purchase off: there is no outcome to show. */
    readonly cutBySignOut = false,
  ) {}

  static success(result: ShopBuyResult): BuyItemResponse {
    return new BuyItemResponse(StoreBuyStatus.success, () => Localized.thnx_purchasing_popup_title, result);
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
}
