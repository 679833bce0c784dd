import { HistoryPagesSchema } from '../../proto/gen/history_pages_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { decodePayload } from './decode-payload';

/** The history pages with their missions and vehicles. */
export class HistoryPageCommons extends DBConfig {
  readonly id = 'history_pages_common';
  readonly SCHEME_VERSION = 1;
  private readonly _importer = new ImporterHandle('historyPagesCommons');

  constructor() {
    super(
      'templates/history_pages_commons.bin',
      'morvanePass/history_pages_commons.zip',
      ETAG_KEYS.history_pages_commons,
    );
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message = decodePayload(HistoryPagesSchema, bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(message));
  }
}
