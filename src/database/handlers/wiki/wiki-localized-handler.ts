import type { WikiFullLocalized } from '../../../proto/gen/wiki_pb';
import { AppDatabase } from '../../app-database';
import { LocalizedTextsHandler, type TextEntry } from '../localized-texts-handler';

/** Start of the encyclopedia texts' data-version key; "_" and the language follow. */
const WIKI_LOCALIZED_VERSION_PREFIX = 'WikiLocalized';

/** Importer of one language's encyclopedia texts, shared by the three language configurations. */
export class WikiLocalizedHandler extends LocalizedTextsHandler<WikiFullLocalized> {
  private static _instance: WikiLocalizedHandler | undefined;

  protected readonly className = 'WikiLocalizedHandler';
  protected readonly versionKeyPrefix = WIKI_LOCALIZED_VERSION_PREFIX;
  protected readonly reportsTrace = false;

  /** The single encyclopedia texts importer. */
  static get instance(): WikiLocalizedHandler {
    return (WikiLocalizedHandler._instance ??= new WikiLocalizedHandler());
  }

  protected daoOf(database: AppDatabase) {
    return database.wikiDao;
  }

  protected *texts(message: WikiFullLocalized): Iterable<TextEntry> {
    for (const parameter of message.parameters) yield [parameter.id, parameter.textValue];
  }

  /** A language without a table fails the import like any other error. */
  protected override rejectLanguage(language: string): never {
    throw new Error(`missing table for lang=${language}`);
  }
}
