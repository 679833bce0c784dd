import sqlite3InitModule, {
  type Database,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { causeText, installPool } from './opfs-pool';
import { SqliteEngine, SqliteError } from './sqlite-engine';
import type { WorkerEnvelope, WorkerError, WorkerResponse, WorkerStartRequest } from './worker-protocol';

/** The worker's side of its message port. */
export interface WorkerPort {
  post(message: WorkerResponse): void;
  onMessage(listener: (message: WorkerEnvelope) => void): void;
}

/** Name of the pool that keeps the database in the origin-private file system. */
const OPFS_POOL = 'qz-offline-data';

async function openDatabase(sqlite3: Sqlite3Static, request: WorkerStartRequest): Promise<Database> {
  if (request.storage === 'memory') return new sqlite3.oo1.DB(':memory:', 'c');
  const options = { name: OPFS_POOL, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  const pool = await installPool(() => sqlite3.installOpfsSAHPoolVfs(options));
  return new pool.OpfsSAHPoolDb(request.path);
}

function toWorkerError(error: unknown): WorkerError {
  if (error instanceof SqliteError) return { name: error.name, message: error.message, code: error.code };
  if (error instanceof Error) {
    const cause = error.cause === undefined ? {} : { cause: causeText(error.cause) };
    return { name: error.name, message: error.message, ...cause };
  }
  return { name: 'Error', message: String(error) };
}

/**
 * Serves the one connection on this worker: the first message opens the file; every
 * later one runs in arrival order. A failed start fails every later request alike.
 */
export function serveDatabase(port: WorkerPort): void {
  let engine: Promise<SqliteEngine> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const answer = async (message: WorkerEnvelope): Promise<void> => {
    try {
      if (message.type === 'open') {
        engine ??= sqlite3InitModule().then(
          async (sqlite3) => new SqliteEngine(sqlite3, await openDatabase(sqlite3, message)),
        );
        await engine;
        port.post({ id: message.id, ok: true, result: { rows: [], changes: 0 } });
        return;
      }
      if (!engine) throw new Error('The database worker was not started');
      const ready = await engine;
      const result =
        message.type === 'run'
          ? ready.run(message.sql, message.params)
          : { rows: [], changes: ready.batch(message.sql, message.width, message.values) };
      port.post({ id: message.id, ok: true, result });
    } catch (error) {
      port.post({ id: message.id, ok: false, error: toWorkerError(error) });
    }
  };

  port.onMessage((message) => {
    queue = queue.then(() => answer(message));
  });
}
