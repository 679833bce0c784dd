import { WikiFullCommonsDiffSchema } from '../../proto/gen/wikiDiff_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { dataVersions } from '../data-version-source';
import { DBConfig } from '../db-config';
import { ImporterHandle } from '../importers/config-importers';
import { WIKI_COMMONS_ID } from './wiki-commons-config';
import { decodePayload } from './decode-payload';

/**
 * The encyclopedia changes of the last game version. Nothing records a data version
 * under its id; the changes are handed on only when they belong to the stored encyclopedia.
 */
export class WikiDiffConfig extends DBConfig {
  readonly id = 'wiki_diff_config';
  readonly SCHEME_VERSION = 7;
  private readonly _receiver = new ImporterHandle('wikiDiff');

  constructor() {
    super('templates/wiki_diff.bin', 'morvanePass/wiki_diff.zip', ETAG_KEYS.wikiDiffs);
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const diff = decodePayload(WikiFullCommonsDiffSchema, bytes);
    if (diff.dataVersion !== (await dataVersions.get().getDataVersion(WIKI_COMMONS_ID))) return;
    await this._receiver.get().onUpdateConfig(diff);
  }
}
