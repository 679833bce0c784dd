import type { SqlExecutor } from './sql-executor';

/** The table that holds a copy of the kept tables' schema entries, on pages apart from the schema's own. */
export const KEPT_ENTRIES_TABLE = 'kept_schema_entries';

const CREATE_COPY =
  `CREATE TABLE IF NOT EXISTS ${KEPT_ENTRIES_TABLE} (type TEXT NOT NULL, name TEXT NOT NULL, ` +
  'tbl_name TEXT NOT NULL, rootpage INTEGER NOT NULL, sql TEXT, PRIMARY KEY (name))';

/**
 * Copies the schema entries of the `kept` tables (theirs and their indexes') into a table of
 * their own, written only when they differ. Its rows read as schema entries: a salvage that
 * finds the schema page naming a kept table lost finds that table's root page here, however
 * the file's tables came to be created. A failure (a full or damaged file) leaves the copy
 * for the next opening.
 */
export async function copyKeptSchemaEntries(executor: SqlExecutor, kept: readonly string[]): Promise<void> {
  const names = kept.map(() => '?').join(', ');
  const entries = `SELECT type, name, tbl_name, rootpage, sql FROM sqlite_master WHERE tbl_name IN (${names})`;
  const copy = `SELECT type, name, tbl_name, rootpage, sql FROM ${KEPT_ENTRIES_TABLE}`;
  try {
    await executor.execute(CREATE_COPY);
    const [found] = await executor.select(
      `SELECT EXISTS (${entries} EXCEPT ${copy}) OR EXISTS (${copy} EXCEPT ${entries}) AS differs`,
      [...kept, ...kept],
    );
    if (!Number(found?.differs)) return;
    await executor.transaction(async (inner) => {
      await inner.execute(`DELETE FROM ${KEPT_ENTRIES_TABLE}`);
      await inner.execute(`INSERT INTO ${KEPT_ENTRIES_TABLE} ${entries}`, kept);
    });
  } catch {
    // Copied again at the next opening.
  }
}
