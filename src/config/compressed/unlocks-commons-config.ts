import { UnlocksSchema } from '../../proto/gen/unlocks_separated_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { decodePayload } from './decode-payload';

/** The unlocks: achievements, challenges, medals, trophies and titles. */
export class UnlocksCommonsConfig extends DBConfig {
  readonly id = 'unlock_common';
  readonly SCHEME_VERSION = 5;
  private readonly _importer = new ImporterHandle('unlocksCommons');

  constructor() {
    super('templates/unlock_commons.bin', 'morvanePass/unlock_commons.zip', ETAG_KEYS.unlocksCommons);
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message = decodePayload(UnlocksSchema, bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(message));
  }
}
