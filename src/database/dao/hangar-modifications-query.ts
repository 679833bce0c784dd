import { hangarModificationItemTable } from '../tables/profile/profile-shop-tables';
import { baseModificationItemTable } from '../tables/wiki/vehicle-params-tables';
import type { Column } from '../toolkit/column';
import { identifier } from '../toolkit/naming';
import type { AnyTable } from '../toolkit/table-declaration';

const hangar = hangarModificationItemTable;
const wiki = baseModificationItemTable;

/** Result-column prefix of the hangar row's columns. */
export const HANGAR_PREFIX = hangar.actualTableName;
/** Result-column prefix of the encyclopedia row's columns. */
export const WIKI_PREFIX = wiki.actualTableName;

/** "table.column" of a declared column. */
export const qualified = (column: Column) =>
  `${column.tableName}.${identifier(column.sqlName, column.quoted)}`;

/** Every column of `table`, each named "table.column" in the result (read back with `fromData(row, table name)`). */
export function aliasedColumns(table: AnyTable): string[] {
  return table.columns.map((column) => `${qualified(column)} AS "${column.tableName}.${column.sqlName}"`);
}

/**
 * All columns of `hangar_modification_item` and `base_modification_item`, each named
 * "table.column" (the two share `modification_id` and `type`), joined on the modification
 * id, for one user (first parameter) and one vehicle (second).
 */
export const HANGAR_MODIFICATIONS_SQL =
  `SELECT ${[...aliasedColumns(hangar), ...aliasedColumns(wiki)].join(', ')} ` +
  `FROM ${hangar.actualTableName} INNER JOIN ${wiki.actualTableName} ` +
  `ON ${qualified(wiki.column.modificationId)} = ${qualified(hangar.column.modificationId)} ` +
  `WHERE ${qualified(hangar.column.userId)} = ? AND ${qualified(hangar.column.vehicleId)} = ?`;
