import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import type { BPShopItemModel } from '../shop/bp-shop-item-model';
import type { BPShopPrice } from '../shop/bp-shop-price';
import { guarded } from '../../../app/feature-registry';

/** Where the pass's offers are fetched again after a changed price. */
export type BPOfferSource = Pick<BPShopPrice, 'forcedUpdate' | 'offerOfType'>;

/**
 * Buys one pass offer through the personal store's confirmation dialog, with the card's
 * analytics events; without network only the no-connection dialog shows. After a changed
 * price the dialog takes the offer's new price from a fresh fetch of the offers.
 */
export function purchaseOffer(
  navigator: NavigatorCore,
  offer: BPShopItemModel,
  events: { success: AnalyticEvent; failure: AnalyticEvent },
  source: BPOfferSource,
): void {
  if (!ConnectivityChecker.instance.isConnected) {
    InternetDialogMixin.showInternetConnectionDialog(navigator);
    return;
  }
  const item = offer.toStoreItem();
  guarded(
    ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(navigator, item, item.localizedName, {
      ...events,
      reprice: async () => {
        await source.forcedUpdate();
        return source.offerOfType(offer.type)?.toStoreItem();
      },
    }),
  );
}
