/*
 * Connects the store's screens to the app by name, so that other code can open them without
 * importing them. The named screens load through dynamic imports of one shared routes module,
 * while the lions route and the wish-list flag are imported directly and set up at once.
 */
import type { FeatureRegistry } from '../../app/feature-registry';
import { kitScreens } from '../../ui/kit/seams/kit-screens';
import { lionsShopRoute } from './item-store/lions-shop-screen-loader';
import { ShopWishlistButtonInfo } from './wishlist/shop-wishlist-button-info';
import './shop-route-names';

/** The store's named screens, the currency screen of the app bar and the wish-list screen's app-wide flag. */
export function installShopScreens(registry: FeatureRegistry): void {
  // The import runs when the loader is called, not at registration. The names are looked up as
  // plain strings elsewhere, such as StoreItemsScreen in the inventory's store button, so a rename
  // must reach those callers too.
  registry.registerRoute('StoreVehicleDetails', () =>
    import('./shop-routes').then((module) => module.storeVehicleDetailsRoute),
  );
  registry.registerRoute('StoreVehiclesScreen', () =>
    import('./shop-routes').then((module) => module.storeVehiclesRoute),
  );
  registry.registerRoute('ShopWishlistScreen', () =>
    import('./shop-routes').then((module) => module.shopWishlistRoute),
  );
  registry.registerRoute('StoreItemsScreen', () =>
    import('./shop-routes').then((module) => module.storeItemsRoute),
  );
  registry.registerRoute('inventory', () => import('./shop-routes').then((module) => module.inventoryRoute));
  registry.registerRoute('InventoryItemDetails', () =>
    import('./shop-routes').then((module) => module.inventoryItemDetailsRoute),
  );
  registry.registerRoute('shopMain', () => import('./shop-routes').then((module) => module.shopMainRoute));
  kitScreens.set({ lionsShop: lionsShopRoute });
  registry.registerAppObservable('shopWishlistButtonInfo', { create: () => new ShopWishlistButtonInfo() });
}
