import { afterEach, describe, expect, it } from 'vitest';
import { requestLinks } from '../link-provider';
import type { RequestOptions } from './client-options';
import { makeLinkedClient, PLAIN_CLIENT_TIMEOUTS } from './shared-clients';

let links: Record<string, string> = {};
requestLinks.set({ getLink: (key) => links[key] ?? '' });
afterEach(() => {
  links = {};
});

/** The options a call leaves the client's own interceptor with. */
async function baseUrlOfCall(client: ReturnType<typeof makeLinkedClient>): Promise<string> {
  const options = { baseUrl: client.options.baseUrl } as RequestOptions;
  return (await client.interceptors[0]!.onRequest!(options)).baseUrl;
}

describe('a client linked to a server address', () => {
  it('made before the links have loaded, reads its link at each call until it has one, then keeps it', async () => {
    const client = makeLinkedClient('companionProdServer', PLAIN_CLIENT_TIMEOUTS);
    expect(await baseUrlOfCall(client)).toBe('');
    links = { companionProdServer: 'http://127.0.0.1:1/' };
    expect(await baseUrlOfCall(client)).toBe('http://127.0.0.1:1/');
    links = { companionProdServer: 'http://127.0.0.1:2/' };
    expect(await baseUrlOfCall(client)).toBe('http://127.0.0.1:1/');
  });

  it('made with its link, keeps that address', async () => {
    links = { loginSSO: 'http://127.0.0.1:3/' };
    const client = makeLinkedClient('loginSSO', PLAIN_CLIENT_TIMEOUTS);
    links = { loginSSO: 'http://127.0.0.1:4/' };
    expect(await baseUrlOfCall(client)).toBe('http://127.0.0.1:3/');
  });
});
