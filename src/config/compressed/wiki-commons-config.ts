import { WikiFullCommonsSchema, type WikiFullCommons } from '../../proto/gen/wiki_pb';
import { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { ImporterHandle } from '../importers/config-importers';
import { DocumentFile } from '../document-file';
import { ImportedConfig } from './imported-config';

/** The encyclopedia's key in the database's data versions. */
export const WIKI_COMMONS_ID = 'WikiCommons';

/** The vehicle encyclopedia: every vehicle with its parameters, modifications and scripts. */
export class WikiCommonsConfig extends ImportedConfig<WikiFullCommons> {
  readonly id = WIKI_COMMONS_ID;
  readonly SCHEME_VERSION = 9;
  protected readonly importer = new ImporterHandle('wikiCommons');

  constructor() {
    super(
      'templates/wiki_commons.bin',
      'morvanePass/wiki_commons.zip',
      ETAG_KEYS.wikiCommons,
      WikiFullCommonsSchema,
    );
  }

  /** The calculation archive that the encyclopedia import writes into the documents folder. */
  async getCalculationsArchiveFile(): Promise<DocumentFile> {
    return new DocumentFile('templates/calculations.archive.bin');
  }
}
