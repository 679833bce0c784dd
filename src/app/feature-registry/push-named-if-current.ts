import { FeatureRegistry } from './feature-registry';
import type { FeatureRouteArguments, FeatureRouteName, RouteArgumentList } from './feature-routes';
import type { ScreenPlace } from '../../ui/navigation/push-route-if-current';

/** Opens a named screen only while the asking screen's route is still the topmost one. */
export function pushNamedIfCurrent<N extends FeatureRouteName>(
  place: ScreenPlace,
  name: N,
  ...args: RouteArgumentList<FeatureRouteArguments[N]>
): void {
  if (!place.navigator || (place.route && (!place.route.navigator || !place.route.isCurrent))) return;
  FeatureRegistry.instance.pushRoute(place.navigator, name, ...args);
}
