/*
 * Checks what opening a database does to the file it finds: create it, upgrade it step by step,
 * rebuild it, or leave it alone. Tests prepare the file through the shared client, open a database
 * over it with an 18-version plan, and read the outcome from the log lines, the recorded steps and
 * the file itself. The second group damages a filled file and checks when the damage is noticed:
 * at opening, by the session's whole check, or by a failing statement. Opening again on the same
 * client stands for the next start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { versionsTable } from '../tables/common/versions';
import { integer, text } from '../toolkit/column';
import { declareTable } from '../toolkit/table-declaration';
import type { SchemaPlan, UpgradeStep } from './schema-plan';
import type { AppDatabase } from '../app-database';
import { damageOf } from './damaged-file';
import type { RootExecutor } from './root-executor';
import type { DatabaseWorkerClient } from './worker-client';

/**
 * The declared columns leave out the `note` of the older layout in `seedOldFile`, so a rebuild has
 * to carry over just the columns both layouts share.
 */
const wishLists = declareTable('WishLists', {
  columns: { userId: text().named('userid_'), itemId: text().named('item_id') },
  primaryKey: ['userId', 'itemId'],
});
const wikiItems = declareTable('WikiItems', { columns: { id: text(), rank: integer() }, primaryKey: ['id'] });

let rebuilds: number;

/**
 * The step at index n upgrades from version n + 1, so seventeen steps lead from version 1 to 18.
 * Only `wish_lists` is kept by a rebuild; the versions and wiki items start empty again.
 */
function planWith(steps: UpgradeStep[]): SchemaPlan {
  return {
    schemaVersion: 18,
    tables: [versionsTable, wishLists, wikiItems],
    steps,
    keptTables: ['wish_lists'],
    onRebuilt: () => rebuilds++,
  };
}

/** Seventeen steps that record their start version; `outcome` decides each result. */
function recordingSteps(
  calls: number[],
  outcome: (from: number) => boolean | Error = () => true,
): UpgradeStep[] {
  return Array.from({ length: 17 }, (_unused, index) => async () => {
    // Recorded before the outcome is decided, so a step that fails still appears in `calls`.
    calls.push(index + 1);
    const result = outcome(index + 1);
    if (result instanceof Error) throw result;
    return result;
  });
}

let client: DatabaseWorkerClient;
let logs: string[];

beforeEach(async () => {
  client = await startTestWorker();
  logs = [];
  rebuilds = 0;
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  vi.spyOn(Logs, 'reportCrash').mockImplementation((message) => void logs.push(`crash: ${String(message)}`));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** An older file: the kept table in an older layout holding one row, at `version`. */
async function seedOldFile(version: number): Promise<void> {
  await client.run('CREATE TABLE wish_lists (userid_ TEXT NOT NULL, item_id TEXT NOT NULL, note TEXT)');
  await client.run("INSERT INTO wish_lists VALUES ('1', 'tank_a', 'old column')");
  await client.run('CREATE TABLE versions (id TEXT NOT NULL PRIMARY KEY, version INTEGER NOT NULL)');
  await client.run("INSERT INTO versions VALUES ('WikiCommons', 4)");
  await client.run(`PRAGMA user_version = ${version}`);
}

async function userVersion(): Promise<number> {
  return Number((await client.run('PRAGMA user_version')).rows[0]!.user_version);
}

async function tableNames(): Promise<string[]> {
  const { rows } = await client.run("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

describe('opening gate', () => {
  it('creates every table of a new file and stamps the schema version, running no step', async () => {
    const calls: number[] = [];
    const db = testDatabase(client, planWith(recordingSteps(calls)));
    expect(await db.getDataVersion('WikiCommons')).toBe(0);
    expect(logs).toEqual(['on create db was called']);
    // A new file gets its tables in their current form, so there is nothing for a step to change.
    expect(calls).toEqual([]);
    expect(await tableNames()).toEqual(['versions', 'wiki_items', 'wish_lists']);
    expect(await userVersion()).toBe(18);
  });

  it('runs the steps from the stored version in order, then stamps 18', async () => {
    await seedOldFile(5);
    const calls: number[] = [];
    const db = testDatabase(client, planWith(recordingSteps(calls)));
    // The statement's own result does not matter: it runs after the opening work, so the checks
    // below see the finished upgrade.
    await db.customSelect('SELECT 1');
    expect(logs).toEqual(['on upgrade db was called from=5 to=18']);
    // Version 5 starts at `steps[4]`, and `steps[16]`, recorded as 17, brings the file to 18.
    expect(calls).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect(await userVersion()).toBe(18);
    // An upgrade keeps the cache's data version, whereas a rebuild would reset it to 0.
    expect(await db.getDataVersion('WikiCommons')).toBe(4);
  });

  // Both ways to fail, a false result and an exception, must lead to the same rebuild.
  it.each([
    ['returns false', (from: number) => from !== 9],
    ['throws', (from: number) => (from === 9 ? new Error('no such table: army_script') : true)],
  ])(
    'rebuilds the cache when a step %s: later steps skipped, player rows kept, versions empty',
    async (_case, outcome) => {
      await seedOldFile(9);
      const calls: number[] = [];
      const db = testDatabase(client, planWith(recordingSteps(calls, outcome)));
      await db.customSelect('SELECT 1');
      // The step from 9 is tried once, and the failure stops the steps from 10 on.
      expect(calls).toEqual([9]);
      expect(await tableNames()).toEqual(['versions', 'wiki_items', 'wish_lists']);
      // The row survives without its `note`, because the rebuilt table has only the declared
      // columns.
      expect(await db.customSelect('SELECT * FROM wish_lists')).toEqual([
        { userid_: '1', item_id: 'tank_a' },
      ]);
      expect(await db.getDataVersion('WikiCommons')).toBe(0);
      expect(await userVersion()).toBe(18);
      expect(logs).toContain('on create db was called');
    },
  );

  it('resumes an upgrade stopped inside a step at that step, keeping the steps before it', async () => {
    await seedOldFile(15);
    const calls: number[] = [];
    // The promise's callback runs at once, so `stopped` is set before any step can call it; the
    // compiler cannot see that, hence the assertion.
    let stopped!: () => void;
    const reachedStep16 = new Promise<void>((resolve) => (stopped = resolve));
    const steps = recordingSteps(calls);
    // Index 15 is the step from version 16. It changes the file, signals, and then stays pending
    // for good, which holds its transaction open with `half_done` uncommitted.
    steps[15] = async (executor) => {
      await executor.execute('CREATE TABLE half_done (id TEXT)');
      stopped();
      return new Promise<boolean>(() => undefined);
    };
    // This statement waits for an opening that cannot finish, so it is not awaited; the test waits
    // for the step's signal instead.
    void testDatabase(client, planWith(steps)).customSelect('SELECT 1');
    await reachedStep16;
    // What a closed tab leaves: the open transaction is gone, the committed steps stay.
    await client.run('ROLLBACK');
    // The step from 15 was committed together with its new version, while the rollback took back
    // only the work of the step from 16.
    expect(await userVersion()).toBe(16);

    logs = [];
    const resumed: number[] = [];
    const db = testDatabase(client, planWith(recordingSteps(resumed)));
    await db.customSelect('SELECT 1');
    expect(logs).toEqual(['on upgrade db was called from=16 to=18']);
    expect(resumed).toEqual([16, 17]);
    expect(await userVersion()).toBe(18);
    // Had the half-finished table stayed, repeating the step for real would fail on a table that
    // already exists.
    expect(await tableNames()).not.toContain('half_done');
    expect(await db.getDataVersion('WikiCommons')).toBe(4);
  });

  it('treats a missing step as incomplete and rebuilds', async () => {
    await seedOldFile(3);
    // Version 3 needs `steps[2]`, which an empty list does not have; skipping it silently would
    // stamp 18 on an old layout.
    const db = testDatabase(client, planWith([]));
    await db.customSelect('SELECT 1');
    expect(await db.customSelect('SELECT userid_ FROM wish_lists')).toEqual([{ userid_: '1' }]);
    expect(await userVersion()).toBe(18);
  });

  it('logs a higher stored version, runs no step and keeps it', async () => {
    await client.run('PRAGMA user_version = 19');
    const calls: number[] = [];
    const db = testDatabase(client, planWith(recordingSteps(calls)));
    await db.customSelect('SELECT 1');
    expect(logs).toEqual(['on upgrade db was called from=19 to=18']);
    expect(calls).toEqual([]);
    // Stamping 18 here would hide that the file was written under a higher schema version.
    expect(await userVersion()).toBe(19);
  });

  it('does nothing and logs nothing for a file at 18', async () => {
    // The file has a version but no tables, and still no creation is logged: the stored version
    // decides, not the schema's contents.
    await client.run('PRAGMA user_version = 18');
    const calls: number[] = [];
    const db = testDatabase(client, planWith(recordingSteps(calls)));
    await db.customSelect('SELECT 1');
    expect(logs).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('a damaged file', () => {
  /** A file at 18 holding a kept row, cache rows and a data version. */
  async function filledFile(): Promise<AppDatabase> {
    const db = testDatabase(client, planWith(recordingSteps([])));
    await db.customStatement("INSERT INTO wish_lists VALUES ('1', 'tank_a')");
    // Forty ids of 300 characters come to about 12,000 bytes, more than one page at SQLite's
    // default size of 4096 bytes.
    for (let index = 0; index < 40; index++)
      await db.customStatement('INSERT INTO wiki_items VALUES (?, ?)', [
        `item_${index}`.padEnd(300, 'x'),
        index,
      ]);
    await db.updateDataVersion('WikiCommons', 4);
    return db;
  }

  /** Points the cache table at the kept table's key index, as a page overwritten on disk would. */
  async function damageWikiItems(): Promise<void> {
    // SQLite refuses updates of `sqlite_master` until this is on; the reset below turns it off and
    // makes the connection load the changed schema.
    await client.run('PRAGMA writable_schema = ON');
    await client.run(
      "UPDATE sqlite_master SET rootpage = (SELECT rootpage FROM sqlite_master WHERE name = 'sqlite_autoindex_wish_lists_1') WHERE name = 'wiki_items'",
    );
    await client.run('PRAGMA writable_schema = RESET');
  }

  async function expectRebuilt(db: AppDatabase): Promise<void> {
    expect(await db.customSelect('SELECT * FROM wish_lists')).toEqual([{ userid_: '1', item_id: 'tank_a' }]);
    expect(await db.customSelect('SELECT count(*) AS n FROM wiki_items')).toEqual([{ n: 0 }]);
    expect(await db.getDataVersion('WikiCommons')).toBe(0);
    expect(await userVersion()).toBe(18);
    expect(await db.customSelect('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    // One report and one rebuild, counted over the whole test: a second of either would mean that
    // the same damage was handled twice.
    expect(logs.filter((line) => line.startsWith('crash:'))).toHaveLength(1);
    expect(rebuilds).toBe(1);
  }

  // 0 matches no check mark and reads as unchecked; 1364852739 is 0x515a0003, the running mark.
  // Both send the opening on to the whole check, which the sound mark would skip.
  it.each([
    ['was never checked whole', 'PRAGMA application_id = 0'],
    ['was left by a session whose whole check did not finish', 'PRAGMA application_id = 1364852739'],
  ])(
    'is found by the opening check when the file %s, and rebuilt with the kept rows, reported once',
    async (_case, mark) => {
      const db = await filledFile();
      // Replaces the sound mark that the file got when its tables were created; with that mark
      // left in place the opening would not look for this damage.
      await db.customStatement(mark);
      await damageWikiItems();
      logs = [];
      const reopened = testDatabase(client, planWith(recordingSteps([])));
      await expectRebuilt(reopened);
      expect(logs).toContain(
        'crash: AppDatabase: the database file is damaged; rebuilding the offline cache',
      );
    },
  );

  it('checked sound before, opens on a header and schema read; the session check marks it and the next start rebuilds it first', async () => {
    await filledFile();
    // Read while the file is still sound, to compare with the mark after the rebuild.
    const soundMark = (await client.run('PRAGMA application_id')).rows;
    await damageWikiItems();
    logs = [];
    const session = testDatabase(client, planWith(recordingSteps([])));
    // The session works as long as its statements stay away from the damaged table.
    expect(await session.customSelect('SELECT count(*) AS n FROM wish_lists')).toEqual([{ n: 1 }]);
    await (session.executor as RootExecutor).checkWholeFile();
    // The whole check only leaves its finding in the header; rebuilding under a running session is
    // not its task.
    expect(rebuilds).toBe(0);
    expect(logs).toEqual(['AppDatabase: the database file is damaged; it is rebuilt at the next start']);

    // The damaged mark is enough for this opening to rebuild, without checking the pages again.
    await expectRebuilt(testDatabase(client, planWith(recordingSteps([]))));
    expect((await client.run('PRAGMA application_id')).rows).toEqual(soundMark);
    logs = [];
    const later = testDatabase(client, planWith(recordingSteps([])));
    // Checking the rebuilt file must find it sound: no log line, no further rebuild, and the kept
    // row still there.
    await (later.executor as RootExecutor).checkWholeFile();
    expect(await later.customSelect('SELECT count(*) AS n FROM wish_lists')).toEqual([{ n: 1 }]);
    expect(logs).toEqual([]);
    expect(rebuilds).toBe(1);
  });

  it('with a damaged schema, checked sound before, is found by the opening read and rebuilt before the first statement', async () => {
    await filledFile();
    await client.run('PRAGMA writable_schema = ON');
    // The cut-off statement cannot be parsed, so the opening read fails while counting the
    // schema's entries, before the sound mark could be considered.
    await client.run("UPDATE sqlite_master SET sql = 'CREATE TABLE wiki_items (' WHERE name = 'wiki_items'");
    await client.run('PRAGMA writable_schema = RESET');
    logs = [];
    // SQLite will not read the schema; the kept rows are read from their own pages.
    await expectRebuilt(testDatabase(client, planWith(recordingSteps([]))));
  });

  it('is rebuilt after the first statement that finds it damaged; that one still fails, later ones run', async () => {
    const db = await filledFile();
    logs = [];
    await damageWikiItems();
    // Both statements are handed over before either has finished. The first meets the damage and
    // fails; the second, on the same table, runs after the rebuild and succeeds, which is mapped
    // to undefined.
    const failures = await Promise.all(
      ['SELECT * FROM wiki_items', 'SELECT rank FROM wiki_items'].map((sql) =>
        db.customSelect(sql).then(
          () => undefined,
          (error: unknown) => damageOf(error),
        ),
      ),
    );
    expect(failures).toEqual(['damaged', undefined]);
    // The same database object is used again, so a session recovers without being opened anew.
    await expectRebuilt(db);
  });
});
