import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';

/** Loads and saves the vehicle filters of the battle list and the inventory in the preference "vehicle_filters". */
export class VehicleFiltersManager extends FiltersManager<VehicleFiltersData> {
  private static _initializer: FiltersType<VehicleFiltersData> | undefined;

  /** The one holder of the vehicle filters for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<VehicleFiltersData> {
    return (VehicleFiltersManager._initializer ??= FiltersType.create(() => new VehicleFiltersManager()));
  }

  static resetForTests(): void {
    VehicleFiltersManager._initializer = undefined;
  }

  createData(): VehicleFiltersData {
    return new VehicleFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.vehicleFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.vehicleFilters = text;
  }
}
