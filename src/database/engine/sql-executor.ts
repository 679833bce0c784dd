import type { PackedRows, RunResult, SqlParam } from '../worker/worker-protocol';
import type { TableUpdateBus } from './table-update-bus';

/** A result row keyed by result column name. */
export type SqlRow = Record<string, unknown>;

/**
 * Where statements run: the database's root executor, or the executor of one running
 * transaction. Everything bound to an executor (DAOs, queries) runs on it.
 */
export interface SqlExecutor {
  readonly inTransaction: boolean;
  readonly updates: TableUpdateBus;
  /** A raw read. */
  select(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  /** A raw statement; announces nothing. */
  execute(sql: string, params?: readonly SqlParam[]): Promise<RunResult>;
  /** A typed write: announces `tables` once it is committed. */
  write(sql: string, params: readonly SqlParam[], tables: readonly string[]): Promise<RunResult>;
  /** One prepared statement over many rows, all or none; announces nothing. */
  batch(sql: string, rows: PackedRows): Promise<number>;
  /** Runs `body` in a transaction; inside a transaction, `body` joins it. */
  transaction<T>(body: (executor: SqlExecutor) => Promise<T>): Promise<T>;
}
