/*
 * Damages database files page by page and checks which player rows come through the rebuild. Each
 * test fills a file through the shared client, overwrites pages through `sqlite_dbpage`, then
 * opens a second database on the same client, whose first statement sees the rebuilt file. The
 * first group uses the app's own schema; the second builds small files by hand, where a lost
 * schema entry leaves only the creation order to go by. The collected log lines show whether a
 * loss was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logs } from '../../bridge/logs';
import { startTestWorker, testDatabase } from '../testing/test-database';
import { real, text } from '../toolkit/column';
import { declareTable, type AnyTable } from '../toolkit/table-declaration';
import type { SchemaPlan } from './schema-plan';
import type { AppDatabase } from '../app-database';
import type { DatabaseWorkerClient } from './worker-client';

let client: DatabaseWorkerClient;
let logs: string[];

beforeEach(async () => {
  client = await startTestWorker();
  logs = [];
  vi.spyOn(Logs, 'printLog').mockImplementation((message) => void logs.push(String(message)));
  vi.spyOn(Logs, 'reportCrash').mockImplementation((message) => void logs.push(`crash: ${String(message)}`));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The padded numbers make text order equal insertion order (tank_0000 to tank_1199), so a select
 * ordered by id can be compared with this array directly.
 */
const WISHES = Array.from({ length: 1200 }, (_unused, index) => ({
  id: `tank_${String(index).padStart(4, '0')}`,
}));
const SQUADS = [
  { clan_id: '42', user_id: '7' },
  { clan_id: '43', user_id: '7' },
];
/**
 * The null user and the type 0 check that empty-looking values come back as they were stored.
 */
const MODIFICATIONS = [
  { userid_: '7', modification_id: 'mod_a', vehicle_id: 'tank_a', type: 2 },
  { userid_: null, modification_id: 'mod_b', vehicle_id: 'tank_b', type: 0 },
];

/** A file of the app's schema holding the player's rows (the wish list over many pages) and cache rows. */
async function filledFile(): Promise<void> {
  const db = testDatabase(client);
  await db.transaction(async (inner) => {
    for (const { id } of WISHES) await inner.customStatement('INSERT INTO wish_lists (id) VALUES (?)', [id]);
    for (const { clan_id, user_id } of SQUADS)
      await inner.customStatement('INSERT INTO favorite_clan (clan_id, user_id) VALUES (?, ?)', [
        clan_id,
        user_id,
      ]);
    for (const row of MODIFICATIONS)
      await inner.customStatement(
        'INSERT INTO user_selected_wiki_item (userid_, modification_id, vehicle_id, type) VALUES (?, ?, ?, ?)',
        [row.userid_, row.modification_id, row.vehicle_id, row.type],
      );
    await inner.customStatement(
      'INSERT INTO wiki_items (numeric_id, id, country_id, army_id, rank_id, extended, image, required_vehicle, premium, clan) ' +
        "VALUES (1, 'tank_a', 'c', 'army', 'I', 0, '', '', 0, 0)",
    );
  });
  // A data version above 0 lets the later check for 0 prove that the rebuild emptied the versions
  // too.
  await db.updateDataVersion('WikiCommons', 4);
}

async function pageBytes(page: number): Promise<Uint8Array> {
  const { rows } = await client.run('SELECT data FROM sqlite_dbpage WHERE pgno = ?', [page]);
  // The copy has a buffer of its own, so callers may change the bytes and read the buffer from
  // offset 0.
  return new Uint8Array(rows[0]!.data as Uint8Array);
}

/** Overwrites a page from `from` on, as a faulty disk would, and has the connection read its schema again. */
async function overwritePage(page: number, from = 0): Promise<void> {
  const bytes = await pageBytes(page);
  bytes.fill(0xa5, from);
  await client.run('UPDATE sqlite_dbpage SET data = ? WHERE pgno = ?', [bytes, page]);
  // Without the reset the connection could go on using the schema it holds in memory, and damage
  // to the schema pages would stay unnoticed.
  await client.run('PRAGMA writable_schema = RESET');
}

async function leafPagesOf(table: string): Promise<number[]> {
  const { rows } = await client.run(
    "SELECT pageno FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno",
    [table],
  );
  return rows.map((row) => Number(row.pageno));
}

async function playerRows(db: AppDatabase) {
  return {
    wishes: await db.customSelect('SELECT id FROM wish_lists ORDER BY id'),
    squads: await db.customSelect('SELECT clan_id, user_id FROM favorite_clan ORDER BY clan_id'),
    modifications: await db.customSelect(
      'SELECT userid_, modification_id, vehicle_id, type FROM user_selected_wiki_item ORDER BY modification_id',
    ),
  };
}

async function expectRebuiltCache(db: AppDatabase): Promise<void> {
  expect(await db.customSelect('SELECT count(*) AS n FROM wiki_items')).toEqual([{ n: 0 }]);
  expect(await db.getDataVersion('WikiCommons')).toBe(0);
  expect(await db.customSelect('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
}

/** The page of the schema table that holds the entry of `table` (the kept tables' copy of it is elsewhere). */
async function schemaPageOf(table: string): Promise<number> {
  // The page is found by the text of the table's CREATE statement, whose closing " (" keeps longer
  // names with the same start from matching. The text is passed as bytes because `instr` compares
  // byte by byte only when both of its arguments are blobs.
  const { rows } = await client.run(
    'SELECT pgno FROM sqlite_dbpage WHERE instr(data, ?) > 0 ' +
      "AND pgno IN (SELECT pageno FROM dbstat WHERE name = 'sqlite_schema' AND pagetype = 'leaf')",
    [new TextEncoder().encode(`CREATE TABLE ${table} (`)],
  );
  expect(rows).toHaveLength(1);
  return Number(rows[0]!.pgno);
}

describe('the player rows of a file whose schema cannot be read', () => {
  it.each<[string, () => Promise<void>]>([
    // Page 1 past its header: the root of the schema table.
    ['the schema root', () => overwritePage(1, 100)],
    // With it go the entries of the tables created around the favourite squads.
    [
      'the schema page that holds the favourite squads’ entry',
      async () => overwritePage(await schemaPageOf('favorite_clan')),
    ],
  ])(
    'are read from their own pages and kept by the rebuild when %s is overwritten',
    async (_case, damage) => {
      await filledFile();
      await damage();
      // Drops the lines logged while the file was filled, so that the checks below see the second
      // opening alone.
      logs = [];
      const db = testDatabase(client);
      expect(await playerRows(db)).toEqual({ wishes: WISHES, squads: SQUADS, modifications: MODIFICATIONS });
      await expectRebuiltCache(db);
      expect(logs).toContain(
        'crash: AppDatabase: the database file is damaged; rebuilding the offline cache',
      );
      // The message about lost rows contains "player", so an empty list means that no loss was
      // reported.
      expect(logs.filter((line) => line.includes('player'))).toEqual([]);
    },
  );

  it('keep what reads when a page of a player table is damaged too, and the loss is logged once', async () => {
    await filledFile();
    const leaves = await leafPagesOf('wish_lists');
    // With at least three leaves, the second can be lost while others still hold rows to salvage.
    expect(leaves.length).toBeGreaterThan(2);
    const damaged = leaves[1]!;
    // Bytes 3 and 4 of a b-tree page header hold its cell count, big-endian, which is how
    // `getUint16` reads by default. A table leaf has one cell per row, so this is the number of
    // rows about to be lost; it has to be read before the page is overwritten.
    const lostCount = new DataView((await pageBytes(damaged)).buffer).getUint16(3);
    await overwritePage(damaged);
    // Losing the schema root as well means the remaining rows can be reached only by walking the
    // table's pages.
    await overwritePage(1, 100);
    logs = [];
    const db = testDatabase(client);
    const { wishes, squads, modifications } = await playerRows(db);
    expect({ squads, modifications }).toEqual({ squads: SQUADS, modifications: MODIFICATIONS });
    expect(wishes).toHaveLength(WISHES.length - lostCount);
    // The length alone would accept garbled rows; this requires each salvaged row to be one that
    // was written.
    expect(WISHES).toEqual(expect.arrayContaining(wishes));
    await expectRebuiltCache(db);
    expect(logs.filter((line) => line.includes('player'))).toEqual([
      "AppDatabase: some of the player's rows of wish_lists could not be read from the damaged file",
    ]);
  });
});

/**
 * Wish lists and armies both hold a single text, so their rows cannot be told apart by type, while
 * the number in a ranks row does not fit a TEXT column. The two cases below rest on this
 * difference.
 */
const wishLists = declareTable('WishLists', { columns: { id: text() }, primaryKey: ['id'] });
const armies = declareTable('Armies', { columns: { id: text() }, primaryKey: ['id'] });
const ranks = declareTable('Ranks', { columns: { rank: real() }, primaryKey: ['rank'] });

/** A plan of three tables, the wish list kept, created in `order` rather than in the plan's. */
async function fileCreatedIn(planned: readonly AnyTable[], order: readonly AnyTable[]): Promise<SchemaPlan> {
  // The tables are created on the client directly, without an opening that could copy the kept
  // table's schema entry. The root pages follow `order`, while the salvage is given the order in
  // `planned`.
  for (const table of order) await client.run(table.createStatement);
  for (let index = 0; index < 40; index++) {
    await client.run('INSERT INTO wish_lists (id) VALUES (?)', [`wish_${index}`]);
    await client.run('INSERT INTO armies (id) VALUES (?)', [`army_${index}`]);
    await client.run('INSERT INTO ranks (rank) VALUES (?)', [index + 0.5]);
  }
  await client.run('PRAGMA user_version = 18');
  return { schemaVersion: 18, tables: planned, steps: [], keptTables: ['wish_lists'] };
}

describe('a kept table whose schema entry is lost', () => {
  // In the first case the plan puts the wish list second, but the second root created belongs to
  // ranks: its first value is 0.5, which does not fit a text column, so the whole root is refused.
  // In the second case two roots remain for three tables, and the army rows would pass the type
  // check, so the missing root itself has to rule out a match.
  it.each<[string, () => Promise<SchemaPlan>, () => Promise<void>]>([
    [
      // Created after the table planned behind it: by the plan's order that table's root (one number a row) is the wish list's.
      'a root whose rows do not read as its rows',
      () => fileCreatedIn([armies, wishLists, ranks], [armies, ranks, wishLists]),
      async () => undefined,
    ],
    [
      // Its own root lost too: one root fewer than tables, and the one after it reads as its rows.
      'a run of roots one short of its tables',
      () => fileCreatedIn([ranks, wishLists, armies], [ranks, wishLists, armies]),
      async () =>
        overwritePage(
          (await client.run("SELECT rootpage FROM sqlite_master WHERE name = 'wish_lists'")).rows[0]!
            .rootpage as number,
        ),
    ],
  ])('takes no other table’s rows: %s', async (_case, makeFile, damageMore) => {
    const plan = await makeFile();
    // This comes before page 1 is overwritten because the second case looks up a root page in the
    // schema, which must still be readable.
    await damageMore();
    await overwritePage(1, 100);
    logs = [];
    const db = testDatabase(client, plan);
    // The expected result is an empty table and a logged loss: rows of another table stored as the
    // player's would be worse than none.
    expect(await db.customSelect('SELECT id FROM wish_lists')).toEqual([]);
    expect(logs.filter((line) => line.includes('player'))).toEqual([
      "AppDatabase: some of the player's rows of wish_lists could not be read from the damaged file",
    ]);
  });
});
