import { Logs } from '../../bridge/logs';
import type { NavigatorCore } from './navigator-core';
import type { Route } from './route';

/** Where a screen sits: its nearest navigator and its own route (null outside any route). */
export interface ScreenPlace {
  navigator: NavigatorCore | null;
  route: Route | null;
}

/**
 * Pushes `route` only while the asking screen's route is still the topmost one, so a page
 * asked for after a load is not opened over another page, nor twice. The result is not
 * handed back; a screen that is gone only logs.
 */
export function pushRouteIfCurrent(place: ScreenPlace, route: Route): void {
  try {
    if (place.route && !isTopmost(place.route)) return;
    if (!place.navigator) throw new Error('No navigator above this screen');
    place.navigator.push(route);
  } catch (error) {
    Logs.printLog(`Failed to push route. Common reason is invalid context.\n${String(error)}`);
  }
}

function isTopmost(route: Route): boolean {
  if (!route.navigator) throw new Error('The screen is no longer shown');
  return route.isCurrent;
}
