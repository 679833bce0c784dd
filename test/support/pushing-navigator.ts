import type { NavigatorCore } from '../../src/ui/navigation/navigator-core';
import type { Route } from '../../src/ui/navigation/route';

/** A navigator that hands every pushed page to `push`, and runs a prepared push on itself. */
export function pushingNavigator(push: (route: Route) => Promise<unknown>): NavigatorCore {
  const navigator = {
    push,
    preparePush: <T>(prepare: (asked: NavigatorCore) => Promise<T>) => prepare(navigator),
  } as unknown as NavigatorCore;
  return navigator;
}
