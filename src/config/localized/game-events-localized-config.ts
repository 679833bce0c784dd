import { GameEventsLocsSchema } from '../../proto/gen/game_events_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { decodePayload } from '../compressed/decode-payload';
import { ImporterHandle, type ImportOutcome } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles = {
  idPrefix: 'game_events_loc',
  filePrefix: 'game_events',
  tags: {
    en: ETAG_KEYS.game_events_localized_en,
    ru: ETAG_KEYS.game_events_localized_ru,
    ja: ETAG_KEYS.game_events_localized_ja,
  },
  cacheMap: 'gameEvents',
};

/** The game-event texts of one language. */
export class GameEventsLocalizedConfig extends LocalizedTextsConfig {
  readonly SCHEME_VERSION = 1;
  protected readonly importer = new ImporterHandle('gameEventsLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }

  protected decodeForImport(bytes: Uint8Array): () => Promise<ImportOutcome> {
    const message = decodePayload(GameEventsLocsSchema, bytes);
    return () => this.importer.get().handleData(message);
  }
}
