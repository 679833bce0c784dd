import type { FeatureRouteArguments, RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { UnlocksScreen } from './UnlocksScreen';

/** The hall of fame in a route that closes on sign-out. */
export const unlocksRoute: RouteMaker<FeatureRouteArguments['unlocks']> = ({ viewModel, unlockId }) =>
  new NeedLoginRoute(() => <UnlocksScreen viewModel={viewModel} unlockId={unlockId} />);
