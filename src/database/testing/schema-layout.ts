import { KEPT_ENTRIES_TABLE } from '../engine/kept-schema-entries';
import type { SqlRow } from '../engine/sql-executor';

/** Runs one raw read (a database object's `customSelect` or a worker client's run). */
export type RawSelect = (sql: string) => Promise<SqlRow[]>;

/**
 * Tests: one table's layout as text, "name TYPE, name TYPE? (nullable), name TYPE=default |
 * pk(a, b) | unique(c)", columns in stored order and key columns in key order.
 */
export async function tableLayout(select: RawSelect, table: string): Promise<string> {
  const columns = await select(`PRAGMA table_info("${table}")`);
  const columnText = columns.map((column) => {
    const nullable = Number(column.notnull) === 1 ? '' : '?';
    const defaultText = column.dflt_value === null ? '' : `=${String(column.dflt_value)}`;
    return `${String(column.name)} ${String(column.type)}${nullable}${defaultText}`;
  });
  const key = columns
    .filter((column) => Number(column.pk) > 0)
    .sort((a, b) => Number(a.pk) - Number(b.pk))
    .map((column) => String(column.name));
  const parts = [columnText.join(', ')];
  if (key.length > 0) parts.push(`pk(${key.join(', ')})`);
  const indexes = await select(`PRAGMA index_list("${table}")`);
  for (const index of indexes.filter((candidate) => candidate.origin === 'u')) {
    const indexColumns = await select(`PRAGMA index_info("${String(index.name)}")`);
    parts.push(`unique(${indexColumns.map((column) => String(column.name)).join(', ')})`);
  }
  return parts.join(' | ');
}

/** Tests: the names of the file's tables, in creation order (the copy of the kept tables' entries left out). */
export async function tableNames(select: RawSelect): Promise<string[]> {
  const rows = await select(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' " +
      `AND name <> '${KEPT_ENTRIES_TABLE}' ORDER BY rowid`,
  );
  return rows.map((row) => String(row.name));
}

/** Tests: the layout of every table of the file, in creation order. */
export async function schemaLayout(select: RawSelect): Promise<[string, string][]> {
  const layout: [string, string][] = [];
  for (const name of await tableNames(select)) layout.push([name, await tableLayout(select, name)]);
  return layout;
}
