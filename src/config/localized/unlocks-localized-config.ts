/*
 * Connects the unlock texts to the shared localized import, which decodes a file and refills the
 * `unlock` cache map. Language "ru" gives the id `unlock_loc_ru` and the file
 * `templates/unlock_ru_loc.bin`.
 */
import type { UnlockLocs } from '../../proto/gen/unlocks_separated_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

/**
 * One object serves every language; the language code is added per instance in the base
 * constructor.
 */
const FILES: LocalizedFiles<UnlockLocs> = {
  idPrefix: 'unlock_loc',
  filePrefix: 'unlock',
  tags: {
    en: ETAG_KEYS.unlocksLocalizedEn,
    ru: ETAG_KEYS.unlocksLocalizedRu,
    ja: ETAG_KEYS.unlocksLocalizedJa,
  },
  cacheMap: 'unlock',
  schema: () => import('../../proto/gen/unlocks_separated_pb').then((file) => file.UnlockLocsSchema),
};

/** The unlock texts of one language. */
export class UnlocksLocalizedConfig extends LocalizedTextsConfig<UnlockLocs> {
  readonly SCHEME_VERSION = 5;
  protected readonly importer = new ImporterHandle('unlocksLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }
}
