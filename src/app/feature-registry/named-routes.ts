import { Logs } from '../../bridge/logs';
import type { NavigatorCore } from '../../ui/navigation/navigator-core';
import type { RouteArgumentList, RouteLoad, RouteMaker } from './feature-routes';
import { loadFailedRoute } from './load-failed-route';
import { notAvailableYetRoute } from './not-available-yet-route';

/**
 * Named routes over one map of name → argument type: each name registered once,
 * its module loaded when the route is first pushed.
 */
export class NamedRoutes<M> {
  private readonly _loads = new Map<keyof M, RouteLoad<never>>();
  private readonly _reportedFailures = new Set<keyof M>();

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
   * name is unregistered; resolves with the route's result once it leaves. A module that
   * fails to load shows an error page whose "Retry" loads it again, as often as it fails (a
   * failed module is asked for again at an address of its own). The promise never rejects.
   */
  async push<N extends keyof M>(
    navigator: NavigatorCore,
    name: N,
    ...args: RouteArgumentList<M[N]>
  ): Promise<unknown> {
    const load = this.load(name);
    if (!load) return navigator.push(notAvailableYetRoute());
    for (;;) {
      const maker = await this._tryLoad(name, load);
      if (maker) return navigator.push(maker(args[0] as M[N]));
      if ((await navigator.push(loadFailedRoute())) !== true) return undefined;
    }
  }

  private async _tryLoad<N extends keyof M>(
    name: N,
    load: RouteLoad<M[N]>,
  ): Promise<RouteMaker<M[N]> | undefined> {
    try {
      return await load();
    } catch (error) {
      // One report per route: every retry of a missing module fails the same way.
      if (!this._reportedFailures.has(name)) {
        this._reportedFailures.add(name);
        Logs.reportCrash(error, error instanceof Error && error.stack ? { stackTrace: error.stack } : {});
      } else {
        Logs.printLog(`NamedRoutes: ${String(name)} failed to load again`);
      }
      return undefined;
    }
  }
}
