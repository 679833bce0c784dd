import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { PackedRowWriter } from './packed-row-writer';
import type { PackedRows, RunResult, SqlParam } from './worker-protocol';

/** An engine failure with SQLite's message and extended result code. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

const LEFTOVER = /\S/;

/**
 * The one native connection, driven through the engine's C-level interface: each request
 * prepares exactly one statement (leftover text is refused) and binds every value.
 */
export class SqliteEngine {
  private readonly capi;
  private readonly wasm;

  constructor(
    sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.capi = sqlite3.capi;
    this.wasm = sqlite3.wasm;
  }

  run(sql: string, params: readonly SqlParam[]): RunResult {
    const stmt = this.prepare(sql);
    try {
      params.forEach((param, index) => this.bind(stmt, index + 1, param));
      const rows: Record<string, unknown>[] = [];
      const count = this.capi.sqlite3_column_count(stmt);
      const names = Array.from({ length: count }, (_unused, index) =>
        this.capi.sqlite3_column_name(stmt, index),
      );
      for (;;) {
        const rc = this.capi.sqlite3_step(stmt);
        if (rc === this.capi.SQLITE_DONE) break;
        if (rc !== this.capi.SQLITE_ROW) throw this.failure();
        const row: Record<string, unknown> = {};
        for (let index = 0; index < count; index++)
          row[names[index]!] = this.capi.sqlite3_column_js(stmt, index, false);
        rows.push(row);
      }
      return { rows, changes: this.capi.sqlite3_changes(this.db.pointer!) };
    } finally {
      this.capi.sqlite3_finalize(stmt);
    }
  }

  /** Closes the connection; a transaction left open is rolled back. */
  close(): void {
    this.db.close();
  }

  /** Runs one statement over every packed row inside a savepoint: all rows are stored or none. */
  batch(sql: string, rows: PackedRows): number {
    const { width, lengths } = rows;
    if (width <= 0 || lengths.length % width !== 0) {
      throw new SqliteError('batch values do not fill whole rows', this.capi.SQLITE_RANGE);
    }
    const stmt = this.prepare(sql);
    if (this.capi.sqlite3_bind_parameter_count(stmt) !== width) {
      this.capi.sqlite3_finalize(stmt);
      throw new SqliteError('batch width does not match the statement', this.capi.SQLITE_RANGE);
    }
    this.exec('SAVEPOINT bulk_write');
    try {
      const changes = new PackedRowWriter(this.wasm, stmt, this.db.pointer!, () => this.failure()).write(
        rows,
      );
      this.exec('RELEASE bulk_write');
      return changes;
    } catch (error) {
      this.exec('ROLLBACK TO bulk_write');
      this.exec('RELEASE bulk_write');
      throw error;
    } finally {
      this.capi.sqlite3_finalize(stmt);
    }
  }

  private exec(sql: string): void {
    this.run(sql, []);
  }

  private prepare(sql: string): number {
    const { wasm, capi } = this;
    const [sqlPointer, sqlBytes] = wasm.allocCString(sql, true);
    const stack = wasm.pstack.pointer;
    try {
      const pointerSize = (wasm as unknown as { ptr?: { size: number } }).ptr?.size ?? 4;
      const handles = wasm.pstack.alloc(pointerSize * 2);
      const tail = handles + pointerSize;
      const rc = capi.sqlite3_prepare_v3(this.db.pointer!, sqlPointer, sqlBytes, 0, handles, tail);
      if (rc !== 0) throw this.failure();
      const stmt = wasm.peekPtr(handles) as number;
      if (!stmt) throw new SqliteError('empty statement', capi.SQLITE_MISUSE);
      const rest = wasm.cstrToJs(wasm.peekPtr(tail) as number) ?? '';
      if (LEFTOVER.test(rest)) {
        capi.sqlite3_finalize(stmt);
        throw new SqliteError('a request carries more than one statement', capi.SQLITE_MISUSE);
      }
      return stmt;
    } finally {
      wasm.pstack.restore(stack);
      wasm.dealloc(sqlPointer);
    }
  }

  private bind(stmt: number, index: number, value: SqlParam): void {
    const { capi } = this;
    let rc: number;
    if (value === null) rc = capi.sqlite3_bind_null(stmt, index);
    else if (typeof value === 'string')
      rc = capi.sqlite3_bind_text(stmt, index, value, -1, capi.SQLITE_TRANSIENT);
    else if (typeof value === 'bigint') rc = capi.sqlite3_bind_int64(stmt, index, value);
    // SQLite stores a NaN double as NULL; its text keeps it readable as a REAL.
    else if (Number.isNaN(value)) rc = capi.sqlite3_bind_text(stmt, index, 'NaN', -1, capi.SQLITE_TRANSIENT);
    else if (typeof value === 'number') {
      rc = Number.isSafeInteger(value)
        ? capi.sqlite3_bind_int64(stmt, index, BigInt(value))
        : capi.sqlite3_bind_double(stmt, index, value);
    } else rc = capi.sqlite3_bind_blob(stmt, index, value, value.length, capi.SQLITE_TRANSIENT);
    if (rc !== 0) throw this.failure();
  }

  private failure(): SqliteError {
    const pointer = this.db.pointer!;
    return new SqliteError(this.capi.sqlite3_errmsg(pointer), this.capi.sqlite3_extended_errcode(pointer));
  }
}
