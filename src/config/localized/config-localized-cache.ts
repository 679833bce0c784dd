/** The text maps of the localized configurations, by kind. */
export type LocalizedCacheMap = 'wiki' | 'unlock' | 'shop' | 'gameEvents' | 'histories';

/**
 * The interface language's configuration texts (text id → text), kept in memory for
 * the screens. Whole maps are replaced after an import.
 */
export class ConfigLocalizedCache {
  private static _instance: ConfigLocalizedCache | undefined;
  wiki = new Map<string, string>();
  unlock = new Map<string, string>();
  shop = new Map<string, string>();
  gameEvents = new Map<string, string>();
  histories = new Map<string, string>();

  static get instance(): ConfigLocalizedCache {
    return (ConfigLocalizedCache._instance ??= new ConfigLocalizedCache());
  }

  static resetForTests(): void {
    ConfigLocalizedCache._instance = undefined;
  }

  replace(map: LocalizedCacheMap, texts: Map<string, string>): void {
    this[map] = texts;
  }
}
