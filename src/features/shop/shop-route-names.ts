import type { ProfileShopItemModel } from '../../player/profile/models/profile-shop-item-model';
import type { WikiItemFull } from '../../game/wiki/models/wiki-item-full';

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
