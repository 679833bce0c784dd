import { wikiCommonsWorker } from '../../platform/wiki-commons-worker';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { DocumentFile } from '../document-file';

/** The encyclopedia's key in the database's data versions. */
export const WIKI_COMMONS_ID = 'WikiCommons';

/** The vehicle encyclopedia: every vehicle with its parameters, modifications and scripts. */
export class WikiCommonsConfig extends DBConfig {
  readonly id = WIKI_COMMONS_ID;
  readonly SCHEME_VERSION = 9;
  private readonly _importer = new ImporterHandle('wikiCommons');

  constructor() {
    super('templates/wiki_commons.bin', 'morvanePass/wiki_commons.zip', ETAG_KEYS.wikiCommons);
  }

  /** Decodes the file and builds its rows on a worker, one army at a time as the importer writes them. */
  async handle(bytes: Uint8Array): Promise<void> {
    const file = await wikiCommonsWorker.get().pack(bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(file));
  }

  /** The calculation archive that the encyclopedia import writes into the documents folder. */
  async getCalculationsArchiveFile(): Promise<DocumentFile> {
    return new DocumentFile('templates/calculations.archive.bin');
  }
}
