import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';

/** What a screen hears about its own route; every method is optional. */
export interface RouteAware {
  /** The route was pushed (also told at once on subscribing). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another route (page or dialog) now covers this one. */
  didPushNext?(): void;
  /** The route above was popped or removed: this one is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed screens when a route covers or uncovers theirs. Register it with the
 * navigator as an observer; dialogs count as covering routes.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  /** Subscribes `aware` to `route`; a second subscription of the same pair changes nothing. */
  subscribe(aware: RouteAware, route: Route): () => void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(aware, route);
  }

  unsubscribe(aware: RouteAware, route: Route): void {
    const set = this.subscribers.get(route);
    if (!set) return;
    set.delete(aware);
    if (set.size === 0) this.subscribers.delete(route);
  }

  didPush(_route: Route, previousRoute: Route | null): void {
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.each(route, (aware) => aware.didPop?.());
    this.subscribers.delete(route);
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    this.subscribers.delete(route);
    // Removing the top route uncovers the one below it.
    if (previousRoute?.isCurrent) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}
