/*
 * Ties the history pages file to the importer that receives it as one decoded message, with
 * decoding and waiting left to the base class.
 */
import type { HistoryPages } from '../../proto/gen/history_pages_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { ImportedConfig } from './imported-config';

/** The history pages with their missions and vehicles. */
export class HistoryPageCommons extends ImportedConfig<HistoryPages> {
  readonly id = 'history_pages_common';
  readonly SCHEME_VERSION = 1;
  protected readonly importer = new ImporterHandle('historyPagesCommons');

  constructor() {
    // The first path serves twice: the built-in template is loaded from it and the local copy is
    // stored under it.
    super(
      'templates/history_pages_commons.bin',
      'morvanePass/history_pages_commons.zip',
      ETAG_KEYS.history_pages_commons,
      () => import('../../proto/gen/history_pages_pb').then((file) => file.HistoryPagesSchema),
    );
  }
}
