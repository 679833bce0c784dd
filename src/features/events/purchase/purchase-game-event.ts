import type { AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../../storage/internet-dialog/internet-dialog-mixin';
import type { NavigatorCore } from '../../../ui/navigation/navigator-core';
import { ConfirmPurchaseDialogMixin, StoreManager, type GameEventStoreItem } from '../../shop';

/** The analytics events sent when a purchase succeeds or fails. */
interface PurchaseEvents {
  readonly success: AnalyticEvent;
  readonly failure: AnalyticEvent;
}

/**
 * Buys a game event or stage through the store's confirmation dialog: without network the
 * no-connection dialog shows instead, and a press while the store loads does nothing.
 */
export function purchaseGameEvent(
  navigator: NavigatorCore,
  item: GameEventStoreItem,
  events: PurchaseEvents,
): void {
  if (!ConnectivityChecker.instance.isConnected) {
    void InternetDialogMixin.showInternetConnectionDialog(navigator);
    return;
  }
  if (StoreManager.instance.isLoading) return;
  const title = ConfigLocalizedCache.instance.gameEvents(item.itemId);
  void ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(navigator, item, title, events);
}
