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

/** The schema a damaged file's successor is built in, in memory, before it takes the file's place. */
const SUCCESSOR = 'successor';

async function putBack(
  executor: SqlExecutor,
  plan: SchemaPlan,
  kept: Map<string, SqlRow[]>,
  schema = 'main',
): Promise<void> {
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
        .execute(`INSERT OR REPLACE INTO ${schema}.${name} (${names}) VALUES (${marks})`, values)
        .catch(() => {
          lost++;
        });
    }
  }
  if (lost > 0) Logs.printLog(`AppDatabase: ${lost} kept rows did not fit the new schema`);
}

/** Builds the successor of a damaged file in memory: the schema at the current version and the kept rows. */
async function buildSuccessor(
  executor: SqlExecutor,
  plan: SchemaPlan,
  kept: Map<string, SqlRow[]>,
): Promise<void> {
  const [size] = await executor.select('PRAGMA main.page_size');
  await executor.execute(`ATTACH DATABASE ':memory:' AS ${SUCCESSOR}`);
  await executor.execute(`PRAGMA ${SUCCESSOR}.page_size = ${Number(size?.page_size ?? 4096)}`);
  await executor.transaction(async (inner) => {
    Logs.printLog('on create db was called');
    for (const table of plan.tables)
      await inner.execute(
        table.createStatement.replace(/^CREATE TABLE (IF NOT EXISTS )?/, (head) => `${head}${SUCCESSOR}.`),
      );
    await putBack(inner, plan, kept, SUCCESSOR);
    await inner.execute(`PRAGMA ${SUCCESSOR}.user_version = ${plan.schemaVersion}`);
  });
}

/** The successor built, as a whole database file: its pages one after another. */
async function successorImage(
  executor: SqlExecutor,
  plan: SchemaPlan,
  kept: Map<string, SqlRow[]>,
): Promise<Uint8Array> {
  try {
    await buildSuccessor(executor, plan, kept);
    const pages = await executor.select(`SELECT data FROM sqlite_dbpage('${SUCCESSOR}') ORDER BY pgno`);
    const parts = pages.map(({ data }) => data as Uint8Array);
    const image = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    parts.reduce((offset, part) => (image.set(part, offset), offset + part.length), 0);
    return image;
  } finally {
    await executor.execute(`DETACH DATABASE ${SUCCESSOR}`).catch(() => undefined);
  }
}

/**
 * A damaged file's rebuild: its kept rows read, its successor built whole in memory, then
 * written over it. The old file is dropped only once the new one is written whole: a write
 * refused for a full storage leaves it as it was, to be rebuilt at a later start.
 */
async function replaceDamagedFile(
  executor: SqlExecutor,
  plan: SchemaPlan,
  file: DatabaseFile,
): Promise<void> {
  const kept = await keptRows(executor, plan, true);
  let image: Uint8Array;
  try {
    image = await successorImage(executor, plan, kept);
  } catch (error) {
    // A file that is no database at all holds nothing to keep: it is emptied first.
    if (!damageOf(error)) throw error;
    await file.replace(new Uint8Array(0));
    image = await successorImage(executor, plan, kept);
  }
  await file.replace(image);
}

/**
 * Rebuilds the offline cache: keeps the player's own rows, creates the schema anew at the
 * current version and puts the kept rows back by column name. Given `damagedFile`, the file
 * is replaced by one built aside (see `replaceDamagedFile`); otherwise every table is dropped
 * in the same transaction. The versions table ends empty, so every configuration is imported again.
 */
export async function rebuildCache(
  executor: SqlExecutor,
  plan: SchemaPlan,
  damagedFile?: DatabaseFile,
): Promise<void> {
  if (damagedFile) await replaceDamagedFile(executor, plan, damagedFile);
  else {
    await executor.transaction(async (inner) => {
      const kept = await keptRows(inner, plan, false);
      await dropEverything(inner);
      await createTables(inner, plan);
      await putBack(inner, plan, kept);
      await inner.execute(`PRAGMA user_version = ${plan.schemaVersion}`);
    });
  }
  plan.onRebuilt?.();
}
