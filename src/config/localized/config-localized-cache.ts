import { Logs } from '../../bridge/logs';

/** The text maps of the localized configurations, by kind. */
export type LocalizedCacheMap = 'wiki' | 'unlock' | 'shop' | 'gameEvents' | 'histories';

const EMPTY: ReadonlyMap<string, string> = new Map();

/**
 * The interface language's configuration texts (text id → text), kept in memory for
 * the screens. Whole maps are replaced after an import; a look-up of a key the map
 * does not hold gives the key itself, and a filled map logs each such key once.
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
  /** "<map> <key>" of every key reported without text. */
  private readonly _reported = new Set<string>();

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
    return this._text('wiki', key);
  }

  unlock(key: string): string {
    return this._text('unlock', key);
  }

  shop(key: string): string {
    return this._text('shop', key);
  }

  gameEvents(key: string): string {
    return this._text('gameEvents', key);
  }

  histories(key: string): string {
    return this._text('histories', key);
  }

  /** Whether the wiki texts hold the key (an empty text counts). */
  containsWikiKey(key: string): boolean {
    return this._texts.wiki.has(key);
  }

  private _text(map: LocalizedCacheMap, key: string): string {
    const texts = this._texts[map];
    const text = texts.get(key);
    if (text !== undefined) return text;
    // Before its first fill a map is empty and every look-up misses.
    const reported = `${map} ${key}`;
    if (texts.size > 0 && !this._reported.has(reported)) {
      this._reported.add(reported);
      Logs.printLog(`No ${map} text for "${key}"`);
    }
    return key;
  }
}
