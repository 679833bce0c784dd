import { PageRoute } from '../../../ui/navigation/route';
import type { VehicleFiltersArguments } from './vehicle-filters-route-names';
import { VehicleFiltersScreen } from './VehicleFiltersScreen';

/** The vehicle filter screen as a page. */
export const vehicleFiltersRoute = ({ titleBuilder, filters }: VehicleFiltersArguments) =>
  new PageRoute(() => <VehicleFiltersScreen titleBuilder={titleBuilder} filters={filters} />);
