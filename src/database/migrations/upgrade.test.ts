/*
 * Runs the schema upgrade against real database files of versions 1 to 17. A test writes an old
 * file through the worker client, seeds rows, and then opens an AppDatabase on the same client,
 * whose first statement starts the upgrade. The results are checked through the recorded log
 * lines, user_version, the table layouts and the surviving rows. Further groups cover a failing
 * step, a missing script compiler and a full storage. The client, the log list and the saved
 * device facts are shared variables that beforeEach sets up again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZACrashlytics } from '../../bridge/crashlytics';
import { Logs } from '../../bridge/logs';
import { deviceFacts, type DeviceFacts } from '../../platform/device-facts';
import { scriptCompilerFactory } from '../../platform/script-compiler';
import type { AppDatabase } from '../app-database';
import type { DatabaseWorkerClient } from '../engine/worker-client';
import { writeOldSchemaFile } from '../testing/old-schema-file';
import { SCHEMA_18_LAYOUT } from '../testing/schema-18-layout';
import { schemaLayout, type RawSelect } from '../testing/schema-layout';
import { startTestWorker, testDatabase } from '../testing/test-database';

const encoder = new TextEncoder();
/**
 * Fake compiler output that still carries its source, so a test can tell which script a blob came
 * from.
 */
const compiled = (source: string) => encoder.encode(`compiled:${source}`);
/**
 * The form in which the selected script_blob is compared: bytes 1 and 2 read '[1, 2]'.
 */
const byteListText = (bytes: Uint8Array) => `[${Array.from(bytes).join(', ')}]`;

/** Layout with types reduced to their affinity, columns and keys sorted: what every statement relies on. */
function affinity(type: string): string {
  // The order follows SQLite's affinity rules, where INT is looked for first. It makes the 'int'
  // of the ALTER statements equal to the 'INTEGER' of a new file.
  const upper = type.toUpperCase();
  if (upper.includes('INT')) return 'INTEGER';
  if (/CHAR|CLOB|TEXT/.test(upper)) return 'TEXT';
  if (upper === '' || upper.includes('BLOB')) return 'BLOB';
  if (/REAL|FLOA|DOUB/.test(upper)) return 'REAL';
  return 'NUMERIC';
}

/**
 * Turns 'b int?, a TEXT | pk(b, a)' into 'a TEXT, b INTEGER? | pk(a, b)'. Columns added by ALTER
 * TABLE stand at the end of a table, so without the sorting an upgraded file would differ from a
 * new one by order alone.
 */
function normalized(layout: string): string {
  const [columns = '', ...keys] = layout.split(' | ');
  const columnTexts = columns
    .split(', ')
    .map((column) => {
      const [name = '', type = ''] = column.split(' ');
      // Takes the type up to '?' or '=' and then an optional '?', so a default after '=' is
      // ignored. Every part of the pattern may be empty, so it matches any text and the non-null
      // assertion holds.
      const [bare = '', nullable] = /^([^?=]*)(\?)?/.exec(type)!.slice(1);
      return `${name} ${affinity(bare)}${nullable ?? ''}`;
    })
    .sort();
  const keyTexts = keys.map((key) =>
    key.replace(/\((.*)\)/, (_all, list: string) => `(${list.split(', ').sort().join(', ')})`),
  );
  return [columnTexts.join(', '), ...keyTexts].join(' | ');
}

// Tables that the steps create in a form that differs from a new file's, in ways no statement depends on.
const STEP_CREATED_FORMS: Readonly<Record<string, string>> = {
  wiki_modification_item:
    'class_override TEXT, modification_num_id INTEGER, vehicle_num_id TEXT | pk(modification_num_id, vehicle_num_id)',
  user_selected_wiki_item:
    'modification_id TEXT, type INTEGER, userid_ TEXT, vehicle_id TEXT | pk(modification_id, type, userid_, vehicle_id)',
};

/**
 * Up to version 12 the upgrade passes through Migration12to13, which creates the two tables in
 * their own form; from 13 on the file already has them.
 */
function expectedLayout(fromVersion: number): [string, string][] {
  return SCHEMA_18_LAYOUT.map(([table, layout]) => [
    table,
    fromVersion <= 12 && STEP_CREATED_FORMS[table] ? STEP_CREATED_FORMS[table] : normalized(layout),
  ]);
}

/** Inserts the fields of `row` whose columns the table has (an older file lacks later columns). */
async function insertPresent(table: string, row: Record<string, string | number>): Promise<void> {
  // Goes straight to the worker client, so seeding does not start an upgrade.
  const { rows } = await client.run(`SELECT name FROM pragma_table_info('${table}')`);
  const present = new Set(rows.map((column) => String(column.name)));
  // For a file below version 6, requestClanId_ is dropped from the profile_base row, as
  // Migration5to6 has yet to add it. Columns and bound values are both derived from this list,
  // which keeps them in step.
  const names = Object.keys(row).filter((name) => present.has(name));
  await client.run(
    `INSERT INTO ${table} (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    names.map((name) => row[name]!),
  );
}

async function seedRows(version: number): Promise<void> {
  // The two data versions are told apart later: WikiCommons is expected to be gone after an
  // upgrade from version 11 or lower, while shop_common stays.
  await insertPresent('versions', { id: 'WikiCommons', version: 7 });
  await insertPresent('versions', { id: 'shop_common', version: 3 });
  await insertPresent('wish_lists', { id: 'tank_a' });
  await insertPresent('wiki_items', {
    numeric_id: 0,
    id: 'tank_a',
    country_id: 'c',
    army_id: 'army',
    rank_id: 'I',
    extended: 0,
    image: 'i',
    required_vehicle: '',
    premium: 0,
    clan: 0,
  });
  await insertPresent('profile_base', {
    userid_: '7',
    lastUpdateTime_: 't',
    nick_: 'nick',
    iconId_: 'icon',
    title_: '',
    clanId_: '',
    clanTag_: '',
    clanType_: '',
    clanName_: '',
    clanMemberRole_: 0,
    inactive_: 1,
    requestClanId_: '',
  });
  // insertPresent filters columns but still needs the table, so rows for tables that arrive with
  // schema 6 and schema 13 wait for those versions.
  if (version >= 6) await insertPresent('favorite_clan', { clan_id: '42', user_id: '7' });
  if (version >= 13)
    await insertPresent('user_selected_wiki_item', {
      userid_: '7',
      modification_id: 'mod_a',
      vehicle_id: 'tank_a',
      type: 0,
    });
}

let client: DatabaseWorkerClient;
/**
 * The mocks push to whatever array this variable holds at the time, so a test may assign a new one
 * to start counting afresh.
 */
let logs: string[];
let platformFacts: DeviceFacts;

beforeEach(async () => {
  client = await startTestWorker();
  logs = [];
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  // Crash reports land in the same list with a 'crash: ' prefix, which lets a test look for them
  // or rule them out.
  vi.spyOn(Logs, 'reportCrash').mockImplementation((message) => void logs.push(`crash: ${String(message)}`));
  // Migration13to14 asks for a compiler even when there are no scripts, so every upgrade from
  // version 13 or lower needs one installed.
  scriptCompilerFactory.set(() => ({ compileModule: async (source) => compiled(source) }));
  platformFacts = deviceFacts.get();
  // The new object inherits all other facts from the real ones and overrides the system alone.
  // With 'other', Migration5to6 leaves out its Android statements whatever machine runs the tests.
  deviceFacts.set(Object.create(platformFacts, { operatingSystem: { value: 'other' } }) as DeviceFacts);
});

afterEach(() => {
  // Puts back the object saved in beforeEach, since deviceFacts outlives a single test.
  deviceFacts.set(platformFacts);
  scriptCompilerFactory.reset();
  vi.restoreAllMocks();
});

/** Opens the file through the app's schema plan (create or upgrade on the first statement). */
async function open(): Promise<{ db: AppDatabase; select: RawSelect }> {
  const db = testDatabase(client);
  const select: RawSelect = (sql) => db.customSelect(sql);
  // Once this resolves, the tests can read logs and the file's state straight away.
  await select('SELECT 1');
  return { db, select };
}

const userVersion = async (select: RawSelect) =>
  Number((await select('PRAGMA user_version'))[0]!.user_version);
/**
 * Drops the column names: a row { id: 't1', name: 'second' } becomes ['t1', 'second'], in the
 * order of the select list.
 */
const values = async (select: RawSelect, sql: string) => (await select(sql)).map((row) => Object.values(row));

describe('upgrading an older file to schema version 18', () => {
  // The steps begin at 2, so versions 1 and 2 expect the same 16 lines. From 16 the length is 18 -
  // 16 = 2, giving Migration16to17 and Migration17to18.
  const startLines = (from: number) =>
    Array.from({ length: 18 - Math.max(from, 2) }, (_unused, index) => {
      const step = Math.max(from, 2) + index;
      return `Migration${step}to${step + 1} start`;
    });

  it.each(Array.from({ length: 17 }, (_unused, index) => index + 1))(
    'from version %i runs the remaining steps in order and ends with the tables of a new file',
    async (version) => {
      // The file must exist and be seeded before open, which upgrades it at once.
      await writeOldSchemaFile(client, version);
      await seedRows(version);
      const { select } = await open();
      expect(logs.filter((line) => line.endsWith(' start'))).toEqual(startLines(version));
      // A rebuild would also end at version 18, so this check shows that the steps themselves did
      // the work.
      expect(logs.some((line) => line.startsWith('crash:') || line.includes('rebuilding'))).toBe(false);
      expect(await userVersion(select)).toBe(18);
      const layout = (await schemaLayout(select)).map(([table, text]) => [table, normalized(text)]);
      // Both sides are sorted as [table, layout] pairs, so the order in which tables were created
      // does not count.
      expect(layout.sort()).toEqual(expectedLayout(version).sort());
      expect(await values(select, 'SELECT id FROM versions ORDER BY id')).toEqual(
        version <= 11 ? [['shop_common']] : [['WikiCommons'], ['shop_common']],
      );
      // From version 11 or lower the stored wiki rows are cleared along with their data version;
      // from 12 on the seeded row stays.
      expect(await values(select, 'SELECT count(*) FROM wiki_items')).toEqual([[version <= 11 ? 0 : 1]]);
      // The player's own list has to survive from every version.
      expect(await values(select, 'SELECT id FROM wish_lists')).toEqual([['tank_a']]);
    },
  );

  it('from version 1 gives the added columns their defaults, and text columns keep leading zeros', async () => {
    await writeOldSchemaFile(client, 1);
    await seedRows(1);
    // Names just the columns that clan has at version 1; the five that Migration5to6 adds must be
    // filled by their defaults.
    await client.run(
      'INSERT INTO clan (clanid_, name_, statusClan_, tag_, desc_, cdate_, slogan_, membersCnt_, activity_, ' +
        "announcement_, region_, changedTime_, changedByNick_, changedByUid_) VALUES (5, 'n', 'open', 't', 'd', 0, " +
        "'s', 1, 0, 'a', 'r', 0, 'x', '1')",
    );
    const { select } = await open();
    // The seed gives inactive_ the value 1, but after the upgrade from version 1 it reads 0.
    expect(await select("SELECT requestClanId_, inactive_ FROM profile_base WHERE userid_ = '7'")).toEqual([
      { requestClanId_: '', inactive_: 0 },
    ]);
    expect(await select('SELECT rating_, currentRegaliaTag_, type_, regionLastUpdated_ FROM clan')).toEqual([
      { rating_: 0, currentRegaliaTag_: '', type_: '', regionLastUpdated_: '' },
    ]);
    // An integer column would return 123 and 42 for these two texts.
    await select("UPDATE profile_base SET requestClanId_ = '00123'");
    await select("UPDATE clan SET regionLastUpdated_ = '0042'");
    expect(await values(select, 'SELECT requestClanId_ FROM profile_base')).toEqual([['00123']]);
    expect(await values(select, 'SELECT regionLastUpdated_ FROM clan')).toEqual([['0042']]);
  });

  it.each([8, 9])(
    'from version %i, tickets keyed by name become keyed by id; two rows of one id collapse into the last copied',
    async (version) => {
      await writeOldSchemaFile(client, version);
      // At version 8 the tables do not exist yet; Migration8to9 creates them empty, so that case
      // covers the key change without rows.
      if (version === 9) {
        // Different names satisfy the old key on name, while the shared id t1 collides under the
        // new one.
        for (const name of ['first', 'second'])
          await client.run(
            'INSERT INTO ticket_shop_item (id, type, name, icon, tournament_url, tournament_name, max_defeat_count, ' +
              `battle_limit) VALUES ('t1', 5, '${name}', '0', 'u', 'n', 1, 2)`,
          );
        // The names 'a' and 'b' keep the old key (name, quality, unit_type) unique, and both rows
        // carry the id u1.
        await client.run(
          "INSERT INTO unit_shop_item (id, type, name, \"desc\", icon_url, wiki_id, quality, unit_type) VALUES ('u1', 10, 'a', 'd', 'i', 'w', 1, 1), ('u1', 10, 'b', 'd', 'i', 'w', 1, 1)",
        );
      }
      const { select } = await open();
      // 'second' is copied after 'first' and replaces it.
      expect(await values(select, 'SELECT id, name FROM ticket_shop_item')).toEqual(
        version === 9 ? [['t1', 'second']] : [],
      );
      expect(await values(select, 'SELECT id, name FROM unit_shop_item')).toEqual(
        version === 9 ? [['u1', 'b']] : [],
      );
      const ticketKey = await select("SELECT name FROM pragma_table_info('ticket_shop_item') WHERE pk > 0");
      expect(ticketKey).toEqual([{ name: 'id' }]);
    },
  );

  it('from version 13 compiles the scripts of the four vehicle classes into army_script and drops the sources', async () => {
    await writeOldSchemaFile(client, 13);
    // The third id is not one that Migration13to14 selects, so its script must not appear in
    // army_script.
    await client.run(
      "INSERT INTO army_type_script (script, army_id) VALUES ('tank()', 'army'), ('plane()', 'aviation'), ('x()', 'wiki_item_temp2')",
    );
    const { select } = await open();
    expect(await values(select, 'SELECT army_id, script_blob FROM army_script ORDER BY army_id')).toEqual([
      ['army', byteListText(compiled('tank()'))],
      ['aviation', byteListText(compiled('plane()'))],
    ]);
    // A count of 0 in sqlite_master means the source table itself is gone, not merely emptied.
    expect(
      await values(select, "SELECT count(*) FROM sqlite_master WHERE name = 'army_type_script'"),
    ).toEqual([[0]]);
  });

  it('from version 15 rebuilds the chest contents with the count in the key, keeping every row', async () => {
    await writeOldSchemaFile(client, 15);
    await client.run(
      "INSERT INTO chest_object_shop_item (id, value, count) VALUES ('c1', 'gold', 1), ('c1', 'silver', 2), ('c2', 'gold', 1)",
    );
    const { select } = await open();
    // ('c1', 'gold') already exists with count 1. The old key would reject this row; the rebuilt
    // one accepts it, so three seeded rows become four.
    await select("INSERT INTO chest_object_shop_item (id, value, count) VALUES ('c1', 'gold', 2)");
    expect(
      await values(select, 'SELECT id, value, count FROM chest_object_shop_item ORDER BY id, value, count'),
    ).toEqual([
      ['c1', 'gold', 1],
      ['c1', 'gold', 2],
      ['c1', 'silver', 2],
      ['c2', 'gold', 1],
    ]);
  });

  it('from version 17 gives stored game events an empty chapter title key', async () => {
    await writeOldSchemaFile(client, 17);
    await client.run(
      'INSERT INTO game_event_table (id, reward, chapter, icon, group_id, group_loc_id, stage_count, begin_date, end_date) ' +
        "VALUES ('e1', 'r', 'ch', 'i', 'g', 'gl', 3, '0', '0')",
    );
    const { select } = await open();
    // From version 17 a single step is left to run.
    expect(logs.filter((line) => line.endsWith(' start'))).toEqual(['Migration17to18 start']);
    expect(await select('SELECT id, chapter_loc_id FROM game_event_table')).toEqual([
      { id: 'e1', chapter_loc_id: '' },
    ]);
  });
});

describe('an upgrade step that does not complete', () => {
  // Each case gives a title, a version, a way to make one step fail, and table and value pairs
  // that must survive. The second case adds num_count in advance, so the ALTER of Migration3to4
  // meets an existing column.
  it.each([
    [
      'a script that does not compile (version 13)',
      13,
      async () => {
        await client.run("INSERT INTO army_type_script (script, army_id) VALUES ('tank(', 'army')");
        // Replaces the working fake from beforeEach, so Migration13to14 fails while compiling.
        scriptCompilerFactory.set(() => ({ compileModule: () => Promise.reject(new Error('syntax error')) }));
      },
      [
        ['wish_lists', 'tank_a'],
        ['favorite_clan', '42'],
        ['user_selected_wiki_item', 'mod_a'],
      ],
    ],
    [
      'a booster column that is already there (version 3)',
      3,
      () => client.run('ALTER TABLE booster_shop ADD COLUMN num_count INTEGER NOT NULL DEFAULT 0'),
      [['wish_lists', 'tank_a']],
    ],
  ] as const)(
    'on %s rebuilds the cache: new tables, no data versions, the kept rows back',
    async (_case, version, breakIt, kept) => {
      await writeOldSchemaFile(client, version);
      await seedRows(version);
      // Runs after seeding, so the rows to be kept are in place when the step fails.
      await breakIt();
      const { select } = await open();
      expect(logs.some((line) => line.includes('rebuilding the offline cache'))).toBe(true);
      expect(await userVersion(select)).toBe(18);
      // Compared without normalizing: the rebuild creates the tables in the form of a new file, so
      // even column order and declared types must agree.
      expect(await schemaLayout(select)).toEqual(SCHEMA_18_LAYOUT);
      // With no data versions left, the two seeded entries are gone, unlike after a normal
      // upgrade.
      expect(await values(select, 'SELECT count(*) FROM versions')).toEqual([[0]]);
      for (const [table, value] of kept) {
        const rows = await values(select, `SELECT * FROM ${table}`);
        // Flattening the rows lets one value be found in whichever column it stands.
        expect(rows.flat()).toContain(value);
      }
    },
  );
});

describe('a file at version 13 with no script compiler installed', () => {
  it('is rebuilt once, keeps the player rows and opens cleanly the next time', async () => {
    // Takes away the fake that beforeEach installed, so the step has no compiler to work with.
    scriptCompilerFactory.reset();
    await writeOldSchemaFile(client, 13);
    await seedRows(13);
    await client.run("INSERT INTO army_type_script (script, army_id) VALUES ('tank()', 'army')");
    // This reporter is separate from the mocked Logs.reportCrash; it is silenced here and its
    // calls are counted.
    const reports = vi.spyOn(QZACrashlytics.instance, 'reportCrash').mockImplementation(() => undefined);
    const { select } = await open();
    expect(logs.filter((line) => line.includes('rebuilding the offline cache'))).toHaveLength(1);
    // One failed step must lead to one report, not to repeated ones.
    expect(reports).toHaveBeenCalledOnce();
    expect(await userVersion(select)).toBe(18);
    expect(await values(select, 'SELECT vehicle_id FROM user_selected_wiki_item')).toEqual([['tank_a']]);
    expect(await values(select, 'SELECT clan_id FROM favorite_clan')).toEqual([['42']]);

    logs = [];
    // A second AppDatabase on the same client finds the file at version 18, so no step starts and
    // the log stays empty.
    const again = await open();
    expect(await userVersion(again.select)).toBe(18);
    expect(logs).toEqual([]);
  });
});

describe('an upgrade on a full storage', () => {
  // The next step from each of these versions creates tables, which takes new pages in the file.
  it.each([5, 12, 15])(
    'from version %i starts no rebuild, leaves the file readable as it was and upgrades at a start with room',
    async (version) => {
      await writeOldSchemaFile(client, version);
      await seedRows(version);
      const [{ page_count }] = (await client.run('PRAGMA page_count')).rows as [{ page_count: number }];
      // Capping the file at its present size makes SQLite refuse any further page, which acts like
      // a full disk while reading still works.
      await client.run(`PRAGMA max_page_count = ${page_count}`);
      const told: string[] = [];
      const stepReports = vi
        .spyOn(QZACrashlytics.instance, 'reportCrash')
        .mockImplementation(() => undefined);
      // The callback records that the app is told about the full storage; the checks below expect
      // exactly one call.
      const db = testDatabase(client, undefined, { onStorageFull: () => told.push('full') });
      const select: RawSelect = (sql) => db.customSelect(sql);
      // This first statement starts the upgrade, yet it still has to resolve with the old rows.
      await expect(values(select, 'SELECT id FROM wish_lists')).resolves.toEqual([['tank_a']]);
      expect(logs.filter((line) => line.includes('rebuilding'))).toEqual([]);
      expect(told).toEqual(['full']);
      expect(logs.filter((line) => line.startsWith('crash:'))).toEqual([
        expect.stringMatching(/^crash: AppDatabase: the device storage is full: DatabaseStorageFull: /),
      ]);
      // Lack of room is logged once under AppDatabase and is not also reported as a failed step.
      expect(stepReports).not.toHaveBeenCalled();
      // The version must stay put, or the next start would skip steps that never took effect.
      expect(await userVersion(select)).toBe(version);
      // Both seeded data versions are still there, whereas a rebuild would have emptied the table.
      expect(await values(select, 'SELECT count(*) FROM versions')).toEqual([[2]]);

      // Raises the cap again, so the next open has room to run the remaining steps.
      await client.run('PRAGMA max_page_count = 1073741823');
      const again = await open();
      expect(await userVersion(again.select)).toBe(18);
      expect(await values(again.select, 'SELECT id FROM wish_lists')).toEqual([['tank_a']]);
      // The log list was not cleared in between, so this covers the failed start as well as the
      // successful one.
      expect(logs.filter((line) => line.includes('rebuilding'))).toEqual([]);
    },
  );
});
