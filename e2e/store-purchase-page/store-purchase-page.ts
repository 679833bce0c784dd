// A page of the end-to-end tests only: the app's own start-up, then the purchase dialog of
// a personal-store offer, pushed on its root navigator.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface StorePurchaseCheck {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Asks the personal store for a (plain) refresh. */
  load(): void;
  /** Whether the store lists the vehicle offer. */
  has(itemId: string): boolean;
  /** The vehicle offer's price and old price ("990/1100"), as the store lists it. */
  prices(itemId: string): string | undefined;
  /** Opens the purchase dialog of the vehicle offer; `result()` tells how it closed. */
  open(itemId: string): void;
  /** The value the last dialog closed with: "open" while it is shown, else the result's value or "none". */
  result(): string;
}

declare global {
  interface Window {
    storePurchaseCheck: StorePurchaseCheck;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/ui/game/purchase-dialog/confirm-purchase-dialog-mixin'),
  import('../../src/player/store/store-manager'),
]).then(([{ main }, { rootContext }, { ConfirmPurchaseDialogMixin }, { StoreManager }]) => {
  let result = 'none';
  const offer = (itemId: string) => StoreManager.instance.vehicles.find((item) => item.itemId === itemId);
  window.storePurchaseCheck = {
    ready: () => rootContext.current !== null,
    load: () => void StoreManager.instance.updateStoreData(),
    has: (itemId) => offer(itemId) !== undefined,
    prices: (itemId) => {
      const item = offer(itemId);
      return item && `${item.price}/${item.oldPrice}`;
    },
    open: (itemId) => {
      const item = offer(itemId)!;
      result = 'open';
      void ConfirmPurchaseDialogMixin.showConfirmPurchaseDialog(
        rootContext.current!.navigator,
        item,
        item.localizedName,
      ).then((bought) => (result = bought?.value ?? 'none'));
    },
    result: () => result,
  };
  main({ container, restart: () => location.reload() });
});
