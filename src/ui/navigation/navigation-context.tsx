import { createContext, useContext, useEffect } from 'react';
import type { NavigatorCore } from './navigator-core';
import type { Route } from './route';
import type { RouteAware, RouteObserver } from './route-observer';

/** The navigator nearest to a screen. */
export const NavigatorContext = createContext<NavigatorCore | null>(null);

/** The route that a screen is drawn in. */
export const RouteContext = createContext<Route | null>(null);

/** The nearest navigator; fails outside any navigator. */
export function useNavigator(): NavigatorCore {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The route of the screen, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Subscribes `aware` to the screen's own route on `observer` while the screen is shown.
 * Keep `aware` stable (memoised): a new object subscribes anew.
 */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  useEffect(() => (route ? observer.subscribe(aware, route) : undefined), [observer, aware, route]);
}
