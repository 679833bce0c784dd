import type { Route } from './route';

/**
 * Hears a navigator's stack changes. `previousRoute` is the route below the one that
 * moved (the new top after a pop), or null.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}
