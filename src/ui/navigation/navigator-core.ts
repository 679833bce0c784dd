import { Logs } from '../../bridge/logs';
import type { NavigatorObserver } from './navigator-observer';
import type { Route, RouteSettings } from './route';
import { guarded } from '../../bridge/guarded-scope';
import { ShownOverlay } from './shown-overlay';

/** Makes the route of a name, or null for a name it does not know. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

/** One route as the view draws it: `exiting` while its exit runs, `settled` once it has fully entered. */
export interface StackEntry {
  readonly route: Route;
  readonly exiting: boolean;
  readonly settled: boolean;
}

export interface NavigatorOptions {
  observers?: readonly NavigatorObserver[];
  /** Routes in place from the start (bottom first), shown without an entrance. */
  initialRoutes?: readonly Route[];
  /** Named-route factory for `pushNamed` and `initialRouteName`. */
  onGenerateRoute?: RouteFactory;
  initialRouteName?: string;
  /** The enclosing navigator and the route of it that holds this one. */
  parent?: { navigator: NavigatorCore; route: Route | null };
}

/**
 * A stack of routes in which dialogs are routes too. `push` returns the route's result;
 * `pop` completes it; `maybePop` asks the top route's guards first. Views subscribe to
 * `entries`, which keeps exiting routes until their exit animation has run.
 */
export class NavigatorCore {
  private stack: readonly StackEntry[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly children = new Set<NavigatorCore>();
  private readonly onGenerateRoute: RouteFactory | undefined;
  private detachFromParent: (() => void) | null = null;
  readonly hostRoute: Route | null;
  private disposed = false;
  /** The last page each page of the stack pushed, by the asking page. */
  private readonly pagePushes = new WeakMap<Route, Route>();
  /** The ask (`preparePush`) whose page each page of the stack is preparing. */
  private readonly preparing = new WeakMap<Route, object>();

  constructor(options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    this.onGenerateRoute = options.onGenerateRoute;
    this.hostRoute = options.parent?.route ?? null;
    if (options.parent) this.detachFromParent = options.parent.navigator.attachChild(this);
    const initial = [...(options.initialRoutes ?? [])];
    if (options.initialRouteName !== undefined)
      initial.push(this.generate({ name: options.initialRouteName }));
    for (const route of initial) {
      route.animation.value = 1;
      this.insert(route, true);
    }
  }

  /** The routes in the stack, bottom first, without those on their way out. */
  get routes(): readonly Route[] {
    return this.stack.filter((entry) => !entry.exiting).map((entry) => entry.route);
  }

  /** Everything the view draws, bottom first. Replaced (never mutated) on each change. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get currentRoute(): Route | null {
    const routes = this.routes;
    return routes[routes.length - 1] ?? null;
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  isFirst(route: Route): boolean {
    return this.routes[0] === route;
  }

  /** Whether there is a route above the first one. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pushes a route; the promise settles with its result when it leaves the stack. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.assertAlive();
    this.insert(route as Route, false);
    return route.result;
  }

  /** This navigator itself, the same object through the handle of every page. */
  get core(): NavigatorCore {
    return this;
  }

  /**
   * Runs `prepare`, which readies a page (loads its code, reads what it shows) and pushes it on
   * the navigator it is handed; settles as `prepare` does. From a page's handle the page is held
   * from this ask on (see `askedFrom`).
   */
  preparePush<T>(prepare: (navigator: NavigatorCore) => Promise<T>): Promise<T | undefined> {
    return prepare(this);
  }

  /**
   * The navigator as the screens of `page` reach it: a page asked from there while the page asked
   * before is still being prepared (`preparePush`) or on its way in (a second tap, or a second
   * answer of one) is dropped, and its promise settles at once with undefined. Everything else
   * goes to this navigator.
   */
  askedFrom(page: Route): NavigatorCore {
    return this.handleOf(page, null);
  }

  private handleOf(page: Route, preparing: object | null): NavigatorCore {
    const held = () => {
      const previous = this.pagePushes.get(page);
      const heldBy = this.preparing.get(page);
      return (heldBy !== undefined && heldBy !== preparing) || (previous !== undefined && this.isEntering(previous));
    };
    const dropped = () => {
      Logs.printLog('Navigator: a second page asked from the same page while the first comes was dropped');
      return Promise.resolve(undefined);
    };
    const push = <T>(route: Route<T>): Promise<T | undefined> => {
      if (route.kind !== 'page') return this.push(route);
      if (held()) return dropped();
      // The prepared page is pushed: from now on its entry holds the page.
      if (preparing && this.preparing.get(page) === preparing) this.preparing.delete(page);
      this.pagePushes.set(page, route as Route);
      return this.push(route);
    };
    const pushNamed = <T>(name: string, args?: unknown) =>
      push(this.generate({ name, arguments: args }) as Route<T>);
    const preparePush = <T>(prepare: (navigator: NavigatorCore) => Promise<T>): Promise<T | undefined> => {
      if (held()) return dropped();
      const token = {};
      this.preparing.set(page, token);
      const release = () => {
        if (this.preparing.get(page) === token) this.preparing.delete(page);
      };
      return prepare(this.handleOf(page, token)).finally(release);
    };
    return new Proxy(this, {
      get(core, key) {
        if (key === 'push') return push;
        if (key === 'pushNamed') return pushNamed;
        if (key === 'preparePush') return preparePush;
        const value: unknown = Reflect.get(core, key, core);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(core) : value;
      },
    });
  }

  /** Pushes the route that the named-route factory makes; unknown names fail. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args }) as Route<T>);
  }

  /** Pops the top route with `value` as its result; the first route is never popped. */
  pop<T>(value?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.currentRoute!;
    this.replaceEntry(route, { route, exiting: true, settled: false }, false);
    route.didPop(value);
    const below = this.currentRoute;
    for (const observer of [...this.observers]) observer.didPop?.(route, below);
    this.emit();
    guarded(route.animation.reverse().then(() => this.finalize(route)));
    return true;
  }

  /**
   * A back request: pops the top route when its guards allow. True when the request was
   * handled (popped or kept by a guard), false when there was nothing to pop.
   */
  async maybePop<T>(value?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (!this.isCurrent(route)) return true;
    return this.pop(value);
  }

  /** Pops until `predicate` holds for the top route or only the first is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    for (let top = this.currentRoute; top && !predicate(top) && this.pop(); top = this.currentRoute) {
      // Each pass pops one route.
    }
  }

  /** Takes a route out of the stack at once, without animation; its result settles with undefined. */
  removeRoute(route: Route): void {
    const routes = this.routes;
    const index = routes.indexOf(route);
    if (index < 0) return;
    this.stack = this.stack.filter((entry) => entry.route !== route);
    route.dispose();
    const below = routes[index - 1] ?? null;
    for (const observer of [...this.observers]) observer.didRemove?.(route, below);
    this.emit();
  }

  /** Adds an observer; returns its removal. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Listens to any change of `entries`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The deepest navigator on the shown path that can pop, or null when none can. */
  innermostPoppable(): NavigatorCore | null {
    const top = this.currentRoute;
    for (const child of this.children) {
      if (top && child.hostRoute === top) {
        const inner = child.innermostPoppable();
        if (inner) return inner;
      }
    }
    return this.canPop() ? this : null;
  }

  /** A system back request: `maybePop` on the innermost navigator that can pop, else on this one. */
  handleBack(): Promise<boolean> {
    return (this.innermostPoppable() ?? this).maybePop();
  }

  /** Ends the navigator with its view: every route leaves, results settle with undefined. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.detachFromParent?.();
    for (const entry of this.stack) entry.route.dispose();
    this.stack = [];
    this.emit();
    this.listeners.clear();
  }

  private attachChild(child: NavigatorCore): () => void {
    this.children.add(child);
    return () => this.children.delete(child);
  }

  private isEntering(route: Route): boolean {
    return route.isActive && this.stack.some((entry) => entry.route === route && !entry.settled);
  }

  private generate(settings: RouteSettings): Route {
    const route = this.onGenerateRoute?.(settings) ?? null;
    if (!route) throw new Error(`Invalid route: ${settings.name}`);
    return route;
  }

  private insert(route: Route, settled: boolean): void {
    const previous = this.currentRoute;
    // A dialog comes over everything: the menu or sheet open below it goes.
    if (route.kind === 'dialog') ShownOverlay.instance.closeShown();
    route.install(this);
    this.stack = [...this.stack, { route, exiting: false, settled }];
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    this.emit();
    if (settled) return;
    guarded(
      route.animation.forward().then((completed) => {
        if (completed && route.isActive) this.replaceEntry(route, { route, exiting: false, settled: true });
      }),
    );
  }

  private finalize(route: Route): void {
    if (!this.stack.some((entry) => entry.route === route)) return;
    this.stack = this.stack.filter((entry) => entry.route !== route);
    route.dispose();
    this.emit();
  }

  private replaceEntry(route: Route, next: StackEntry, notify = true): void {
    this.stack = this.stack.map((entry) => (entry.route === route ? next : entry));
    if (notify) this.emit();
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('The navigator is no longer shown');
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
