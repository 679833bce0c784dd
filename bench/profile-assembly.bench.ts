/*
 * Imports one full profile into the app database, then times getProfileInner against plain SELECTs
 * on an in-memory SQLite copy. The copy is filled from the app database's own rows after the
 * import, so both sides read the same data. The import and one checked assembly have to succeed
 * before anything is timed.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ProfileHandler } from '../src/database/handlers/profile/profile-handler';
import { PROFILE_TABLES } from '../src/database/tables/profile/profile-tables';
import { fullProfileAnswer } from '../src/database/testing/profile-answer-fixture';
import { getProfileInner } from '../src/player/profile/database/get-profile-inner';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

const USER = '1001';
const BATTLE_LIST_ROWS = 500;

/**
 * The private assembly of a fully populated stored profile through the database worker,
 * against the same per-table reads run on the same engine in this process.
 */
export const profileAssemblyBenchmark: Benchmark = {
  name: `profile assembly (full private profile, ${BATTLE_LIST_ROWS} battle-list rows)`,
  async run() {
    const db = await appDatabaseForBench();
    const answer = fullProfileAnswer(USER);
    answer.inactive = false;
    const [template] = answer.battlelist;
    if (!template) throw new Error('the fixture has no battle-list row');
    // Repeats the one fixture row under distinct ids, vehicle_0 to vehicle_499.
    answer.battlelist = Array.from({ length: BATTLE_LIST_ROWS }, (_, i) => ({
      ...template,
      id: `vehicle_${i}`,
    }));
    if (!(await new ProfileHandler().handleData(answer))) throw new Error('the profile import failed');

    // This untimed call proves the assembly complete: a missing profile gives undefined here,
    // which also differs from 500 and throws.
    const profile = await getProfileInner(db.profileDao, USER, true);
    if (profile?.battleList.length !== BATTLE_LIST_ROWS) throw new Error('the assembly lost rows');
    const viaWorker = await measure(() => getProfileInner(db.profileDao, USER, true), 3000, 10);

    const sqlite3 = await sqlite3InitModule();
    const direct = new sqlite3.oo1.DB(':memory:', 'c');
    const reads: string[] = [];
    for (const table of PROFILE_TABLES) {
      direct.exec(table.createStatement);
      const rows = await db.customSelect(`SELECT * FROM ${table.actualTableName}`);
      const names = table.columns.map((column) => column.sqlName);
      const insert = direct.prepare(
        `INSERT INTO ${table.actualTableName} (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      );
      // Values are bound in the order of `names`, which is also the INSERT's column order;
      // stepReset runs the insert and readies the statement for the next row.
      for (const row of rows) insert.bind(names.map((name) => row[name]) as never).stepReset();
      insert.finalize();
      // The copy took whole tables, while the timed read filters by user, with USER bound to the
      // placeholder.
      reads.push(`SELECT * FROM ${table.actualTableName} WHERE userid_ = ?`);
    }
    const bare = await measure(
      () => {
        for (const sql of reads) direct.selectObjects(sql, [USER]);
      },
      3000,
      10,
    );
    direct.close();

    return {
      subject: { label: 'getProfileInner through the database worker', ms: viaWorker },
      baselines: [{ label: `the same ${reads.length} table reads, same engine, in this process`, ms: bare }],
      note: 'goal: ≤ 1.5× the in-process reads',
    };
  },
};
