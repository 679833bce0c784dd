import { GameEventsSchema } from '../../proto/gen/game_events_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { decodePayload } from './decode-payload';

/** The game events with their stages and conditions. */
export class GameEventsCommons extends DBConfig {
  readonly id = 'game_events_common';
  readonly SCHEME_VERSION = 1;
  private readonly _importer = new ImporterHandle('gameEventsCommons');

  constructor() {
    super(
      'templates/game_events_commons.bin',
      'morvanePass/game_events_commons.zip',
      ETAG_KEYS.game_events_commons,
    );
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message = decodePayload(GameEventsSchema, bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(message));
  }
}
