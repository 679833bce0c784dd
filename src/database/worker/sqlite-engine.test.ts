import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SqliteEngine } from './sqlite-engine';
import { answerRows } from './worker-protocol';

let engine: SqliteEngine;

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
});

afterAll(() => engine.close());

describe('statement answers', () => {
  it('sends the rows column by column, numbers only as one typed array, and builds the same rows', () => {
    const answer = engine.run(
      `SELECT 1 AS n, 2.5 AS r, 'aё日本' AS t, NULL AS z, x'0102' AS b, 9007199254740993 AS big
       UNION ALL SELECT -3, 0, 'b', 4, x'', -9007199254740993`,
      [],
    );
    expect(answer.names).toEqual(['n', 'r', 't', 'z', 'b', 'big']);
    expect(answer.rowCount).toBe(2);
    expect(answer.columns[0]).toEqual(Float64Array.of(1, -3));
    expect(answer.columns[1]).toEqual(Float64Array.of(2.5, 0));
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
