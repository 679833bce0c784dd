import { ClearAllMethod } from '../dao-extension/clear-all-method';
import { DatabaseAccessor } from '../dao-extension/database-accessor';
import { InsertMethods } from '../dao-extension/insert-methods';
import { Localizer, type LocalizationFactory, type TextLanguage } from '../dao-extension/localizer';
import { SqliteVersion } from '../dao-extension/sqlite-version';
import type { localizationColumns } from '../tables/common/localization';
import type { TableDeclaration } from '../toolkit/table-declaration';

type TextTable = TableDeclaration<typeof localizationColumns>;

/** The three text tables of one area, by language. */
export type TextTables = Readonly<Record<TextLanguage, TextTable>>;

/** Row constructors of each language's text table. */
function textRowFactories(tables: TextTables): Readonly<Record<TextLanguage, LocalizationFactory>> {
  const factory =
    (table: TextTable): LocalizationFactory =>
    (id, localText) =>
      table.make({ id, localText });
  return { ru: factory(tables.ru), en: factory(tables.en), ja: factory(tables.ja) };
}

/**
 * Base of the data-access objects of the configuration areas (encyclopedia, shop, unlocks,
 * game events, history pages): bulk writes, emptying whole tables and per-language texts.
 */
export abstract class ConfigAreaDao extends Localizer(
  ClearAllMethod(InsertMethods(SqliteVersion(DatabaseAccessor))),
) {}

/** A configuration-area base whose `langTables` and `locFactory` serve the given text tables. */
export function configAreaDaoWithTexts(tables: TextTables) {
  const rows = textRowFactories(tables);
  abstract class WithTexts extends ConfigAreaDao {
    get langTables(): TextTables {
      return tables;
    }
    get locFactory(): Readonly<Record<TextLanguage, LocalizationFactory>> {
      return rows;
    }
  }
  return WithTexts;
}
