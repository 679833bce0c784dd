/*
 * Runs SqliteEngine against real in-memory databases. The first group follows values from SQL
 * through the column-wise answer and back into row objects with answerRows; the second checks that
 * a failed batch leaves nothing behind and the connection usable.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SqliteEngine } from './sqlite-engine';
import { answerRows, type PackedRows } from './worker-protocol';

let engine: SqliteEngine;

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
});

afterAll(() => engine.close());

describe('statement answers', () => {
  it('sends the rows column by column, numbers only as one typed array, and builds the same rows', () => {
    // The values cover each branch of the column reads: 'aё日本' takes 1+2+3+3 = 9 bytes in UTF-8,
    // and 9007199254740993 is 2^53 + 1, past the safe integers, so it comes back as a bigint.
    const answer = engine.run(
      `SELECT 1 AS n, 2.5 AS r, 'aё日本' AS t, NULL AS z, x'0102' AS b, 9007199254740993 AS big
       UNION ALL SELECT -3, 0, 'b', 4, x'', -9007199254740993`,
      [],
    );
    expect(answer.names).toEqual(['n', 'r', 't', 'z', 'b', 'big']);
    expect(answer.rowCount).toBe(2);
    expect(answer.columns[0]).toEqual(Float64Array.of(1, -3));
    expect(answer.columns[1]).toEqual(Float64Array.of(2.5, 0));
    // One null, text, blob or bigint keeps a column a plain array, as in z with null and 4.
    expect(answer.columns.slice(2).every((column) => Array.isArray(column))).toBe(true);
    expect(answerRows(answer)).toEqual([
      { n: 1, r: 2.5, t: 'aё日本', z: null, b: new Uint8Array([1, 2]), big: 9007199254740993n },
      { n: -3, r: 0, t: 'b', z: 4, b: null, big: -9007199254740993n },
    ]);
  });

  it('answers a statement without rows with its column names and no values', () => {
    engine.run('CREATE TABLE things (id INTEGER, name TEXT)', []);
    const answer = engine.run('SELECT id, name FROM things', []);
    expect(answer).toMatchObject({ names: ['id', 'name'], rowCount: 0 });
    expect(answerRows(answer)).toEqual([]);
  });
});

describe('batches', () => {
  /** `count` one-column rows of `size`-letter texts. */
  function textRows(count: number, size: number): PackedRows {
    const text = 'x'.repeat(size);
    return {
      width: 1,
      lengths: new Int32Array(count).fill(size),
      texts: text.repeat(count),
      numbers: new Float64Array(0),
    };
  }

  it('a batch that fills the storage fails with the engine’s own error and stores no row', async () => {
    // A database of its own keeps the page limit away from the shared engine.
    const sqlite3 = await sqlite3InitModule();
    const full = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    try {
      full.run('CREATE TABLE notes (text TEXT)', []);
      // With 4096-byte pages, eight pages hold 32,768 bytes, far less than the 200,000 letters of
      // the batch.
      full.run('PRAGMA max_page_count = 8', []);
      expect(() => full.batch('INSERT INTO notes VALUES (?)', textRows(200, 1000))).toThrow(
        expect.objectContaining({ message: 'database or disk is full', code: sqlite3.capi.SQLITE_FULL }),
      );
      expect(answerRows(full.run('SELECT count(*) AS n FROM notes', []))).toEqual([{ n: 0 }]);
      // The two short rows fit under the same limit, and their count, 1 + 1, shows that the
      // connection still takes batches.
      expect(full.batch('INSERT INTO notes VALUES (?)', textRows(2, 10))).toBe(2);
    } finally {
      full.close();
    }
  });
});
