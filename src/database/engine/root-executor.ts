import { Logs } from '../../bridge/logs';
import type { PackedRows, RunResult, SqlParam } from '../worker/worker-protocol';
import { damageOf } from './damaged-file';
import { isStorageFull, isStorageReadOnly } from './database-error';
import type { SchemaGate } from './opening-gate';
import type { SqlExecutor, SqlRow } from './sql-executor';
import { statementLabel } from './statement-label';
import { TableUpdateBus } from './table-update-bus';
import type { DatabaseWorkerClient } from './worker-client';

/** "name: message" of a failed start, with its cause when it has one. */
function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause === undefined ? '' : ` (cause: ${String(error.cause)})`;
  return `${error.name}: ${error.message}${cause}`;
}

/** Options of the root executor. */
export interface RootExecutorOptions {
  /** When set, a root statement that waits this long while a transaction body runs is logged by name. */
  debugWaitMs?: number;
  /** Called at every statement that finds the device storage full (the first one is reported). */
  onStorageFull?: () => void;
  /** Called at every statement refused by a storage that takes no writes (the first one is reported). */
  onStorageReadOnly?: () => void;
}

/** The running transaction's executor: statements go straight to the held connection. */
class HeldExecutor implements SqlExecutor {
  readonly inTransaction: boolean;
  private readonly announced = new Set<string>();
  private ended = false;

  constructor(
    private readonly client: DatabaseWorkerClient,
    readonly updates: TableUpdateBus,
    inTransaction: boolean,
  ) {
    this.inTransaction = inTransaction;
  }

  async select(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    return (await this.execute(sql, params)).rows;
  }

  execute(sql: string, params: readonly SqlParam[] = []): Promise<RunResult> {
    this.assertOpen();
    return this.client.run(sql, params);
  }

  async write(sql: string, params: readonly SqlParam[], tables: readonly string[]): Promise<RunResult> {
    const result = await this.execute(sql, params);
    if (result.changes > 0) for (const table of tables) this.announced.add(table);
    return result;
  }

  batch(sql: string, rows: PackedRows): Promise<number> {
    this.assertOpen();
    return this.client.batch(sql, rows);
  }

  // A transaction started inside a running one is absorbed: its body joins the outer one.
  // Outside one (the opening gate's upgrade steps) it begins its own on the held connection.
  async transaction<T>(body: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    this.assertOpen();
    if (this.inTransaction) return body(this);
    await this.client.run('BEGIN');
    const inner = new HeldExecutor(this.client, this.updates, true);
    try {
      const value = await body(inner);
      await this.client.run('COMMIT');
      for (const table of inner.end()) this.announced.add(table);
      return value;
    } catch (error) {
      inner.end();
      await this.client.run('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  /** Ends this executor; returns the tables its typed writes changed. */
  end(): ReadonlySet<string> {
    this.ended = true;
    return this.announced;
  }

  private assertOpen(): void {
    if (this.ended) throw new Error('The transaction has already ended');
  }
}

/**
 * The database's one connection as the app sees it: statements in arrival order, the
 * opening gate before the first one, a transaction holding the connection until it ends.
 * A failed start fails every statement with the same error.
 */
export class RootExecutor implements SqlExecutor {
  readonly inTransaction = false;
  readonly updates = new TableUpdateBus();
  private tail: Promise<unknown> = Promise.resolve();
  private started: Promise<DatabaseWorkerClient> | undefined;
  private opened: Promise<DatabaseWorkerClient> | undefined;
  private transactionRunning = false;
  private recovered = false;
  private storageFull = false;
  private storageReadOnly = false;

  constructor(
    private readonly connect: () => Promise<DatabaseWorkerClient>,
    private readonly gate: SchemaGate,
    private readonly options: RootExecutorOptions = {},
  ) {}

  async select(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    return (await this.execute(sql, params)).rows;
  }

  execute(sql: string, params: readonly SqlParam[] = []): Promise<RunResult> {
    return this.exclusive(sql, (held) => held.execute(sql, params));
  }

  async write(sql: string, params: readonly SqlParam[], tables: readonly string[]): Promise<RunResult> {
    const result = await this.execute(sql, params);
    if (result.changes > 0) this.updates.notifyUpdates(tables);
    return result;
  }

  batch(sql: string, rows: PackedRows): Promise<number> {
    return this.exclusive(sql, (held) => held.batch(sql, rows));
  }

  async transaction<T>(body: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    let changed: ReadonlySet<string> = new Set();
    const result = await this.exclusive('BEGIN', async (_unused, client) => {
      await client.run('BEGIN');
      const held = new HeldExecutor(client, this.updates, true);
      this.transactionRunning = true;
      try {
        const value = await body(held);
        await client.run('COMMIT');
        changed = held.end();
        return value;
      } catch (error) {
        held.end();
        await client.run('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        this.transactionRunning = false;
      }
    });
    this.updates.notifyUpdates(changed);
    return result;
  }

  /**
   * Checks the file whole once it is open, unless the opening did; it holds the connection
   * like one statement, and a damaged file found is rebuilt at the next start.
   */
  checkWholeFile(): Promise<void> {
    // Its finding is left for the next start: a damaged page it meets rebuilds nothing now.
    return this.exclusive('PRAGMA quick_check', (held) => this.gate.checkWhole(held), false);
  }

  /** Starts the worker (once) without waiting for a statement. */
  prepare(): void {
    this.connecting().catch(() => undefined);
  }

  private connecting(): Promise<DatabaseWorkerClient> {
    this.started ??= this.connect();
    return this.started;
  }

  /** Starts the worker and runs the opening gate, once; later calls share the result. */
  private open(): Promise<DatabaseWorkerClient> {
    this.opened ??= this.connecting()
      .then(async (client) => {
        const held = new HeldExecutor(client, this.updates, false);
        await this.gate.open(held, client, (error) => this.foundStorageFull(error));
        held.end();
        return client;
      })
      .catch((error: unknown) => {
        if (isStorageFull(error)) this.foundStorageFull(error);
        else if (isStorageReadOnly(error)) this.foundStorageReadOnly(error);
        else Logs.printLog(`AppDatabase: the database did not open: ${failureText(error)}`);
        throw error;
      });
    return this.opened;
  }

  private exclusive<T>(
    sql: string,
    work: (held: HeldExecutor, client: DatabaseWorkerClient) => Promise<T>,
    recoverDamage = true,
  ): Promise<T> {
    const waitWarning = this.watchWait(sql);
    const run = this.tail.then(async () => {
      if (waitWarning) clearTimeout(waitWarning);
      // A file the storage kept from opening refuses every statement alike.
      const client = await this.open().catch((error: unknown) => {
        if (isStorageFull(error)) this.foundStorageFull(error);
        else if (isStorageReadOnly(error)) this.foundStorageReadOnly(error);
        throw error;
      });
      const held = new HeldExecutor(client, this.updates, false);
      try {
        return await work(held, client);
      } catch (error) {
        if (isStorageFull(error)) this.foundStorageFull(error);
        else if (recoverDamage) await this.recoverFrom(error, client);
        throw error;
      } finally {
        held.end();
      }
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  // Reported once: the statements that fail after it say the same, and their reports are left out.
  private foundStorageFull(error: unknown): void {
    if (!this.storageFull) {
      this.storageFull = true;
      Logs.reportCrash(`AppDatabase: the device storage is full: ${failureText(error)}`);
    }
    this.options.onStorageFull?.();
  }

  // Reported once, as the full storage is.
  private foundStorageReadOnly(error: unknown): void {
    if (!this.storageReadOnly) {
      this.storageReadOnly = true;
      Logs.reportCrash(`AppDatabase: the device storage takes no writes: ${failureText(error)}`);
    }
    this.options.onStorageReadOnly?.();
  }

  // A statement that finds the file damaged still fails; the file is rebuilt before the
  // next one runs, once per process so that a file that keeps failing cannot loop.
  private async recoverFrom(error: unknown, client: DatabaseWorkerClient): Promise<void> {
    const condition = damageOf(error);
    if (!condition || this.recovered) return;
    this.recovered = true;
    const held = new HeldExecutor(client, this.updates, false);
    try {
      await this.gate.recover(held, client, condition);
    } catch (failure) {
      Logs.printLog(`AppDatabase: the damaged file could not be rebuilt: ${failureText(failure)}`);
    } finally {
      held.end();
    }
  }

  // A statement sent to the root executor from inside a transaction body waits forever;
  // in debug builds it is named in the log after a while.
  private watchWait(sql: string): ReturnType<typeof setTimeout> | undefined {
    const waitMs = this.options.debugWaitMs;
    if (waitMs === undefined || !this.transactionRunning) return undefined;
    return setTimeout(() => {
      Logs.printLog(
        `AppDatabase: ${statementLabel(sql)} waits on the root executor while a transaction runs; inside a transaction body use its executor`,
      );
    }, waitMs);
  }
}
