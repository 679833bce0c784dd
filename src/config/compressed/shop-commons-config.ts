import { ShopSchema } from '../../proto/gen/shop_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { decodePayload } from './decode-payload';

/** The shop catalogue; its status waits for the import, so a failed import keeps the ETag unstored. */
export class ShopCommonsConfig extends DBConfig {
  readonly id = 'shop_common';
  readonly SCHEME_VERSION = 5;
  private readonly _importer = new ImporterHandle('shopCommons');

  constructor() {
    super('templates/shop_common.bin', 'morvanePass/shop_common.zip', ETAG_KEYS.shopCommons);
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message = decodePayload(ShopSchema, bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(message));
  }
}
