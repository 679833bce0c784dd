import { Logs } from '../../bridge/logs';
import { rebuildCache } from './cache-rebuild';
import { timeStartUp } from '../../utils/start-up-marks';
import { isStorageFull } from './database-error';
import { checkAtOpening, checkWholeFile, writeCheckMark, type FileCondition } from './damaged-file';
import { copyKeptSchemaEntries } from './kept-schema-entries';
import { createTables, type DatabaseFile, type SchemaPlan } from './schema-plan';
import type { SqlExecutor } from './sql-executor';

/** A step that returned false: its transaction is rolled back. */
class IncompleteStep extends Error {}

/**
 * A step's view of its stamping transaction: a transaction the step opens becomes a
 * savepoint, so that it still rolls back on its own; one inside that joins it. A write
 * refused for a full storage is handed to `sawFull`, as the step itself may catch it.
 */
function stepExecutor(inner: SqlExecutor, sawFull: (error: unknown) => void): SqlExecutor {
  const watched = <T>(work: Promise<T>) =>
    work.catch((error: unknown) => {
      if (isStorageFull(error)) sawFull(error);
      throw error;
    });
  return {
    inTransaction: false,
    updates: inner.updates,
    select: (sql, params) => watched(inner.select(sql, params)),
    execute: (sql, params) => watched(inner.execute(sql, params)),
    write: (sql, params, tables) => watched(inner.write(sql, params, tables)),
    batch: (sql, rows) => watched(inner.batch(sql, rows)),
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

/** How the upgrade steps ended: all done, one incomplete, or stopped by a full storage (with its error). */
type StepsOutcome = { ended: 'complete' | 'incomplete' } | { ended: 'storage full'; error: unknown };

/**
 * Runs the steps from `from`, each in its own transaction that also stamps the version it
 * reached, so that an upgrade stopped half-way resumes at the next step.
 */
async function runSteps(executor: SqlExecutor, plan: SchemaPlan, from: number): Promise<StepsOutcome> {
  for (let version = from; version < plan.schemaVersion; version++) {
    const step = plan.steps[version - 1];
    if (!step) {
      Logs.printLog(`AppDatabase: no upgrade step from ${version}`);
      return { ended: 'incomplete' };
    }
    let full: { error: unknown } | undefined;
    try {
      await executor.transaction(async (inner) => {
        const done = await step(stepExecutor(inner, (error) => (full ??= { error })));
        if (!done) throw new IncompleteStep();
        await inner.execute(`PRAGMA user_version = ${version + 1}`);
      });
    } catch (error) {
      if (isStorageFull(error)) full ??= { error };
      if (full) return { ended: 'storage full', error: full.error };
      if (!(error instanceof IncompleteStep))
        Logs.reportCrash(error instanceof Error ? `${error.name}: ${error.message}` : 'upgrade step failed');
      return { ended: 'incomplete' };
    }
  }
  return { ended: 'complete' };
}

/**
 * Rebuilds a damaged file as a new one, keeping what can still be read of the player's own
 * rows; reported once. An unreadable file gets a plain header first so its pages can be read.
 */
export async function recoverDamagedFile(
  executor: SqlExecutor,
  plan: SchemaPlan,
  file: DatabaseFile,
  condition: Exclude<FileCondition, 'sound'>,
): Promise<void> {
  Logs.reportCrash(`AppDatabase: the database file is ${condition}; rebuilding the offline cache`);
  if (condition === 'unreadable') await file.repairHeader().catch(() => undefined);
  await rebuildCache(executor, plan, file);
  await writeCheckMark(executor, 'sound');
}

/**
 * The opening gate: checks the file (a damaged one is rebuilt), reads the stored schema
 * version, creates (0) or upgrades (any other version but the current) on the held
 * connection; every step stamps the version it reached. An incomplete upgrade rebuilds the
 * cache instead of stamping a broken file; one stopped by a full storage rebuilds nothing:
 * the file stays at the version it reached, told through `storageFull`, and a later start
 * goes on from there. Returns whether the file was checked whole (or is new), so that the
 * session need not check it again.
 */
async function openSchema(
  executor: SqlExecutor,
  plan: SchemaPlan,
  file: DatabaseFile,
  storageFull: (error: unknown) => void,
): Promise<boolean> {
  const checked = timeStartUp('database file check');
  const { condition, checkedWhole, storedVersion: stored } = await checkAtOpening(executor);
  checked();
  if (condition !== 'sound') {
    await recoverDamagedFile(executor, plan, file, condition);
    return true;
  }
  const target = plan.schemaVersion;
  if (stored === target) return checkedWhole;
  if (stored === 0) {
    await executor.transaction(async (inner) => {
      await createTables(inner, plan);
      await inner.execute(`PRAGMA user_version = ${target}`);
      await writeCheckMark(inner, 'sound');
    });
    return true;
  }
  Logs.printLog(`on upgrade db was called from=${stored} to=${target}`);
  if (stored > target) return checkedWhole;
  const outcome = await runSteps(executor, plan, stored);
  if (outcome.ended === 'storage full') storageFull(outcome.error);
  if (outcome.ended !== 'incomplete') return checkedWhole;
  Logs.printLog('AppDatabase: an upgrade step did not complete; rebuilding the offline cache');
  await rebuildCache(executor, plan);
  return checkedWhole;
}

/**
 * What the root executor runs on its connection: the opening, the rebuild of a damaged
 * file, and the whole-file check the opening left for later.
 */
export interface SchemaGate {
  /** Runs once on the held connection before the first statement; a full storage that stopped it short is told to `storageFull`. */
  open(executor: SqlExecutor, file: DatabaseFile, storageFull: (error: unknown) => void): Promise<void>;
  /** Runs after a statement failed on a damaged file. */
  recover(
    executor: SqlExecutor,
    file: DatabaseFile,
    condition: Exclude<FileCondition, 'sound'>,
  ): Promise<void>;
  /** Checks the opened file whole on the held connection, unless the opening did. */
  checkWhole(executor: SqlExecutor): Promise<void>;
}

async function copyEntries(executor: SqlExecutor, plan: SchemaPlan): Promise<void> {
  if (plan.copiesKeptEntries) await copyKeptSchemaEntries(executor, plan.keptTables);
}

/** The gate of the schema `plan` gives (read when the gate runs). */
export function schemaGate(plan: () => SchemaPlan): SchemaGate {
  let checkedWhole = false;
  return {
    async open(executor, file, storageFull) {
      checkedWhole = await openSchema(executor, plan(), file, storageFull);
      await copyEntries(executor, plan());
    },
    async recover(executor, file, condition) {
      await recoverDamagedFile(executor, plan(), file, condition);
      await copyEntries(executor, plan());
    },
    async checkWhole(executor) {
      if (checkedWhole) return;
      checkedWhole = true;
      await checkWholeFile(executor);
    },
  };
}
