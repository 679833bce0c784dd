import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { PackedRowWriter } from './packed-row-writer';
import type { ColumnsAnswer, PackedRows, SqlParam } from './worker-protocol';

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

const utf8 = new TextDecoder();

/** The engine's own column reads, called without the conversions of their wrappers. */
interface ColumnReads {
  sqlite3_column_type(stmt: number, index: number): number;
  sqlite3_column_double(stmt: number, index: number): number;
  sqlite3_column_text(stmt: number, index: number): number;
  sqlite3_column_bytes(stmt: number, index: number): number;
}

/** A column of numbers only as one typed array, which crosses to the page as a single copy. */
function packedColumn(values: unknown[]): unknown[] | Float64Array {
  return values.length > 0 && values.every((value) => typeof value === 'number')
    ? Float64Array.from(values as number[])
    : values;
}

/**
 * The one native connection, driven through the engine's C-level interface: each request
 * prepares exactly one statement (leftover text is refused) and binds every value.
 */
export class SqliteEngine {
  private readonly capi;
  private readonly wasm;
  private readonly columnReads: ColumnReads;

  constructor(
    sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.capi = sqlite3.capi;
    this.wasm = sqlite3.wasm;
    this.columnReads = sqlite3.wasm.exports as unknown as ColumnReads;
  }

  run(sql: string, params: readonly SqlParam[]): ColumnsAnswer {
    const { capi } = this;
    const stmt = this.prepare(sql);
    try {
      params.forEach((param, index) => this.bind(stmt, index + 1, param));
      const count = capi.sqlite3_column_count(stmt);
      const names = Array.from({ length: count }, (_unused, index) => capi.sqlite3_column_name(stmt, index));
      const columns: unknown[][] = names.map(() => []);
      let rowCount = 0;
      for (; ; rowCount++) {
        const rc = capi.sqlite3_step(stmt);
        if (rc === capi.SQLITE_DONE) break;
        if (rc !== capi.SQLITE_ROW) throw this.failure();
        for (let index = 0; index < count; index++) columns[index]!.push(this.value(stmt, index));
      }
      return {
        names,
        columns: columns.map(packedColumn),
        rowCount,
        changes: capi.sqlite3_changes(this.db.pointer!),
      };
    } finally {
      capi.sqlite3_finalize(stmt);
    }
  }

  /**
   * The value of a result column of the current row, as the engine's own conversion gives it:
   * numbers and texts read straight from the engine, the rest (blobs, integers past the safe range) by that conversion.
   */
  private value(stmt: number, index: number): unknown {
    const { capi, columnReads: read } = this;
    switch (read.sqlite3_column_type(stmt, index)) {
      case capi.SQLITE_NULL:
        return null;
      case capi.SQLITE_FLOAT:
        return read.sqlite3_column_double(stmt, index);
      case capi.SQLITE_INTEGER: {
        const value = read.sqlite3_column_double(stmt, index);
        return Number.isSafeInteger(value) ? value : capi.sqlite3_column_js(stmt, index, false);
      }
      case capi.SQLITE_TEXT: {
        // The text pointer comes first: it settles the byte count.
        const text = read.sqlite3_column_text(stmt, index);
        const bytes = read.sqlite3_column_bytes(stmt, index);
        return utf8.decode(this.wasm.heap8u().subarray(text, text + bytes));
      }
      default:
        return capi.sqlite3_column_js(stmt, index, false);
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
      // On a full disk SQLite rolls the whole transaction back itself, savepoint and all.
      if (!this.capi.sqlite3_get_autocommit(this.db.pointer!)) {
        this.exec('ROLLBACK TO bulk_write');
        this.exec('RELEASE bulk_write');
      }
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
