import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../ui/kit/internet-dialog/internet-dialog-mixin';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { ConfirmPurchaseDialogMixin } from '../../../ui/game/purchase-dialog/confirm-purchase-dialog-mixin';
import { StoreManager } from '../../../player/store/store-manager';
import type { GameEventStoreBaseItem } from '../../../player/store/store-item-models';
import { guarded } from '../../../app/feature-registry';

/** The analytics events sent when a purchase succeeds or fails. */
export interface PurchaseEvents {
  readonly success: AnalyticEvent;
  readonly failure: AnalyticEvent;
}

/**
 * Buys a game event, stage or history page through the store's confirmation dialog: without network the
 * no-connection dialog shows instead, and a press while the store loads does nothing.
 */
export function purchaseGameEvent(
  navigator: NavigatorCore,
  item: GameEventStoreBaseItem,
  events: PurchaseEvents,
): void {
  if (!ConnectivityChecker.instance.isConnected) {
    InternetDialogMixin.showInternetConnectionDialog(navigator);
    return;
  }
  if (StoreManager.instance.isLoading) return;
  guarded(ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(navigator, item, item.localizedName, events));
}
