import { requestLinks } from '../../../request/link-provider';

/** The link `key` of the links configuration; "" when it is missing. */
function oauthLink(
  key: 'loginHostName' | 'googleLoginOpenid' | 'googleOpenid' | 'googleReturnOpenid',
): string {
  return requestLinks.get().getLink(key);
}

/** The address parsed leniently: none when it is no absolute address. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when `url` is on the sign-in server's own host. */
export function isSignInHost(url: URL): boolean {
  const host = oauthLink('loginHostName');
  return host !== '' && url.hostname.toLowerCase() === host.toLowerCase();
}

/** True when the path holds the link's text; a missing link marks nothing. */
export function pathHas(url: URL, key: 'googleLoginOpenid' | 'googleOpenid' | 'googleReturnOpenid'): boolean {
  const part = oauthLink(key);
  return part !== '' && url.pathname.includes(part);
}
