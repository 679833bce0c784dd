import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadsSearchScreen } from './SquadsSearchScreen';

/** The search form in a sign-in-required route; its values live as long as the route. */
export const squadsSearchRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <SquadsSearchScreen />);
