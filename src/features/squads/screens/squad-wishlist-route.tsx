import type { RouteMaker } from '../../../app/feature-registry';
import { NeedLoginRoute } from '../../../ui/kit/NeedLoginRoute';
import { SquadWishlistScreen } from './SquadWishlistScreen';

/** The favourites screen in a sign-in-required route. */
export const squadWishlistRoute: RouteMaker<undefined> = () =>
  new NeedLoginRoute(() => <SquadWishlistScreen />);
