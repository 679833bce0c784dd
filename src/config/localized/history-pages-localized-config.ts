import { HistoryPagesLocsSchema } from '../../proto/gen/history_pages_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { decodePayload } from '../compressed/decode-payload';
import { ImporterHandle, type ImportOutcome } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles = {
  idPrefix: 'history_pages_loc',
  filePrefix: 'history_pages',
  tags: {
    en: ETAG_KEYS.history_pages_localized_en,
    ru: ETAG_KEYS.history_pages_localized_ru,
    ja: ETAG_KEYS.history_pages_localized_ja,
  },
  cacheMap: 'histories',
};

/** The history-page texts of one language. */
export class HistoryPagesLocalizedConfig extends LocalizedTextsConfig {
  readonly SCHEME_VERSION = 1;
  protected readonly importer = new ImporterHandle('historyPagesLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }

  protected decodeForImport(bytes: Uint8Array): () => Promise<ImportOutcome> {
    const message = decodePayload(HistoryPagesLocsSchema, bytes);
    return () => this.importer.get().handleData(message);
  }
}
