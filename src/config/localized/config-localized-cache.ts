/** The text maps of the localized configurations, by kind. */
export type LocalizedCacheMap = 'wiki' | 'unlock' | 'shop' | 'gameEvents' | 'histories';

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * The interface language's configuration texts (text id → text), kept in memory for
 * the screens. Whole maps are replaced after an import; a look-up of a key the map
 * does not hold gives the key itself.
 */
export class ConfigLocalizedCache {
  private static _instance: ConfigLocalizedCache | undefined;
  private readonly _texts: Record<LocalizedCacheMap, ReadonlyMap<string, string>> = {
    wiki: EMPTY,
    unlock: EMPTY,
    shop: EMPTY,
    gameEvents: EMPTY,
    histories: EMPTY,
  };

  static get instance(): ConfigLocalizedCache {
    return (ConfigLocalizedCache._instance ??= new ConfigLocalizedCache());
  }

  static resetForTests(): void {
    ConfigLocalizedCache._instance = undefined;
  }

  replace(map: LocalizedCacheMap, texts: ReadonlyMap<string, string>): void {
    this._texts[map] = texts;
  }

  get wikiTexts(): ReadonlyMap<string, string> {
    return this._texts.wiki;
  }

  get unlockTexts(): ReadonlyMap<string, string> {
    return this._texts.unlock;
  }

  get shopTexts(): ReadonlyMap<string, string> {
    return this._texts.shop;
  }

  get gameEventsTexts(): ReadonlyMap<string, string> {
    return this._texts.gameEvents;
  }

  get historiesTexts(): ReadonlyMap<string, string> {
    return this._texts.histories;
  }

  wiki(key: string): string {
    return this._texts.wiki.get(key) ?? key;
  }

  unlock(key: string): string {
    return this._texts.unlock.get(key) ?? key;
  }

  shop(key: string): string {
    return this._texts.shop.get(key) ?? key;
  }

  gameEvents(key: string): string {
    return this._texts.gameEvents.get(key) ?? key;
  }

  histories(key: string): string {
    return this._texts.histories.get(key) ?? key;
  }

  /** Whether the wiki texts hold the key (an empty text counts). */
  containsWikiKey(key: string): boolean {
    return this._texts.wiki.has(key);
  }
}
