/*
 * Checks the shop reads against real imports: handlers write a catalogue, the DAO reads it back,
 * and the result is compared with rows prepared from the same message. Small hand-made catalogues
 * then test how parents get their children, with the worker client's run method wrapped to record
 * the SQL and, in one test, to start an import in the middle of a read. The last group alters
 * tables after the import and expects the failing fetch to give an empty list and one report.
 */
import { create, fromBinary, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it, vi } from 'vitest';
import { fixtureFiles } from '../../../../scripts/config-templates/fixture-messages';
import { shopTexts } from '../../../../scripts/config-templates/shop-fixture';
import { ItemType, ShopLocsSchema, ShopSchema } from '../../../proto/gen/shop_pb';
import { DatabaseWorkerClient } from '../../engine/worker-client';
import { _preparingData, emptyShopRows, type ShopRows } from '../../handlers/shop/shop-catalogue-rows';
import { ShopCommonsHandler } from '../../handlers/shop/shop-commons-handler';
import { ShopLocalizedHandler } from '../../handlers/shop/shop-localized-handler';
import { enShopLocalizationTable } from '../../tables/shop-texts/shop-localization-tables';
import { importWorldPerTest } from '../../testing/config-import-world';
import type { ShopDao } from './shop-dao';
import type { DiscountDataWrapper, OrderDataWrapper, WagerDataWrapper } from './shop-data-wrappers';

const world = importWorldPerTest();
/**
 * A function and not a constant, so that world.db is looked up at the time of the call and belongs
 * to the running test.
 */
const dao = (): ShopDao => world.db.shopDao;

type Items = MessageInitShape<typeof ShopSchema>['items'];
const shop = (items: Items, dataVersion = 1) => create(ShopSchema, { version: 5, dataVersion, items });

/**
 * The name must exist among the remote fixture files; the result of find is asserted non-null, so
 * an unknown name throws here.
 */
function fixtureMessage<M>(name: string, decode: (bytes: Uint8Array) => M): M {
  return decode(fixtureFiles('remote').find((file) => file.name === name)!.bytes);
}

/** The SQL and result of every statement the worker runs from now on; `afterRun` sees each before its caller. */
function statementLog(afterRun: (sql: string) => void = () => undefined) {
  const log: { sql: string; rows: Record<string, unknown>[] }[] = [];
  // The original method is taken before the spy replaces it; calling the prototype's run from
  // inside the mock would recurse without end.
  const run = DatabaseWorkerClient.prototype.run;
  vi.spyOn(DatabaseWorkerClient.prototype, 'run').mockImplementation(async function (
    this: DatabaseWorkerClient,
    sql,
    params,
  ) {
    const result = await run.call(this, sql, params);
    log.push({ sql, rows: result.rows });
    // Runs after the statement has finished but before the awaiting caller gets the rows, the gap
    // that the import race test depends on.
    afterRun(sql);
    return result;
  });
  return log;
}

/** The tables the logged SELECT statements read first. */
const tablesRead = (log: { sql: string }[]) =>
  log.flatMap(({ sql }) => /^SELECT \* FROM (\w+)/.exec(sql)?.[1] ?? []);

const discountsBrief = (holders: DiscountDataWrapper[]) =>
  holders.map((holder) => [holder.discount.id, holder.descriptions.map((row) => row.item)]);
const ordersBrief = (holders: OrderDataWrapper[]) =>
  holders.map((holder) => [
    holder.order.id,
    holder.params.map((row) => row.value),
    holder.rewards.map((row) => row.value),
  ]);
const wagersBrief = (holders: WagerDataWrapper[]) =>
  holders.map((holder) => [
    holder.wager.id,
    holder.wager.wagerType,
    holder.wins.map((row) => row.step),
    holder.winConditions.map((row) => row.value),
  ]);

/**
 * Orders rows by their JSON text. Any fixed order would do, as it is applied to both sides of a
 * comparison.
 */
const byText = (a: unknown, b: unknown) => JSON.stringify(a).localeCompare(JSON.stringify(b));
const withSortedChildren = (holder: object) =>
  Object.fromEntries(
    Object.entries(holder).map(([key, value]) => [
      key,
      Array.isArray(value) ? [...value].sort(byText) : value,
    ]),
  );

/**
 * Pairs each fetch with the field of the prepared rows it must equal; the names can differ, as
 * with fetchInternalItems and internals. Discounts, orders and wagers are absent because their
 * fetches return holders with child lists.
 */
const SINGLE_FETCHES: [keyof ShopDao & `fetch${string}`, keyof ShopRows][] = [
  ['fetchBoosters', 'boosters'],
  ['fetchKeys', 'keys'],
  ['fetchTickets', 'tickets'],
  ['fetchChests', 'chests'],
  ['fetchChestItems', 'chestObjects'],
  ['fetchUnits', 'units'],
  ['fetchModifiers', 'unitModifiers'],
  ['fetchSpares', 'spares'],
  ['fetchUnlocks', 'unlocks'],
  ['fetchInternalItems', 'internals'],
  ['fetchWarpoints', 'warpoints'],
  ['fetchRentedUnits', 'rentedUnits'],
  ['fetchUnitCouponModifiers', 'unitCoupons'],
  ['fetchResources', 'resources'],
  ['fetchWarbonds', 'warbonds'],
  ['fetchPilots', 'pilots'],
  ['fetchPremRewards', 'premiumRewards'],
];

describe('ShopDao on the fixture catalogue', () => {
  it('reads back every table as the importers wrote it from the files, and each language’s texts', async () => {
    const message = fixtureMessage('shop_common', (bytes) => fromBinary(ShopSchema, bytes));
    expect(await new ShopCommonsHandler().handleData(message)).toBe(true);
    for (const lang of ['ru', 'en', 'ja'] as const) {
      const texts = fixtureMessage(`shop_${lang}_loc`, (bytes) => fromBinary(ShopLocsSchema, bytes));
      expect(await new ShopLocalizedHandler().handleData(texts)).toBe(true);
    }
    // The expected rows are prepared from the message directly and never pass through the
    // database, so a value changed by storing or decoding shows up as a difference.
    const rows = emptyShopRows();
    _preparingData(message, rows);

    for (const [fetch, table] of SINGLE_FETCHES) {
      // Guards against an empty fixture table, where comparing [] with [] would prove nothing.
      expect(rows[table], table).not.toHaveLength(0);
      expect(await dao()[fetch](), fetch).toEqual(rows[table]);
    }
    // Child rows come in the order of their query (tested below); here they are compared as sets.
    const childrenOf = <R, K extends keyof R>(list: R[], key: K, id: string) =>
      list.filter((row) => row[key] === id).sort(byText);
    expect((await dao().fetchDiscounts()).map(withSortedChildren)).toEqual(
      rows.discounts.map((discount) => ({
        discount,
        descriptions: childrenOf(rows.discountDescs, 'discountId', discount.id),
      })),
    );
    expect((await dao().fetchOrders()).map(withSortedChildren)).toEqual(
      rows.orders.map((order) => ({
        order,
        params: childrenOf(rows.orderParams, 'orderId', order.id),
        rewards: childrenOf(rows.orderRewards, 'orderId', order.id),
      })),
    );
    // Win conditions link to their wager through winConditionId, while wins use wagerId.
    expect((await dao().fetchWagers()).map(withSortedChildren)).toEqual(
      rows.wagers.map((wager) => ({
        wager,
        wins: childrenOf(rows.wagerWins, 'wagerId', wager.id),
        winConditions: childrenOf(rows.wagerWinConditions, 'winConditionId', wager.id),
      })),
    );

    for (const lang of ['ru', 'en', 'ja'] as const) {
      // getAllLocalizations takes no language argument and follows the world's current one, so it
      // must be set before each read.
      world.language = lang;
      const expected = shopTexts('remote', lang).map((text) => [text.locId, text.locValue]);
      expect(new Map(await dao().getAllLocalizations())).toEqual(new Map(expected as [string, string][]));
    }
    // The two lookups treat the unsupported language de differently: the first throws, the second
    // falls back to the English table.
    expect(() => dao().getLocalizedDataClass('x', 'y', 'de')).toThrow(new Error('missing table for lang=de'));
    expect(dao().getLocalizedTableByLang('de')).toBe(enShopLocalizationTable);
    expect(world.reportCrash).not.toHaveBeenCalled();
  });
});

describe('ShopDao composite fetches', () => {
  // The read field lists tables in query order, so each case fixes both the result and which
  // queries are run.
  it.each([
    {
      name: 'no discounts: the detail query still runs',
      items: [],
      fetch: (shopDao: ShopDao) => shopDao.fetchDiscounts().then(discountsBrief),
      expected: [],
      read: ['discount_shop', 'discount_desc'],
    },
    {
      name: 'no orders: both detail queries still run',
      items: [],
      fetch: (shopDao: ShopDao) => shopDao.fetchOrders().then(ordersBrief),
      expected: [],
      read: ['order_shop', 'order_shop_param', 'order_reward'],
    },
    {
      name: 'no wagers: no detail query',
      items: [],
      // Unlike in the two cases above, an empty parent list ends this fetch after its first query.
      fetch: (shopDao: ShopDao) => shopDao.fetchWagers().then(wagersBrief),
      expected: [],
      read: ['wager_shop'],
    },
    {
      name: 'a parent without children, and an orphan child in no holder',
      items: [
        { id: 'o1', type: ItemType.missionOrder, order: { rewards: [5], params: [{ value: 'kills' }] } },
        { id: 'o2', type: ItemType.missionOrder },
      ],
      orphans: "INSERT INTO order_reward (order_id, value) VALUES ('ghost', 9), ('O1', 8)",
      // The orphan rows name ghost and O1. O1 differs from o1 only in case, so its value 8 must
      // not reach o1, whose rewards stay [5].
      fetch: (shopDao: ShopDao) => shopDao.fetchOrders().then(ordersBrief),
      expected: [
        ['o1', ['kills'], [5]],
        ['o2', [], []],
      ],
      read: ['order_shop', 'order_shop_param', 'order_reward'],
    },
    {
      name: 'two wager types under one id share every stage and condition of the id',
      items: [
        {
          id: 'w',
          type: ItemType.wager,
          wager: { wagerType: 0, steps: [{ step: 1 }, { step: 2 }], winContitionsValues: ['a'] },
        },
        {
          id: 'w',
          type: ItemType.wager,
          wager: { wagerType: 1, steps: [{ step: 3 }], winContitionsValues: ['b'] },
        },
        { id: 'W', type: ItemType.wager, wager: { wagerType: 0 } },
      ],
      // Children refer to the wager id alone, so both w holders get stages 1, 2, 3 and conditions
      // a and b; W is a different id and gets none.
      fetch: (shopDao: ShopDao) => shopDao.fetchWagers().then(wagersBrief),
      expected: [
        ['w', 0, [1, 2, 3], ['a', 'b']],
        ['w', 1, [1, 2, 3], ['a', 'b']],
        ['W', 0, [], []],
      ],
      read: ['wager_shop', 'wager_win', 'wager_win_condition'],
    },
    {
      name: 'ids "ABC" and "abc" are different parents',
      items: [
        { id: 'ABC', type: ItemType.personalDiscounts, discount: { discounts: [{ item: 'upper' }] } },
        { id: 'abc', type: ItemType.personalDiscounts, discount: { discounts: [{ item: 'lower' }] } },
      ],
      fetch: (shopDao: ShopDao) => shopDao.fetchDiscounts().then(discountsBrief),
      expected: [
        ['ABC', ['upper']],
        ['abc', ['lower']],
      ],
      read: ['discount_shop', 'discount_desc'],
    },
  ] satisfies {
    name: string;
    items: Items;
    orphans?: string;
    fetch: (shopDao: ShopDao) => Promise<unknown>;
    expected: unknown[];
    read: string[];
  }[])('$name', async ({ items, orphans, fetch, expected, read }) => {
    expect(await new ShopCommonsHandler().handleData(shop(items))).toBe(true);
    if (orphans) await world.db.customStatement(orphans);
    // Logging starts after the setup, so the import's own statements don't appear in the log.
    const log = statementLog();

    expect(await fetch(dao())).toEqual(expected);
    expect(tablesRead(log)).toEqual(read);
    // BEGIN and COMMIT show that the fetch runs in a transaction even though it only reads;
    // arrayContaining ignores their position and the other statements.
    expect(log.map(({ sql }) => sql)).toEqual(expect.arrayContaining(['BEGIN', 'COMMIT']));
  });

  it('keeps each child list in the order its query returned the rows', async () => {
    await world.db.customStatement(
      "INSERT INTO discount_shop VALUES ('d', 2, 0, 0, 0, 0), ('e', 2, 0, 0, 0, 0)",
    );
    // Rows of d and e are interleaved, and d's items are inserted as zeta, alpha, mid, which is
    // not alphabetical, so sorting by item would be noticed if the query returns them as stored.
    await world.db.customStatement(
      "INSERT INTO discount_desc VALUES ('d', 'zeta', 1), ('e', 'x', 1), ('d', 'alpha', 2), ('d', 'mid', 3)",
    );
    const log = statementLog();
    const holders = await dao().fetchDiscounts();
    // The expected order is taken from what the query really returned, which need not be the
    // insertion order.
    const returned = log.find(({ sql }) => sql.startsWith('SELECT * FROM discount_desc'))!.rows;
    expect(holders.flatMap((holder) => holder.descriptions.map((row) => row.item))).toEqual([
      ...returned.filter((row) => row.discount_id === 'd').map((row) => row.item),
      ...returned.filter((row) => row.discount_id === 'e').map((row) => row.item),
    ]);
  });

  it('an import committed while the parents are read leaves the holders of one catalogue', async () => {
    const catalogue = (item: string, dataVersion: number) =>
      shop([{ id: 'd', type: ItemType.personalDiscounts, discount: { discounts: [{ item }] } }], dataVersion);
    await new ShopCommonsHandler().handleData(catalogue('old', 1));
    const transaction = vi.spyOn(world.db.executor, 'transaction');
    let importing: Promise<boolean> | undefined;
    statementLog((sql) => {
      // Acts on the first parent query only; without the check of importing, the second fetch at
      // the end would start another import.
      if (sql !== 'SELECT * FROM discount_shop' || importing) return;
      // The import asks for its transaction before the parents' rows are handed back.
      const calls = transaction.mock.calls.length;
      // Not awaited here because the callback is synchronous; the promise is kept so that the test
      // can wait for it after the first fetch.
      importing = new ShopCommonsHandler().handleData(catalogue('new', 2));
      // No await lies between the call and this check, so the handler must request its transaction
      // synchronously, while the read is still unfinished.
      expect(transaction.mock.calls.length).toBe(calls + 1);
    });

    expect(discountsBrief(await dao().fetchDiscounts())).toEqual([['d', ['old']]]);
    expect(await importing).toBe(true);
    expect(discountsBrief(await dao().fetchDiscounts())).toEqual([['d', ['new']]]);
  });
});

describe('ShopDao fetch failures', () => {
  // The table is rebuilt without column constraints so that a NULL name can be stored. The valid
  // row ok is inserted first, so a fetch that kept the good rows and skipped the bad one would
  // fail the test.
  const NULL_BOOSTER = [
    'DROP TABLE booster_shop',
    'CREATE TABLE booster_shop (id, type, name, expired_time_h, expired_time_h_after_activation, xp_rate, wp_rate, spent_in_session_time_min, event, stop, stop_num, booster_type, is_personal, "desc", num_count)',
    "INSERT INTO booster_shop VALUES ('ok', 0, 'n', 0, 0, 0, 0, 0, '', '', 0, 0, 0, '', 0)",
    "INSERT INTO booster_shop VALUES ('b', 0, NULL, 0, 0, 0, 0, 0, '', '', 0, 0, 0, '', 0)",
  ];
  // reportFirst tells two orders apart: with a NULL in a row the crash report comes before the log
  // line, while with a missing table the log line comes first.
  it.each([
    { name: 'a NULL booster name', sql: NULL_BOOSTER, fetch: 'fetchBoosters', reportFirst: true },
    {
      name: 'a NULL wager stage',
      sql: [
        'DROP TABLE wager_win',
        'CREATE TABLE wager_win (wager_id, step, wp_reward, gold_reward, multiplier)',
        "INSERT INTO wager_win VALUES ('w', 1, 0, 0, 1), ('w', NULL, 0, 0, 1)",
      ],
      fetch: 'fetchWagers',
      reportFirst: true,
    },
    {
      name: 'a dropped pilot table',
      sql: ['DROP TABLE pilot_shop_item'],
      fetch: 'fetchPilots',
      reportFirst: false,
    },
  ] satisfies { name: string; sql: string[]; fetch: keyof ShopDao; reportFirst: boolean }[])(
    '$name empties that whole fetch only, with one report and one log line',
    async ({ sql, fetch, reportFirst }) => {
      // Wager w must exist: without a parent the wager fetch never queries wager_win, and the NULL
      // stage would go unread. Key k is the control that must still be readable after the failure.
      const items: Items = [
        { id: 'b', type: ItemType.rateBooster },
        { id: 'w', type: ItemType.wager, wager: { steps: [{ step: 1 }] } },
        { id: 'p', type: ItemType.pilot },
        { id: 'k', type: ItemType.key },
      ];
      await new ShopCommonsHandler().handleData(shop(items));
      for (const statement of sql) await world.db.customStatement(statement);
      // Drops log lines written during setup. reportCrash isn't cleared, so a report made by the
      // import would also break the count below.
      world.printLog.mockClear();

      expect(await (dao()[fetch] as () => Promise<unknown[]>)()).toEqual([]);
      expect(world.reportCrash).toHaveBeenCalledTimes(1);
      expect(world.printLog).toHaveBeenCalledTimes(1);
      const [reported, trace] = world.reportCrash.mock.calls[0]!;
      expect(reported).toBeInstanceOf(Error);
      expect(trace).toEqual(expect.any(String));
      expect(world.printLog.mock.calls[0]).toEqual([reported, { stackTrace: trace }]);
      const reportedAt = world.reportCrash.mock.invocationCallOrder[0]!;
      const loggedAt = world.printLog.mock.invocationCallOrder[0]!;
      // invocationCallOrder numbers calls across all mocks, so values taken from two different
      // mocks can be compared.
      expect(reportedAt < loggedAt).toBe(reportFirst);

      expect((await dao().fetchKeys()).map((row) => row.id)).toEqual(['k']);
    },
  );
});
