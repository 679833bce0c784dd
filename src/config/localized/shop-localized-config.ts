/*
 * Connects the shop texts to the shared localized import, from file name to cache map. Language
 * "en" gives the id `shop_loc_en` and the file `templates/shop_en_loc.bin`.
 */
import type { ShopLocs } from '../../proto/gen/shop_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles<ShopLocs> = {
  idPrefix: 'shop_loc',
  filePrefix: 'shop',
  tags: { en: ETAG_KEYS.shopLocalizedEn, ru: ETAG_KEYS.shopLocalizedRu, ja: ETAG_KEYS.shopLocalizedJa },
  cacheMap: 'shop',
  schema: () => import('../../proto/gen/shop_pb').then((file) => file.ShopLocsSchema),
};

/** The shop catalogue texts of one language. */
export class ShopLocalizedConfig extends LocalizedTextsConfig<ShopLocs> {
  readonly SCHEME_VERSION = 5;
  /**
   * Set only after `super` returns, so the base constructor must not use it.
   */
  protected readonly importer = new ImporterHandle('shopLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }
}
