/*
 * Connects the encyclopedia texts to the shared localized import and to the `wiki` cache map.
 * Language "en" gives the id `WikiLocalized_en` but the file `templates/wiki_en_loc.bin`.
 */
import type { WikiFullLocalized } from '../../proto/gen/wiki_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

/**
 * The two prefixes are independent: changing `idPrefix` changes the key of the stored data
 * version, while `filePrefix` changes the paths.
 */
const FILES: LocalizedFiles<WikiFullLocalized> = {
  idPrefix: 'WikiLocalized',
  filePrefix: 'wiki',
  tags: { en: ETAG_KEYS.wikiLocalizedEn, ru: ETAG_KEYS.wikiLocalizedRu, ja: ETAG_KEYS.wikiLocalizedJa },
  cacheMap: 'wiki',
  schema: () => import('../../proto/gen/wiki_pb').then((file) => file.WikiFullLocalizedSchema),
};

/** The encyclopedia texts of one language. */
export class WikiLocalizedConfig extends LocalizedTextsConfig<WikiFullLocalized> {
  readonly SCHEME_VERSION = 9;
  protected readonly importer = new ImporterHandle('wikiLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }
}
