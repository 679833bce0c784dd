// A page of the end-to-end tests only: the app's own start-up, plus the player's shop push
// group and store wish list set directly and the shop discount check run at once.
import { installBrowserPlatform } from '../../src/platform/browser/install-browser-platform';
import { workerEntries } from '../../src/app/start-up/worker-entries';

export interface NotificationsPage {
  /** Whether the app's root navigator is up. */
  ready(): boolean;
  /** Switches the signed-in player's shop group on with the discount tag and sets the store wish list. */
  wish(vehicleIds: readonly string[]): Promise<void>;
  /** Runs the shop discount check as its background task does. */
  runShopCheck(): Promise<void>;
}

declare global {
  interface Window {
    notificationsPage: NotificationsPage;
  }
}

installBrowserPlatform(workerEntries);
const container = document.getElementById('root')!;
void Promise.all([
  import('../../src/app/main'),
  import('../../src/app/feature-registry/feature-registry'),
  import('../../src/ui/navigation/root-context'),
  import('../../src/player/push/push-tag-filters'),
  import('../../src/player/store/store-wishlist-managers'),
]).then(
  ([
    { main },
    { FeatureRegistry },
    { rootContext },
    { PushTagFiltersManager },
    { StoreWishlistFiltersManager },
  ]) => {
    window.notificationsPage = {
      ready: () => rootContext.current !== null,
      wish: async (vehicleIds) => {
        const groups = await PushTagFiltersManager.initializer.getFiltersAsync();
        groups.shopPushes.value.enabled = true;
        // The stand-in's push-tag configuration names its shop tag otherwise.
        groups.shopPushes.value.tags.add('SHOP_DISCOUNT');
        groups.save();
        const wishlist = await StoreWishlistFiltersManager.initializer.getFiltersAsync();
        wishlist.wishlist.value = [...vehicleIds];
        wishlist.save();
      },
      runShopCheck: () => FeatureRegistry.instance.backgroundChecks!.getShopDiscount(),
    };
    main({ container, restart: () => location.reload() });
  },
);
