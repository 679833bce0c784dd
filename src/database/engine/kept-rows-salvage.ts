import { Logs } from '../../bridge/logs';
import type { Column } from '../toolkit/column';
import type { AnyTable } from '../toolkit/table-declaration';
import type { SqlExecutor, SqlRow } from './sql-executor';
import { storedTableRoots, type StoredTable } from './stored-table-roots';
import { TablePages, type StoredRow, type StoredValue } from './table-pages';

/**
 * A stored row by column name, the row id standing in for a lone INTEGER key; undefined
 * when it holds more values than the table has columns.
 */
function rowOf(table: AnyTable, columns: readonly string[], stored: StoredRow): SqlRow | undefined {
  if (stored.values.length > columns.length) return undefined;
  const row: SqlRow = {};
  stored.values.forEach((value, index) => (row[columns[index]!] = value));
  const [key, ...rest] = table.primaryKey;
  if (key && rest.length === 0 && key.sqlType === 'INTEGER' && row[key.sqlName] == null)
    row[key.sqlName] = stored.rowid;
  return row;
}

// Whether a column of its declared type stores the value: text in TEXT, numbers in INTEGER and REAL, any in BLOB.
function fitsColumn(value: StoredValue, column: Column | undefined, rowIdAlias: boolean): boolean {
  if (!column) return false;
  if (value === null) return column.nullable || rowIdAlias;
  switch (column.sqlType) {
    case 'TEXT':
      return typeof value === 'string';
    case 'INTEGER':
    case 'REAL':
      return typeof value === 'number' || typeof value === 'bigint';
    case 'BLOB':
      return true;
  }
}

/** Whether a stored row reads as a row of `table` (its values in declared order), for a root found without its schema row. */
function fitsTable(table: AnyTable, stored: StoredRow): boolean {
  const [key, ...rest] = table.primaryKey;
  const alias = key && rest.length === 0 && key.sqlType === 'INTEGER' ? key : undefined;
  return stored.values.every((value, index) =>
    fitsColumn(value, table.columns[index], table.columns[index] === alias),
  );
}

async function salvageTable(
  pages: TablePages,
  table: AnyTable,
  stored: StoredTable | undefined,
): Promise<{ rows: SqlRow[]; lost: boolean }> {
  if (!stored) return { rows: [], lost: true };
  const read = await pages.treeRows(stored.root);
  if (stored.byCreateOrder && !read.rows.every((row) => fitsTable(table, row)))
    return { rows: [], lost: true };
  const rows = read.rows.map((row) => rowOf(table, stored.columns, row));
  const kept = rows.filter((row) => row !== undefined);
  return { rows: kept, lost: read.lost || kept.length < rows.length };
}

/**
 * Reads the rows of `tables` from a damaged file whose schema or table pages SQLite will not
 * read: each table's root page from its schema row (or, that row lost, from the order the
 * schema's `allTables` were created in), then its b-tree, keeping every row that reads. What
 * could not be read is logged once.
 */
export async function salvageKeptRows(
  executor: SqlExecutor,
  allTables: readonly AnyTable[],
  tables: readonly AnyTable[],
): Promise<Map<string, SqlRow[]>> {
  const salvaged = new Map<string, SqlRow[]>();
  const lost: string[] = [];
  try {
    // The connection then takes a damaged schema as read, so that the file's pages can be.
    await executor.execute('PRAGMA writable_schema = ON');
    const pages = await TablePages.open(async (page) => {
      const [row] = await executor.select('SELECT data FROM sqlite_dbpage WHERE pgno = ?', [page]);
      return row?.data instanceof Uint8Array ? row.data : undefined;
    });
    const roots = await storedTableRoots(executor, pages, allTables, tables);
    for (const table of tables) {
      const { rows, lost: partly } = await salvageTable(pages, table, roots.get(table.actualTableName));
      salvaged.set(table.actualTableName, rows);
      if (partly) lost.push(table.actualTableName);
    }
  } catch {
    for (const table of tables) if (!salvaged.has(table.actualTableName)) lost.push(table.actualTableName);
  }
  if (lost.length > 0)
    Logs.printLog(
      `AppDatabase: some of the player's rows of ${lost.join(', ')} could not be read from the damaged file`,
    );
  return salvaged;
}
