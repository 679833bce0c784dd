/*
 * Keeps two settings for each user, the wish list's filters and its sort order, as strings in user
 * storage. Both classes fill in the same hooks of the shared base: a fresh data object, and a read
 * and a write of one `UserStorageManager` property. Each `initializer` is built on first use and
 * is given a factory, not a finished manager.
 */
import { FiltersType } from '../../storage/filters/filters-type';
import { UserKeyedFiltersManager } from '../../storage/filters/user-keyed-filters-manager';
import { UserStorageManager } from '../../storage/user-storage-manager';
import { StoreWishlistVehicleFiltersData } from '../../game/wiki/filters/store-wishlist-vehicle-filters-data';
import { StoreOrderData } from './store-order-data';

/** Each user's store wish list in the preference "store_wishlist_filters". */
export class StoreWishlistFiltersManager extends UserKeyedFiltersManager<StoreWishlistVehicleFiltersData> {
  private static _initializer: FiltersType<StoreWishlistVehicleFiltersData> | undefined;

  /** A sign-out drops the list, so the next user loads their own. */
  static get initializer(): FiltersType<StoreWishlistVehicleFiltersData> {
    // `??=` keeps the first result, so later reads get the same `FiltersType` until
    // `resetForTests` clears it.
    return (StoreWishlistFiltersManager._initializer ??= FiltersType.resetOnLogout(
      () => new StoreWishlistFiltersManager(),
    ));
  }

  /**
   * Clears only the static field: the stored preference stays, and code that already holds the old
   * initializer keeps it.
   */
  static resetForTests(): void {
    StoreWishlistFiltersManager._initializer = undefined;
  }

  createData(): StoreWishlistVehicleFiltersData {
    return new StoreWishlistVehicleFiltersData();
  }

  protected readPreference(): string {
    return UserStorageManager.instance.storeWishlistFilters;
  }

  protected writePreference(json: string): void {
    UserStorageManager.instance.storeWishlistFilters = json;
  }
}

/** Each user's wish-list order in the preference "store_wishlist_order". */
export class StoreWishlistOrderManager extends UserKeyedFiltersManager<StoreOrderData> {
  private static _initializer: FiltersType<StoreOrderData> | undefined;

  static get initializer(): FiltersType<StoreOrderData> {
    return (StoreWishlistOrderManager._initializer ??= FiltersType.resetOnLogout(
      () => new StoreWishlistOrderManager(),
    ));
  }

  static resetForTests(): void {
    StoreWishlistOrderManager._initializer = undefined;
  }

  /**
   * Fresh data sorts by name, ascending, the defaults of `StoreOrderData`.
   */
  createData(): StoreOrderData {
    return new StoreOrderData();
  }

  protected readPreference(): string {
    return UserStorageManager.instance.storeWishlistOrder;
  }

  /**
   * Must name the same property as `readPreference`, or a saved order would not be read back.
   */
  protected writePreference(json: string): void {
    UserStorageManager.instance.storeWishlistOrder = json;
  }
}
