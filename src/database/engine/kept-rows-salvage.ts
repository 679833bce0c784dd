import { Logs } from '../../bridge/logs';
import type { AnyTable } from '../toolkit/table-declaration';
import type { SqlExecutor, SqlRow } from './sql-executor';
import { storedColumnNames } from './create-statement-columns';
import { TablePages, type StoredRow } from './table-pages';

/** Where a table is stored: its root page and the columns its records hold, in order. */
interface StoredTable {
  root: number;
  columns: readonly string[];
}

/**
 * Where `table` is stored, from its schema row on a page that still reads (the pages that
 * hold its name are read as leaves of the schema); undefined unless exactly one is found.
 */
async function storedTable(
  executor: SqlExecutor,
  pages: TablePages,
  table: string,
): Promise<StoredTable | undefined> {
  const holding = await executor.select('SELECT pgno FROM sqlite_dbpage WHERE instr(data, ?) > 0', [
    new TextEncoder().encode(table),
  ]);
  const { rows } = await pages.leafRows(holding.map((row) => Number(row.pgno)));
  const found = new Map<string, StoredTable>();
  for (const { values } of rows) {
    const [type, name, , root, sql] = values;
    if (values.length !== 5 || type !== 'table' || name !== table) continue;
    if (typeof root !== 'number' || root < 2 || typeof sql !== 'string') continue;
    const columns = storedColumnNames(sql);
    if (columns) found.set(`${root} ${sql}`, { root, columns });
  }
  return found.size === 1 ? [...found.values()][0] : undefined;
}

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

async function salvageTable(
  executor: SqlExecutor,
  pages: TablePages,
  table: AnyTable,
): Promise<{ rows: SqlRow[]; lost: boolean }> {
  const stored = await storedTable(executor, pages, table.actualTableName);
  if (!stored) return { rows: [], lost: true };
  const read = await pages.treeRows(stored.root);
  const rows = read.rows.map((row) => rowOf(table, stored.columns, row));
  const kept = rows.filter((row) => row !== undefined);
  return { rows: kept, lost: read.lost || kept.length < rows.length };
}

/**
 * Reads the rows of `tables` from a damaged file whose schema or table pages SQLite will not
 * read: each table's root page from its schema row, then its b-tree, keeping every row that
 * reads. What could not be read is logged once.
 */
export async function salvageKeptRows(
  executor: SqlExecutor,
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
    for (const table of tables) {
      const { rows, lost: partly } = await salvageTable(executor, pages, table);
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
