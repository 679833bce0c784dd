/**
 * How the web build's web view reaches pages: through the host on an origin of its own (not
 * the app's), as /web-view/<opening>/<scheme>/<host[:port]>/<path>?<query>; each opening has
 * its own cookies.
 */
export const WEB_VIEW_PROXY_PREFIX = '/web-view/';

/** Tag of the messages that a proxied frame's hook posts to the app's page. */
export const WEB_VIEW_MESSAGE = '__qzWebView';

/** What the hook of a proxied document tells the app's page, with its opening. */
export type WebViewFrameReport =
  | { kind: 'navigation'; destination: string; documentAddress: string; form: [string, string][] | null }
  | { kind: 'failed'; description: string; address: string }
  | { kind: 'finished'; address: string };

/** The proxy path of an http(s) address for one opening; none for any other scheme. */
export function proxyPathOf(opening: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return `${WEB_VIEW_PROXY_PREFIX}${opening}/${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}`;
}

/** The opening and the original address of a proxy path (with its query); none when it is none. */
export function originalOfProxyPath(pathAndQuery: string): { opening: string; address: string } | null {
  if (!pathAndQuery.startsWith(WEB_VIEW_PROXY_PREFIX)) return null;
  const match = /^([\w-]+)\/(https?)\/([^/?#]+)(.*)$/.exec(pathAndQuery.slice(WEB_VIEW_PROXY_PREFIX.length));
  if (!match) return null;
  const [, opening, scheme, authority, rest] = match as unknown as [string, string, string, string, string];
  const tail = rest === '' || rest.startsWith('/') ? rest : `/${rest}`;
  return { opening, address: `${scheme}://${authority}${tail === '' ? '/' : tail}` };
}

/**
 * A frame's destination in its original form: proxy paths are decoded, and a path of the
 * proxy's origin that left the proxy prefix is relative to the document that asked for it.
 */
export function originalAddressOf(destination: string, proxyOrigin: string, documentAddress: string): string {
  const url = new URL(destination);
  if (url.origin !== proxyOrigin) return destination;
  const proxied = originalOfProxyPath(url.pathname + url.search);
  if (proxied) return proxied.address + url.hash;
  return new URL(url.pathname + url.search + url.hash, documentAddress).href;
}
