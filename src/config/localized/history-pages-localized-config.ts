/*
 * Describes the history-page text files to the base class, which does the decoding, the language
 * check and the import. Language "ja" gives the id `history_pages_loc_ja` and the file
 * `templates/history_pages_ja_loc.bin`.
 */
import type { HistoryPagesLocs } from '../../proto/gen/history_pages_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles<HistoryPagesLocs> = {
  idPrefix: 'history_pages_loc',
  filePrefix: 'history_pages',
  tags: {
    en: ETAG_KEYS.history_pages_localized_en,
    ru: ETAG_KEYS.history_pages_localized_ru,
    ja: ETAG_KEYS.history_pages_localized_ja,
  },
  cacheMap: 'histories',
  // The result is a promise, which the base class awaits before it decodes the bytes.
  schema: () => import('../../proto/gen/history_pages_pb').then((file) => file.HistoryPagesLocsSchema),
};

/** The history-page texts of one language. */
export class HistoryPagesLocalizedConfig extends LocalizedTextsConfig<HistoryPagesLocs> {
  readonly SCHEME_VERSION = 1;
  protected readonly importer = new ImporterHandle('historyPagesLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }
}
