import { Logs } from '../../bridge/logs';
import type { AnyTable } from '../toolkit/table-declaration';
import type { SqlParam } from '../worker/worker-protocol';
import type { SqlExecutor, SqlRow } from './sql-executor';

/** One upgrade step, from schema i to i + 1; false (or a throw) means it did not complete. */
export type UpgradeStep = (executor: SqlExecutor) => Promise<boolean>;

/** What the opening gate needs to know about the schema. */
export interface SchemaPlan {
  readonly schemaVersion: number;
  /** Every table, in create order. */
  readonly tables: readonly AnyTable[];
  /** Step i − 1 takes schema i to i + 1. */
  readonly steps: readonly UpgradeStep[];
  /** Tables whose rows (the player's own) survive a rebuild of the offline cache. */
  readonly keptTables: readonly string[];
}

async function userVersion(executor: SqlExecutor): Promise<number> {
  const [row] = await executor.select('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

async function createTables(executor: SqlExecutor, plan: SchemaPlan): Promise<void> {
  Logs.printLog('on create db was called');
  for (const table of plan.tables) await executor.execute(table.createStatement);
}

/** A step that returned false: its transaction is rolled back. */
class IncompleteStep extends Error {}

/**
 * A step's view of its stamping transaction: a transaction the step opens becomes a
 * savepoint, so that it still rolls back on its own; one inside that joins it.
 */
function stepExecutor(inner: SqlExecutor): SqlExecutor {
  return {
    inTransaction: false,
    updates: inner.updates,
    select: (sql, params) => inner.select(sql, params),
    execute: (sql, params) => inner.execute(sql, params),
    write: (sql, params, tables) => inner.write(sql, params, tables),
    batch: (sql, width, values) => inner.batch(sql, width, values),
    async transaction(body) {
      await inner.execute('SAVEPOINT upgrade_step');
      try {
        const value = await body(inner);
        await inner.execute('RELEASE upgrade_step');
        return value;
      } catch (error) {
        await inner.execute('ROLLBACK TO upgrade_step');
        await inner.execute('RELEASE upgrade_step');
        throw error;
      }
    },
  };
}

/**
 * Runs the steps from `from`, each in its own transaction that also stamps the version it
 * reached, so that an upgrade stopped half-way resumes at the next step; returns whether
 * every one of them completed.
 */
async function runSteps(executor: SqlExecutor, plan: SchemaPlan, from: number): Promise<boolean> {
  for (let version = from; version < plan.schemaVersion; version++) {
    const step = plan.steps[version - 1];
    if (!step) {
      Logs.printLog(`AppDatabase: no upgrade step from ${version}`);
      return false;
    }
    try {
      await executor.transaction(async (inner) => {
        if (!(await step(stepExecutor(inner)))) throw new IncompleteStep();
        await inner.execute(`PRAGMA user_version = ${version + 1}`);
      });
    } catch (error) {
      if (!(error instanceof IncompleteStep))
        Logs.reportCrash(error instanceof Error ? `${error.name}: ${error.message}` : 'upgrade step failed');
      return false;
    }
  }
  return true;
}

function quotedName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

async function readKeptRows(executor: SqlExecutor, table: string): Promise<SqlRow[]> {
  try {
    return await executor.select(`SELECT * FROM ${quotedName(table)}`);
  } catch {
    return [];
  }
}

/**
 * Rebuilds the offline cache after an incomplete upgrade: keeps the player's own rows, drops
 * every table, creates the schema anew and puts the kept rows back by column name. The
 * versions table ends empty, so every configuration is imported again.
 */
async function rebuild(executor: SqlExecutor, plan: SchemaPlan): Promise<void> {
  Logs.printLog('AppDatabase: an upgrade step did not complete; rebuilding the offline cache');
  await executor.transaction(async (inner) => {
    const kept = new Map<string, SqlRow[]>();
    for (const table of plan.keptTables) kept.set(table, await readKeptRows(inner, table));
    const existing = await inner.select(
      "SELECT name, type FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
    );
    for (const { name, type } of existing) {
      await inner.execute(`DROP ${type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS ${quotedName(String(name))}`);
    }
    await createTables(inner, plan);
    let lost = 0;
    for (const [name, rows] of kept) {
      const table = plan.tables.find((candidate) => candidate.actualTableName === name);
      if (!table) continue;
      for (const row of rows) {
        const columns = table.columns.filter((column) => column.sqlName in row);
        const names = columns.map((column) => quotedName(column.sqlName)).join(', ');
        const marks = columns.map(() => '?').join(', ');
        const values = columns.map((column) => row[column.sqlName] as SqlParam);
        await inner
          .execute(`INSERT OR REPLACE INTO ${name} (${names}) VALUES (${marks})`, values)
          .catch(() => {
            lost++;
          });
      }
    }
    if (lost > 0) Logs.printLog(`AppDatabase: ${lost} kept rows did not fit the new schema`);
    await inner.execute(`PRAGMA user_version = ${plan.schemaVersion}`);
  });
}

/**
 * The opening gate: reads the stored schema version, creates (0) or upgrades (any other
 * version but the current) on the held connection; every step stamps the version it
 * reached. An incomplete upgrade rebuilds the cache instead of stamping a broken file.
 */
export async function openSchema(executor: SqlExecutor, plan: SchemaPlan): Promise<void> {
  const stored = await userVersion(executor);
  const target = plan.schemaVersion;
  if (stored === target) return;
  if (stored === 0) {
    await executor.transaction(async (inner) => {
      await createTables(inner, plan);
      await inner.execute(`PRAGMA user_version = ${target}`);
    });
    return;
  }
  Logs.printLog(`on upgrade db was called from=${stored} to=${target}`);
  if (stored > target) return;
  if (!(await runSteps(executor, plan, stored))) await rebuild(executor, plan);
}
