import { PageRoute } from '../../../ui/navigation/route';
import { RequiredVehiclesScreen } from './RequiredVehiclesScreen';

/** A mission's vehicles as a plain page. */
export const requiredVehiclesRoute = (vehicleIds: ReadonlySet<string>) =>
  new PageRoute(() => <RequiredVehiclesScreen vehicleIds={vehicleIds} />);
