/*
 * Loads a fixture import through the catalogue service and checks how loads are counted and
 * announced, how ids are looked up, and how chests and battle pass rewards resolve against the
 * loaded items. The service is a singleton created on first use of its instance getter, so tests
 * that need items import the rows first, then start a load and wait for it. A load reads the
 * boosters once, so the call count of the spied booster read stands for the number of loads. The
 * hooks after each test drop the singletons, so no items or subscriptions carry over.
 */
import { fromBinary } from '@bufbuild/protobuf';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureFiles } from '../../../scripts/config-templates/fixture-messages';
import { applyFile } from '../../../test/support/json-config-files';
import { ConfigManager } from '../../config/config-manager';
import { BattlePassConfig } from '../../config/json/battle-pass/battle-pass-config';
import { battlePassShopCatalogue } from '../../config/json/battle-pass/battle-pass-shop-items';
import { ShopDao } from '../../database/dao/shop/shop-dao';
import { ShopCommonsHandler } from '../../database/handlers/shop/shop-commons-handler';
import { importWorldPerTest } from '../../database/testing/config-import-world';
import { ShopSchema } from '../../proto/gen/shop_pb';
import { battlePassCatalogue } from './battle-pass-catalogue';
import { ChestShopModel } from './chest-shop-model';
import { ShopDaoService } from './shop-dao-service';
import { ShopItemType } from './shop-item-type';

const world = importWorldPerTest();

const importFixtureShop = async () => {
  // The import must answer true, otherwise a failed import would show up later as an empty
  // catalogue.
  const bytes = fixtureFiles('remote').find((file) => file.name === 'shop_common')!.bytes;
  expect(await new ShopCommonsHandler().handleData(fromBinary(ShopSchema, bytes))).toBe(true);
};

/** Waits for the running load, and for the one it may start when it ends. */
async function settled(service: ShopDaoService): Promise<void> {
  // A finishing load clears its pending promise and may set a new one before its own promise
  // resolves, so one await is not enough. The loop does nothing when no load is running, so
  // callers must start one first.
  while (service.isLoading) await service.initialize();
}

/**
 * Taken while the module loads, before the hook below puts a spy on the prototype. A replacement
 * that called the spied method instead would call itself without end.
 */
const readBoosters = ShopDao.prototype.fetchBoosters;
let boosterReads: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without a replacement the spy still calls the real read and just counts.
  boosterReads = vi.spyOn(ShopDao.prototype, 'fetchBoosters');
});
afterEach(() => {
  ShopDaoService.resetForTests();
  ConfigManager.resetForTests();
  battlePassShopCatalogue.set(undefined);
});

describe('ShopDaoService', () => {
  it('starts one load for two calls: the first returns at once, the second with the load', async () => {
    await importFixtureShop();
    const service = ShopDaoService.instance;
    const notified: boolean[] = [];
    // The first notice comes when the load starts with an emptied list, the second after the items
    // are in, hence false and then true.
    service.subscribe(() => notified.push(service.loaded));
    // This promise is already resolved when it is returned, so the load is still running
    // afterwards. The second call gets the pending promise and therefore waits for the end.
    await service.initialize();
    expect(service.isLoading).toBe(true);
    await service.initialize();
    expect(service.isLoading).toBe(false);
    expect(boosterReads).toHaveBeenCalledTimes(1);
    expect(notified).toEqual([false, true]);
    expect(new Set(service.getShopItems(['booster_xp_50']).map((item) => item.type))).toEqual(
      new Set([ShopItemType.rateBooster]),
    );
    // The kinds run side by side, so the lines are checked without regard to order. The pilots and
    // premium rewards use the loader that adds a total.
    expect(world.logLines()).toEqual(
      expect.arrayContaining([
        'fetchBoosters started',
        'fetchChests finished',
        'fetchPilots finished: 1 total',
        'ShopDaoService loadPremRewards finished: 1 total',
      ]),
    );
  });

  it('answers ids once each, in catalogue order, skipping unknown ones', async () => {
    await importFixtureShop();
    const service = ShopDaoService.instance;
    // The comma expression starts the load before settled looks at isLoading; otherwise its loop
    // would end at once with nothing loaded.
    await settled((void service.initialize(), service));
    const ids = service
      .getShopItems(['unit_bf_109e', 'nope', 'unit_bf_109e', 'key_gold'])
      .map((item) => item.id);
    // The ids become a set that filters the catalogue, so the repeated unit id gives one item and
    // nope gives none.
    expect(ids.sort()).toEqual(['key_gold', 'unit_bf_109e']);
    expect(service.getShopItems([])).toEqual([]);
    expect(service.getShopItemById('nope')).toBeUndefined();
  });

  it('drops only the boosters when one has an unknown kind, and reports the failure', async () => {
    await importFixtureShop();
    // A plain function is needed here because the real read must run with the DAO as its this
    // value.
    boosterReads.mockImplementation(async function (this: ShopDao) {
      const rows = await readBoosters.call(this);
      // Row 0 is copied with kind 7. Mapping that row throws before any booster is handed over, so
      // the intact booster_lions_25 is missing too, while the units still arrive.
      return rows.map((row, index) => (index === 0 ? { ...row, boosterType: 7 } : row));
    });
    const service = ShopDaoService.instance;
    await settled((void service.initialize(), service));
    expect(service.loaded).toBe(true);
    expect(service.getShopItemById('booster_lions_25')).toBeUndefined();
    expect(service.getShopItemById('unit_bf_109e')).toBeDefined();
    // The text Error appears twice because the loader's prefix is followed by the error turned
    // into a string, which carries its own name.
    expect(world.logLines()).toContain(
      'fetchBoosters error: Error: Unknown booster type 7 of booster booster_xp_50',
    );
    // The booster loader itself just logs; this report comes from the service, which passes on the
    // failure it gets back from the load.
    expect(world.reportCrash).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
  });

  it('ends an empty database not loaded', async () => {
    const service = ShopDaoService.instance;
    await settled((void service.initialize(), service));
    expect(service.isLoading).toBe(false);
    // The load did end, but loaded also asks for at least one item.
    expect(service.loaded).toBe(false);
  });

  it('runs exactly one more load for changes during a load; texts of other languages are ignored', async () => {
    await importFixtureShop();
    const configs = ConfigManager.instance;
    const service = ShopDaoService.instance;
    void service.initialize();
    // Both notices arrive while the first load runs and set the same flag, so they lead to one
    // further load: 1 + 1 = 2 booster reads.
    configs.shopCommonsConfig.notifyListeners();
    configs.shopCommonsConfig.notifyListeners();
    await settled(service);
    expect(boosterReads).toHaveBeenCalledTimes(2);

    const russian = configs.shopLocalizedConfigs.find((config) => config.languageCode === 'ru')!;
    russian.notifyListeners();
    expect(service.isLoading).toBe(false);
    // The same notice now counts because its language is the interface language, taking the reads
    // from 2 to 3.
    world.language = 'ru';
    russian.notifyListeners();
    await settled(service);
    expect(boosterReads).toHaveBeenCalledTimes(3);
  });

  it('orders a chest: items standing for warbonds, lions, boosters by rate, then other kinds', async () => {
    await importFixtureShop();
    const service = ShopDaoService.instance;
    await settled((void service.initialize(), service));
    const chest = service.getShopItemById('chest_gold') as ChestShopModel;
    const contents = chest.findItemsInfo();
    expect(contents.map((entry) => [entry.itemId, entry.count])).toEqual([
      ['internal_warbonds', 1],
      ['warpoints_10k', 1],
      ['booster_lions_25', 1],
      ['booster_xp_50', 2],
      ['decal_winter', 1],
    ]);
    expect(world.reportCrash).not.toHaveBeenCalled();
    // Compares identity, not content: the second call must return the very same array.
    expect(chest.findItemsInfo()).toBe(contents);
  });

  /** A chest of the loaded fixture catalogue holding the given item ids and counts. */
  async function loadedChest(contents: [string, number][]) {
    await importFixtureShop();
    const service = ShopDaoService.instance;
    await settled((void service.initialize(), service));
    // The chest is built by hand from rows sharing its id and is not in the catalogue itself; its
    // contents are looked up among the loaded items.
    return ChestShopModel.fromData(
      { id: 'chest_x', type: 7, name: '', description: '', iconUrl: '', keyId: '', quality: 0, chestType: 0 },
      contents.map(([value, count]) => ({ id: 'chest_x', value, count })),
    );
  }

  it('reports the chest entries missing from the catalogue once, keeping the found ones', async () => {
    const chest = await loadedChest([
      ['gone', 2],
      ['key_gold', 1],
    ]);
    expect(chest.findItemsInfo().map((entry) => entry.itemId)).toEqual(['key_gold']);
    // The second call must not report again, so the count below stays at 1.
    chest.findItemsInfo();
    expect(world.reportCrash).toHaveBeenCalledTimes(1);
    expect(world.reportCrash).toHaveBeenCalledWith(
      'Failed to get some items for chest chest_x: gone x2',
      expect.any(String),
    );
  });

  it('reports nothing for a chest that lists a found item twice', async () => {
    const chest = await loadedChest([
      ['key_gold', 2],
      ['key_gold', 1],
    ]);
    // The first count, 2, is kept; the two rows are not added up to 3, and the repeat does not
    // count as missing.
    expect(chest.findItemsInfo().map((entry) => [entry.itemId, entry.count])).toEqual([['key_gold', 2]]);
    expect(world.reportCrash).not.toHaveBeenCalled();
  });

  it('names the battle pass a vehicle, a rented vehicle and one an internal item stands for, not a booster', async () => {
    await importFixtureShop();
    const service = ShopDaoService.instance;
    await settled((void service.initialize(), service));
    battlePassShopCatalogue.set(battlePassCatalogue);
    const reward = (id: string) => ({ id, premium: false, type: 'shop' });
    const config = new BattlePassConfig();
    await applyFile(config, {
      data: {
        start_season_date: '1700000000',
        end_season_date: '1700001000',
        season_number: 9,
        extra_progress_count: 5,
        level_progress_count: 10,
        season_image: 'img',
        season_title: { en: 'Season' },
        rewards: ['unit_bf_109e', 'rented_m2a4', 'internal_bf_109e', 'booster_xp_50'].map(reward),
        season_meta_challenge_id: 'meta',
        warbonds_limit: 300,
      },
    });
    // The unit and the internal item both lead to bf-109e, so it is listed twice; the booster adds
    // nothing. Sorting keeps the check independent of reward order.
    expect((await config.modelConfig!.findAllVehicles()).sort()).toEqual(['bf-109e', 'bf-109e', 'm2a4']);
  });
});
