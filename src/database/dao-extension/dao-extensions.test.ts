import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import type { AppDatabase } from '../app-database';
import { DatabaseWorkerClient } from '../engine/worker-client';
import { versionsTable } from '../tables/common/versions';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { blob, integer, real, text } from '../toolkit/column';
import { declareTable, type RecordOf } from '../toolkit/table-declaration';
import { ClearAllMethod } from './clear-all-method';
import { ClearByIdMethod } from './clear-by-id-method';
import { DatabaseAccessor } from './database-accessor';
import {
  InsertMethods,
  makeColumns,
  makeInsertRequest,
  makeRowPlaceholders,
  rowValueTexts,
} from './insert-methods';
import { isVersionAtLeast, SqliteVersion } from './sqlite-version';

const items = declareTable('ShopThing', {
  columns: {
    userId: text().named('userid_'),
    id: text(),
    count: integer(),
    price: real().orNull(),
    script: blob(),
  },
  primaryKey: ['userId', 'id'],
});
const cells = declareTable('CellThing', {
  columns: { key: integer(), whole: integer(), fraction: real(), label: text() },
  primaryKey: ['key'],
});
/** The same columns, filled by binding each value's text as a quoted literal would write it. */
const literalCells = declareTable('LiteralCellThing', { columns: cells.columnSpecs, primaryKey: ['key'] });
const notes = declareTable('NoteThing', {
  columns: { userId: text().named('userid_'), body: text() },
  primaryKey: ['userId'],
});

class TestDao extends ClearAllMethod(
  ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), { column: 'userid_', idType: 'text' }),
) {}

type Item = RecordOf<typeof items>;
const item = (userId: string, id: string, count = 1, price: number | null = 1.5): Item =>
  items.make({ userId, id, count, price, script: new Uint8Array([1, 2, 3]) });
const many = (count: number): Item[] =>
  Array.from({ length: count }, (_unused, index) => item('u', `i${index}`, index));

let db: AppDatabase;
let dao: TestDao;

beforeEach(async () => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  const client = await startTestWorker();
  db = testDatabase(client, {
    schemaVersion: 18,
    tables: [versionsTable, items, notes, cells, literalCells],
    steps: [],
    keptTables: [],
  });
  dao = new TestDao(db);
});

afterEach(() => vi.restoreAllMocks());

describe('engine version', () => {
  it.each([
    ['3.8.8', true],
    ['3.9.0', true],
    ['3.40.1', true],
    ['3.8', true],
    ['', true],
    ['3.x', true],
    ['3.8.7', false],
    ['3.7.17', false],
    ['3.8.8.1', false],
  ])('%s counts as at least 3.8.8: %s', (version, expected) => {
    expect(isVersionAtLeast(version, '3.8.8')).toBe(expected);
  });

  it('logs a version it cannot parse', () => {
    isVersionAtLeast('3.x', '3.8.8');
    expect(Logs.printLog).toHaveBeenCalledWith(
      'SqliteVersion: Failed to parse version 3.x',
      expect.objectContaining({ stackTrace: expect.any(String) }),
    );
  });

  it('asks the engine once per object, sharing a pending answer', async () => {
    const select = vi.spyOn(db.executor, 'select');
    const [first, second] = await Promise.all([dao.sqliteVersion(), dao.sqliteVersion()]);
    expect(first).toMatch(/^3\.\d+\.\d+$/);
    expect(second).toBe(first);
    expect(await dao.sqliteInsertLimitation()).toBe(-1);
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('shares the answer with the objects of its class bound to a transaction', async () => {
    await dao.sqliteVersion();
    const fetch = vi.spyOn(TestDao.prototype, '_fetchSqliteVersion');
    await db.transaction(async (tx) => {
      await new TestDao(tx).insertAll(many(2), items);
    });
    expect(fetch).not.toHaveBeenCalled();
    await new TestDao(testDatabase(await startTestWorker())).sqliteVersion();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed version query once and then writes without a limit', async () => {
    const crash = vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
    vi.spyOn(db.executor, 'select').mockRejectedValueOnce(new Error('closed'));
    await dao.insertAll(many(2), items);
    await dao.insertAll([item('v', 'x')], items);
    expect(crash).toHaveBeenCalledTimes(1);
    expect(crash).toHaveBeenCalledWith('SqliteVersion: Failed to select sqlite_version: closed');
    expect(await dao.sqliteInsertLimitation()).toBe(-1);
  });
});

describe('bulk writes', () => {
  it('builds the statement text with bound values', () => {
    expect(makeInsertRequest(makeRowPlaceholders(versionsTable), versionsTable, false)).toBe(
      'INSERT  INTO versions (id, version) VALUES (?, ?);',
    );
    expect(makeInsertRequest('(?)', notes, true)).toBe(
      'INSERT OR REPLACE INTO note_thing (userid_, body) VALUES (?);',
    );
    expect(makeColumns(items)).toBe('(userid_, id, count, price, script)');
  });

  it('writes nothing and asks nothing for an empty list or a missing row', async () => {
    const batch = vi.spyOn(db.executor, 'batch');
    const version = vi.spyOn(dao, 'sqliteVersion');
    await dao.insertAll([], items);
    await dao.insertSingle(null, items);
    expect(batch).not.toHaveBeenCalled();
    expect(version).not.toHaveBeenCalled();
  });

  it.each([
    ['3.8.7', 500, 1, false],
    ['3.8.7', 501, 2, true],
    ['3.8.7', 1200, 3, true],
    ['3.8.8.1', 501, 2, true],
    ['3.8.8', 10_000, 1, false],
    ['3.39.2', 10_000, 1, false],
    ['3.8', 10_000, 1, false],
  ])(
    'engine %s, %i rows: %i statements, own transaction %s',
    async (version, count, statements, transaction) => {
      vi.spyOn(dao, '_fetchSqliteVersion').mockResolvedValue(version);
      const batch = vi.spyOn(DatabaseWorkerClient.prototype, 'batch');
      const begin = vi.spyOn(db.executor, 'transaction');
      await dao.insertAll(many(count), items);
      expect(begin).toHaveBeenCalledTimes(transaction ? 1 : 0);
      const sizes = batch.mock.calls.map(([, rows]) => rows.lengths.length / rows.width);
      expect(sizes).toHaveLength(statements);
      expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(count);
      if (statements > 1) expect(sizes.slice(0, -1).every((size) => size === 500)).toBe(true);
      expect(await db.customSelect('SELECT count(*) AS n FROM shop_thing')).toEqual([{ n: count }]);
    },
  );

  it('rolls back every chunk of a call when one chunk fails', async () => {
    vi.spyOn(dao, '_fetchSqliteVersion').mockResolvedValue('3.8.7');
    const rows = [...many(600), item('u', 'i3')];
    await expect(dao.insertAll(rows, items)).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.customSelect('SELECT count(*) AS n FROM shop_thing')).toEqual([{ n: 0 }]);
  });

  it('stores all rows of one call or none, and joins the caller’s transaction', async () => {
    await expect(dao.insertAll([item('u', 'a'), item('u', 'b'), item('u', 'a')], items)).rejects.toThrow(
      /UNIQUE/,
    );
    expect(await db.customSelect('SELECT count(*) AS n FROM shop_thing')).toEqual([{ n: 0 }]);
    await expect(
      db.transaction(async (tx) => {
        const txDao = new TestDao(tx);
        await txDao.insertAll([item('u', 'a')], items);
        await txDao.insertAll([item('u', 'a')], items);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.customSelect('SELECT count(*) AS n FROM shop_thing')).toEqual([{ n: 0 }]);
  });

  it('replaces a stored row with orUpdate', async () => {
    await dao.insertSingle(item('u', 'a', 1), items);
    await expect(dao.insertSingle(item('u', 'a', 2), items)).rejects.toThrow(/UNIQUE/);
    await dao.insertAll([item('u', 'a', 3)], items, { orUpdate: true });
    expect(await db.customSelect('SELECT count FROM shop_thing')).toEqual([{ count: 3 }]);
  });

  it.each([
    ["it's", "it's"],
    ['a "quote" and a \\ backslash', 'a "quote" and a \\ backslash'],
    ["'); DROP TABLE shop_thing; --", "'); DROP TABLE shop_thing; --"],
  ])('stores the text %s exactly', async (id, stored) => {
    await dao.insertAll([item('u', id)], items);
    expect(await db.customSelect('SELECT id FROM shop_thing')).toEqual([{ id: stored }]);
  });

  it('stores numbers by affinity, a missing value as the text null and bytes as their list', async () => {
    await dao.insertAll([item('u', 'a', 7, null), item('u', 'b', -2, 5)], items);
    const rows = await db.customSelect(
      'SELECT userid_, id, count, typeof(count) AS countType, price, typeof(price) AS priceType, script, typeof(script) AS scriptType FROM shop_thing ORDER BY id',
    );
    expect(rows).toEqual([
      {
        userid_: 'u',
        id: 'a',
        count: 7,
        countType: 'integer',
        price: 'null',
        priceType: 'text',
        script: '[1, 2, 3]',
        scriptType: 'text',
      },
      {
        userid_: 'u',
        id: 'b',
        count: -2,
        countType: 'integer',
        price: 5,
        priceType: 'real',
        script: '[1, 2, 3]',
        scriptType: 'text',
      },
    ]);
    const [read] = rows.map((row) => items.fromData(row));
    expect(read!.price).toBeNull();
    expect(new TextDecoder().decode(read!.script)).toBe('[1, 2, 3]');
  });
});

describe('bulk-written values', () => {
  const NUMBERS = [
    0,
    -0,
    7,
    -2,
    2.5,
    2 ** 31,
    -(2 ** 31) - 1,
    2 ** 53,
    1e21,
    1e-7,
    0.1 + 0.2,
    NaN,
    Infinity,
    -Infinity,
  ];
  const TEXTS = [
    'plain',
    '',
    "it's",
    'Привет, мир',
    '日本語のテキスト',
    'a 😀 pair',
    'a lone \uD800 half',
    'null',
  ];
  // Long texts and many rows cross the chunks the texts are encoded in, one-byte and not.
  const LONG = ['x'.repeat(70_000), 'ж'.repeat(40_000)];

  it('stores every value as its quoted text would be stored, numbers bound as numbers included', async () => {
    const labels = [...TEXTS, ...LONG];
    const rows = Array.from({ length: 3_000 }, (_unused, key) =>
      cells.make({
        key,
        whole: NUMBERS[key % NUMBERS.length]!,
        fraction: NUMBERS[(key + 5) % NUMBERS.length]!,
        label: key < LONG.length ? LONG[key]! : labels[key % TEXTS.length]!,
      }),
    );
    await dao.insertAll(rows, cells);
    const literal = makeInsertRequest(makeRowPlaceholders(literalCells), literalCells, false);
    for (const row of rows) await db.executor.execute(literal, rowValueTexts([row], literalCells));
    const stored = (table: string) =>
      db.customSelect(
        `SELECT whole, typeof(whole) AS w, fraction, typeof(fraction) AS f, label, typeof(label) AS l FROM ${table} ORDER BY key`,
      );
    const bulk = await stored('cell_thing');
    expect(bulk).toHaveLength(rows.length);
    expect(bulk).toEqual(await stored('literal_cell_thing'));
    expect(bulk[2]).toEqual({
      whole: 7,
      w: 'integer',
      fraction: 2 ** 53,
      f: 'real',
      label: "it's",
      l: 'text',
    });
  });
});

describe('clearing tables', () => {
  it('clears by id in list order, leaving other players untouched and announcing nothing', async () => {
    await dao.insertAll([item('1', 'a'), item('2', 'a')], items);
    await dao.insertAll(
      [notes.make({ userId: '1', body: 'x' }), notes.make({ userId: '2', body: 'y' })],
      notes,
    );
    const announced = vi.fn();
    db.executor.updates.subscribe(['shop_thing', 'note_thing'], announced);
    await dao.clearTablesById('1', [items, notes]);
    await dao.clearTablesById('1', []);
    expect(await db.customSelect('SELECT userid_ FROM shop_thing')).toEqual([{ userid_: '2' }]);
    expect(await db.customSelect('SELECT userid_ FROM note_thing')).toEqual([{ userid_: '2' }]);
    expect(announced).not.toHaveBeenCalled();
  });

  it('empties whole tables, announcing those that had rows; an empty list only logs', async () => {
    await dao.insertAll([item('1', 'a')], items);
    const announced: string[][] = [];
    db.executor.updates.subscribe(['shop_thing', 'note_thing'], (tables) => announced.push([...tables]));
    await dao.clearTables([items, notes]);
    await dao.clearTables([]);
    expect(await db.customSelect('SELECT count(*) AS n FROM shop_thing')).toEqual([{ n: 0 }]);
    expect(announced).toEqual([['shop_thing']]);
    expect(Logs.printLog).toHaveBeenCalledWith('ClearAllMethod: empty table list');
  });
});
