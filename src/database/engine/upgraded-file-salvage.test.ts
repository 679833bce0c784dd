/*
 * Checks that the kept tables survive the loss of their schema entries, whichever schema version
 * the file began at. Each case creates or upgrades a file, fills the kept tables and some similar
 * ones, and overwrites the schema pages naming the kept tables. Reading through a newly made
 * database then has to return the same rows and log the rebuild. All steps share one worker
 * client, so the damage made by raw statements is what the later database meets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { deviceFacts, type DeviceFacts } from '../../platform/device-facts';
import { scriptCompilerFactory } from '../../platform/script-compiler';
import { SCHEMA_TABLES } from '../schema/schema-tables';
import { KEPT_ON_REBUILD } from '../schema/schema-list';
import { writeOldSchemaFile } from '../testing/old-schema-file';
import { startTestWorker, testDatabase } from '../testing/test-database';
import type { AnyTable } from '../toolkit/table-declaration';
import type { DatabaseWorkerClient } from './worker-client';

let client: DatabaseWorkerClient;
let logs: string[];
let platformFacts: DeviceFacts;

beforeEach(async () => {
  client = await startTestWorker();
  logs = [];
  // The callback looks up `logs` when it is called, so a test can assign a new array and later
  // messages land there.
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  vi.spyOn(Logs, 'reportCrash').mockImplementation((message) => void logs.push(`crash: ${String(message)}`));
  scriptCompilerFactory.set(() => ({ compileModule: async (source) => new TextEncoder().encode(source) }));
  platformFacts = deviceFacts.get();
  // The other facts are still read through the prototype; only the operating system is overridden.
  deviceFacts.set(Object.create(platformFacts, { operatingSystem: { value: 'other' } }) as DeviceFacts);
});

afterEach(() => {
  deviceFacts.set(platformFacts);
  scriptCompilerFactory.reset();
  vi.restoreAllMocks();
});

const tableNamed = (name: string) => SCHEMA_TABLES.find((table) => table.actualTableName === name)!;

// Tables whose rows read as rows of a kept table: one text, two texts, three texts and a number.
const LOOKALIKES = [
  'armies',
  'countries',
  'ranks',
  'game_version',
  'ru_localizations',
  'title',
  'pilot',
  'ru_shop_localization',
  'history_page_units_table',
  'ru_game_event_localizations',
  'hangar_modification_item',
  'profile_trophy_item',
];

/** `count` rows of `table` by its columns in declared order, texts marked with `mark`. */
function rowsOf(table: AnyTable, mark: string, count: number): (string | number)[][] {
  // With mark `kept`, row 7 holds `kept_<column>_007` in text columns and 7 in the others. The
  // zero padding makes text order match number order up to 999, so the rows are already in the
  // order `tableRows` sorts by.
  return Array.from({ length: count }, (_unused, index) =>
    table.columns.map((column) =>
      column.sqlType === 'TEXT' ? `${mark}_${column.sqlName}_${String(index).padStart(3, '0')}` : index,
    ),
  );
}

async function fill(table: AnyTable, rows: (string | number)[][]): Promise<void> {
  const names = table.columns.map((column) => `"${column.sqlName}"`).join(', ');
  const marks = table.columns.map(() => '?').join(', ');
  await client.run('BEGIN');
  for (const row of rows)
    await client.run(`INSERT INTO ${table.actualTableName} (${names}) VALUES (${marks})`, row);
  await client.run('COMMIT');
}

/**
 * Makes a new database object over the same worker, so the first call after the damage is the one
 * that meets it. Sorting by all columns keeps the comparison independent of where rows are stored.
 */
async function tableRows(table: AnyTable): Promise<unknown[][]> {
  const db = testDatabase(client);
  const names = table.columns.map((column) => `"${column.sqlName}"`).join(', ');
  const rows = await db.customSelect(`SELECT ${names} FROM ${table.actualTableName} ORDER BY ${names}`);
  return rows.map((row) => Object.values(row));
}

/** Overwrites every leaf of the schema table that holds the entry of one of `tables`. */
async function overwriteSchemaPagesOf(tables: readonly string[]): Promise<void> {
  // A set, because one schema leaf can hold the entries of several tables.
  const pages = new Set<number>();
  for (const table of tables) {
    // The schema's leaves that hold its text (one its entry, others an old copy in their free space).
    const { rows } = await client.run(
      "SELECT pgno FROM sqlite_dbpage WHERE instr(data, ?) > 0 AND pgno IN (SELECT pageno FROM dbstat WHERE name = 'sqlite_schema' AND pagetype = 'leaf')",
      [new TextEncoder().encode(`CREATE TABLE ${table} (`)],
    );
    // Without a match nothing would be damaged and the test would pass without proving anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const { pgno } of rows) pages.add(Number(pgno));
  }
  for (const page of pages) {
    const { rows } = await client.run('SELECT data FROM sqlite_dbpage WHERE pgno = ?', [page]);
    // Page 1 keeps its first 100 bytes, the file header, without which SQLite would not take the
    // file for a database.
    const bytes = new Uint8Array(rows[0]!.data as Uint8Array).fill(0xa5, page === 1 ? 100 : 0);
    await client.run('UPDATE sqlite_dbpage SET data = ? WHERE pgno = ?', [bytes, page]);
  }
  // Makes the connection drop its parsed schema and read it from the file again; otherwise it
  // could go on using the copy in memory.
  await client.run('PRAGMA writable_schema = RESET');
}

const STARTS: (number | 'a new file')[] = [
  ...Array.from({ length: 15 }, (_unused, index) => index + 1),
  'a new file',
];

// Upgraded files hold the tables their steps created after the older ones, on whatever pages were free.
describe('a damaged file upgraded from an older schema', () => {
  it.each(STARTS)(
    'keeps every row of the kept tables when their schema entries are lost (from %s)',
    async (start) => {
      if (start !== 'a new file') await writeOldSchemaFile(client, start);
      // A first query makes the database open, so its tables are created or upgraded before raw
      // inserts use them.
      await testDatabase(client).customSelect('SELECT 1');
      const kept = KEPT_ON_REBUILD.map(
        (name) => [tableNamed(name), rowsOf(tableNamed(name), 'kept', 300)] as const,
      );
      for (const [table, rows] of kept) await fill(table, rows);
      // These rows carry their own table's name as mark, so any that end up in a kept table show
      // in the comparison.
      for (const name of LOOKALIKES) await fill(tableNamed(name), rowsOf(tableNamed(name), name, 20));
      await overwriteSchemaPagesOf(KEPT_ON_REBUILD);
      // Drops the messages of setup, leaving those logged from the damaged read onwards.
      logs = [];
      // The table name is compared along with the rows so that a failure says which table differs.
      for (const [table, rows] of kept)
        expect([table.actualTableName, await tableRows(table)]).toEqual([table.actualTableName, rows]);
      expect(logs).toContain(
        'crash: AppDatabase: the database file is damaged; rebuilding the offline cache',
      );
      expect(logs.filter((line) => line.includes('player'))).toEqual([]);
    },
  );
});
