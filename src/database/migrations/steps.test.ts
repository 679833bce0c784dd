/*
 * Exercises the schema upgrade steps through MIGRATE_LIST, against either a real test database or
 * a stub object whose methods all reject. Each test starts on a fresh database with just the
 * versions table and creates the old tables its step touches. It then checks the returned boolean,
 * the tables and rows left behind, and the captured log and crash calls. Log spies, device facts
 * and the script compiler factory are process-wide, so the hooks around each test set them up and
 * put them back. The failure cases pin how far a step gets and which of its changes survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';
import { deviceFacts, type DeviceFacts, type OperatingSystem } from '../../platform/device-facts';
import { scriptCompilerFactory } from '../../platform/script-compiler';
import { AppDatabase } from '../app-database';
import { versionsTable } from '../tables/common/versions';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { MIGRATE_LIST } from './migrate-list';
import { MIGRATION_STEPS } from './migration-steps';
import { LEGACY_SCHEMA_IDENTITY_HASH } from './steps/legacy-schema-identity';

let db: AppDatabase;
let printed: string[];
let platformFacts: DeviceFacts;

/** A database with only the versions table: each test lays out the tables its step needs. */
beforeEach(async () => {
  printed = [];
  // Collects the log lines in order, so a test can tell that a step started but did not finish.
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void printed.push(String(message)));
  vi.spyOn(Logs, 'reportCrash').mockImplementation(() => undefined);
  vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
  // Kept so that a test may replace the operating system and the teardown can restore the real
  // facts.
  platformFacts = deviceFacts.get();
  // With no steps and no further tables, opening the database changes nothing that a step under
  // test relies on.
  db = testDatabase(await startTestWorker(), {
    schemaVersion: 18,
    tables: [versionsTable],
    steps: [],
    keptTables: [],
  });
});

afterEach(() => {
  deviceFacts.set(platformFacts);
  scriptCompilerFactory.reset();
  vi.restoreAllMocks();
});

/**
 * Takes the schema a step starts from: step(3) reads index 2, the step from 3 to 4. Going through
 * MIGRATE_LIST also covers its load on first use.
 */
const step = (from: number) => MIGRATE_LIST[from - 1]!;
/**
 * The first column of each row, so a query should select the one value it wants to compare.
 */
const names = async (sql: string) => (await db.customSelect(sql)).map((row) => Object.values(row)[0]);
const tableExists = async (table: string) =>
  (await names(`SELECT name FROM sqlite_master WHERE type = 'table' AND name = '${table}'`)).length === 1;
/**
 * Uses the saved facts as prototype and shadows one property, so the other facts still read
 * through and the saved object stays unchanged.
 */
const useOperatingSystem = (operatingSystem: OperatingSystem) =>
  deviceFacts.set(
    Object.create(platformFacts, { operatingSystem: { value: operatingSystem } }) as DeviceFacts,
  );

describe('the step list', () => {
  it('holds seventeen steps, one per start version, with the debug hook reporting its call', async () => {
    // One step fewer than the schema version: 18 schemas have 17 transitions between them.
    expect(MIGRATE_LIST).toHaveLength(17);
    expect(MIGRATION_STEPS).toHaveLength(17);
    expect(AppDatabase.migrateList).toBe(MIGRATE_LIST);
    expect(await AppDatabase.runDebugMigration()).toBe(false);
    expect(Logs.reportCrash).toHaveBeenCalledWith(
      'AppDatabase.runDebugMigration migration was called not in debug mode',
    );
  });
});

describe('a failing guarded step', () => {
  // Only these four methods exist. A step that called another one would fail with a TypeError, and
  // the expected text would no longer match.
  const failing = {
    customStatement: () => Promise.reject(new Error('disk I/O error')),
    customSelect: () => Promise.reject(new Error('disk I/O error')),
    clearDataVersion: () => Promise.reject(new Error('disk I/O error')),
    transaction: () => Promise.reject(new Error('disk I/O error')),
  } as unknown as AppDatabase;

  // Start versions 2 to 17 each appear once, paired with their failure form. Version 1 is absent
  // because its step has no guard and is tested separately below.
  it.each([
    [2, 'without trace'],
    [3, 'without trace'],
    ...[4, 5, 6, 7, 8, 10, 11, 12, 13, 14].map((from) => [from, 'with trace'] as const),
    [9, 'error itself'],
    [15, 'step text'],
    [16, 'step text'],
    [17, 'step text'],
  ] as const)('from %i logs its start, writes its failure %s and yields false', async (from, form) => {
    useOperatingSystem('other');
    scriptCompilerFactory.set(() => ({ compileModule: async () => new Uint8Array() }));
    const name = `Migration${from}to${from + 1}`;
    // "Error:" comes from String(error), so for start version 4 the text is "Migration4to5 error:
    // Error: disk I/O error".
    const text = `${name} error: Error: disk I/O error`;
    expect(await step(from).migrate(failing)).toBe(false);
    expect(printed[0]).toBe(`${name} start`);
    expect(printed).not.toContain(`${name} finish`);
    const crash = vi.mocked(QZACrashlytics.instance.reportCrash);
    const reported = vi.mocked(Logs.reportCrash);
    switch (form) {
      case 'without trace':
        expect(printed).toContain(text);
        expect(crash).toHaveBeenCalledWith(text, null);
        break;
      case 'with trace':
        expect(printed).toContain(text);
        // A stack begins with the error's message, which tells a passed stack trace from the null
        // of the form without one.
        expect(crash).toHaveBeenCalledWith(text, expect.stringContaining('disk I/O error'));
        break;
      case 'error itself':
        // This form hands over the caught error itself, so the step's name is not part of what is
        // reported.
        expect(reported).toHaveBeenCalledWith(expect.any(Error), { stackTrace: expect.any(String) });
        break;
      case 'step text':
        expect(reported).toHaveBeenCalledWith(text, { stackTrace: expect.any(String) });
        break;
    }
  });

  // The first step extends MigrateBase directly: nothing logs a start or turns the rejection into
  // false.
  it('from 1 lets the error through, unlogged', async () => {
    await expect(step(1).migrate(failing)).rejects.toThrow('disk I/O error');
    expect(printed).toEqual([]);
  });

  it('from 3 on a booster table that already has its limit column stops after creating the purchase counts', async () => {
    await db.customStatement('CREATE TABLE booster_shop (id TEXT NOT NULL, num_count INTEGER NOT NULL)');
    expect(await step(3).migrate(db)).toBe(false);
    // The step's statements do not share a transaction, so the table created before the failing
    // column change remains.
    expect(await tableExists('shop_statistic')).toBe(true);
    expect(printed).toContain('Migration3to4 error: SqliteError: duplicate column name: num_count');
  });
});

describe('single steps', () => {
  // Key columns are enough here: the step from 5 completes on these three tables without any rows.
  async function seedSquadProfileAndWiki(): Promise<void> {
    await db.customStatement('CREATE TABLE clan (clanid_ INTEGER NOT NULL, PRIMARY KEY (clanid_))');
    await db.customStatement('CREATE TABLE profile_base (userid_ TEXT NOT NULL, PRIMARY KEY (userid_))');
    await db.customStatement('CREATE TABLE wiki_items (id TEXT NOT NULL, PRIMARY KEY (id))');
  }

  it.each([
    ['android', [[42, LEGACY_SCHEMA_IDENTITY_HASH]]],
    ['ios', undefined],
    ['other', undefined],
  ] as const)(
    'from 5 on %s leaves the previous app’s schema marker only on Android',
    async (system, marker) => {
      useOperatingSystem(system);
      await seedSquadProfileAndWiki();
      expect(await step(5).migrate(db)).toBe(true);
      expect(await tableExists('room_master_table')).toBe(marker !== undefined);
      // Queried only where the table is expected, since selecting from a missing table would
      // itself throw.
      if (marker)
        expect(
          (await db.customSelect('SELECT id, identity_hash FROM room_master_table')).map(Object.values),
        ).toEqual(marker);
      expect(LEGACY_SCHEMA_IDENTITY_HASH).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('from 9 undoes a rebuild that fails inside its transaction, keeping the rebuilds before it', async () => {
    await db.customStatement(
      'CREATE TABLE key_shop_item (id TEXT NOT NULL, type INTEGER NOT NULL, name TEXT NOT NULL, "desc" TEXT NOT NULL, ' +
        'icon_url TEXT NOT NULL, chest_id TEXT NOT NULL, PRIMARY KEY (name))',
    );
    // A ticket table without its icon column makes the second rebuild's copy fail.
    await db.customStatement(
      'CREATE TABLE ticket_shop_item (id TEXT NOT NULL, name TEXT NOT NULL, PRIMARY KEY (name))',
    );
    await db.customStatement("INSERT INTO ticket_shop_item VALUES ('t1', 'first')");
    expect(await step(9).migrate(db)).toBe(false);
    // The first rebuild was committed: the key moved from name to id. The ticket table below still
    // has its old key and its row, and no copy table is left over.
    expect(await names("SELECT name FROM pragma_table_info('key_shop_item') WHERE pk > 0")).toEqual(['id']);
    expect(await names("SELECT name FROM pragma_table_info('ticket_shop_item') WHERE pk > 0")).toEqual([
      'name',
    ]);
    expect(await names('SELECT id FROM ticket_shop_item')).toEqual(['t1']);
    expect(await tableExists('ticket_shop_item_copy')).toBe(false);
  });

  it('from 11 keeps the wiki data version when the drops fail first', async () => {
    await db.updateDataVersion('WikiCommons', 5);
    // DROP TABLE IF EXISTS refuses a view of that name, so the step's fourth drop fails and the
    // version reset after the statements is not reached.
    await db.customStatement('CREATE VIEW tags AS SELECT 1');
    expect(await step(11).migrate(db)).toBe(false);
    expect(await db.getDataVersion('WikiCommons')).toBe(5);
  });

  it.each([
    ['empty', [], []],
    ['holding only other classes', [['x()', 'wiki_item_temp3']], []],
  ] as const)(
    'from 13 with a script table %s ends with an empty army_script',
    async (_case, rows, expected) => {
      // Compiles any script to one byte, so the outcome depends on which rows the step selects and
      // not on a real compiler.
      scriptCompilerFactory.set(() => ({ compileModule: async () => new Uint8Array([1]) }));
      await db.customStatement('CREATE TABLE army_type_script (script TEXT NOT NULL, army_id TEXT NOT NULL)');
      for (const [script, army] of rows)
        await db.customStatement('INSERT INTO army_type_script VALUES (?, ?)', [script, army]);
      expect(await step(13).migrate(db)).toBe(true);
      expect(await names('SELECT army_id FROM army_script')).toEqual(expected);
      expect(await tableExists('army_type_script')).toBe(false);
    },
  );

  it('from 13 writes nothing when a stored script is not text', async () => {
    const compile = vi.fn(async () => new Uint8Array([1]));
    scriptCompilerFactory.set(() => ({ compileModule: compile }));
    await db.customStatement('CREATE TABLE army_type_script (script, army_id TEXT NOT NULL)');
    // The first row is valid and the second holds a blob. One unusable script must stop the whole
    // step, leaving the old table in place and no new one.
    await db.customStatement("INSERT INTO army_type_script VALUES ('ok()', 'army'), (X'00', 'fleet')");
    expect(await step(13).migrate(db)).toBe(false);
    expect(await tableExists('army_script')).toBe(false);
    expect(await tableExists('army_type_script')).toBe(true);
  });

  it('from 15 leaves the chest contents with their old key when the rebuild fails', async () => {
    // Has just the two key columns, which is too few for the step's rebuild to succeed.
    await db.customStatement(
      'CREATE TABLE chest_object_shop_item (id TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (id, value))',
    );
    await db.customStatement("INSERT INTO chest_object_shop_item VALUES ('c1', 'gold')");
    expect(await step(15).migrate(db)).toBe(false);
    expect(await names('SELECT value FROM chest_object_shop_item')).toEqual(['gold']);
    expect(await tableExists('chest_object_shop_item_copy')).toBe(false);
    // Created by the step outside the failed rebuild, so it stays although the step yields false.
    expect(await tableExists('premium_reward_shop_item')).toBe(true);
  });
});
