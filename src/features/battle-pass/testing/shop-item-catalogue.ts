/*
 * Builds one fixed set of shop items when the module loads and lets tests swap it in for the real
 * shop lookups. Entries refer to each other by id string, and some links are dead on purpose:
 * `broken` lists `ghost` and `internal` points at `gone`, ids that no entry here declares, while
 * `internal_self` and the two loop items lead back to themselves. Call the stub before the code
 * under test asks for items, and the reset afterwards.
 */
import { vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { ChestShopModel } from '../../../game/shop/chest-shop-model';
import { fixtureBooster } from '../../../ui/game/item-view-fixtures';
import { InternalItemShopModel } from '../../../game/shop/internal-item-shop-model';
import {
  RentedVehicleShopModel,
  UnitShopModel,
  WarbondsShopModel,
  WarpointsShopModel,
} from '../../../game/shop/catalogue-item-models';
import { ShopDaoService } from '../../../game/shop/shop-dao-service';
import { SpareShopModel } from '../../../game/shop/ranked-item-models';
import { UnlockShopModel } from '../../../game/shop/unlock-shop-model';
import type { ShopItemBase } from '../../../game/shop/shop-item-base';
import { UnlocksPresenter } from '../../../game/unlocks/unlocks-presenter';

const TROPHY = 0;
const BUNDLE = 1;

/**
 * The `as never` casts switch off type checking of these literals, so a field renamed in the model
 * shows up only when tests run. The name is derived from the id: `pair` becomes `pair_name`.
 */
const chest = (id: string, contents: { value: string; count: number }[], chestType = TROPHY) =>
  ChestShopModel.fromData(
    { id, name: `${id}_name`, description: '', iconUrl: 'c.png', chestType } as never,
    contents as never,
  );
/**
 * Shared by `trophy3` and `bundle3`, so those two differ only in id, name and chest type.
 */
const threeItems = [
  { value: 'booster', count: 1 },
  { value: 'tank', count: 1 },
  { value: 'rented', count: 2 },
];

/** Warbond shop items of every shape the item views tell apart. */
const CATALOGUE: ShopItemBase[] = [
  fixtureBooster('booster'),
  WarbondsShopModel.fromData({ id: 'warbonds_100', amount: 100 } as never),
  WarpointsShopModel.fromData({ id: 'lions', name: '', desc: '', iconUrl: '', amount: 1000 } as never),
  UnitShopModel.fromData({
    id: 'tank',
    name: '',
    desc: '',
    iconUrl: '',
    wikiId: 'wiki_tank',
    quality: 0,
    unitType: 1,
  } as never),
  RentedVehicleShopModel.fromData({
    id: 'rented',
    name: '',
    desc: '',
    iconUrl: '',
    wikiId: 'wiki_tank',
    hours: 24,
    spares: 2,
  } as never),
  chest('trophy3', threeItems),
  chest('bundle3', threeItems, BUNDLE),
  chest('broken', [
    { value: 'booster', count: 1 },
    { value: 'ghost', count: 2 },
  ]),
  InternalItemShopModel.fromData({
    id: 'internal_spare',
    name: 'internal_spare_name',
    desc: '',
    iconUrl: 'i.png',
    itemId: 'spare',
    count: 1,
  } as never),
  chest('single', [{ value: 'booster', count: 3 }]),
  chest('lions_chest', [{ value: 'lions', count: 1 }]),
  chest('pair', [
    { value: 'booster', count: 1 },
    { value: 'warbonds_100', count: 1 },
  ]),
  InternalItemShopModel.fromData({
    id: 'internal',
    name: 'internal_name',
    desc: '',
    iconUrl: 'i.png',
    itemId: 'gone',
    count: 1,
  } as never),
  ...[
    ['internal_self', 'internal_self'],
    ['internal_loop_a', 'internal_loop_b'],
    ['internal_loop_b', 'internal_loop_a'],
  ].map(([id, itemId]) =>
    InternalItemShopModel.fromData({ id, name: `${id}_name`, desc: '', iconUrl: 'i.png', itemId, count: 1 } as never),
  ),
  UnlockShopModel.fromData({
    id: 'pack',
    name: 'pack_name',
    desc: '',
    iconUrl: '',
    unlockId: 'warbond_pack',
  } as never),
  SpareShopModel.fromData({
    id: 'spare',
    type: 0,
    name: 'spare_name',
    numSpares: 1,
    minRank: 0,
    maxRank: 0,
    unitType: 0,
    country: 0,
  } as never),
];

/**
 * Serves `CATALOGUE` as the shop catalogue, lets every unlock item grant 500 warbonds and
 * silences crash reports, returning their spy.
 */
export function stubShopItemCatalogue() {
  // Patched on the prototype because `pack` already exists by now; its `unlockId` plays no part in
  // the 500.
  vi.spyOn(UnlockShopModel.prototype, 'findWarbondsRewardPreloaded').mockReturnValue(500);
  // An unknown id gives undefined.
  vi.spyOn(ShopDaoService.instance, 'getShopItemById').mockImplementation((id) =>
    CATALOGUE.find((item) => item.id === id),
  );
  // Results come in catalogue order, without repeats or unknown ids: asking for `pair`, `single`,
  // `pair`, `ghost` yields `single`, then `pair`.
  vi.spyOn(ShopDaoService.instance, 'getShopItems').mockImplementation((ids) => {
    const wanted = new Set(ids);
    return CATALOGUE.filter((item) => wanted.has(item.id));
  });
  // The spy is returned so that a test can check whether a crash was reported.
  return vi.spyOn(Logs, 'reportCrash').mockImplementation(() => {});
}

/** Undoes `stubShopItemCatalogue` and forgets the catalogue and unlock services. */
export function resetShopItemCatalogue(): void {
  // This also undoes spies the test made itself. The catalogue items are not rebuilt, so tests
  // must not change them.
  vi.restoreAllMocks();
  ShopDaoService.resetForTests();
  UnlocksPresenter.resetForTests();
}
