/*
 * Exercises the database object against a real test worker: its single instance, its table
 * getters, and the stored data versions with their failure paths. Each test starts with a new
 * database, so some drop the `versions` table to force errors. Logging is silenced throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../bridge/logs';
import { AppDatabase } from './app-database';
import { SCHEMA_LIST, SCHEMA_VERSION } from './schema/schema-list';
import { versionsTable } from './tables/common/versions';
import { startTestWorker, testDatabase } from './testing/test-database';
import { getterNameOfSqlName } from './toolkit/naming';

let db: AppDatabase;

beforeEach(async () => {
  vi.spyOn(Logs, 'printLog').mockImplementation(() => undefined);
  db = testDatabase(await startTestWorker());
});

afterEach(() => vi.restoreAllMocks());

describe('the database object', () => {
  it('is one object, keeps each data-access object, and names schema version 18', () => {
    AppDatabase.resetInstanceForTests();
    const first = AppDatabase.instance;
    expect(AppDatabase.instance).toBe(first);
    const create = vi.fn(() => ({}));
    // The method is protected, hence the cast; binding keeps its `this`, which holds the map of
    // built objects.
    const dao = (first as unknown as { dao(key: string, make: () => object): object }).dao.bind(first);
    expect(dao('profileDao', create)).toBe(dao('profileDao', create));
    expect(create).toHaveBeenCalledTimes(1);
    expect(first.schemaVersion).toBe(18);
    expect(SCHEMA_VERSION).toBe(18);
    AppDatabase.resetInstanceForTests();
  });

  it('holds its tables in schema-list order, each under its getter', () => {
    const names = db.allSchemaEntities.map((table) => table.actualTableName);
    // A table missing from the list gets position -1, which the next check rejects.
    const positions = names.map((name) => (SCHEMA_LIST as readonly string[]).indexOf(name));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Gaps between positions are allowed, only their order counts. The copy is needed because
    // `sort` works in place, and the comparator because the default order is textual, with 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(SCHEMA_LIST).toHaveLength(109);
    expect(db.versions).toBe(versionsTable);
    for (const table of db.allSchemaEntities) {
      expect((db as unknown as Record<string, unknown>)[table.getterName]).toBe(table);
      expect(getterNameOfSqlName(table.actualTableName)).toBe(table.getterName);
    }
  });
});

describe('data versions', () => {
  it('reads 0 for an id never stored', async () => {
    expect(await db.getDataVersion('wiki_diff_config')).toBe(0);
    expect(await db.getDataVersion('shop_common')).toBe(0);
  });

  it('stores, replaces and lowers a version, keeping one row', async () => {
    // The last step goes from 13 down to 5: the newest call wins, not the highest version.
    for (const [version, expected] of [
      [12, 12],
      [13, 13],
      [5, 5],
    ]) {
      await db.updateDataVersion('shop_common', version!);
      expect(await db.getDataVersion('shop_common')).toBe(expected);
    }
    expect(await db.customSelect("SELECT count(*) AS n FROM versions WHERE id = 'shop_common'")).toEqual([
      { n: 1 },
    ]);
  });

  it('reads several versions at once, leaving out the ids never stored', async () => {
    // An empty list returns before any SQL is built.
    expect(await db.getDataVersions([])).toEqual(new Map());
    await db.updateDataVersion('WikiCommons', 3);
    // The quote needs no escaping because ids are passed as bound parameters.
    await db.updateDataVersion("it's", 7);
    expect(await db.getDataVersions(['WikiCommons', 'wiki_diff_config', "it's"])).toEqual(
      new Map([
        ['WikiCommons', 3],
        ["it's", 7],
      ]),
    );
    await db.customStatement('DROP TABLE versions');
    // The read of several versions passes its failure on, unlike the single read, which answers 0.
    await expect(db.getDataVersions(['WikiCommons'])).rejects.toThrow(/no such table: versions/);
  });

  it('forgets only the wiki data version', async () => {
    expect(await db.clearDataVersion()).toBe(0);
    await db.updateDataVersion('WikiCommons', 3);
    await db.updateDataVersion('unlock_common', 7);
    // The deleted-row count is converted to a plain number; a bigint 1 would not pass `toBe(1)`.
    expect(await db.clearDataVersion()).toBe(1);
    expect(await db.getDataVersion('WikiCommons')).toBe(0);
    expect(await db.getDataVersion('unlock_common')).toBe(7);
  });

  it('hides a failing read behind 0', async () => {
    await db.customStatement('DROP TABLE versions');
    expect(await db.getDataVersion('shop_common')).toBe(0);
    // Here the lookup fails first, then the fallback insert fails too, and that second error
    // reaches the caller.
    await expect(db.updateDataVersion('shop_common', 1)).rejects.toThrow(/no such table: versions/);
  });

  it('stores the version with a plain insert when the lookup fails', async () => {
    // Only the first `execute` call is rejected; later ones reach the real executor. The id has no
    // row yet, so the fallback insert cannot collide with one.
    vi.spyOn(db.executor, 'execute').mockRejectedValueOnce(new Error('busy'));
    await db.updateDataVersion('history_pages_common', 3);
    expect(await db.getDataVersion('history_pages_common')).toBe(3);
  });

  it('keeps the previous version when the import transaction fails', async () => {
    await db.updateDataVersion('unlock_common', 7);
    const failed = db.transaction(async (tx) => {
      // The write goes through `tx`, the database object handed to the body, so the throw that
      // follows rolls it back and 7 remains.
      await tx.updateDataVersion('unlock_common', 8);
      throw new Error('import failed');
    });
    await expect(failed).rejects.toThrow('import failed');
    expect(await db.getDataVersion('unlock_common')).toBe(7);
  });

  it('feeds a change-notifying query after every typed change', async () => {
    const seen: number[] = [];
    const stop = db
      .watch(['versions'], (database) => database.getDataVersion('shop_common'))
      .subscribe((value) => seen.push(value));
    // The first value must arrive before the update; otherwise the first read could already see 2
    // and the 0 would never appear.
    await vi.waitFor(() => expect(seen).toEqual([0]));
    await db.updateDataVersion('shop_common', 2);
    await vi.waitFor(() => expect(seen).toEqual([0, 2]));
    stop();
    await db.updateDataVersion('shop_common', 3);
    // This read gives an unwanted re-run time to show up before the final check.
    await db.getDataVersion('shop_common');
    expect(seen).toEqual([0, 2]);
  });
});
