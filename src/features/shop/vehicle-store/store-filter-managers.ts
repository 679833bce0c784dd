/*
 * Connects the store's filter set and order set to the device preferences that hold them. Each
 * manager creates an empty set and reads or writes its serialized text, while the shared base
 * class drives these steps. Screens reach a manager through its static `initializer`, which is
 * built on first use and then shared.
 */
import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { StoreOrderData } from '../../../player/store/store-order-data';

/** The store's vehicle filters in the preference "store_filters", for every user of the device. */
export class StoreFiltersManager extends FiltersManager<VehicleFiltersData> {
  private static _initializer: FiltersType<VehicleFiltersData> | undefined;

  static get initializer(): FiltersType<VehicleFiltersData> {
    // Later calls return the same object, so the list and the screens that edit the set work
    // through one `FiltersType`.
    return (StoreFiltersManager._initializer ??= FiltersType.create(() => new StoreFiltersManager()));
  }

  static resetForTests(): void {
    // The next access builds a new `FiltersType`; one fetched earlier is not changed by this.
    StoreFiltersManager._initializer = undefined;
  }

  createData(): VehicleFiltersData {
    return new VehicleFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.storeFilters;
  }

  saveSerialized(text: string): void {
    // Replaces the whole preference, as the text is one set and not a map by account.
    UserStorageManager.instance.storeFilters = text;
  }
}

/** The store's vehicle order in the preference "store_order", for every user of the device. */
export class StoreOrderManager extends FiltersManager<StoreOrderData> {
  /**
   * A field of its own, so that resetting the order leaves the filters' initializer in place.
   */
  private static _initializer: FiltersType<StoreOrderData> | undefined;

  static get initializer(): FiltersType<StoreOrderData> {
    return (StoreOrderManager._initializer ??= FiltersType.create(() => new StoreOrderManager()));
  }

  static resetForTests(): void {
    StoreOrderManager._initializer = undefined;
  }

  createData(): StoreOrderData {
    return new StoreOrderData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.storeOrder;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.storeOrder = text;
  }
}
