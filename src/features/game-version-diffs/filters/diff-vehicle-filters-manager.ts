import { FiltersManager } from '../../../storage/filters/filters-manager';
import { FiltersType } from '../../../storage/filters/filters-type';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';

/** Loads and saves the diff screen's vehicle filters in the preference "diff_vehicle_filters". */
export class DiffVehicleFiltersManager extends FiltersManager<VehicleFiltersData> {
  private static _initializer: FiltersType<VehicleFiltersData> | undefined;

  /** The one holder of the diff screen's filters for the whole run, kept across sign-out. */
  static get initializer(): FiltersType<VehicleFiltersData> {
    return (DiffVehicleFiltersManager._initializer ??= FiltersType.create(
      () => new DiffVehicleFiltersManager(),
    ));
  }

  static resetForTests(): void {
    DiffVehicleFiltersManager._initializer = undefined;
  }

  createData(): VehicleFiltersData {
    return new VehicleFiltersData();
  }

  loadSerialized(): string {
    return UserStorageManager.instance.diffVehicleFilters;
  }

  saveSerialized(text: string): void {
    UserStorageManager.instance.diffVehicleFilters = text;
  }
}
