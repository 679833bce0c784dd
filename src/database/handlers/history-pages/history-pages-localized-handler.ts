import type { HistoryPagesLocs } from '../../../proto/gen/history_pages_pb';
import { AppDatabase } from '../../app-database';
import { LocalizedTextsHandler, nameDescMultiplierShort, type TextEntry } from '../localized-texts-handler';

/** Start of the history-page texts' data-version key; "_" and the language follow. */
const HISTORY_PAGES_LOCALIZED_VERSION_PREFIX = 'history_pages_loc';

/** Importer of one language's history-page texts: four texts per page. */
export class HistoryPagesLocalizedHandler extends LocalizedTextsHandler<HistoryPagesLocs> {
  protected readonly className = 'HistoryPagesLocalizedHandler';
  protected readonly versionKeyPrefix = HISTORY_PAGES_LOCALIZED_VERSION_PREFIX;
  protected readonly reportsTrace = true;

  /** Every history-page text of the interface language, id → text. */
  static getAllLocalization(): Promise<Map<string, string>> {
    return AppDatabase.instance.historyPagesDao.getAllLocalizations();
  }

  protected daoOf(database: AppDatabase) {
    return database.historyPagesDao;
  }

  protected *texts(message: HistoryPagesLocs): Iterable<TextEntry> {
    for (const page of message.pages) yield* nameDescMultiplierShort(page);
  }
}
