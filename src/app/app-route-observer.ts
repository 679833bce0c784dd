import { RouteObserver } from '../ui/navigation/route-observer';

let observer: RouteObserver | undefined;

/** The app's route observer of modal routes, created on first use; screens subscribe to learn when they are covered. */
export function appRouteObserver(): RouteObserver {
  return (observer ??= new RouteObserver());
}
