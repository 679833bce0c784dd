/*
 * Turns a shop message into table rows and swaps them in for the stored catalogue. The work has
 * two stages handed to importConfigFile: the first builds plain row lists from the message, the
 * second clears the tables and inserts those lists through the transaction's DAO. The row lists
 * are the link between the stages, so the write stage does not look at the message again. Clearing
 * has to come before inserting, since a new catalogue may reuse ids that are already stored.
 */
import type { Shop } from '../../../proto/gen/shop_pb';
import type { ShopDao } from '../../dao/shop/shop-dao';
import { importConfigFile } from '../config-file-import';
import { DataHandler } from '../data-handler';
import { _preparingData, emptyShopRows, type ShopRows } from './shop-catalogue-rows';

/**
 * Both prefixes are followed by the error text, and the log and report wording differ by the word
 * handleData. With withTrace false, the report goes out without a stack trace.
 */
const SHOP_COMMONS_IMPORT = {
  versionKey: 'shop_common',
  failure: {
    log: 'ShopCommonsHandler handleData error: ',
    report: 'ShopCommonsHandler error: ',
    withTrace: false,
  },
};

/** The 25 catalogue tables in the order they are emptied; the text tables keep their rows. */
function catalogueTables(dao: ShopDao) {
  return [
    dao.boosterShop,
    dao.discountShop,
    dao.discountDesc,
    dao.orderShop,
    dao.orderShopParam,
    dao.orderReward,
    dao.wagerShop,
    dao.wagerWin,
    dao.wagerWinCondition,
    dao.keyShopItem,
    dao.chestShopItem,
    dao.ticketShopItem,
    dao.unitShopItem,
    dao.unitModifierShopItem,
    dao.chestObjectShopItem,
    dao.spareShopItem,
    dao.unlockShopItem,
    dao.internalShopItem,
    dao.warpointsShopItem,
    dao.rentedUnitShopItem,
    dao.unitCouponModShopItem,
    dao.resourceShopItem,
    dao.warbondsShopItem,
    dao.pilotShopItem,
    dao.premiumRewardShopItem,
  ];
}

/**
 * Inserts each row list into its own table, one after another. A table added here must also be
 * listed in catalogueTables: otherwise its old rows would survive the next import and could
 * collide with new rows of the same id.
 */
async function writeCatalogue(dao: ShopDao, rows: ShopRows): Promise<void> {
  await dao.insertAll(rows.boosters, dao.boosterShop);
  await dao.insertAll(rows.discounts, dao.discountShop);
  await dao.insertAll(rows.discountDescs, dao.discountDesc);
  await dao.insertAll(rows.orders, dao.orderShop);
  await dao.insertAll(rows.orderParams, dao.orderShopParam);
  await dao.insertAll(rows.orderRewards, dao.orderReward);
  await dao.insertAll(rows.wagers, dao.wagerShop);
  await dao.insertAll(rows.wagerWinConditions, dao.wagerWinCondition);
  await dao.insertAll(rows.wagerWins, dao.wagerWin);
  await dao.insertAll(rows.keys, dao.keyShopItem);
  await dao.insertAll(rows.chests, dao.chestShopItem);
  await dao.insertAll(rows.chestObjects, dao.chestObjectShopItem);
  await dao.insertAll(rows.tickets, dao.ticketShopItem);
  await dao.insertAll(rows.units, dao.unitShopItem);
  await dao.insertAll(rows.unitModifiers, dao.unitModifierShopItem);
  await dao.insertAll(rows.spares, dao.spareShopItem);
  await dao.insertAll(rows.unlocks, dao.unlockShopItem);
  await dao.insertAll(rows.internals, dao.internalShopItem);
  await dao.insertAll(rows.warpoints, dao.warpointsShopItem);
  await dao.insertAll(rows.rentedUnits, dao.rentedUnitShopItem);
  await dao.insertAll(rows.unitCoupons, dao.unitCouponModShopItem);
  await dao.insertAll(rows.resources, dao.resourceShopItem);
  await dao.insertAll(rows.warbonds, dao.warbondsShopItem);
  await dao.insertAll(rows.pilots, dao.pilotShopItem);
  await dao.insertAll(rows.premiumRewards, dao.premiumRewardShopItem);
}

/**
 * Importer of the shop catalogue file: replaces the 25 catalogue tables and the
 * "shop_common" data version in one transaction. Completes with whether it stored;
 * never throws, and a failure keeps the previous catalogue.
 */
export class ShopCommonsHandler extends DataHandler<Shop> {
  /**
   * Passes on dataVersion, not the message's separate version field, as the number to store under
   * the key.
   */
  handleData(message: Shop): Promise<boolean> {
    return importConfigFile(
      SHOP_COMMONS_IMPORT,
      message.dataVersion,
      () => {
        // The lists start empty on each call and _preparingData fills them in place, so nothing
        // carries over from an earlier import.
        const rows = emptyShopRows();
        _preparingData(message, rows);
        return rows;
      },
      async (tx, rows) => {
        // The DAO is taken from tx so that the clearing and the inserts belong to one transaction;
        // a failure in a late insert then also undoes the clearing.
        const dao = tx.shopDao;
        await dao.clearTables(catalogueTables(dao));
        await writeCatalogue(dao, rows);
      },
    );
  }
}
