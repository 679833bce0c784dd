import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadVehiclesScreen } from './SquadVehiclesScreen';

/** The squadron vehicles in a sign-in-required route. */
export const squadVehiclesRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <SquadVehiclesScreen />);
