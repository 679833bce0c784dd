import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';
import type { SqlRow } from '../engine/sql-executor';
import { AppDatabase } from '../app-database';
import { UserStorageManager } from '../../storage/user-storage-manager';
import type { AnyTable } from '../toolkit/table-declaration';
import { startTestWorker, testDatabase } from './test-database';

/** Tests of the configuration importers: a fresh full-schema database as the app's one, with log and crash spies. */
export interface ImportWorld {
  db: AppDatabase;
  printLog: MockInstance<typeof Logs.printLog>;
  reportCrash: MockInstance<QZACrashlytics['reportCrash']>;
  /** The interface language the text readers use. */
  language: 'ru' | 'en' | 'ja';
  /** Every row of `table`, as stored, ordered by all its columns. */
  rows(table: AnyTable): Promise<SqlRow[]>;
  /** The stored data version of `id` (0 when none). */
  version(id: string): Promise<number>;
  /** The log lines written, as text. */
  logLines(): string[];
}

/** Call in `beforeEach`; `vi.restoreAllMocks()` in `afterEach` undoes the spies. */
export async function importWorld(): Promise<ImportWorld> {
  const db = testDatabase(await startTestWorker());
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue(db);
  const printLog = vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  const reportCrash = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
  const world: ImportWorld = {
    db,
    printLog,
    reportCrash,
    language: 'en' as ImportWorld['language'],
    rows: (table) =>
      db.customSelect(
        `SELECT * FROM ${table.actualTableName} ORDER BY ${table.columns.map((column) => `"${column.sqlName}"`).join(', ')}`,
      ),
    version: (id) => db.getDataVersion(id),
    logLines: () => printLog.mock.calls.map(([message]) => String(message)),
  };
  vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockImplementation(() => world.language);
  return world;
}

/**
 * Gives each test of the file a fresh `importWorld()` and undoes its spies afterwards;
 * the returned world always stands for the running test's one.
 */
export function importWorldPerTest(): ImportWorld {
  let current: ImportWorld | undefined;
  beforeEach(async () => {
    current = await importWorld();
  });
  afterEach(() => vi.restoreAllMocks());
  const active = (): ImportWorld => {
    if (!current) throw new Error('the import world exists only inside a test');
    return current;
  };
  return new Proxy({} as ImportWorld, {
    get: (_target, key) => Reflect.get(active(), key),
    set: (_target, key, value) => Reflect.set(active(), key, value),
  });
}

/** The first crash report repeats the failure's `logLine` with "handleData error: " worded "error: ", with a trace. */
export function expectFailureReportedWithTrace(world: ImportWorld, logLine: string | undefined): void {
  const [report, trace] = world.reportCrash.mock.calls[0]!;
  expect(report).toBe(logLine!.replace('handleData error: ', 'error: '));
  expect(trace).toEqual(expect.any(String));
}
