/*
 * Supplies the names, ETag keys and message schema with which the shared base class imports
 * game-event texts. For "ru" the id becomes `game_events_loc_ru` and the file
 * `templates/game_events_ru_loc.bin`.
 */
import type { GameEventsLocs } from '../../proto/gen/game_events_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles<GameEventsLocs> = {
  idPrefix: 'game_events_loc',
  filePrefix: 'game_events',
  tags: {
    en: ETAG_KEYS.game_events_localized_en,
    ru: ETAG_KEYS.game_events_localized_ru,
    ja: ETAG_KEYS.game_events_localized_ja,
  },
  cacheMap: 'gameEvents',
  // The type import above is erased, so the generated module loads only when this function is
  // called.
  schema: () => import('../../proto/gen/game_events_pb').then((file) => file.GameEventsLocsSchema),
};

/** The game-event texts of one language. */
export class GameEventsLocalizedConfig extends LocalizedTextsConfig<GameEventsLocs> {
  readonly SCHEME_VERSION = 1;
  protected readonly importer = new ImporterHandle('gameEventsLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }
}
