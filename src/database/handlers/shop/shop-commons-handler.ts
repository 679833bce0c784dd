import type { Shop } from '../../../proto/gen/shop_pb';
import type { AppDatabase } from '../../app-database';
import type { ShopDao } from '../../dao/shop/shop-dao';
import { importConfigFile } from '../config-file-import';
import { DataHandler } from '../data-handler';
import { _preparingData, emptyShopRows, type ShopRows } from './shop-catalogue-rows';

const SHOP_COMMONS_IMPORT = {
  versionKey: 'shop_common',
  failure: {
    log: 'ShopCommonsHandler handleData error: ',
    report: 'ShopCommonsHandler error: ',
    withTrace: false,
  },
};

/** The 25 catalogue tables in the order they are emptied; the text tables keep their rows. */
function catalogueTables(db: AppDatabase) {
  return [
    db.boosterShop,
    db.discountShop,
    db.discountDesc,
    db.orderShop,
    db.orderShopParam,
    db.orderReward,
    db.wagerShop,
    db.wagerWin,
    db.wagerWinCondition,
    db.keyShopItem,
    db.chestShopItem,
    db.ticketShopItem,
    db.unitShopItem,
    db.unitModifierShopItem,
    db.chestObjectShopItem,
    db.spareShopItem,
    db.unlockShopItem,
    db.internalShopItem,
    db.warpointsShopItem,
    db.rentedUnitShopItem,
    db.unitCouponModShopItem,
    db.resourceShopItem,
    db.warbondsShopItem,
    db.pilotShopItem,
    db.premiumRewardShopItem,
  ];
}

async function writeCatalogue(db: AppDatabase, dao: ShopDao, rows: ShopRows): Promise<void> {
  await dao.insertAll(rows.boosters, db.boosterShop);
  await dao.insertAll(rows.discounts, db.discountShop);
  await dao.insertAll(rows.discountDescs, db.discountDesc);
  await dao.insertAll(rows.orders, db.orderShop);
  await dao.insertAll(rows.orderParams, db.orderShopParam);
  await dao.insertAll(rows.orderRewards, db.orderReward);
  await dao.insertAll(rows.wagers, db.wagerShop);
  await dao.insertAll(rows.wagerWinConditions, db.wagerWinCondition);
  await dao.insertAll(rows.wagerWins, db.wagerWin);
  await dao.insertAll(rows.keys, db.keyShopItem);
  await dao.insertAll(rows.chests, db.chestShopItem);
  await dao.insertAll(rows.chestObjects, db.chestObjectShopItem);
  await dao.insertAll(rows.tickets, db.ticketShopItem);
  await dao.insertAll(rows.units, db.unitShopItem);
  await dao.insertAll(rows.unitModifiers, db.unitModifierShopItem);
  await dao.insertAll(rows.spares, db.spareShopItem);
  await dao.insertAll(rows.unlocks, db.unlockShopItem);
  await dao.insertAll(rows.internals, db.internalShopItem);
  await dao.insertAll(rows.warpoints, db.warpointsShopItem);
  await dao.insertAll(rows.rentedUnits, db.rentedUnitShopItem);
  await dao.insertAll(rows.unitCoupons, db.unitCouponModShopItem);
  await dao.insertAll(rows.resources, db.resourceShopItem);
  await dao.insertAll(rows.warbonds, db.warbondsShopItem);
  await dao.insertAll(rows.pilots, db.pilotShopItem);
  await dao.insertAll(rows.premiumRewards, db.premiumRewardShopItem);
}

/**
 * Importer of the shop catalogue file: replaces the 25 catalogue tables and the
 * "shop_common" data version in one transaction. Completes with whether it stored;
 * never throws, and a failure keeps the previous catalogue.
 */
export class ShopCommonsHandler extends DataHandler<Shop> {
  handleData(message: Shop): Promise<boolean> {
    return importConfigFile(
      SHOP_COMMONS_IMPORT,
      message.dataVersion,
      () => {
        const rows = emptyShopRows();
        _preparingData(message, rows);
        return rows;
      },
      async (tx, rows) => {
        const dao = tx.shopDao;
        await dao.clearTables(catalogueTables(tx));
        await writeCatalogue(tx, dao, rows);
      },
    );
  }
}
