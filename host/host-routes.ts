import type { IncomingMessage, ServerResponse } from 'node:http';

export type HostRoute = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/** HTTP routes of host modules, served by exact path (or path prefix) before the app's files. */
export class HostRoutes {
  private readonly _routes = new Map<string, HostRoute>();
  private readonly _prefixes = new Map<string, HostRoute>();

  add(path: string, route: HostRoute): void {
    if (this._routes.has(path)) throw new Error(`Host route ${path} is already registered`);
    this._routes.set(path, route);
  }

  /** A route for every path that starts with `prefix` (which ends with "/"). */
  addPrefix(prefix: string, route: HostRoute): void {
    if (!prefix.endsWith('/') || this._prefixes.has(prefix))
      throw new Error(`Host route prefix ${prefix} is refused`);
    this._prefixes.set(prefix, route);
  }

  /**
   * Serves the request when a route has its path, with the route's work to wait on (a
   * failure of it is the server's to answer); false when no route has the path.
   */
  handle(request: IncomingMessage, response: ServerResponse): Promise<void> | false {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const route =
      this._routes.get(path) ?? [...this._prefixes].find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!route) return false;
    return Promise.resolve().then(() => route(request, response));
  }
}
