import type { ProfileShopItemModel } from '../profile';
import type { WikiItemFull } from '../wiki';

declare module '../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The one vehicle page of the app, for a full vehicle. */
    StoreVehicleDetails: WikiItemFull;
    /** The vehicles of the personal store. */
    StoreVehiclesScreen: undefined;
    /** The signed-in player's store wish list. */
    ShopWishlistScreen: undefined;
    /** The boosters and trophies of the personal store. */
    StoreItemsScreen: undefined;
    /** The inventory details of one owned or offered item. */
    InventoryItemDetails: ProfileShopItemModel;
  }
}
