import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../storage/internet-dialog/internet-dialog-mixin';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { ConfirmPurchaseDialogMixin } from '../../shop';
import type { BPShopItemModel } from '../shop/bp-shop-item-model';
import { guarded } from '../../../app/feature-registry';

/**
 * Buys one pass offer through the personal store's confirmation dialog, with the card's
 * analytics events; without network only the no-connection dialog shows.
 */
export function purchaseOffer(
  navigator: NavigatorCore,
  offer: BPShopItemModel,
  events: { success: AnalyticEvent; failure: AnalyticEvent },
): void {
  if (!ConnectivityChecker.instance.isConnected) {
    InternetDialogMixin.showInternetConnectionDialog(navigator);
    return;
  }
  const item = offer.toStoreItem();
  guarded(ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(navigator, item, item.localizedName, events));
}
