import { WikiFullCommonsSchema } from '../../proto/gen/wiki_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, ImporterHandle } from '../importers/config-importers';
import { DocumentFile } from '../document-file';
import { decodePayload } from './decode-payload';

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

  async handle(bytes: Uint8Array): Promise<void> {
    const message = decodePayload(WikiFullCommonsSchema, bytes);
    await awaitImport(this._importer.kind, this._importer.get().handleData(message));
  }

  /** The calculation archive that the encyclopedia import writes into the documents folder. */
  async getCalculationsArchiveFile(): Promise<DocumentFile> {
    return new DocumentFile('templates/calculations.archive.bin');
  }
}
