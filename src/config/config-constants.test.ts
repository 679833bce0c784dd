/*
 * Checks fixed values of the configuration code: group numbers and English titles, the text of
 * update statuses, and the ETag key, id and paths that a localized configuration builds from its
 * language code. The expectations are written out as literals, so a changed path, id or title
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { ETAG_KEYS } from '../storage/etag/etag-keys';
import { ConfigGroupType } from './config-group-type';
import { LocConfigUtil } from './localized/loc-config-util';
import { WikiLocalizedConfig } from './localized/wiki-localized-config';
import { GameEventsLocalizedConfig } from './localized/game-events-localized-config';
import { UPDATE_STATUS } from './update-status';

describe('configuration constants', () => {
  it.each([
    { type: ConfigGroupType.settingsGroup, value: 0, text: 'Settings update' },
    { type: ConfigGroupType.wikiGroup, value: 1, text: 'Vehicle update' },
    { type: ConfigGroupType.unlocksGroup, value: 2, text: 'Hall of fame update' },
    { type: ConfigGroupType.localizedTextsGroup, value: 3, text: 'Localization update' },
  ])('group $value is titled "$text"', ({ type, value, text }) => {
    expect(type.value).toBe(value);
    expect(type.text).toBe(text);
  });

  // The manager puts a status straight into its log line, so this text is what the log shows.
  it('writes statuses as "UPDATE_STATUS." and the name', () => {
    expect([UPDATE_STATUS.SUCCESS, UPDATE_STATUS.SKIPPED, UPDATE_STATUS.ERROR].map(String)).toEqual([
      'UPDATE_STATUS.SUCCESS',
      'UPDATE_STATUS.SKIPPED',
      'UPDATE_STATUS.ERROR',
    ]);
  });

  // The "de" row shows that only the key falls back: it takes the English key, while the id and
  // both paths keep "de".
  it.each([
    {
      code: 'ru',
      key: ETAG_KEYS.game_events_localized_ru,
      id: 'game_events_loc_ru',
      asset: 'templates/game_events_ru_loc.bin',
      remote: 'morvanePass/game_events_ru_loc.zip',
    },
    {
      code: 'de',
      key: ETAG_KEYS.game_events_localized_en,
      id: 'game_events_loc_de',
      asset: 'templates/game_events_de_loc.bin',
      remote: 'morvanePass/game_events_de_loc.zip',
    },
  ])(
    'a localized configuration of "$code" derives its key, id and paths',
    ({ code, key, id, asset, remote }) => {
      const config = new GameEventsLocalizedConfig(code);
      expect([config.etagKey, config.id, config.assetPath, config.remotePath]).toEqual([
        key,
        id,
        asset,
        remote,
      ]);
    },
  );

  // With this map "ja" finds its own key, while "fr" has no entry and gets the "en" one, so the
  // fallback relies on the map holding "en".
  it('takes the "en" key for a language outside the map', () => {
    const tags = {
      en: ETAG_KEYS.wikiLocalizedEn,
      ru: ETAG_KEYS.wikiLocalizedRu,
      ja: ETAG_KEYS.wikiLocalizedJa,
    };
    expect(LocConfigUtil.langToTag('ja', tags)).toBe(ETAG_KEYS.wikiLocalizedJa);
    expect(LocConfigUtil.langToTag('fr', tags)).toBe(ETAG_KEYS.wikiLocalizedEn);
    expect(new WikiLocalizedConfig('ja').id).toBe('WikiLocalized_ja');
  });
});
