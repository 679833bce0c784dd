/*
 * Generates a shop catalogue, imports it and times reading it back through the data access object,
 * with the matching SELECT statements sent straight to the database worker as the baseline. The
 * catalogue builder and the combined fetch are exported, so other benchmarks can use the same data
 * and reads. Before timing, one read checks the number of discounts, orders and wagers against the
 * constants that generated them, so a partial import or read stops the run.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { AppDatabase } from '../src/database/app-database';
import type { ShopDao } from '../src/database/dao/shop/shop-dao';
import { allRowsSql, childRowsSql } from '../src/database/dao/shop/shop-table-reads';
import { ShopCommonsHandler } from '../src/database/handlers/shop/shop-commons-handler';
import { SHOP_CATALOGUE_TABLES } from '../src/database/tables/shop/shop-tables';
import { ItemType, ShopSchema, type Item as ItemMessage } from '../src/proto/gen/shop_pb';
import { appDatabaseForBench, measure, type Benchmark } from './bench-kit';

/**
 * The element type of the schema's items list in init form, so that plain objects can be written
 * below without calling create for each.
 */
type Item = NonNullable<MessageInitShape<typeof ShopSchema>['items']>[number];
/** The data fields of an item, as an init object. */
type ItemData = Omit<Exclude<Item, ItemMessage>, 'id' | 'type'>;

/**
 * These counts add up to 4,990 items: 1,000 orders, 500 chests, 300 discounts, 150 × 2 wagers and
 * 17 other kinds × 170. A change here also changes the parent count that the benchmark checks.
 */
const ORDERS = 1_000;
const CHESTS = 500;
const DISCOUNTS = 300;
const WAGER_IDS = 150;
const PER_OTHER_KIND = 170;

/** The item kinds without detail rows, each with the data field that carries it. */
const OTHER_KINDS: [ItemType, (id: string) => ItemData][] = [
  [ItemType.rateBooster, (id) => ({ booster: { name: `${id}_name`, xpRate: 50, numTotal: 3 } })],
  [ItemType.universalSpare, (id) => ({ spare: { name: `${id}_name`, numSpares: 1, maxRank: 8 } })],
  [ItemType.tournamentTicket, (id) => ({ ticket: { name: `${id}_name`, tournamentName: 'cup' } })],
  [ItemType.key, (id) => ({ key: { name: `${id}_name`, chestId: 'chest_1' } })],
  [ItemType.decal, (id) => ({ decal: { name: `${id}_name`, iconUrl: `${id}.png`, resource: id } })],
  [ItemType.skin, (id) => ({ skin: { name: `${id}_name`, iconUrl: `${id}.png`, resource: id } })],
  [ItemType.attachable, (id) => ({ attachable: { name: `${id}_name`, resource: id } })],
  [ItemType.unit, (id) => ({ unit: { name: `${id}_name`, wikiId: id, type: 1 } })],
  [ItemType.unlock, (id) => ({ unlock: { name: `${id}_name`, unlockId: id } })],
  [ItemType.internalItem, (id) => ({ internalItem: { name: `${id}_name`, itemId: 'b', count: 2 } })],
  [ItemType.warpoints, (id) => ({ warpoints: { name: `${id}_name`, amount: 1000 } })],
  [ItemType.rentedUnit, (id) => ({ rentedUnit: { name: `${id}_name`, wikiId: id, hours: 24 } })],
  [ItemType.unitCouponMod, (id) => ({ unitCouponMod: { name: `${id}_name`, unitId: id } })],
  [ItemType.resource, (id) => ({ resource: { countries: ['usa', id], count: 1 } })],
  [ItemType.warbonds, () => ({ warbonds: { amount: 100 } })],
  [ItemType.pilot, () => ({})],
  [ItemType.premiumShopReward, () => ({})],
];

/** About 5,000 items: orders, chests, discounts and wagers with detail rows, and every other kind. */
export function fullCatalogue(): Item[] {
  const items: Item[] = [];
  // Each order has two rewards and three parameters; order_7, for example, gets rewards of 100 and
  // 207.
  for (let i = 0; i < ORDERS; i++) {
    items.push({
      id: `order_${i}`,
      type: ItemType.missionOrder,
      order: {
        name: `order_${i}_name`,
        timeTotal: 3600,
        rewards: [100, 200 + i],
        params: [0, 1, 2].map((p) => ({ format: '%d', value: `param_${p}` })),
      },
    });
  }
  // Each chest names a key by its own number. The key items made further down run from key_0 to
  // key_169, so chests from 170 on name a key that the catalogue does not hold.
  for (let i = 0; i < CHESTS; i++) {
    items.push({
      id: `chest_${i}`,
      type: ItemType.chest,
      chest: {
        name: `chest_${i}_name`,
        keyId: `key_${i}`,
        items: [0, 1, 2, 3].map((c) => ({ id: `content_${c}`, count: c + 1 })),
      },
    });
  }
  for (let i = 0; i < DISCOUNTS; i++) {
    items.push({
      id: `discount_${i}`,
      type: ItemType.personalDiscounts,
      discount: {
        expiredTimeH: 24,
        discounts: [0, 1, 2].map((d) => ({ item: `vehicle_${d}`, discount: 10 })),
      },
    });
  }
  for (let i = 0; i < WAGER_IDS; i++) {
    // Both wager types share one id, so an id alone does not identify a wager. Their step numbers
    // stay apart: type 0 has steps 1 to 3, and type 1 has 3 added, giving 4 to 6.
    for (const wagerType of [0, 1]) {
      items.push({
        id: `wager_${i}`,
        type: ItemType.wager,
        wager: {
          name: `wager_${i}_name`,
          wagerType,
          steps: [1, 2, 3].map((step) => ({
            step: step + wagerType * 3,
            goldReward: step * 10,
            multiplier: 1.5,
          })),
          winContitionsValues: [`condition_${wagerType}`],
        },
      });
    }
  }
  for (const [type, data] of OTHER_KINDS) {
    for (let i = 0; i < PER_OTHER_KIND; i++) {
      // The enum's reverse lookup turns the number into its name, so ids read like decal_0, and
      // the kind's name as prefix keeps them distinct between kinds.
      const id = `${ItemType[type]}_${i}`;
      items.push({ id, type, ...data(id) });
    }
  }
  return items;
}

/** The 20 shop fetches, all started together. */
export function fetchAllShopRows(dao: ShopDao) {
  // The result keeps this order whichever fetch ends first. The benchmark below reads discounts,
  // orders and wagers by position, at 17, 18 and 19, so a fetch added or moved before them shifts
  // those indexes.
  return Promise.all([
    dao.fetchBoosters(),
    dao.fetchKeys(),
    dao.fetchTickets(),
    dao.fetchChests(),
    dao.fetchChestItems(),
    dao.fetchUnits(),
    dao.fetchModifiers(),
    dao.fetchSpares(),
    dao.fetchUnlocks(),
    dao.fetchInternalItems(),
    dao.fetchWarpoints(),
    dao.fetchRentedUnits(),
    dao.fetchUnitCouponModifiers(),
    dao.fetchResources(),
    dao.fetchWarbonds(),
    dao.fetchPilots(),
    dao.fetchPremRewards(),
    dao.fetchDiscounts(),
    dao.fetchOrders(),
    dao.fetchWagers(),
  ]);
}

/** The statements of the 20 fetches, parents before their children. */
function fetchStatements(db: AppDatabase): string[] {
  // Each entry pairs a parent table with its child tables, and each child with the column that
  // childRowsSql is given to tie its rows to the parent.
  const composite = [
    [db.discountShop, [[db.discountDesc, db.discountDesc.column.discountId]]],
    [
      db.orderShop,
      [
        [db.orderShopParam, db.orderShopParam.column.orderId],
        [db.orderReward, db.orderReward.column.orderId],
      ],
    ],
    [
      db.wagerShop,
      [
        [db.wagerWin, db.wagerWin.column.wagerId],
        [db.wagerWinCondition, db.wagerWinCondition.column.winConditionId],
      ],
    ],
  ] as const;
  const children = new Set<unknown>(composite.flatMap(([, list]) => list.map(([child]) => child)));
  const parents = new Set<unknown>(composite.map(([parent]) => parent));
  // The remaining tables are read whole on their own. Without this filter the parents and children
  // would be read twice, once here and once from the composite list.
  const single = SHOP_CATALOGUE_TABLES.filter((table) => !children.has(table) && !parents.has(table));
  return [
    ...single.map(allRowsSql),
    ...composite.flatMap(([parent, list]) => [
      allRowsSql(parent),
      ...list.map(([child, column]) => childRowsSql(child, column, parent)),
    ]),
  ];
}

/**
 * A full-size catalogue read through the 20 shop fetches (row classes, grouping, one
 * transaction per composite), against the same statements run bare through the worker.
 */
export const shopFetchBenchmark: Benchmark = {
  name: 'shop catalogue read (about 5,000 items through the 20 fetches)',
  async run() {
    const db = await appDatabaseForBench();
    const items = fullCatalogue();
    const message = create(ShopSchema, { version: 5, dataVersion: 1, items });
    if (!(await new ShopCommonsHandler().handleData(message))) throw new Error('the catalogue import failed');

    const fetchAll = () => fetchAllShopRows(db.shopDao);
    const read = await fetchAll();
    // The expected sum is 300 + 1,000 + 150 × 2 = 1,600, as every wager id was stored under two
    // types.
    const parentsRead = read[17].length + read[18].length + read[19].length;
    if (parentsRead !== DISCOUNTS + ORDERS + WAGER_IDS * 2) throw new Error(`read ${parentsRead} parents`);

    const statements = fetchStatements(db);
    const viaDao = await measure(fetchAll, 3000, 5);
    // The bare statements are also started together, so both sides put the same kind of load on
    // the worker.
    const bare = await measure(() => Promise.all(statements.map((sql) => db.customSelect(sql))), 3000, 5);

    // Rows are counted after the timing, in a separate pass, and serve only the note.
    let rows = 0;
    for (const sql of statements) rows += (await db.customSelect(sql)).length;
    return {
      subject: { label: 'the 20 fetches, all started together', ms: viaDao },
      baselines: [
        { label: `the same ${statements.length} SELECT statements bare through the worker`, ms: bare },
      ],
      note: `${items.length} items, ${rows} rows; goal: ≤ 1.30× the bare statements`,
    };
  },
};
