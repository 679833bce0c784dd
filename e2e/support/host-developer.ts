import { SECRET_HEADER } from '../../host/native/developer-endpoint';
import type { AppSession } from './app-fixture';

/** A call of the host's developer endpoint: a GET without a body, else a POST of `body` as JSON. */
export function developer(app: AppSession, pathname: string, body?: unknown): Promise<Response> {
  return fetch(new URL(pathname, app.host.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { [SECRET_HEADER]: app.host.secret, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
