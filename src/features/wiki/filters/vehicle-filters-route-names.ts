import type { FiltersType } from '../../../storage/filters/filters-type';
import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';

/** What the vehicle filter screen is opened with: its app-bar title and the holder of the set it edits. */
export interface VehicleFiltersArguments {
  readonly titleBuilder: () => string;
  readonly filters: FiltersType<VehicleFiltersData>;
}

declare module '../../../app/feature-registry' {
  interface FeatureRouteArguments {
    /** The filter screen of a vehicle list's filter set. */
    vehicleFilters: VehicleFiltersArguments;
  }
}
