import type { IncomingMessage, ServerResponse } from 'node:http';

export type HostRoute = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/** HTTP routes of host modules, served by exact path before the app's files. */
export class HostRoutes {
  private readonly _routes = new Map<string, HostRoute>();

  add(path: string, route: HostRoute): void {
    if (this._routes.has(path)) throw new Error(`Host route ${path} is already registered`);
    this._routes.set(path, route);
  }

  /** Serves the request when a route has its path; false when none has. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const route = this._routes.get(new URL(request.url ?? '/', 'http://host').pathname);
    if (!route) return false;
    Promise.resolve(route(request, response)).catch((error: unknown) => {
      if (!response.headersSent) response.statusCode = 500;
      response.end(error instanceof Error ? error.message : String(error));
    });
    return true;
  }
}
