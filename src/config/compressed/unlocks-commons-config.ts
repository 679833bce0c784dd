/*
 * Supplies the paths, ETag key, schema and importer with which the base class decodes the unlocks
 * file and hands it on whole.
 */
import type { Unlocks } from '../../proto/gen/unlocks_separated_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { ImportedConfig } from './imported-config';

/** The unlocks: achievements, challenges, medals, trophies and titles. */
export class UnlocksCommonsConfig extends ImportedConfig<Unlocks> {
  readonly id = 'unlock_common';
  readonly SCHEME_VERSION = 5;
  protected readonly importer = new ImporterHandle('unlocksCommons');

  constructor() {
    // After a download, the new ETag is stored under this key only if the update did not end in
    // ERROR.
    super('templates/unlock_commons.bin', 'morvanePass/unlock_commons.zip', ETAG_KEYS.unlocksCommons, () =>
      import('../../proto/gen/unlocks_separated_pb').then((file) => file.UnlocksSchema),
    );
  }
}
