/*
 * Runs the page-address link reader against a fake window, so no real page address changes. `open`
 * splits an address into the location the constructor reads, collects what goes to the bar and the
 * log, and returns both with the initial link. The cases cover a whole sign-in address, incomplete
 * ones and a path outside sign-in.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS } from '../../settings/build-settings';
import type { MethodChannels } from '../method-channels';
import { PageAddressDynamicLinks } from './page-address-dynamic-links';

const channels: MethodChannels = { invokeMethod: async () => null, setMethodCallHandler: () => undefined };

/** Opens the page at `address` and reads its initial link, the address left in the bar and the log. */
async function open(address: string) {
  const url = new URL(address, 'http://127.0.0.1:8080');
  const bar = { path: url.pathname + url.search };
  const target = {
    location: { pathname: url.pathname, search: url.search },
    history: {
      state: null,
      // Called while the constructor runs, so `bar` has to exist before the object is built; it
      // starts as path plus query, which is what an untouched address still shows.
      replaceState: (_state: unknown, _title: string, path: string) => (bar.path = path),
    },
  } as unknown as Window;
  const log: string[] = [];
  const links = new PageAddressDynamicLinks(channels, target, (line) => log.push(line));
  return { initial: await links.getInitialLink(), bar: bar.path, log };
}

describe('the page address as the initial link', () => {
  it('hands a whole sign-in address over on the sign-in link host and clears the bar', async () => {
    const { initial, bar, log } = await open('/auth/?stoken=abc&stat=demo&login=p%40q.example&nick=P');
    expect(initial?.link).toBe(
      `https://${BUILD_SETTINGS.signInLinkHost}/auth/?stoken=abc&stat=demo&login=p%40q.example&nick=P`,
    );
    expect(bar).toBe('/');
    expect(log).toEqual([]);
  });

  // In turn: an empty token with the other keys missing, no query at all, `stat` missing, and an
  // empty token beside three filled keys.
  it.each([
    '/auth/?stoken=',
    '/auth/',
    '/auth?stoken=abc&login=p&nick=P',
    '/auth/?stoken=&stat=s&login=p&nick=P',
  ])('drops the typo %s with a log line that names no token, and clears the bar', async (address) => {
    const { initial, bar, log } = await open(address);
    expect(initial).toBeNull();
    expect(bar).toBe('/');
    expect(log).toEqual([expect.stringContaining('Sign-in address ignored')]);
    expect(log[0]).not.toContain('abc');
  });

  it('an address off the sign-in path is no link and logs nothing', async () => {
    expect(await open('/?page=kit')).toEqual({ initial: null, bar: '/?page=kit', log: [] });
  });
});
