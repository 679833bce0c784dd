import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { NUMBER_VALUE } from '../dao-extension/packed-rows';
import type { PackedRows } from './worker-protocol';

/** The engine's C functions, called straight, without the library's argument conversions. */
interface EngineExports {
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_changes(db: number): number;
}

const SQLITE_DONE = 101;
/** The text is left in the engine's memory while the row is stepped: no copy. */
const SQLITE_STATIC = 0;
/** The rows' texts are encoded into the engine's memory this many characters at a time, in whole rows. */
const CHUNK_CHARS = 1 << 16;
/** UTF-8 takes at most three bytes for a UTF-16 unit. */
const MAX_BYTES_PER_UNIT = 3;

function isInt32(value: number): boolean {
  return (value | 0) === value;
}

/**
 * Steps one prepared statement over packed rows: texts are encoded a chunk of rows at a time
 * into one buffer of the engine's memory and bound where they lie, numbers bound as numbers.
 */
export class PackedRowWriter {
  private readonly exports: EngineExports;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly wasm: Sqlite3Static['wasm'],
    private readonly stmt: number,
    private readonly db: number,
    private readonly failure: () => Error,
  ) {
    this.exports = wasm.exports as unknown as EngineExports;
  }

  /** Writes every row; returns the rows changed. A failing row stops the writing. */
  write(rows: PackedRows): number {
    const { width, lengths } = rows;
    let capacity = CHUNK_CHARS * MAX_BYTES_PER_UNIT;
    let buffer = this.wasm.alloc(capacity);
    const cursor = { cell: 0, text: 0, number: 0 };
    let changes = 0;
    try {
      while (cursor.cell < lengths.length) {
        let end = cursor.cell;
        let chars = 0;
        do {
          for (let column = 0; column < width; column++) chars += Math.max(0, lengths[end + column]!);
          end += width;
        } while (end < lengths.length && chars < CHUNK_CHARS);
        if (chars * MAX_BYTES_PER_UNIT > capacity) {
          this.wasm.dealloc(buffer);
          capacity = chars * MAX_BYTES_PER_UNIT;
          buffer = this.wasm.alloc(capacity);
        }
        changes += this.writeChunk(rows, cursor, end, chars, buffer, capacity);
      }
      return changes;
    } finally {
      this.wasm.dealloc(buffer);
    }
  }

  private writeChunk(
    rows: PackedRows,
    cursor: { cell: number; text: number; number: number },
    end: number,
    chars: number,
    buffer: number,
    capacity: number,
  ): number {
    const { width, lengths, texts, numbers } = rows;
    const { exports, stmt } = this;
    const chunkStart = cursor.text;
    const chunk = texts.slice(chunkStart, chunkStart + chars);
    const { written } = this.encoder.encodeInto(
      chunk,
      this.wasm.heap8u().subarray(buffer, buffer + capacity),
    );
    // Only one-byte characters: each text's bytes lie where its characters do. Otherwise each
    // text of a row is encoded on its own (a surrogate split between two texts stays apart).
    const oneByteEach = written === chars;
    let changes = 0;
    for (; cursor.cell < end; cursor.cell += width) {
      let at = oneByteEach ? buffer + (cursor.text - chunkStart) : buffer;
      for (let column = 0; column < width; column++) {
        const length = lengths[cursor.cell + column]!;
        let rc: number;
        if (length === NUMBER_VALUE) {
          const value = numbers[cursor.number++]!;
          rc = isInt32(value)
            ? exports.sqlite3_bind_int(stmt, column + 1, value)
            : exports.sqlite3_bind_double(stmt, column + 1, value);
        } else {
          const bytes = oneByteEach
            ? length
            : this.encoder.encodeInto(
                texts.slice(cursor.text, cursor.text + length),
                this.wasm.heap8u().subarray(at, buffer + capacity),
              ).written;
          rc = exports.sqlite3_bind_text(stmt, column + 1, at, bytes, SQLITE_STATIC);
          at += bytes;
          cursor.text += length;
        }
        if (rc !== 0) throw this.failure();
      }
      if (exports.sqlite3_step(stmt) !== SQLITE_DONE) {
        exports.sqlite3_reset(stmt);
        throw this.failure();
      }
      changes += exports.sqlite3_changes(this.db);
      exports.sqlite3_reset(stmt);
    }
    return changes;
  }
}
