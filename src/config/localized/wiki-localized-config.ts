import { WikiFullLocalizedSchema } from '../../proto/gen/wiki_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { decodePayload } from '../compressed/decode-payload';
import { ImporterHandle, type ImportOutcome } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles = {
  idPrefix: 'WikiLocalized',
  filePrefix: 'wiki',
  tags: { en: ETAG_KEYS.wikiLocalizedEn, ru: ETAG_KEYS.wikiLocalizedRu, ja: ETAG_KEYS.wikiLocalizedJa },
  cacheMap: 'wiki',
};

/** The encyclopedia texts of one language. */
export class WikiLocalizedConfig extends LocalizedTextsConfig {
  readonly SCHEME_VERSION = 9;
  protected readonly importer = new ImporterHandle('wikiLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }

  protected decodeForImport(bytes: Uint8Array): () => Promise<ImportOutcome> {
    const message = decodePayload(WikiFullLocalizedSchema, bytes);
    return () => this.importer.get().handleData(message);
  }
}
