import { decodeWikiCommonsFile } from '../../proto/wiki-commons-file';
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

  /** Decodes the file but for its armies, which the importer checks and decodes one at a time as it writes. */
  async handle(bytes: Uint8Array): Promise<void> {
    const decoded = decodeWikiCommonsFile(bytes);
    if (!decoded.ok) throw decoded.error;
    await awaitImport(this._importer.kind, this._importer.get().handleData(decoded.message));
  }

  /** The calculation archive that the encyclopedia import writes into the documents folder. */
  async getCalculationsArchiveFile(): Promise<DocumentFile> {
    return new DocumentFile('templates/calculations.archive.bin');
  }
}
