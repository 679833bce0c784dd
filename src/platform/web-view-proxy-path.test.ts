/*
 * Checks the mapping between a page's address and its path through the proxy, in both directions.
 * The last table covers destinations as a frame reports them, which may be proxied, foreign or
 * outside the prefix.
 */
import { describe, expect, it } from 'vitest';
import { originalAddressOf, originalOfProxyPath, proxyPathOf } from './web-view-proxy-path';

/**
 * Written without a trailing slash, because it is compared with `URL.origin`, which has none.
 */
const APP = 'http://127.0.0.1:5000';

describe('web view proxy paths', () => {
  it.each([
    [
      'https://login.quorzen.example/proxy/login_oid_steam.php?openid.mode=id_res&a=%2F',
      '/web-view/op1/https/login.quorzen.example/proxy/login_oid_steam.php?openid.mode=id_res&a=%2F',
    ],
    ['http://accounts.provider.example:8080/', '/web-view/op1/http/accounts.provider.example:8080/'],
    ['https://accounts.provider.example', '/web-view/op1/https/accounts.provider.example/'],
  ])('%s travels as %s and back', (address, path) => {
    expect(proxyPathOf('op1', address)).toBe(path);
    // The way back is compared with the parsed form, since an address with no path gains a "/" on
    // the way out.
    expect(originalOfProxyPath(path)).toEqual({ opening: 'op1', address: new URL(address).href });
  });

  it.each(['about:blank', 'javascript:alert(1)', 'data:text/html,x', 'not an address'])(
    '%s has no proxy path',
    (address) => expect(proxyPathOf('op1', address)).toBeNull(),
  );

  // In turn: a scheme other than http(s), no scheme or host after the opening, and a different
  // prefix.
  it.each(['/web-view/op1/ftp/host/x', '/web-view/op1', '/other/op1/https/host/x'])(
    '%s is no proxy path',
    (path) => expect(originalOfProxyPath(path)).toBeNull(),
  );

  it.each([
    [
      'a proxied link',
      `${APP}/web-view/op1/https/login.quorzen.example/r?code=1#top`,
      'https://login.quorzen.example/r?code=1#top',
    ],
    [
      'a link to another origin',
      'https://login.quorzen.example/r?code=2',
      'https://login.quorzen.example/r?code=2',
    ],
    [
      'an absolute path that left the prefix',
      `${APP}/return?code=3`,
      'https://accounts.provider.example/return?code=3',
    ],
  ])('%s is reported in its original form', (_name, destination, original) => {
    // "/return" replaces the whole path "/xbox/authorize" and keeps only the document's origin.
    // The "#top" of the proxied link is added back after decoding, which sees just path and query.
    expect(originalAddressOf(destination, APP, 'https://accounts.provider.example/xbox/authorize')).toBe(
      original,
    );
  });
});
