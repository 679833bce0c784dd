import { Logs } from '../../bridge/logs';
import type { AnyTable } from '../toolkit/table-declaration';
import type { SqlExecutor } from './sql-executor';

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
  /** Whether the kept tables' schema entries are copied apart, for a salvage (see `copyKeptSchemaEntries`). */
  readonly copiesKeptEntries?: boolean;
  /** Called once the cache was rebuilt (its data versions are gone). */
  readonly onRebuilt?: () => void;
}

/** The file under the connection, as the opening gate may replace it. */
export interface DatabaseFile {
  /**
   * Closes the connection, writes `image` (a whole database; empty for an empty file) over
   * the file and opens it again; a write that fails (a full storage) puts the old file back and fails.
   */
  replace(image: Uint8Array): Promise<void>;
  /** Writes a plain header over a damaged one, so that the pages behind it can be read. */
  repairHeader(): Promise<void>;
}

/** Creates every table of the plan, in create order. */
export async function createTables(executor: SqlExecutor, plan: SchemaPlan): Promise<void> {
  Logs.printLog('on create db was called');
  for (const table of plan.tables) await executor.execute(table.createStatement);
}
