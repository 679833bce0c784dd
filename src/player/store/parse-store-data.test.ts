import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { StoreSchema, TrophyRewardType as WireRewardKind } from '../../proto/gen/shop_signed_pb';
import { KeyShopModel } from '../../game/shop/catalogue-item-models';
import type { ShopItemBase } from '../../game/shop/shop-item-base';
import { boosterOf, summaryOf } from '../../game/shop/store-test-fixtures';
import { parseStoreData, type StoreLists, type StoreParseSources } from './parse-store-data';
import { HistoryPageStoreItem, WarpointsModel } from './store-item-models';
import { TrophyRewardType } from './trophy-reward-type';

/** The encyclopedia's vehicles, in its order (by name). */
const WIKI = [summaryOf('a-1'), summaryOf('b-2'), summaryOf('c-3')];

function sources(
  catalogue: ShopItemBase[] = [boosterOf('boost_1'), boosterOf('boost_2')],
): StoreParseSources {
  // Both lookups filter their own list, so results come in the order of the encyclopedia or
  // catalogue, not of the requested ids, and unknown ids simply drop out.
  return {
    vehicles: { getItemsWithId: async (ids) => WIKI.filter((item) => new Set(ids).has(item.id)) },
    catalogue: { getShopItems: (ids) => catalogue.filter((item) => new Set(ids).has(item.id)) },
    now: () => 5_000,
    isCurrent: () => true,
  };
}

/**
 * Marks a part the answers do not mention: it must survive a parse, which shows that an absent
 * part is not the same as an emptied one.
 */
const previous = new HistoryPageStoreItem('page_old', 10, 10);
const emptyLists = (): StoreLists => ({
  vehicles: [],
  items: [],
  trophies: [],
  premium: [],
  warpoints: [],
  historyPages: [previous],
  gameEvents: [],
  lastUpdate: undefined,
});

const store = (init: MessageInitShape<typeof StoreSchema>) => create(StoreSchema, init);

describe('the store answer parse', () => {
  it('lists known vehicles in the encyclopedia order, one per id priced by the first entry; other parts stay', async () => {
    const lists = emptyLists();
    await parseStoreData(
      store({
        vehicles: [
          { id: 'c-3', price: 30 },
          { id: 'unknown', price: 1 },
          { id: 'a-1', price: 10, oldPrice: 12 },
          { id: 'a-1', price: 99 },
        ],
      }),
      lists,
      sources(),
    );
    // The answer names c-3 before a-1, yet a-1 comes first as in WIKI. Its second entry at 99 is
    // ignored in favour of 10, and c-3, sent without an old price, gets 0.
    expect(
      lists.vehicles.map((item) => [item.itemId, item.price, item.oldPrice, item.localizedName]),
    ).toEqual([
      ['a-1', 10, 12, 'a-1_header'],
      ['c-3', 30, 0, 'c-3_header'],
    ]);
    expect(lists.historyPages).toEqual([previous]);
    expect(lists.lastUpdate).toBe(5_000);
  });

  it('skips items missing from the catalogue, and clears the item list when every entry is missing', async () => {
    const lists = emptyLists();
    await parseStoreData(store({ items: [{ id: 'gone' }, { id: 'boost_2', price: 7 }] }), lists, sources());
    expect(lists.items.map((item) => [item.itemId, item.price, item.serverType])).toEqual([
      ['boost_2', 7, 'items'],
    ]);
    // The list still holds boost_2 from the first parse. A part that is present but has no known
    // entry replaces it with an empty list.
    await parseStoreData(store({ items: [{ id: 'gone' }] }), lists, sources());
    expect(lists.items).toEqual([]);
  });

  it('fails on a store item that is no booster, keeping the parts before it and no update time', async () => {
    const lists = emptyLists();
    const key = KeyShopModel.fromData({
      id: 'key_1',
      type: 6,
      name: 'key_1_name',
      desc: '',
      iconUrl: '',
    } as never);
    // Not awaited here, so that the rejection reaches the assertion below instead of ending the
    // test.
    const parse = parseStoreData(
      store({
        vehicles: [{ id: 'b-2', price: 5 }],
        items: [{ id: 'boost_1' }, { id: 'key_1' }],
        premium: [{ id: 'premium_7', price: 4, amount: 7 }],
      }),
      lists,
      sources([boosterOf('boost_1'), key]),
    );
    await expect(parse).rejects.toThrow('key_1');
    expect(lists.vehicles.map((item) => item.itemId)).toEqual(['b-2']);
    // No rollback takes place: boost_1 was added before key_1 failed and stays, while the premium
    // part after it is never reached.
    expect(lists.items.map((item) => item.itemId)).toEqual(['boost_1']);
    expect(lists.premium).toEqual([]);
    expect(lists.lastUpdate).toBeUndefined();
  });

  it('drops a trophy with a resource reward, takes the first vehicle reward and groups lion amounts', async () => {
    const lists = emptyLists();
    await parseStoreData(
      store({
        trophy: [
          {
            id: 'mixed',
            rewards: [
              { type: WireRewardKind.unit, value: 'a-1' },
              { type: WireRewardKind.resource, value: 'steel' },
            ],
          },
          {
            id: 'two_units',
            name: 'chest_gold',
            numTotal: 3,
            rewards: [
              { type: WireRewardKind.unit, value: 'c-3' },
              { type: WireRewardKind.unit, value: 'a-1' },
            ],
          },
          { id: 'lions', rewards: [{ type: WireRewardKind.warpoints, value: '1250000' }] },
        ],
      }),
      lists,
      sources(),
    );
    // One resource reward drops the whole mixed trophy, although it also holds a known vehicle.
    // For two_units the order of the rewards decides, so c-3 wins over a-1 despite the
    // encyclopedia order. A trophy without a vehicle reward is kept with no wiki item.
    expect(lists.trophies.map((trophy) => [trophy.itemId, trophy.wikiItem?.id])).toEqual([
      ['two_units', 'c-3'],
      ['lions', undefined],
    ]);
    const lionReward = lists.trophies[1]!.rewards[0]!;
    expect(lionReward.type).toBe(TrophyRewardType.wp);
    expect(lionReward.description).toBe('1 250 000');
    expect(lists.trophies[0]!.numTotal).toBe(3);
  });

  it('makes premium and lion packs that are never discounted', async () => {
    const lists = emptyLists();
    await parseStoreData(
      store({
        premium: [{ id: 'premium_30', price: 1500, profit: 20, amount: 30 }],
        warpoints: [{ id: 'lions_1m', price: 1600, amount: 1_000_000 }],
      }),
      lists,
      sources(),
    );
    // The name is the amount, 30, and the old price repeats the price of 1500, so no discount
    // shows; the profit of 20 changes neither.
    const [premium] = lists.premium as [WarpointsModel];
    expect([premium.localizedName, premium.oldPrice, premium.price, premium.serverType]).toEqual([
      '30',
      1500,
      1500,
      'premium',
    ]);
    expect([lists.warpoints[0]!.splitedCount, lists.warpoints[0]!.serverType]).toEqual([
      '1 000 000',
      'warpoints',
    ]);
  });

  it('applies nothing more once the answer is outdated', async () => {
    const lists = emptyLists();
    let current = true;
    const outdated: StoreParseSources = {
      ...sources(),
      vehicles: {
        // The answer becomes outdated while the vehicles are being looked up. The parse has to ask
        // isCurrent again after this wait, or the found vehicles would still be written.
        getItemsWithId: async () => {
          current = false;
          return WIKI;
        },
      },
      isCurrent: () => current,
    };
    await parseStoreData(store({ vehicles: [{ id: 'a-1' }], gameEvents: [{ id: 'ev' }] }), lists, outdated);
    // An outdated answer ends quietly, without an error: the vehicles already looked up, the later
    // game events and the update time are all left as they were.
    expect([lists.vehicles, lists.gameEvents, lists.lastUpdate]).toEqual([[], [], undefined]);
  });
});
