import { wikiDiffFile } from '../../proto/lazy-files';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import type { ConfigCopy } from '../config-copy';
import { DBConfig } from '../db-config';
import { ImporterHandle } from '../importers/config-importers';
import type { UPDATE_STATUS } from '../update-status';
import { decodePayload } from './decode-payload';

/**
 * The encyclopedia changes of the last game version. Nothing records a data version
 * under its id; the receiver decides whether the changes belong to the stored encyclopedia.
 */
export class WikiDiffConfig extends DBConfig {
  readonly id = 'wiki_diff_config';
  readonly SCHEME_VERSION = 7;
  private readonly _receiver = new ImporterHandle('wikiDiff');
  // With no version recorded, a current local copy is applied whole at every start: read it whole at once.
  override readonly headLength = undefined;
  // True while a stored copy is applied: it was decoded whole before it was kept.
  private _applyingStoredCopy = false;

  constructor() {
    super('templates/wiki_diff.bin', 'morvanePass/wiki_diff.zip', ETAG_KEYS.wikiDiffs);
  }

  /** A stored copy is handed on after its header is read, without the diff file's descriptors. */
  override async updateFromCopy(copy: ConfigCopy): Promise<UPDATE_STATUS> {
    this._applyingStoredCopy = true;
    try {
      return await super.updateFromCopy(copy);
    } finally {
      this._applyingStoredCopy = false;
    }
  }

  async handle(bytes: Uint8Array): Promise<void> {
    // A file that does not decode whole is refused here, before it is kept.
    if (!this._applyingStoredCopy) decodePayload((await wikiDiffFile()).WikiFullCommonsDiffSchema, bytes);
    await this._receiver.get().onUpdateConfig(bytes);
  }
}
