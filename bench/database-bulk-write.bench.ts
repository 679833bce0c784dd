/*
 * Compares the app's bulk insert, which goes through a database worker, with two plain
 * prepared-statement loops: one on SQLite's WebAssembly build in this thread, one on the native
 * engine. All three write the same prebuilt rows to a table in memory and empty it at the start of
 * each run, so the clearing counts in each figure.
 */
import Sqlite from 'better-sqlite3';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseWorkerHost } from '../src/platform/database-worker';
import { NodeDatabaseWorker } from '../src/platform/node/node-database-worker';
import { databaseWorkerEntry } from '../src/database/worker/database-worker-entry';
import { ClearAllMethod } from '../src/database/dao-extension/clear-all-method';
import { DatabaseAccessor } from '../src/database/dao-extension/database-accessor';
import { InsertMethods } from '../src/database/dao-extension/insert-methods';
import { SqliteVersion } from '../src/database/dao-extension/sqlite-version';
import { versionsTable } from '../src/database/tables/common/versions';
import { testDatabase } from '../src/database/testing/test-database';
import { integer, real, text } from '../src/database/toolkit/column';
import { declareTable, type RecordOf } from '../src/database/toolkit/table-declaration';
import { measure, startBenchWorker, type Benchmark } from './bench-kit';

const ROWS = 200_000;

const benchTable = declareTable('BenchItem', {
  columns: {
    id: text(),
    armyId: integer(),
    countryId: integer(),
    rank: integer(),
    name: text(),
    iconName: text(),
    battleRating: real(),
    price: integer(),
    tag: text(),
    weight: real(),
  },
  primaryKey: ['id'],
});

type BenchRow = RecordOf<typeof benchTable>;

/**
 * Built once when the module loads, outside all measures. Row 131, for example, gets army 1,
 * country 10, rank 3, battle rating 1.1 and the tag 'tank'; ratings run from 1 to 13.9.
 */
const rows: BenchRow[] = Array.from({ length: ROWS }, (_unused, index) =>
  benchTable.make({
    id: `item_${index}`,
    armyId: index % 5,
    countryId: index % 11,
    rank: index % 8,
    name: `Vehicle name ${index}`,
    iconName: `icon_${index % 300}`,
    battleRating: 1 + (index % 130) / 10,
    price: index * 37,
    tag: index % 2 ? 'tank' : 'aircraft',
    weight: index / 7,
  }),
);

class BenchDao extends ClearAllMethod(InsertMethods(SqliteVersion(DatabaseAccessor))) {}

/**
 * Values are bound by position, so valuesOf has to give them in the order of benchTable.columns.
 * The table name is written out here and in the DELETE statements and must agree with the one in
 * createStatement.
 */
const insertSql = `INSERT INTO bench_item (${benchTable.columns.map((column) => column.sqlName).join(', ')}) VALUES (${benchTable.columns.map(() => '?').join(', ')})`;

/** 200,000 rows through the app's bulk write against a direct prepared loop and the native engine. */
export const databaseBulkWriteBenchmark: Benchmark = {
  name: 'database bulk write (200,000 rows, 10 columns)',
  async run() {
    // startBenchWorker takes its host from here, so one must be set first; a host that is already
    // set is kept.
    if (!databaseWorkerHost.isSet()) databaseWorkerHost.set(new NodeDatabaseWorker(databaseWorkerEntry));
    const db = testDatabase(await startBenchWorker(), {
      schemaVersion: 18,
      tables: [versionsTable, benchTable],
      steps: [],
      keptTables: [],
    });
    const dao = new BenchDao(db);
    const viaApp = await measure(
      async () => {
        // Runs repeat with the same ids, so the table is emptied before each insert.
        await dao.clearSingleTable(benchTable);
        await dao.insertAll(rows, benchTable);
      },
      3000,
      3,
    );

    const sqlite3 = await sqlite3InitModule();
    const wasmDb = new sqlite3.oo1.DB(':memory:', 'c');
    wasmDb.exec(benchTable.createStatement);
    const wasmInsert = wasmDb.prepare(insertSql);
    const direct = await measure(
      () => {
        // Without this the second run would fail on the primary key, as the ids are the same each
        // time.
        wasmDb.exec('DELETE FROM bench_item');
        // One transaction around the loop; otherwise each of the 200,000 inserts would commit on
        // its own.
        wasmDb.exec('BEGIN');
        // stepReset runs the insert and readies the statement for the next bind. Turning the
        // record into values is timed too, as in the native loop.
        for (const row of rows) wasmInsert.bind(benchTable.valuesOf(row) as never).stepReset();
        wasmDb.exec('COMMIT');
      },
      3000,
      3,
    );
    wasmInsert.finalize();
    wasmDb.close();

    const nativeDb = new Sqlite(':memory:');
    nativeDb.exec(benchTable.createStatement);
    const nativeInsert = nativeDb.prepare(insertSql);
    // The wrapper begins and commits around the whole loop, the counterpart of the explicit BEGIN
    // and COMMIT above.
    const insertAllNative = nativeDb.transaction((all: BenchRow[]) => {
      for (const row of all) nativeInsert.run(benchTable.valuesOf(row) as never);
    });
    const native = await measure(
      () => {
        nativeDb.exec('DELETE FROM bench_item');
        insertAllNative(rows);
      },
      3000,
      3,
    );
    nativeDb.close();

    return {
      subject: { label: 'insertAll through the database worker', ms: viaApp },
      baselines: [
        { label: 'direct prepared-statement loop, same engine, same thread', ms: direct },
        { label: 'native engine (better-sqlite3) prepared loop', ms: native },
      ],
      note: 'goals: ≤ 1.30× the direct loop, ≤ 1.50× the native engine',
    };
  },
};
