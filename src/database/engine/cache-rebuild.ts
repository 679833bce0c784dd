import { Logs } from '../../bridge/logs';
import type { SqlParam } from '../worker/worker-protocol';
import { damageOf } from './damaged-file';
import { salvageKeptRows } from './kept-rows-salvage';
import { createTables, type DatabaseFile, type SchemaPlan } from './schema-plan';
import type { SqlExecutor, SqlRow } from './sql-executor';

function quotedName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

// A kept table that is missing keeps nothing; one that the damage hides is undefined.
async function readKeptRows(executor: SqlExecutor, table: string): Promise<SqlRow[] | undefined> {
  try {
    return await executor.select(`SELECT * FROM ${quotedName(table)}`);
  } catch (error) {
    return damageOf(error) ? undefined : [];
  }
}

/** The rows of the kept tables; of a damaged file, those the damage hides are read from their pages. */
async function keptRows(
  executor: SqlExecutor,
  plan: SchemaPlan,
  damaged: boolean,
): Promise<Map<string, SqlRow[]>> {
  const kept = new Map<string, SqlRow[]>();
  const hidden: string[] = [];
  for (const table of plan.keptTables) {
    const rows = await readKeptRows(executor, table);
    if (rows) kept.set(table, rows);
    else hidden.push(table);
  }
  const salvaged = damaged ? plan.tables.filter((table) => hidden.includes(table.actualTableName)) : [];
  if (salvaged.length > 0)
    for (const [table, rows] of await salvageKeptRows(executor, plan.tables, salvaged)) kept.set(table, rows);
  return kept;
}

async function dropEverything(executor: SqlExecutor): Promise<void> {
  const existing = await executor.select(
    "SELECT name, type FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
  );
  for (const { name, type } of existing) {
    await executor.execute(
      `DROP ${type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS ${quotedName(String(name))}`,
    );
  }
}

async function putBack(executor: SqlExecutor, plan: SchemaPlan, kept: Map<string, SqlRow[]>): Promise<void> {
  let lost = 0;
  for (const [name, rows] of kept) {
    const table = plan.tables.find((candidate) => candidate.actualTableName === name);
    if (!table) continue;
    for (const row of rows) {
      const columns = table.columns.filter((column) => column.sqlName in row);
      const names = columns.map((column) => quotedName(column.sqlName)).join(', ');
      const marks = columns.map(() => '?').join(', ');
      const values = columns.map((column) => row[column.sqlName] as SqlParam);
      await executor
        .execute(`INSERT OR REPLACE INTO ${name} (${names}) VALUES (${marks})`, values)
        .catch(() => {
          lost++;
        });
    }
  }
  if (lost > 0) Logs.printLog(`AppDatabase: ${lost} kept rows did not fit the new schema`);
}

/**
 * Rebuilds the offline cache: keeps the player's own rows, creates the schema anew at the
 * current version and puts the kept rows back by column name. Given `freshFile`, the file
 * is deleted and created again first (a damaged file); otherwise every table is dropped in
 * the same transaction. The versions table ends empty, so every configuration is imported again.
 */
export async function rebuildCache(
  executor: SqlExecutor,
  plan: SchemaPlan,
  freshFile?: DatabaseFile,
): Promise<void> {
  let kept = new Map<string, SqlRow[]>();
  const rebuild = async (inner: SqlExecutor) => {
    if (!freshFile) await dropEverything(inner);
    await createTables(inner, plan);
    await putBack(inner, plan, kept);
    await inner.execute(`PRAGMA user_version = ${plan.schemaVersion}`);
  };
  if (freshFile) {
    kept = await keptRows(executor, plan, true);
    await freshFile.recreate();
    await executor.transaction(rebuild);
  } else {
    await executor.transaction(async (inner) => {
      kept = await keptRows(inner, plan, false);
      await rebuild(inner);
    });
  }
  plan.onRebuilt?.();
}
