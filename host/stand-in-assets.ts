import type { HttpClient } from '../src/platform/http-client';
import type { NameTable } from '../src/platform/name-table';
import { STAND_IN_ASSET_PATH } from '../src/platform/page-addresses';
import type { HostRoutes } from './host-routes';

// Answer headers that travel back to the page.
const KEPT_HEADERS = ['content-type', 'cache-control', 'etag', 'last-modified'];

/**
 * Serves GET STAND_IN_ASSET_PATH?url=<address>: pictures and pages of a stand-in's host name,
 * fetched here, so that the page loads them from its own origin without a name look-up.
 * Only names of the host's table are reached.
 */
export function registerStandInAssets(routes: HostRoutes, names: NameTable, http: HttpClient): void {
  routes.add(STAND_IN_ASSET_PATH, async (request, response) => {
    let address: URL | undefined;
    try {
      address = new URL(new URL(request.url ?? '/', 'http://host').searchParams.get('url') ?? '');
    } catch {
      address = undefined;
    }
    const known = address && /^https?:$/.test(address.protocol) && names.originFor(address.hostname);
    if (request.method !== 'GET' || !address || !known) {
      response.statusCode = 404;
      response.end('Not found');
      return;
    }
    const answer = await http.send({ method: 'GET', url: address.href, followRedirects: false });
    response.statusCode = answer.status;
    for (const name of KEPT_HEADERS) {
      const value = answer.headers[name];
      if (value !== undefined) response.setHeader(name, value);
    }
    response.end(Buffer.from(answer.body));
  });
}
