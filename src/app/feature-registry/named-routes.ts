import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import type { RouteArgumentList, RouteLoad } from './feature-routes';
import { notAvailableYetRoute } from './not-available-yet-route';

/**
 * Named routes over one map of name → argument type: each name registered once,
 * its module loaded when the route is first pushed.
 */
export class NamedRoutes<M> {
  private readonly _loads = new Map<keyof M, RouteLoad<never>>();

  /** Registers the name's loader; a name registered twice is an error. */
  register<N extends keyof M>(name: N, load: RouteLoad<M[N]>): void {
    if (this._loads.has(name)) throw new Error(`The route ${String(name)} is registered twice`);
    this._loads.set(name, load as RouteLoad<never>);
  }

  /** The name's loader, or none while its feature has not landed. */
  load<N extends keyof M>(name: N): RouteLoad<M[N]> | undefined {
    return this._loads.get(name) as RouteLoad<M[N]> | undefined;
  }

  /**
   * Pushes the named route on the navigator, or the not-available-yet page while the
   * name is unregistered; resolves with the route's result once it leaves.
   */
  async push<N extends keyof M>(
    navigator: NavigatorCore,
    name: N,
    ...args: RouteArgumentList<M[N]>
  ): Promise<unknown> {
    const load = this.load(name);
    const route = load ? (await load())(args[0] as M[N]) : notAvailableYetRoute();
    return navigator.push(route);
  }
}
