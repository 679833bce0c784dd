import type { ShopLocs } from '../../../proto/gen/shop_pb';
import { AppDatabase } from '../../app-database';
import { LocalizedTextsHandler, type TextEntry } from '../localized-texts-handler';

/** Start of the shop texts' data-version key; "_" and the language follow. */
const SHOP_LOCALIZED_VERSION_PREFIX = 'shop_loc';

/** Importer of one language's shop texts, kept under the ids of the file. */
export class ShopLocalizedHandler extends LocalizedTextsHandler<ShopLocs> {
  protected readonly className = 'ShopLocalizedHandler';
  protected readonly versionKeyPrefix = SHOP_LOCALIZED_VERSION_PREFIX;
  protected readonly reportsTrace = false;

  /** Every shop text of the interface language, id → text. */
  static getAllLocalization(): Promise<Map<string, string>> {
    return AppDatabase.instance.shopDao.getAllLocalizations();
  }

  protected daoOf(database: AppDatabase) {
    return database.shopDao;
  }

  protected *texts(message: ShopLocs): Iterable<TextEntry> {
    for (const loc of message.locs) yield [loc.locId, loc.locValue];
  }
}
