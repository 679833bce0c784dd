import type { AnyTable } from '../toolkit/table-declaration';
import { storedColumnNames } from './create-statement-columns';
import type { SqlExecutor } from './sql-executor';
import type { TablePages } from './table-pages';

/** Where a table is stored: its root page and the columns its records hold, in order. */
export interface StoredTable {
  root: number;
  columns: readonly string[];
  /** Found by the order tables were created in, its schema row lost: its rows are to fit the table. */
  byCreateOrder: boolean;
}

/** One row of the schema table that still reads. */
interface SchemaEntry {
  type: 'table' | 'index';
  name: string;
  table: string;
  root: number;
  sql: string | null;
}

const TABLE_PAGE_KINDS = new Set(['05', '0D']);
const INTERIOR_PAGE_KINDS = new Set(['02', '05']);

const encoded = (text: string) => new TextEncoder().encode(text);

/** The schema rows on pages that still read (the pages holding their texts, read as leaves of the schema). */
async function schemaEntries(executor: SqlExecutor, pages: TablePages): Promise<SchemaEntry[]> {
  const holding = await executor.select(
    'SELECT pgno FROM sqlite_dbpage WHERE instr(data, ?) > 0 OR instr(data, ?) > 0',
    [encoded('CREATE TABLE '), encoded('sqlite_autoindex_')],
  );
  const { rows } = await pages.leafRows(holding.map((row) => Number(row.pgno)));
  const entries: SchemaEntry[] = [];
  for (const { values } of rows) {
    const [type, name, table, root, sql] = values;
    if (values.length !== 5 || (type !== 'table' && type !== 'index')) continue;
    if (typeof name !== 'string' || typeof table !== 'string') continue;
    if (typeof root !== 'number' || root < 2 || (typeof sql !== 'string' && sql !== null)) continue;
    entries.push({ type, name, table, root, sql });
  }
  return entries;
}

/** Roots of table b-trees that no schema row names and no other page points to, in page order. */
async function unnamedTableRoots(
  executor: SqlExecutor,
  pages: TablePages,
  entries: readonly SchemaEntry[],
): Promise<number[]> {
  const kinds = await executor.select(
    'SELECT pgno, hex(substr(data, 1, 1)) AS kind FROM sqlite_dbpage WHERE pgno > 1',
  );
  const pointedTo = new Set<number>();
  const interior = kinds.filter(({ kind }) => INTERIOR_PAGE_KINDS.has(String(kind)));
  for (const page of [1, ...interior.map(({ pgno }) => Number(pgno))])
    for (const child of await pages.children(page)) pointedTo.add(child);
  const named = new Set(entries.map((entry) => entry.root));
  return kinds
    .filter(({ kind }) => TABLE_PAGE_KINDS.has(String(kind)))
    .map(({ pgno }) => Number(pgno))
    .filter((page) => !named.has(page) && !pointedTo.has(page) && !pages.isFree(page))
    .sort((a, b) => a - b);
}

/**
 * The roots of the tables whose schema rows are lost. Tables are created in `tables`' order,
 * each taking the next free pages for itself and its indexes: the lost tables between two
 * named ones hold the unnamed table roots between those tables' pages, in the same order.
 * A run whose count of roots differs from its count of tables is not placed.
 */
function rootsByCreateOrder(
  tables: readonly AnyTable[],
  entries: readonly SchemaEntry[],
  unnamed: readonly number[],
): Map<string, number> {
  const placed = new Map<string, number>();
  let lost: AnyTable[] = [];
  let after = 1;
  const place = (before: number) => {
    const roots = unnamed.filter((root) => root > after && root < before);
    if (roots.length === lost.length)
      lost.forEach((table, index) => placed.set(table.actualTableName, roots[index]!));
    lost = [];
  };
  for (const table of tables) {
    const own = entries.filter((entry) => entry.table === table.actualTableName);
    if (!own.some((entry) => entry.type === 'table')) {
      lost.push(table);
      continue;
    }
    const roots = own.map((entry) => entry.root);
    place(Math.min(...roots));
    after = Math.max(after, ...roots);
  }
  place(Infinity);
  return placed;
}

/**
 * Where each of `wanted` is stored in a file whose schema may be damaged: from its schema row
 * on a page that still reads (undefined unless exactly one is found), else, when its row was
 * lost, by the order `tables` (every table of the schema) were created in.
 */
export async function storedTableRoots(
  executor: SqlExecutor,
  pages: TablePages,
  tables: readonly AnyTable[],
  wanted: readonly AnyTable[],
): Promise<Map<string, StoredTable | undefined>> {
  const entries = await schemaEntries(executor, pages);
  const found = new Map<string, StoredTable | undefined>();
  let byOrder: Map<string, number> | undefined;
  for (const table of wanted) {
    const name = table.actualTableName;
    const rows = entries.filter((entry) => entry.type === 'table' && entry.name === name);
    if (rows.length > 0) {
      const distinct = new Map<string, StoredTable>();
      for (const { root, sql } of rows) {
        const columns = sql === null ? undefined : storedColumnNames(sql);
        if (columns) distinct.set(`${root} ${sql}`, { root, columns, byCreateOrder: false });
      }
      found.set(name, distinct.size === 1 ? [...distinct.values()][0] : undefined);
      continue;
    }
    byOrder ??= rootsByCreateOrder(tables, entries, await unnamedTableRoots(executor, pages, entries));
    const root = byOrder.get(name);
    const columns = table.columns.map((column) => column.sqlName);
    found.set(name, root === undefined ? undefined : { root, columns, byCreateOrder: true });
  }
  return found;
}
