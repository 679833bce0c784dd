import type { VehicleFiltersData } from '../../../game/wiki/filters/vehicle-filters-data';
import { SelectionFiltersAnalytics } from './selection-filters-analytics';

/** The change events of a vehicle filter screen: the roles of the four classes, countries, ranks. */
export class VehicleFiltersAnalytics extends SelectionFiltersAnalytics<VehicleFiltersData> {
  protected selections(data: VehicleFiltersData) {
    return {
      tags: data.armies.map((set) => set.tags.value),
      countries: data.countries.value,
      ranks: data.ranks.value,
    };
  }
}
