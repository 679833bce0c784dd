/*
 * Runs the shop catalogue import end to end: protobuf messages are built in memory and passed to
 * handleData, and the outcome is read back as table rows, a stored version, log lines and crash
 * reports. One large catalogue message serves the first three tests, either as the import being
 * checked or as the earlier state that a second import replaces or fails to replace. The cases
 * cover full replacement, an empty item list, a duplicate key that fails the import, and an item
 * type without a branch.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { ItemType, Quality, ShopSchema, TicketIcon } from '../../../proto/gen/shop_pb';
import { SHOP_CATALOGUE_TABLES } from '../../tables/shop/shop-tables';
import {
  boosterShopTable,
  chestObjectShopItemTable,
  chestShopItemTable,
} from '../../tables/shop/booster-key-chest-tables';
import {
  discountDescTable,
  discountShopTable,
  orderRewardTable,
  orderShopParamTable,
  orderShopTable,
  wagerWinConditionTable,
  wagerWinTable,
} from '../../tables/shop/discount-order-wager-tables';
import {
  internalShopItemTable,
  pilotShopItemTable,
  resourceShopItemTable,
} from '../../tables/shop/reward-item-tables';
import { ticketShopItemTable, unitModifierShopItemTable } from '../../tables/shop/unit-spare-ticket-tables';
import { enShopLocalizationTable } from '../../tables/shop-texts/shop-localization-tables';
import { importWorldPerTest } from '../../testing/config-import-world';
import { ShopCommonsHandler } from './shop-commons-handler';

const world = importWorldPerTest();

type Items = MessageInitShape<typeof ShopSchema>['items'];
/**
 * Fixes version at 5 while dataVersion varies, so an import that stored the wrong one of the two
 * would show up in the version assertions.
 */
const shop = (dataVersion: number, items: Items) => create(ShopSchema, { version: 5, dataVersion, items });

/**
 * Several entries repeat a detail value: reward 5, parameter value 'kills', wager step 1 and win
 * condition 'a'. Others leave out their detail message altogether, such as t2 and p1, which
 * exercises the fallback values.
 */
const CATALOGUE = shop(12, [
  {
    id: 'b1',
    type: ItemType.rateBooster,
    booster: { name: 'Boost', isPersonal: true, xpRate: 50, numTotal: 3 },
  },
  { id: 'b2', type: ItemType.rateBooster, booster: { name: 'Shared', boosterType: 1 } },
  {
    id: 'o1',
    type: ItemType.missionOrder,
    order: {
      name: 'Order',
      timeTotal: 60,
      rewards: [5, 7, 5],
      params: [
        { format: '%d', value: 'kills' },
        { format: '%s', value: 'kills' },
      ],
    },
  },
  {
    id: 'd1',
    type: ItemType.personalDiscounts,
    discount: { isSpecialOffer: true, discounts: [{ item: 'tiger', discount: 30 }] },
  },
  {
    id: 'w1',
    type: ItemType.wager,
    wager: {
      name: 'Wager',
      steps: [
        { step: 1, wpReward: 10, goldReward: 0, multiplier: 1.5 },
        { step: 1, wpReward: 10, goldReward: 0, multiplier: 2 },
      ],
      winContitionsValues: ['a', 'a', 'b'],
    },
  },
  { id: 't1', type: ItemType.tournamentTicket, ticket: { icon: TicketIcon.gold_red } },
  { id: 't2', type: ItemType.tournamentTicket },
  {
    id: 'c1',
    type: ItemType.chest,
    chest: { desc: 'box', quality: Quality.rare, type: 1, items: [{ id: 'x', count: 2 }] },
  },
  { id: 'm1', type: ItemType.decal, skin: { name: 'from skin', quality: Quality.common } },
  { id: 'm2', type: ItemType.skin, decal: { name: 'decal' }, attachable: { name: 'attachable' } },
  { id: 'i1', type: ItemType.internalItem, internalItem: { itemType: 'booster', itemId: 'b1' } },
  {
    id: 'r1',
    type: ItemType.resource,
    resource: { type: 2, unitClass: 1, countries: ['usa', 'germany'], count: 4 },
  },
  { id: 'p1', type: ItemType.pilot },
]);

describe('ShopCommonsHandler', () => {
  it('replaces the catalogue tables by item type, dropping repeated detail rows, and stores the version', async () => {
    // This text row must outlive both imports, because the text tables are not among the tables
    // the handler clears.
    await world.db.customStatement(
      "INSERT INTO en_shop_localization (id, local_text) VALUES ('kept', 'text')",
    );
    expect(await new ShopCommonsHandler().handleData(shop(3, [{ id: 'old', type: ItemType.pilot }]))).toBe(
      true,
    );
    expect(await new ShopCommonsHandler().handleData(CATALOGUE)).toBe(true);

    expect(
      (await world.rows(boosterShopTable)).map((row) => [
        row.id,
        row.is_personal,
        row.booster_type,
        row.num_count,
      ]),
    ).toEqual([
      ['b1', 0, 0, 3],
      ['b2', 1, 1, 0],
    ]);
    // The cooldown, award mode and description are not set in the message, so they arrive as 0 or
    // an empty string rather than null.
    expect(await world.rows(orderShopTable)).toEqual([
      { id: 'o1', type: 1, time_total: 60, cooldown: 0, award_mode: 0, description: '', name: 'Order' },
    ]);
    // Rewards 5, 7, 5 shrink to 5 and 7: a value repeated within one order is stored once, at its
    // first position.
    expect(await world.rows(orderRewardTable)).toEqual([
      { order_id: 'o1', value: 5 },
      { order_id: 'o1', value: 7 },
    ]);
    // Both parameters have the value 'kills' and differ in format, yet one row remains. Repeats
    // are therefore judged by value without the format, and the first one, '%d', wins.
    expect(await world.rows(orderShopParamTable)).toEqual([{ order_id: 'o1', format: '%d', value: 'kills' }]);
    expect((await world.rows(discountShopTable)).map((row) => row.is_special_offer)).toEqual([1]);
    expect(await world.rows(discountDescTable)).toEqual([{ discount_id: 'd1', item: 'tiger', discount: 30 }]);
    // Two entries share step 1, with multipliers 1.5 and 2. The first is kept, so a later entry
    // for the same step does not overwrite it.
    expect(await world.rows(wagerWinTable)).toEqual([
      { wager_id: 'w1', step: 1, wp_reward: 10, gold_reward: 0, multiplier: 1.5 },
    ]);
    expect(await world.rows(wagerWinConditionTable)).toEqual([
      { win_condition_id: 'w1', value: 'a' },
      { win_condition_id: 'w1', value: 'b' },
    ]);
    // The icon number is stored as text. t2 has no ticket message and still gets a row, with '0'
    // as its icon, so a missing detail does not fail the import.
    expect((await world.rows(ticketShopItemTable)).map((row) => [row.id, row.icon])).toEqual([
      ['t1', '1'],
      ['t2', '0'],
    ]);
    // Two type columns sit side by side: type is the item's type number, 7 here, while chest_type
    // comes from the chest message, which says 1.
    expect(await world.rows(chestShopItemTable)).toEqual([
      {
        id: 'c1',
        type: 7,
        name: '',
        description: 'box',
        icon_url: '',
        key_id: '',
        quality: 2,
        chest_type: 1,
      },
    ]);
    expect(await world.rows(chestObjectShopItemTable)).toEqual([{ id: 'c1', value: 'x', count: 2 }]);
    // The detail message that is present supplies the name, whatever the item type: m1 is a decal
    // named by its skin message. m2 carries both a decal and an attachable, and the attachable's
    // name is the one stored.
    expect(
      (await world.rows(unitModifierShopItemTable)).map((row) => [row.id, row.type, row.name, row.quality]),
    ).toEqual([
      ['m1', 8, 'from skin', 1],
      ['m2', 9, 'attachable', 0],
    ]);
    expect((await world.rows(internalShopItemTable)).map((row) => row.count)).toEqual([0]);
    // The country list becomes one comma-joined string in message order, and the absent rank
    // limits become 0.
    expect(await world.rows(resourceShopItemTable)).toEqual([
      {
        id: 'r1',
        type: 17,
        resource_type: 2,
        army_type: 1,
        min_rank: 0,
        max_rank: 0,
        countries: 'usa,germany',
        count: 4,
      },
    ]);
    // The pilot 'old' from the first import is gone, which shows that the second import replaces
    // rows instead of adding to them.
    expect(await world.rows(pilotShopItemTable)).toEqual([{ id: 'p1', type: 19 }]);
    expect(await world.rows(enShopLocalizationTable)).toEqual([{ id: 'kept', local_text: 'text' }]);
    expect(await world.version('shop_common')).toBe(12);
  });

  it('a file without items empties every catalogue table and stores its version', async () => {
    // Fills a good part of the tables first, so that finding them empty afterwards proves the
    // second import cleared them.
    await new ShopCommonsHandler().handleData(CATALOGUE);
    expect(await new ShopCommonsHandler().handleData(shop(13, []))).toBe(true);
    for (const table of SHOP_CATALOGUE_TABLES) expect(await world.rows(table)).toEqual([]);
    expect(await world.version('shop_common')).toBe(13);
  });

  it('two pilots with one id keep the previous catalogue and version and report without a trace', async () => {
    await new ShopCommonsHandler().handleData(CATALOGUE);
    // Repeated main items are not dropped the way repeated detail rows are; both pilots reach the
    // insert, and the second breaks the unique id.
    const items: Items = [
      { id: 'p', type: ItemType.pilot },
      { id: 'p', type: ItemType.pilot },
    ];
    expect(await new ShopCommonsHandler().handleData(shop(14, items))).toBe(false);
    expect(await world.rows(pilotShopItemTable)).toEqual([{ id: 'p1', type: 19 }]);
    // The booster table was already cleared and its inserts done when the pilot insert failed, so
    // two rows here prove that the whole transaction was rolled back.
    expect(await world.rows(boosterShopTable)).toHaveLength(2);
    expect(await world.version('shop_common')).toBe(12);
    const line = world.logLines().find((entry) => entry.startsWith('ShopCommonsHandler'));
    expect(line).toBe(
      'ShopCommonsHandler handleData error: SqliteError: UNIQUE constraint failed: pilot_shop_item.id',
    );
    // The report is the log line without the word handleData, and the undefined second argument is
    // the trace that this importer withholds.
    expect(world.reportCrash.mock.calls).toEqual([
      [line!.replace('handleData error: ', 'error: '), undefined],
    ]);
  });

  it('skips an item of a type without a branch, with a log line and a report carrying the trace', async () => {
    // The cast lets a number outside the generated enum through the type check, as a message from
    // a newer sender could contain.
    const items: Items = [
      { id: 'z', type: 99 as ItemType },
      { id: 'p', type: ItemType.pilot },
    ];
    // An unknown type costs that one item and not the import: the result is true and the pilot
    // after it is stored.
    expect(await new ShopCommonsHandler().handleData(shop(15, items))).toBe(true);
    expect(await world.rows(pilotShopItemTable)).toEqual([{ id: 'p', type: 19 }]);
    const text = 'Unsupported type 99 was received while shop config handling';
    // Unlike the failure report of the previous test, this one does pass a stack trace, both to
    // the log and to the crash report.
    expect(world.printLog).toHaveBeenCalledWith(text, { stackTrace: expect.any(String) });
    expect(world.reportCrash).toHaveBeenCalledWith(text, expect.any(String));
  });
});
