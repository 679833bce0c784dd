/*
 * Times the vehicle list query sent through the database worker against the same SQL stepped on an
 * SQLite engine in this process. The run puts its own database and interface language in place of
 * the app's, imports the encyclopedia with its texts, and copies the tables needed into an
 * in-memory database. Both sides count their rows, and the run fails when the counts differ. The
 * copy has to follow the imports, as it takes the rows as they stand at that moment.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { AppDatabase } from '../src/database/app-database';
import { WikiRequestHelper, type ShortItemsFilter } from '../src/database/dao/wiki/wiki-request-helper';
import { WikiCommonsHandler } from '../src/database/handlers/wiki/wiki-commons-handler';
import { WikiLocalizedHandler } from '../src/database/handlers/wiki/wiki-localized-handler';
import {
  ENCYCLOPEDIA_LANGUAGES,
  encyclopediaTexts,
  fullEncyclopedia,
} from '../src/database/testing/full-encyclopedia';
import { testDatabase } from '../src/database/testing/test-database';
import type { AnyTable } from '../src/database/toolkit/table-declaration';
import { SqliteEngine } from '../src/database/worker/sqlite-engine';
import { answerRows, type SqlParam } from '../src/database/worker/worker-protocol';
import { ArmyType } from '../src/game-enums/army-type';
import { installNodePlatform } from '../src/platform/node/install-node-platform';
import { UserStorageManager } from '../src/storage/user-storage-manager';
import { measure, startBenchWorker, type Benchmark } from './bench-kit';
import { workerEntries } from '../src/app/start-up/worker-entries';

/** Copies every row of `tables` from the app's database into an in-process engine. */
async function copyTables(
  db: AppDatabase,
  target: InstanceType<Awaited<ReturnType<typeof sqlite3InitModule>>['oo1']['DB']>,
  tables: readonly AnyTable[],
): Promise<void> {
  for (const table of tables) {
    // Besides the rows, the copy carries over just what this statement declares.
    target.exec(table.createStatement);
    const rows = await db.customSelect(`SELECT * FROM ${table.actualTableName}`);
    // A table of three columns gets VALUES (?, ?, ?). The values bound below follow table.columns,
    // so columnList has to name the columns in that same order.
    const insert = target.prepare(
      `INSERT INTO ${table.actualTableName} ${table.columnList} VALUES (${table.columns.map(() => '?').join(', ')})`,
    );
    // One transaction for the whole table spares a commit after each row.
    target.exec('BEGIN');
    for (const row of rows)
      insert.bind(table.columns.map((column) => row[column.sqlName]) as never).stepReset();
    target.exec('COMMIT');
    insert.finalize();
  }
}

/**
 * The filtered vehicle list of all forces ordered by a parameter over a full-size catalogue
 * (2,480 vehicles, 40 parameters in three modes, names in three languages), once per
 * language: through the database worker into result maps, against the same statements
 * stepped directly on the engine in this process.
 */
export const wikiItemsListBenchmark: Benchmark = {
  name: 'wiki vehicle list (2,480 vehicles, all forces, by a parameter, three languages)',
  async run() {
    installNodePlatform(workerEntries);
    const db = testDatabase(await startBenchWorker());
    // From here on, code asking for AppDatabase.instance gets this worker-backed database, so the
    // line has to stand before the imports.
    Object.defineProperty(AppDatabase, 'instance', { get: () => db, configurable: true });
    // The getter below reads this variable at each access, so assigning it changes the language
    // for the next query without defining the property again.
    let language: string = 'en';
    Object.defineProperty(UserStorageManager.prototype, 'interfaceLanguage', {
      get: () => language,
      configurable: true,
    });
    if (!(await WikiCommonsHandler.instance.handleData(fullEncyclopedia()))) throw new Error('import failed');
    for (const lang of ENCYCLOPEDIA_LANGUAGES) {
      if (!(await WikiLocalizedHandler.instance.handleData(encyclopediaTexts(lang)))) {
        throw new Error('texts import failed');
      }
    }
    const dao = db.wikiDao;
    const orderId = 'battle_rating';

    let listed = 0;
    const viaWorker = await measure(
      async () => {
        // Set back in each round, so that after the measurement it holds the rows of one round and
        // not the sum of all of them.
        listed = 0;
        // The language's index also serves as the mode: the first language is listed in mode 0,
        // the second in mode 1 and the third in mode 2.
        for (const [mode, lang] of ENCYCLOPEDIA_LANGUAGES.entries()) {
          language = lang;
          listed += (await dao.getItemsList(ArmyType.all, mode, false, [], { orderId })).length;
        }
      },
      4000,
      5,
    );

    const sqlite3 = await sqlite3InitModule();
    const local = new sqlite3.oo1.DB(':memory:', 'c');
    // Each statement is built with the localized table of its own language, so all three of those
    // tables are copied.
    await copyTables(db, local, [
      db.wikiItems,
      db.tagsItemsPivots,
      db.tags,
      db.wishLists,
      db.parameterValues,
      db.parameterCommons,
      db.ruLocalizations,
      db.enLocalizations,
      db.jaLocalizations,
    ]);
    const engine = new SqliteEngine(sqlite3, local);
    // This filter has to ask for the same as the getItemsList call above, with the language's
    // index again as the mode. If one of the two changes, the other must follow, or two different
    // queries are timed; the count check below notices that only when the number of rows differs.
    const statements = ENCYCLOPEDIA_LANGUAGES.map((lang, mode) => {
      const filter: ShortItemsFilter = {
        army: ArmyType.all.daoValue,
        mode,
        inWishList: false,
        availableIds: [],
        rankIds: [],
        countries: [],
        tags: [],
        orderId,
        isOrderDesc: true,
        isEquipmentList: false,
      };
      return WikiRequestHelper.makeShortItemsRequest(filter, dao.getLocalizedTableByLang(lang) as never);
    });
    let stepped = 0;
    const direct = await measure(
      () => {
        stepped = 0;
        // Turning the engine's answer into rows is part of the direct time as well.
        for (const { sql, params } of statements)
          stepped += answerRows(engine.run(sql, params as SqlParam[])).length;
      },
      4000,
      5,
    );
    local.close();
    // Times for different numbers of rows couldn't be compared, so a mismatch gives an error
    // instead of a result.
    if (stepped !== listed) throw new Error(`the worker listed ${listed} rows, the engine ${stepped}`);

    return {
      subject: { label: 'getItemsList through the database worker', ms: viaWorker },
      baselines: [{ label: 'the same statements stepped on the engine in this process', ms: direct }],
      note: `${listed / ENCYCLOPEDIA_LANGUAGES.length} rows a list; goal: ≤ 1.5× the direct statements`,
    };
  },
};
