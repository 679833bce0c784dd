/*
 * Runs whole-record writes against a real test database holding a small table of its own, and
 * checks both the stored rows and the change announcements. Each test starts with a new worker and
 * an empty `announced` list, which a subscription on the executor's update bus fills. Counting its
 * entries shows which writes touched a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import type { AppDatabase } from '../app-database';
import { versionsTable } from '../tables/common/versions';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { blob, real, text } from '../toolkit/column';
import { declareTable } from '../toolkit/table-declaration';
import { IntegrityError } from './typed-writes';

/**
 * Only `bonus` may be null, and `userId` is stored as `userid_`, so key matching has to map field
 * names to column names.
 */
const levels = declareTable('LevelThing', {
  columns: { userId: text().named('userid_'), completeness: real(), bonus: real().orNull(), icon: blob() },
  primaryKey: ['userId'],
});

let db: AppDatabase;
let announced: string[][];

beforeEach(async () => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  db = testDatabase(await startTestWorker(), {
    schemaVersion: 18,
    tables: [versionsTable, levels],
    steps: [],
    keptTables: [],
  });
  announced = [];
  db.executor.updates.subscribe(['level_thing'], (tables) => announced.push([...tables]));
});

afterEach(() => vi.restoreAllMocks());

const row = (userId: string, completeness: number, bonus: number | null = null) =>
  levels.make({ userId, completeness, bonus, icon: new Uint8Array([9, 8]) });

describe('typed writes of records', () => {
  it('inserts, replaces and deletes by primary key, announcing each change that touched a row', async () => {
    await db.tableWrites.insertRow(levels, row('1', 0.5));
    await db.tableWrites.insertRow(levels, row('2', 0.25, 3));
    expect(await db.tableWrites.replaceRow(levels, row('1', 0.75))).toBe(true);
    // No row has key 9, so nothing is replaced and nothing announced.
    expect(await db.tableWrites.replaceRow(levels, row('9', 0.75))).toBe(false);
    await db.tableWrites.insertRow(levels, row('2', 1), { orReplace: true });
    // Only the key is matched: the stored completeness is 0.75, not 0.
    expect(await db.tableWrites.deleteRow(levels, row('1', 0))).toBe(1);
    expect(await db.tableWrites.selectAll(levels)).toEqual([row('2', 1)]);
    // Two inserts, the replace of row 1, the insert over row 2 and the delete make five.
    expect(announced).toHaveLength(5);
    expect(await db.tableWrites.deleteAll(levels)).toBe(1);
    expect(await db.tableWrites.deleteAll(levels)).toBe(0);
    expect(announced).toHaveLength(6);
  });

  it('refuses a record lacking NOT NULL fields, listing them', async () => {
    // `bonus` is null as well but nullable, so the message must leave it out.
    const broken = { userId: '1', completeness: null, bonus: null, icon: null } as never;
    await expect(db.tableWrites.insertRow(levels, broken)).rejects.toThrow(IntegrityError);
    await expect(db.tableWrites.insertRow(levels, broken)).rejects.toThrow('missing completeness, icon');
    expect(announced).toEqual([]);
  });

  // SQLite turns a bound NaN into NULL, which a NOT NULL column would refuse.
  it.each([NaN, Infinity, -Infinity])('keeps the REAL value %s readable', async (value) => {
    await db.tableWrites.insertRow(levels, row('1', value));
    const [stored] = await db.tableWrites.selectAll(levels);
    expect(stored!.completeness).toBe(value);
  });
});
