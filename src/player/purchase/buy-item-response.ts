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
  ) {}

  static success(result: ShopBuyResult): BuyItemResponse {
    return new BuyItemResponse(StoreBuyStatus.success, () => Localized.thnx_purchasing_popup_title, result);
  }
}
