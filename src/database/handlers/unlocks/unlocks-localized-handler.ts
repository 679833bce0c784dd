import type { UnlockLocs } from '../../../proto/gen/unlocks_separated_pb';
import { AppDatabase } from '../../app-database';
import { LocalizedTextsHandler, nameDescMultiplierShort, type TextEntry } from '../localized-texts-handler';

/** Start of the unlock texts' data-version key; "_" and the language follow. */
const UNLOCKS_LOCALIZED_VERSION_PREFIX = 'unlock_loc';

/** Importer of one language's unlock texts: four texts per unlock, then the unsorted texts. */
export class UnlocksLocalizedHandler extends LocalizedTextsHandler<UnlockLocs> {
  protected readonly className = 'UnlocksLocalizedHandler';
  protected readonly versionKeyPrefix = UNLOCKS_LOCALIZED_VERSION_PREFIX;
  protected readonly reportsTrace = false;

  /** Every unlock text of the interface language, id → text. */
  static getAllLocalization(): Promise<Map<string, string>> {
    return AppDatabase.instance.unlockDao.getAllLocalizations();
  }

  protected daoOf(database: AppDatabase) {
    return database.unlockDao;
  }

  protected *texts(message: UnlockLocs): Iterable<TextEntry> {
    for (const unlock of message.unlocks) yield* nameDescMultiplierShort(unlock);
    for (const unsorted of message.unsortedList) yield [unsorted.id, unsorted.value];
  }
}
