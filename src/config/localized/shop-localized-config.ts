import { ShopLocsSchema } from '../../proto/gen/shop_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { decodePayload } from '../compressed/decode-payload';
import { ImporterHandle, type ImportOutcome } from '../importers/config-importers';
import { LocalizedTextsConfig, type LocalizedFiles } from './localized-texts-config';

const FILES: LocalizedFiles = {
  idPrefix: 'shop_loc',
  filePrefix: 'shop',
  tags: { en: ETAG_KEYS.shopLocalizedEn, ru: ETAG_KEYS.shopLocalizedRu, ja: ETAG_KEYS.shopLocalizedJa },
  cacheMap: 'shop',
};

/** The shop catalogue texts of one language. */
export class ShopLocalizedConfig extends LocalizedTextsConfig {
  readonly SCHEME_VERSION = 5;
  protected readonly importer = new ImporterHandle('shopLocalized');

  constructor(languageCode: string) {
    super(FILES, languageCode);
  }

  protected decodeForImport(bytes: Uint8Array): () => Promise<ImportOutcome> {
    const message = decodePayload(ShopLocsSchema, bytes);
    return () => this.importer.get().handleData(message);
  }
}
