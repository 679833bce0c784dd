/*
 * Reads the shop tables into models, one kind at a time in isolation, so a kind that fails costs
 * just its own items. A table of loaders pairs each DAO read with its model factory and log texts;
 * loadAllKinds starts them together and runLoader hands each finished batch to the caller's append
 * function. Batches arrive as their reads finish, so the order between kinds in the caller's list
 * can differ from the table. A failure is returned as a value, not thrown, and the caller decides
 * how to report it.
 */
import { Logs } from '../../bridge/logs';
import type { ShopDao } from '../../database/dao/shop/shop-dao';
import { stackTraceOf } from '../../database/handlers/import-failure';
import { BoosterModel } from './booster-model';
import {
  KeyShopModel,
  PilotShopModel,
  PremRewardShopModel,
  RentedVehicleShopModel,
  TicketShopModel,
  UnitShopModel,
  VehicleCouponModShopModel,
  WarbondsShopModel,
  WarpointsShopModel,
} from './catalogue-item-models';
import { ChestShopModel } from './chest-shop-model';
import { InternalItemShopModel } from './internal-item-shop-model';
import { DiscountModel, OrderModel, WagerModel } from './order-discount-wager-models';
import { ResourceShopModel, SpareShopModel } from './ranked-item-models';
import type { ShopItemBase } from './shop-item-base';
import { UnitModifierShopModel } from './unit-modifier-shop-model';
import { UnlockShopModel } from './unlock-shop-model';

/** One kind's read: its log texts, where its error goes, and its rows mapped to models. */
interface KindLoader {
  readonly started: string;
  /**
   * Receives the number of models; the plain loader ignores it, the counting one prints it.
   */
  readonly finished: (count: number) => string;
  readonly errorText: string;
  /**
   * Chooses the channel for this kind's own message. The failure also goes back through
   * loadAllKinds with either setting.
   */
  readonly errorTo: 'log' | 'crashReport';
  /**
   * Must cover the mapping as well as the query, so that an error in a model factory is handled as
   * a failure of this kind.
   */
  readonly read: (dao: ShopDao) => Promise<ShopItemBase[]>;
}

function loader(
  name: string,
  read: (dao: ShopDao) => Promise<ShopItemBase[]>,
  errorTo: KindLoader['errorTo'] = 'log',
): KindLoader {
  return {
    started: `${name} started`,
    finished: () => `${name} finished`,
    errorText: `${name} error: `,
    errorTo,
    read,
  };
}

function countingLoader(name: string, read: (dao: ShopDao) => Promise<ShopItemBase[]>): KindLoader {
  // The new finished text must follow the spread, since the later key wins. With the name
  // fetchPilots and 1 model it gives "fetchPilots finished: 1 total".
  return { ...loader(name, read, 'crashReport'), finished: (count) => `${name} finished: ${count} total` };
}

/** The 19 kinds in their start order. */
const KIND_LOADERS: readonly KindLoader[] = [
  loader('fetchBoosters', async (dao) =>
    (await dao.fetchBoosters()).map((row) => BoosterModel.fromData(row)),
  ),
  loader('fetchWagers', async (dao) =>
    (await dao.fetchWagers()).map((row) => WagerModel.fromDataWrapper(row)),
  ),
  loader('fetchOrders', async (dao) =>
    (await dao.fetchOrders()).map((row) => OrderModel.fromDataWrapper(row)),
  ),
  loader('fetchDiscounts', async (dao) =>
    (await dao.fetchDiscounts()).map((row) => DiscountModel.fromDataWrapper(row)),
  ),
  loader('fetchKeys', async (dao) => (await dao.fetchKeys()).map((row) => KeyShopModel.fromData(row))),
  loader('fetchTickets', async (dao) =>
    (await dao.fetchTickets()).map((row) => TicketShopModel.fromData(row)),
  ),
  loader('fetchChests', async (dao) => {
    // Chests need two tables. If either read fails, no chest is handed over, so none appears with
    // its contents missing by accident.
    const chests = await dao.fetchChests();
    const contents = await dao.fetchChestItems();
    // A chest without content rows gets an empty list, and content rows whose id matches no chest
    // are left out.
    return chests.map((chest) =>
      ChestShopModel.fromData(
        chest,
        contents.filter((content) => content.id === chest.id),
      ),
    );
  }),
  loader('fetchUnits', async (dao) => (await dao.fetchUnits()).map((row) => UnitShopModel.fromData(row))),
  loader('fetchModifiers', async (dao) =>
    (await dao.fetchModifiers()).map((row) => UnitModifierShopModel.fromData(row)),
  ),
  loader('fetchSpares', async (dao) => (await dao.fetchSpares()).map((row) => SpareShopModel.fromData(row))),
  loader('fetchUnlocks', async (dao) =>
    (await dao.fetchUnlocks()).map((row) => UnlockShopModel.fromData(row)),
  ),
  loader('fetchInternalItems', async (dao) =>
    (await dao.fetchInternalItems()).map((row) => InternalItemShopModel.fromData(row)),
  ),
  loader('fetchWarpoints', async (dao) =>
    (await dao.fetchWarpoints()).map((row) => WarpointsShopModel.fromData(row)),
  ),
  loader('fetchRentedVehicles', async (dao) =>
    (await dao.fetchRentedUnits()).map((row) => RentedVehicleShopModel.fromData(row)),
  ),
  loader('fetchVehicleCouponMods', async (dao) =>
    (await dao.fetchUnitCouponModifiers()).map((row) => VehicleCouponModShopModel.fromData(row)),
  ),
  loader(
    'fetchResources',
    async (dao) => (await dao.fetchResources()).map((row) => ResourceShopModel.fromData(row)),
    'crashReport',
  ),
  loader(
    'fetchWarbonds',
    async (dao) => (await dao.fetchWarbonds()).map((row) => WarbondsShopModel.fromData(row)),
    'crashReport',
  ),
  countingLoader('fetchPilots', async (dao) =>
    (await dao.fetchPilots()).map((row) => PilotShopModel.fromData(row)),
  ),
  countingLoader('ShopDaoService loadPremRewards', async (dao) =>
    (await dao.fetchPremRewards()).map((row) => PremRewardShopModel.fromData(row)),
  ),
];

/** Reads one kind and hands its models over all at once; on failure logs or reports and rethrows. */
async function runLoader(
  kind: KindLoader,
  dao: ShopDao,
  append: (models: ShopItemBase[]) => void,
): Promise<void> {
  // Runs before the first await, so the started lines of all kinds are printed before any finished
  // line.
  Logs.printLog(kind.started);
  try {
    const models = await kind.read(dao);
    // Reached once the complete list exists, so a single bad row means that nothing of this kind
    // is added, not a part of it.
    append(models);
    Logs.printLog(kind.finished(models.length));
  } catch (error) {
    if (kind.errorTo === 'log') Logs.printLog(`${kind.errorText}${String(error)}`);
    else Logs.reportCrash(`${kind.errorText}${String(error)}`, { stackTrace: stackTraceOf(error) });
    // Without this the promise would count as fulfilled, and loadAllKinds would find no failure to
    // return.
    throw error;
  }
}

/** Starts every kind's read side by side; settles when all have ended, with the first failure if any. */
export async function loadAllKinds(dao: ShopDao, append: (models: ShopItemBase[]) => void): Promise<unknown> {
  // Unlike Promise.all, this waits for the remaining kinds after one has failed. Otherwise the
  // service could declare the load over while late kinds were still appending, possibly into the
  // list of the next load.
  const results = await Promise.allSettled(KIND_LOADERS.map((kind) => runLoader(kind, dao, append)));
  // Results keep the table's order, not the order in time: if units and pilots both fail, the
  // units' error is returned even when the pilots failed first. With no failure the answer is
  // undefined.
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  return failure?.reason;
}
