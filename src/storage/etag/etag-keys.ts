/** The key of one remote configuration file in the ETag store. */
export class ETAG_KEYS {
  /**
   * The store's map finds these objects by identity, so each key is created once and shared. A new
   * key must also be entered in the list below; otherwise loading skips it and its value reads as
   * undefined instead of the empty text. The list must stay after these fields, because static
   * fields are initialised from top to bottom.
   */
  static readonly features = new ETAG_KEYS('features');
  static readonly remoteSettings = new ETAG_KEYS('remoteSettings');
  static readonly push_tags = new ETAG_KEYS('push_tags');
  static readonly wikiCommons = new ETAG_KEYS('wikiCommons');
  static readonly wikiDiffs = new ETAG_KEYS('wikiDiffs');
  static readonly wikiLocalizedEn = new ETAG_KEYS('wikiLocalizedEn');
  static readonly wikiLocalizedRu = new ETAG_KEYS('wikiLocalizedRu');
  static readonly wikiLocalizedJa = new ETAG_KEYS('wikiLocalizedJa');
  static readonly unlocksCommons = new ETAG_KEYS('unlocksCommons');
  static readonly unlocksLocalizedEn = new ETAG_KEYS('unlocksLocalizedEn');
  static readonly unlocksLocalizedRu = new ETAG_KEYS('unlocksLocalizedRu');
  static readonly unlocksLocalizedJa = new ETAG_KEYS('unlocksLocalizedJa');
  static readonly shopCommons = new ETAG_KEYS('shopCommons');
  static readonly shopLocalizedEn = new ETAG_KEYS('shopLocalizedEn');
  static readonly shopLocalizedRu = new ETAG_KEYS('shopLocalizedRu');
  static readonly shopLocalizedJa = new ETAG_KEYS('shopLocalizedJa');
  /**
   * The mixed spellings must stay as they are, since each text becomes part of a stored preference
   * name.
   */
  static readonly qza_links_tag = new ETAG_KEYS('qza_links_tag');
  static readonly squad = new ETAG_KEYS('squad');
  static readonly battle_pass = new ETAG_KEYS('battle_pass');
  static readonly history_pages_commons = new ETAG_KEYS('history_pages_commons');
  static readonly history_pages_localized_en = new ETAG_KEYS('history_pages_localized_en');
  static readonly history_pages_localized_ru = new ETAG_KEYS('history_pages_localized_ru');
  static readonly history_pages_localized_ja = new ETAG_KEYS('history_pages_localized_ja');
  static readonly game_events_commons = new ETAG_KEYS('game_events_commons');
  static readonly game_events_localized_en = new ETAG_KEYS('game_events_localized_en');
  static readonly game_events_localized_ru = new ETAG_KEYS('game_events_localized_ru');
  static readonly game_events_localized_ja = new ETAG_KEYS('game_events_localized_ja');

  /** All 27 keys in the order in which the store loads them. */
  static readonly values: readonly ETAG_KEYS[] = [
    ETAG_KEYS.features,
    ETAG_KEYS.remoteSettings,
    ETAG_KEYS.push_tags,
    ETAG_KEYS.wikiCommons,
    ETAG_KEYS.wikiDiffs,
    ETAG_KEYS.wikiLocalizedEn,
    ETAG_KEYS.wikiLocalizedRu,
    ETAG_KEYS.wikiLocalizedJa,
    ETAG_KEYS.unlocksCommons,
    ETAG_KEYS.unlocksLocalizedEn,
    ETAG_KEYS.unlocksLocalizedRu,
    ETAG_KEYS.unlocksLocalizedJa,
    ETAG_KEYS.shopCommons,
    ETAG_KEYS.shopLocalizedEn,
    ETAG_KEYS.shopLocalizedRu,
    ETAG_KEYS.shopLocalizedJa,
    ETAG_KEYS.qza_links_tag,
    ETAG_KEYS.squad,
    ETAG_KEYS.battle_pass,
    ETAG_KEYS.history_pages_commons,
    ETAG_KEYS.history_pages_localized_en,
    ETAG_KEYS.history_pages_localized_ru,
    ETAG_KEYS.history_pages_localized_ja,
    ETAG_KEYS.game_events_commons,
    ETAG_KEYS.game_events_localized_en,
    ETAG_KEYS.game_events_localized_ru,
    ETAG_KEYS.game_events_localized_ja,
  ];

  /**
   * Being private, it keeps other code from making a second object with the same name, which the
   * map would treat as a different key.
   */
  private constructor(readonly name: string) {}

  /** The preference that keeps this key's ETag. */
  get preferenceKey(): string {
    // For squad this gives "ETAG_KEYS.squad_local_etag". Changing the suffix makes ETags stored
    // earlier read as the empty text.
    return `${this.toString()}_local_etag`;
  }

  /**
   * More than a display text, because preferenceKey is built on it. The prefix is written out, so
   * renaming the class alone does not move the stored values.
   */
  toString(): string {
    return `ETAG_KEYS.${this.name}`;
  }
}
