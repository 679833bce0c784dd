import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { STORAGE_FULL } from '../../bridge/full-storage';
import { restoreHeader } from './file-header';
import { causeText, installPool } from './opfs-pool';
import { SqliteEngine, SqliteError } from './sqlite-engine';
import {
  noRows,
  type ColumnsAnswer,
  type DatabaseStorage,
  type WorkerEnvelope,
  type WorkerError,
  type WorkerResponse,
  type WorkerStartRequest,
} from './worker-protocol';

/** The worker's side of its message port. */
export interface WorkerPort {
  post(message: WorkerResponse): void;
  onMessage(listener: (message: WorkerEnvelope) => void): void;
}

/** Name of the pool that keeps the database in the origin-private file system. */
const OPFS_POOL = 'qz-offline-data';
// The file and its journal, each a slot: temporary files stay in memory (the engine's build
// keeps them there). The browser counts every open slot as a megabyte of the origin's storage,
// so the pool holds no more slots than these.
const POOL_CAPACITY = 2;

/** Installs the pool that keeps the database in the origin-private file system. */
async function opfsPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options = {
    name: OPFS_POOL,
    initialCapacity: POOL_CAPACITY,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const pool = await installPool(() => sqlite3.installOpfsSAHPoolVfs(options));
  // Pools made with more slots give back the free ones; fewer slots grow.
  await pool.reserveMinimumCapacity(POOL_CAPACITY);
  await pool.reduceCapacity(Math.max(0, Number(pool.getCapacity()) - POOL_CAPACITY));
  return pool;
}

/** A failed write of a whole file; one the storage refused (or cut short) is named as a full storage. */
function failedWrite(cause: unknown): unknown {
  if (!isNoRoom(cause) && !String(cause).includes('Expected to write')) return cause;
  const error = new Error(`The device storage is full (${causeText(cause)})`, { cause });
  error.name = STORAGE_FULL;
  return error;
}

/** The file this worker serves, with what it takes to replace it. */
class ServedFile {
  engine: SqliteEngine;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly path: string,
    private readonly pool: SAHPoolUtil | undefined,
  ) {
    this.engine = this.open();
  }

  static async start(
    sqlite3: Sqlite3Static,
    request: WorkerStartRequest,
    pool: () => Promise<SAHPoolUtil>,
  ): Promise<ServedFile> {
    if (request.storage === 'memory') return new ServedFile(sqlite3, request.path, undefined);
    return new ServedFile(sqlite3, request.path, await pool());
  }

  /**
   * Closes the connection, writes `image` over the file (an empty one: deletes it) and opens it again. The old file's
   * bytes are held until the new ones are written whole: a write that fails (the pool then
   * drops the file) puts them back in the room it left, and fails as a full storage.
   */
  async replace(image: Uint8Array): Promise<void> {
    const { pool } = this;
    if (!pool) {
      this.engine.close();
      this.engine = image.length > 0 ? this.openInMemory(image) : this.open();
      return;
    }
    if (image.length === 0) {
      this.engine.close();
      pool.unlink(`${this.path}-journal`);
      pool.unlink(this.path);
      this.engine = this.open();
      return;
    }
    const trial = `${this.path}-successor`;
    try {
      // Written aside first: the storage shows it has room for the new file before the old one is touched.
      await pool.importDb(trial, image);
    } catch (error) {
      throw failedWrite(error);
    } finally {
      pool.unlink(trial);
    }
    const old = pool.exportFile(this.path);
    this.engine.close();
    try {
      // A journal left behind would otherwise be played back into the new file.
      pool.unlink(`${this.path}-journal`);
      await pool.importDb(this.path, image);
    } catch (error) {
      await pool.importDb(this.path, old);
      throw failedWrite(error);
    } finally {
      this.engine = this.open();
    }
  }

  /** Reopens the file with a plain header written over a damaged one, so that its pages can be read. */
  async repairHeader(): Promise<void> {
    if (!this.pool) return;
    this.engine.close();
    try {
      const bytes = this.pool.exportFile(this.path);
      if (restoreHeader(bytes)) await this.pool.importDb(this.path, bytes);
    } finally {
      this.engine = this.open();
    }
  }

  // A database in memory that holds `image`.
  private openInMemory(image: Uint8Array): SqliteEngine {
    const { capi, wasm, oo1 } = this.sqlite3;
    const db = new oo1.DB(':memory:', 'c');
    const bytes = wasm.allocFromTypedArray(image);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const rc = capi.sqlite3_deserialize(db.pointer!, 'main', bytes, image.length, image.length, flags);
    if (rc !== 0) throw new SqliteError('the database image could not be opened', rc);
    return new SqliteEngine(this.sqlite3, db);
  }

  private open(): SqliteEngine {
    const db = this.pool ? new this.pool.OpfsSAHPoolDb(this.path) : new this.sqlite3.oo1.DB(':memory:', 'c');
    return new SqliteEngine(this.sqlite3, db);
  }
}

/** Where the engine's own error lines go (its file system's failures among them). */
export type EngineLog = (line: string) => void;

// SQLite's primary result codes of a failed write (the extended codes keep them in the low byte).
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/** Whether a failure the file system logs says that the storage took no more: a refused or a short write. */
function isNoRoom(value: unknown): boolean {
  return (
    value instanceof Error &&
    (value.name === 'QuotaExceededError' || value.message.startsWith('Unknown write() failure'))
  );
}

/**
 * The engine's file system tells why a write failed only in its error lines, not to SQLite
 * (which answers "disk I/O error"): the lines are watched for a full storage while the engine
 * loads with them (its configuration is read then), and the rest go to `log`.
 */
function watchEngineErrors(log: EngineLog): { takeNoRoom(): boolean } {
  let noRoom = false;
  const config = globalThis as { sqlite3ApiConfig?: { error(...values: unknown[]): void } };
  config.sqlite3ApiConfig = {
    error(...values) {
      if (values.some(isNoRoom)) noRoom = true;
      log(
        values
          .map((value) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value)))
          .join(' '),
      );
    },
  };
  return {
    takeNoRoom() {
      const seen = noRoom;
      noRoom = false;
      return seen;
    },
  };
}

/** The answer's error; a write that failed for a full storage says so by its name. */
function workerError(error: unknown, noRoom: boolean): WorkerError {
  const answer = toWorkerError(error);
  if (!(error instanceof SqliteError)) return answer;
  const primary = error.code & 0xff;
  if (primary !== SQLITE_FULL && !(primary === SQLITE_IOERR && noRoom)) return answer;
  return { name: STORAGE_FULL, message: `The device storage is full (${error.message})`, code: SQLITE_FULL };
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
 * A worker that knows its `storage` from the start installs it ahead of the first message;
 * given `engineLog`, the engine's error lines go there and tell a full storage apart.
 */
export function serveDatabase(port: WorkerPort, storage?: DatabaseStorage, engineLog?: EngineLog): void {
  const engineErrors = engineLog ? watchEngineErrors(engineLog) : undefined;
  // The engine (and the file system pool) load from the worker's start: the page sends
  // the first message once its code has loaded.
  const engine = sqlite3InitModule();
  engine.catch(() => undefined);
  let pool = storage === 'opfs-sahpool' ? engine.then(opfsPool) : undefined;
  pool?.catch(() => undefined);
  let served: Promise<ServedFile> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const serve = async (message: WorkerEnvelope): Promise<ColumnsAnswer> => {
    if (message.type === 'open') {
      served ??= engine.then((sqlite3) =>
        ServedFile.start(sqlite3, message, () => (pool ??= opfsPool(sqlite3))),
      );
      await served;
      return noRows(0);
    }
    if (!served) throw new Error('The database worker was not started');
    const file = await served;
    switch (message.type) {
      case 'run':
        return file.engine.run(message.sql, message.params);
      case 'batch':
        return noRows(file.engine.batch(message.sql, message.rows));
      case 'replace':
        await file.replace(message.image);
        return noRows(0);
      case 'repairHeader':
        await file.repairHeader();
        return noRows(0);
    }
  };

  const answer = async (message: WorkerEnvelope): Promise<void> => {
    engineErrors?.takeNoRoom();
    try {
      port.post({ id: message.id, ok: true, result: await serve(message) });
    } catch (error) {
      port.post({
        id: message.id,
        ok: false,
        error: workerError(error, engineErrors?.takeNoRoom() ?? false),
      });
    }
  };

  port.onMessage((message) => {
    queue = queue.then(() => answer(message));
  });
}
