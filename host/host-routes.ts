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

  /** Serves the request when a route has its path; false when none has. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const route =
      this._routes.get(path) ?? [...this._prefixes].find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!route) return false;
    Promise.resolve(route(request, response)).catch((error: unknown) => {
      if (!response.headersSent) response.statusCode = 500;
      response.end(error instanceof Error ? error.message : String(error));
    });
    return true;
  }
}
