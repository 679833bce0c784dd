import { afterEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache, type LocalizedCacheMap } from './config-localized-cache';

afterEach(() => ConfigLocalizedCache.resetForTests());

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
    cache.replace('wiki', new Map([['p51', 'Р-51']]));
    expect(cache.wiki('p51')).toBe('Р-51');
    expect(cache.containsWikiKey('mod_template')).toBe(false);
    cache.replace('wiki', new Map([['mod_template', '']]));
    expect(cache.containsWikiKey('mod_template')).toBe(true);
  });
});
