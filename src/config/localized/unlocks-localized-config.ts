import { UnlockLocsSchema } from '../../proto/gen/unlocks_separated_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { decodePayload } from '../compressed/decode-payload';
import { ImporterHandle, type ImportOutcome } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles = {
  idPrefix: 'unlock_loc',
  filePrefix: 'unlock',
  tags: {
    en: ETAG_KEYS.unlocksLocalizedEn,
    ru: ETAG_KEYS.unlocksLocalizedRu,
    ja: ETAG_KEYS.unlocksLocalizedJa,
  },
  cacheMap: 'unlock',
};

/** The unlock texts of one language. */
export class UnlocksLocalizedConfig extends LocalizedTextsConfig {
  readonly SCHEME_VERSION = 5;
  protected readonly importer = new ImporterHandle('unlocksLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }

  protected decodeForImport(bytes: Uint8Array): () => Promise<ImportOutcome> {
    const message = decodePayload(UnlockLocsSchema, bytes);
    return () => this.importer.get().handleData(message);
  }
}
