import type { Shop } from '../../proto/gen/shop_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { ImportedConfig } from './imported-config';

/** The shop catalogue; its status waits for the import, so a failed import keeps the ETag unstored. */
export class ShopCommonsConfig extends ImportedConfig<Shop> {
  readonly id = 'shop_common';
  readonly SCHEME_VERSION = 5;
  protected readonly importer = new ImporterHandle('shopCommons');

  constructor() {
    super('templates/shop_common.bin', 'morvanePass/shop_common.zip', ETAG_KEYS.shopCommons, () =>
      import('../../proto/gen/shop_pb').then((file) => file.ShopSchema),
    );
  }
}
