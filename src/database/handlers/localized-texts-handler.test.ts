/*
 * Runs the same three tests over five importers of localized texts: a supported language, an
 * unsupported one and a file with a repeated id. Each entry of `CASES` supplies what differs,
 * namely the handler, the data-access object, a file builder, the expected rows and the error
 * lines. A test first seeds old texts and version 1 for three languages, then imports a version 4
 * file and compares tables, versions and log lines. Database and mocks are shared through `world`,
 * so seeding has to come before the import whose log is checked.
 */
import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { GameEventsLocsSchema } from '../../proto/gen/game_events_pb';
import { HistoryPagesLocsSchema } from '../../proto/gen/history_pages_pb';
import { ShopLocsSchema } from '../../proto/gen/shop_pb';
import { UnlockLocsSchema } from '../../proto/gen/unlocks_separated_pb';
import { WikiFullLocalizedSchema } from '../../proto/gen/wiki_pb';
import type { AppDatabase } from '../app-database';
import type { ConfigAreaDao } from '../dao/config-area-dao';
import { importWorldPerTest } from '../testing/config-import-world';
import type { DataHandler } from './data-handler';
import { GameEventsLocalizedHandler } from './game-events/game-events-localized-handler';
import { HistoryPagesLocalizedHandler } from './history-pages/history-pages-localized-handler';
import { ShopLocalizedHandler } from './shop/shop-localized-handler';
import { UnlocksLocalizedHandler } from './unlocks/unlocks-localized-handler';
import { WikiLocalizedHandler } from './wiki/wiki-localized-handler';

const world = importWorldPerTest();

interface Case {
  name: string;
  /**
   * A factory, so the handler is obtained inside the test; the `never` message type lets importers
   * of different files share one list.
   */
  handler: () => DataHandler<never>;
  /**
   * Takes the database as an argument because `CASES` is built when the module loads, while
   * `world.db` is read inside the tests.
   */
  dao: (db: AppDatabase) => ConfigAreaDao;
  /** A file of `lang` and version 4 and the rows it must store. */
  file: (lang: string, repeat?: boolean) => unknown;
  /**
   * Pairs in ascending id order, which need not be the order of the file; the comparison with the
   * table is order-sensitive.
   */
  stored: [string, string][];
  /**
   * Completed with "_" and the language: "shop_loc" and "ja" give the version key "shop_loc_ja".
   */
  versionPrefix: string;
  /** The log and report lines of a "de" file. */
  deLines: { log: string; report: string };
  /** Whether a failed write is reported with its trace. */
  trace: boolean;
}

const CASES: Case[] = [
  {
    name: 'unlock texts',
    handler: () => new UnlocksLocalizedHandler() as DataHandler<never>,
    dao: (db) => db.unlockDao,
    // With `repeat` the separate list reuses the id "u", which clashes with the row holding the
    // unlock's name.
    file: (lang, repeat) =>
      create(UnlockLocsSchema, {
        dataVersion: 4,
        lang,
        unlocks: [{ id: 'u', name: 'Hero', desc: ['a', 'b'], shortDesc: 's', multiplier: '' }],
        unsortedList: [{ id: repeat ? 'u' : 'free', value: 'v' }],
      }),
    stored: [
      ['free', 'v'],
      ['u', 'Hero'],
      ['u_desc', 'a|b'],
      ['u_multiplier', ''],
      ['u_shortDesc', 's'],
    ],
    versionPrefix: 'unlock_loc',
    deLines: {
      log: 'UnlocksLocalizedHandler handleData error lang: de unsupported',
      report: 'UnlocksLocalizedHandler handleData error lang: de unsupported',
    },
    trace: false,
  },
  {
    name: 'game-event texts',
    handler: () => new GameEventsLocalizedHandler() as DataHandler<never>,
    dao: (db) => db.gameEventsDao,
    // The second event carries only a name, so its two other texts must be stored as empty rows
    // rather than left out.
    file: (lang, repeat) =>
      create(GameEventsLocsSchema, {
        dataVersion: 4,
        lang,
        events: [
          { id: 'e', name: 'Event', desc: ['x'], shortDesc: 'short' },
          { id: repeat ? 'e' : 'f', name: 'F' },
        ],
      }),
    stored: [
      ['e', 'Event'],
      ['e_desc', 'x'],
      ['e_shortDesc', 'short'],
      ['f', 'F'],
      ['f_desc', ''],
      ['f_shortDesc', ''],
    ],
    versionPrefix: 'game_events_loc',
    deLines: {
      log: 'GameEventsLocalizedHandler handleData error lang: de unsupported',
      report: 'GameEventsLocalizedHandler handleData error lang: de unsupported',
    },
    trace: true,
  },
  {
    name: 'history-page texts',
    handler: () => new HistoryPagesLocalizedHandler() as DataHandler<never>,
    dao: (db) => db.historyPagesDao,
    // With `repeat` a second page "p" is added; its other fields are unset, as the id alone is
    // enough to clash.
    file: (lang, repeat) =>
      create(HistoryPagesLocsSchema, {
        dataVersion: 4,
        lang,
        pages: [
          { id: 'p', name: 'Page', desc: ['1', '2', '3'], shortDesc: 's', multiplier: 'x2' },
          ...(repeat ? [{ id: 'p' }] : []),
        ],
      }),
    stored: [
      ['p', 'Page'],
      ['p_desc', '1|2|3'],
      ['p_multiplier', 'x2'],
      ['p_shortDesc', 's'],
    ],
    versionPrefix: 'history_pages_loc',
    deLines: {
      log: 'HistoryPagesLocalizedHandler handleData error lang: de unsupported',
      report: 'HistoryPagesLocalizedHandler handleData error lang: de unsupported',
    },
    trace: true,
  },
  {
    name: 'shop texts',
    handler: () => new ShopLocalizedHandler() as DataHandler<never>,
    dao: (db) => db.shopDao,
    // The apostrophe must survive the write unchanged, and an empty text must still give a row.
    file: (lang, repeat) =>
      create(ShopLocsSchema, {
        dataVersion: 4,
        lang,
        locs: [
          { locId: 'item', locValue: "It's" },
          { locId: repeat ? 'item' : 'other', locValue: '' },
        ],
      }),
    stored: [
      ['item', "It's"],
      ['other', ''],
    ],
    versionPrefix: 'shop_loc',
    deLines: {
      log: 'ShopLocalizedHandler handleData error lang: de unsupported',
      report: 'ShopLocalizedHandler handleData error lang: de unsupported',
    },
    trace: false,
  },
  {
    name: 'encyclopedia texts',
    // Reached through a shared `instance`, while the other four importers are constructed on each
    // call. Its "de" lines differ too: they name a missing table, and the report drops the word
    // "handleData".
    handler: () => WikiLocalizedHandler.instance as DataHandler<never>,
    dao: (db) => db.wikiDao,
    file: (lang, repeat) =>
      create(WikiFullLocalizedSchema, {
        dataVersion: 4,
        lang,
        parameters: [
          { id: 'tank_1', textValue: 'Tank' },
          { id: repeat ? 'tank_1' : 'tank_2', textValue: 'Other' },
        ],
      }),
    stored: [
      ['tank_1', 'Tank'],
      ['tank_2', 'Other'],
    ],
    versionPrefix: 'WikiLocalized',
    deLines: {
      log: 'WikiLocalizedHandler handleData error: Error: missing table for lang=de',
      report: 'WikiLocalizedHandler error: Error: missing table for lang=de',
    },
    trace: false,
  },
];

async function texts(c: Case, lang: 'ru' | 'en' | 'ja'): Promise<[string, string][]> {
  const rows = await world.rows(c.dao(world.db).getLocalizedTableByLang(lang));
  return rows.map((row) => [String(row.id), String(row.local_text)]);
}

/**
 * Gives each language one row whose text is the language code, so a later check can tell which
 * table an import touched.
 */
async function seed(c: Case): Promise<void> {
  for (const lang of ['ru', 'en', 'ja']) {
    // The table name is written into the statement itself because SQL parameters can bind values
    // but not names.
    const table = c.dao(world.db).getLocalizedTableByLang(lang);
    await world.db.customStatement(
      `INSERT INTO ${table.actualTableName} (id, local_text) VALUES ('old', ?)`,
      [lang],
    );
    await world.db.updateDataVersion(`${c.versionPrefix}_${lang}`, 1);
  }
  // Drops whatever was logged during seeding, so the tests see the lines of the import alone.
  world.printLog.mockClear();
}

describe.each(CASES)('$name', (c) => {
  it('a "ja" file replaces only the Japanese table and its version', async () => {
    await seed(c);
    expect(await c.handler().handleData(c.file('ja') as never)).toBe(true);
    expect(await texts(c, 'ja')).toEqual(c.stored);
    expect(await texts(c, 'ru')).toEqual([['old', 'ru']]);
    expect(await texts(c, 'en')).toEqual([['old', 'en']]);
    expect(await world.version(`${c.versionPrefix}_ja`)).toBe(4);
    expect(await world.version(`${c.versionPrefix}_en`)).toBe(1);
    // `getAllLocalizations` takes no language, so the world's language is switched first.
    // Comparing maps makes the row order irrelevant.
    world.language = 'ja';
    expect(new Map(await c.dao(world.db).getAllLocalizations())).toEqual(new Map(c.stored));
  });

  it('a "de" file changes nothing and writes the unsupported-language lines', async () => {
    await seed(c);
    expect(await c.handler().handleData(c.file('de') as never)).toBe(false);
    for (const lang of ['ru', 'en', 'ja'] as const) expect(await texts(c, lang)).toEqual([['old', lang]]);
    // This key was not seeded; reading 0 rather than the file's 4 shows that no version was
    // stored.
    expect(await world.version(`${c.versionPrefix}_de`)).toBe(0);
    expect(world.logLines()).toEqual([c.deLines.log]);
    expect(world.reportCrash).toHaveBeenCalledTimes(1);
    const [report, trace] = world.reportCrash.mock.calls[0]!;
    expect(report).toBe(c.deLines.report);
    // A rejected language is reported without a trace, whatever the case's `trace` says.
    expect(trace).toBeUndefined();
  });

  // The old row can survive only if emptying the table and writing the new texts are undone
  // together.
  it('a repeated text id keeps the previous texts and version and reports the failure', async () => {
    await seed(c);
    expect(await c.handler().handleData(c.file('en', true) as never)).toBe(false);
    expect(await texts(c, 'en')).toEqual([['old', 'en']]);
    expect(await world.version(`${c.versionPrefix}_en`)).toBe(1);
    // The class name is the first word of the "de" log line, so the case need not hold it
    // separately.
    const prefix = c.deLines.log.split(' ')[0];
    expect(world.logLines()).toEqual([
      expect.stringMatching(new RegExp(`^${prefix} handleData error: .*UNIQUE`)),
    ]);
    const [report, trace] = world.reportCrash.mock.calls[0]!;
    // The report is the log line with "handleData" taken out of its opening.
    expect(report).toBe(world.logLines()[0]!.replace('handleData error: ', 'error: '));
    expect(trace === undefined).toBe(!c.trace);
  });
});
