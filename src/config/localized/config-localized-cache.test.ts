/*
 * Checks the text cache through its shared instance: what a look-up gives before a fill, after a
 * fill and after a replacement, and when a miss is logged. The parameterized cases run once for
 * each map name, which is also the name of the look-up method called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { ConfigLocalizedCache, type LocalizedCacheMap } from './config-localized-cache';

afterEach(() => {
  // Dropping the instance discards both the filled maps and the set of reported keys, which would
  // otherwise silence or alter later tests.
  ConfigLocalizedCache.resetForTests();
  vi.restoreAllMocks();
});

const LOOKUPS: readonly LocalizedCacheMap[] = ['wiki', 'unlock', 'shop', 'gameEvents', 'histories'];

describe('the localized configuration text cache', () => {
  it.each(LOOKUPS)('%s gives the key itself before the first fill', (map) => {
    const cache = ConfigLocalizedCache.instance;
    expect(cache[map]('p51_shop')).toBe('p51_shop');
    expect(cache.containsWikiKey('p51_shop')).toBe(false);
  });

  it.each(LOOKUPS)('%s reads only its own map once filled, an empty text being a text', (map) => {
    const cache = ConfigLocalizedCache.instance;
    cache.replace(
      map,
      new Map([
        ['k', 'Text'],
        ['empty', ''],
      ]),
    );
    expect(cache[map]('k')).toBe('Text');
    expect(cache[map]('empty')).toBe('');
    expect(cache[map]('other')).toBe('other');
    // The other maps are still unfilled, so they hand the key back.
    for (const other of LOOKUPS.filter((name) => name !== map)) expect(cache[other]('k')).toBe('k');
  });

  it('swaps a whole map, as a fill after a language change does', () => {
    const cache = ConfigLocalizedCache.instance;
    cache.replace(
      'wiki',
      new Map([
        ['p51', 'P-51'],
        ['mod_template', '%d'],
      ]),
    );
    // This text starts with a Cyrillic letter, so it differs from the Latin "P-51" it replaces.
    cache.replace('wiki', new Map([['p51', 'Р-51']]));
    expect(cache.wiki('p51')).toBe('Р-51');
    expect(cache.containsWikiKey('mod_template')).toBe(false);
    // An empty text still counts as present, because the check asks for the key and not for its
    // value.
    cache.replace('wiki', new Map([['mod_template', '']]));
    expect(cache.containsWikiKey('mod_template')).toBe(true);
  });

  it('logs a key without text once, however often it is drawn, and none before its map is filled', () => {
    const reports = vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
    const cache = ConfigLocalizedCache.instance;
    cache.wiki('country_britain');
    expect(reports).not.toHaveBeenCalled();
    cache.replace('wiki', new Map([['p51', 'P-51']]));
    for (let draw = 0; draw < 3; draw++) cache.wiki('country_britain');
    // The shop map was never filled, so this miss adds no second report.
    cache.shop('country_britain');
    cache.wiki('p51');
    expect(reports.mock.calls.map(([message]) => message)).toEqual([
      'No wiki text for "country_britain"',
    ]);
  });
});
