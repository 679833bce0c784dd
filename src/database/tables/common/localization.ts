import { text } from '../../toolkit/column';
import { declareTable, type RowOf } from '../../toolkit/table-declaration';

/** The two columns every per-language text table has. */
export const localizationColumns = { id: text(), localText: text() };

/** A row of any per-language text table. */
export type LocalizationRow = RowOf<typeof localizationColumns>;

/** Declares one per-language text table (primary key `id`). */
export function declareLocalizationTable<Name extends string>(
  declarationName: Name,
  options: { recordName?: string } = {},
) {
  return declareTable(declarationName, { columns: localizationColumns, primaryKey: ['id'], ...options });
}
