/*
 * Makes the routes by which other code opens the shop's pages. Each maker wraps its page in a
 * builder function, so the page element is created when the route calls for it and not when the
 * route is made. All but the main page use NeedLoginRoute, which shows a signed-out user an
 * invitation to sign in. The bare import of the route names pulls in the type declarations that
 * tie each name to its argument.
 */
import type { RouteMaker } from '../../app/feature-registry';
import { Localized } from '../../locale/localized';
import { NeedLoginRoute } from '../../ui/kit/NeedLoginRoute';
import { PageRoute } from '../../ui/navigation/route';
import type { ProfileShopItemModel } from '../../player/profile/models/profile-shop-item-model';
import type { WikiItemFull } from '../../game/wiki/models/wiki-item-full';
import { InventoryItemDetails } from './inventory/details/InventoryItemDetails';
import { InventoryScreen } from './inventory/InventoryScreen';
import { StoreItemsScreen } from './item-store/StoreItemsScreen';
import { ShopMainScreen } from './main/ShopMainScreen';
import { StoreVehicleDetails } from './vehicle-details/StoreVehicleDetails';
import { StoreVehiclesScreen } from './vehicle-store/StoreVehiclesScreen';
import { ShopWishlistScreen } from './wishlist/ShopWishlistScreen';
import './shop-route-names';

/** The vehicle page, in a sign-in-required route. */
export const storeVehicleDetailsRoute: RouteMaker<WikiItemFull> = (item) =>
  new NeedLoginRoute(() => <StoreVehicleDetails wikiItem={item} />, {
    // A function, so the title is looked up in the language in use when it is asked for.
    title: () => Localized.wiki_details_screen_title,
  });

export const storeVehiclesRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <StoreVehiclesScreen />);

export const shopWishlistRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <ShopWishlistScreen />);

export const storeItemsRoute: RouteMaker<undefined> = () => new NeedLoginRoute(() => <StoreItemsScreen />);

/**
 * A plain route: the shop's entry page opens without signing in.
 */
export const shopMainRoute: RouteMaker<undefined> = () => new PageRoute(() => <ShopMainScreen />);

export const inventoryRoute: RouteMaker<undefined> = () => new NeedLoginRoute(() => <InventoryScreen />);

/** An entry's details opened by name, as from a history page: no active boosters. */
export const inventoryItemDetailsRoute: RouteMaker<ProfileShopItemModel> = (item) =>
  new NeedLoginRoute(() => <InventoryItemDetails item={item} activeBoosters={[]} />);
