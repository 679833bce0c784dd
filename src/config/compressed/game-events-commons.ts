/*
 * Binds the game events file to its importer: the inherited handle decodes the whole file with the
 * schema named here, then waits for the importer to take the message.
 */
import type { GameEvents } from '../../proto/gen/game_events_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { ImportedConfig } from './imported-config';

/** The game events with their stages and conditions. */
export class GameEventsCommons extends ImportedConfig<GameEvents> {
  readonly id = 'game_events_common';
  readonly SCHEME_VERSION = 1;
  /**
   * Assigned only after super returns, so a base constructor must not read it.
   */
  protected readonly importer = new ImporterHandle('gameEventsCommons');

  constructor() {
    super(
      'templates/game_events_commons.bin',
      'morvanePass/game_events_commons.zip',
      ETAG_KEYS.game_events_commons,
      () => import('../../proto/gen/game_events_pb').then((file) => file.GameEventsSchema),
    );
  }
}
