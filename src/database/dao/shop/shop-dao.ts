/*
 * Hands out the shop tables of the attached database and reads them whole into typed records. A
 * single-table fetch goes through `fetchTable`, one unconditional SELECT whose rows become
 * records. Discounts, orders and wagers go through `fetchComposite`, which reads parent and child
 * tables in one transaction, after which the children are grouped by parent id in memory. Both
 * paths end in `rowsOrEmpty`, so a caller cannot tell an empty table from a failed read by the
 * result. No statement has an ORDER BY, so a caller that depends on an order must sort the list
 * itself.
 */
import { configAreaDaoWithTexts } from '../config-area-dao';
import type { AppDatabase } from '../../app-database';
import type {
  BoosterShopData,
  ChestObjectShopItemData,
  ChestShopItemData,
  KeyShopItemData,
} from '../../tables/shop/booster-key-chest-tables';
import type {
  InternalShopItemData,
  PilotShopItemData,
  PremiumRewardShopItemData,
  RentedUnitShopItemData,
  ResourceShopItemData,
  UnitCouponModShopItemData,
  UnlockShopItemData,
  WarbondsShopItemData,
  WarpointsShopItemData,
} from '../../tables/shop/reward-item-tables';
import type {
  SpareShopItemData,
  TicketShopItemData,
  UnitModifierShopItemData,
  UnitShopItemData,
} from '../../tables/shop/unit-spare-ticket-tables';
import {
  enShopLocalizationTable,
  jaShopLocalizationTable,
  ruShopLocalizationTable,
} from '../../tables/shop-texts/shop-localization-tables';
import type { AnyTable, RecordOf } from '../../toolkit/table-declaration';
import type { DiscountDataWrapper, OrderDataWrapper, WagerDataWrapper } from './shop-data-wrappers';
import { readChildren, readRows, rowsOrEmpty, type FailureOrder } from './shop-table-reads';

/**
 * Data access of the 25 shop catalogue tables and the three shop text tables: the importers
 * write through it, the catalogue reads every table through its fetches. A fetch never
 * throws: a failure is reported and logged, and gives an empty list.
 */
export class ShopDao extends configAreaDaoWithTexts({
  ru: ruShopLocalizationTable,
  en: enShopLocalizationTable,
  ja: jaShopLocalizationTable,
}) {
  /**
   * These getters look the table up on `attachedDatabase` at each access and cache nothing here.
   * The composite fetches do not use them: inside a transaction they take the tables from the `tx`
   * they are given.
   */
  get discountShop() {
    return this.attachedDatabase.discountShop;
  }
  get discountDesc() {
    return this.attachedDatabase.discountDesc;
  }
  get orderShop() {
    return this.attachedDatabase.orderShop;
  }
  get orderShopParam() {
    return this.attachedDatabase.orderShopParam;
  }
  get orderReward() {
    return this.attachedDatabase.orderReward;
  }
  get wagerShop() {
    return this.attachedDatabase.wagerShop;
  }
  get wagerWin() {
    return this.attachedDatabase.wagerWin;
  }
  get wagerWinCondition() {
    return this.attachedDatabase.wagerWinCondition;
  }
  get boosterShop() {
    return this.attachedDatabase.boosterShop;
  }
  get keyShopItem() {
    return this.attachedDatabase.keyShopItem;
  }
  get chestShopItem() {
    return this.attachedDatabase.chestShopItem;
  }
  get chestObjectShopItem() {
    return this.attachedDatabase.chestObjectShopItem;
  }
  get ticketShopItem() {
    return this.attachedDatabase.ticketShopItem;
  }
  get unitShopItem() {
    return this.attachedDatabase.unitShopItem;
  }
  get unitModifierShopItem() {
    return this.attachedDatabase.unitModifierShopItem;
  }
  get spareShopItem() {
    return this.attachedDatabase.spareShopItem;
  }
  get unlockShopItem() {
    return this.attachedDatabase.unlockShopItem;
  }
  get internalShopItem() {
    return this.attachedDatabase.internalShopItem;
  }
  get warpointsShopItem() {
    return this.attachedDatabase.warpointsShopItem;
  }
  get rentedUnitShopItem() {
    return this.attachedDatabase.rentedUnitShopItem;
  }
  get unitCouponModShopItem() {
    return this.attachedDatabase.unitCouponModShopItem;
  }
  get resourceShopItem() {
    return this.attachedDatabase.resourceShopItem;
  }
  get warbondsShopItem() {
    return this.attachedDatabase.warbondsShopItem;
  }
  get pilotShopItem() {
    return this.attachedDatabase.pilotShopItem;
  }
  get premiumRewardShopItem() {
    return this.attachedDatabase.premiumRewardShopItem;
  }
  get ruShopLocalization() {
    return this.attachedDatabase.ruShopLocalization;
  }
  get enShopLocalization() {
    return this.attachedDatabase.enShopLocalization;
  }
  get jaShopLocalization() {
    return this.attachedDatabase.jaShopLocalization;
  }

  /**
   * With 'reportFirst' a failure goes to QZACrashlytics and then to `Logs.printLog`. The argument
   * changes only how a failure is reported, not the rows or the empty fallback.
   */
  fetchBoosters(): Promise<BoosterShopData[]> {
    return this.fetchTable(this.boosterShop, 'reportFirst');
  }
  fetchKeys(): Promise<KeyShopItemData[]> {
    return this.fetchTable(this.keyShopItem, 'reportFirst');
  }
  fetchTickets(): Promise<TicketShopItemData[]> {
    return this.fetchTable(this.ticketShopItem, 'reportFirst');
  }
  fetchChests(): Promise<ChestShopItemData[]> {
    return this.fetchTable(this.chestShopItem, 'reportFirst');
  }
  fetchChestItems(): Promise<ChestObjectShopItemData[]> {
    return this.fetchTable(this.chestObjectShopItem, 'reportFirst');
  }
  fetchUnits(): Promise<UnitShopItemData[]> {
    return this.fetchTable(this.unitShopItem, 'reportFirst');
  }
  fetchModifiers(): Promise<UnitModifierShopItemData[]> {
    return this.fetchTable(this.unitModifierShopItem, 'reportFirst');
  }
  fetchSpares(): Promise<SpareShopItemData[]> {
    return this.fetchTable(this.spareShopItem, 'reportFirst');
  }
  /**
   * From here on the single-table fetches pass 'logFirst', which turns a failure into one
   * `Logs.reportCrash` call instead of the two separate calls of 'reportFirst'.
   */
  fetchUnlocks(): Promise<UnlockShopItemData[]> {
    return this.fetchTable(this.unlockShopItem, 'logFirst');
  }
  fetchInternalItems(): Promise<InternalShopItemData[]> {
    return this.fetchTable(this.internalShopItem, 'logFirst');
  }
  fetchWarpoints(): Promise<WarpointsShopItemData[]> {
    return this.fetchTable(this.warpointsShopItem, 'logFirst');
  }
  fetchRentedUnits(): Promise<RentedUnitShopItemData[]> {
    return this.fetchTable(this.rentedUnitShopItem, 'logFirst');
  }
  fetchUnitCouponModifiers(): Promise<UnitCouponModShopItemData[]> {
    return this.fetchTable(this.unitCouponModShopItem, 'logFirst');
  }
  fetchResources(): Promise<ResourceShopItemData[]> {
    return this.fetchTable(this.resourceShopItem, 'logFirst');
  }
  fetchWarbonds(): Promise<WarbondsShopItemData[]> {
    return this.fetchTable(this.warbondsShopItem, 'logFirst');
  }
  fetchPilots(): Promise<PilotShopItemData[]> {
    return this.fetchTable(this.pilotShopItem, 'logFirst');
  }
  fetchPremRewards(): Promise<PremiumRewardShopItemData[]> {
    return this.fetchTable(this.premiumRewardShopItem, 'logFirst');
  }

  /** Each discount with its `discount_desc` rows. */
  fetchDiscounts(): Promise<DiscountDataWrapper[]> {
    // The reads use the executor and tables of `tx`, the database handed to the transaction
    // callback, rather than those of `this`, so that they belong to that transaction.
    return this.fetchComposite(async (tx) => {
      const discounts = await readRows(tx.executor, tx.discountShop);
      // One statement fetches the children of all discounts, by a subselect on the parent ids, so
      // the number of queries does not grow with the number of discounts. A description whose
      // `discountId` names no discount is not read.
      const descriptions = await readChildren(tx.executor, tx.discountDesc, 'discountId', tx.discountShop);
      // A discount without descriptions still appears, with a frozen empty list. With discounts a
      // and b and two descriptions of a, the result is a with two entries and b with none.
      return discounts.map((discount) => ({ discount, descriptions: descriptions.of(discount.id) }));
    });
  }

  /** Each order with its `order_shop_param` and `order_reward` rows. */
  fetchOrders(): Promise<OrderDataWrapper[]> {
    // Parameters and rewards are read by separate statements instead of a join, so they do not
    // multiply: an order with 2 parameters and 3 rewards gets lists of 2 and 3, not 6 combined
    // rows.
    return this.fetchComposite(async (tx) => {
      const orders = await readRows(tx.executor, tx.orderShop);
      const params = await readChildren(tx.executor, tx.orderShopParam, 'orderId', tx.orderShop);
      const rewards = await readChildren(tx.executor, tx.orderReward, 'orderId', tx.orderShop);
      return orders.map((order) => ({ order, params: params.of(order.id), rewards: rewards.of(order.id) }));
    });
  }

  /** Each wager with every stage and win condition of its id; no child query without wagers. */
  fetchWagers(): Promise<WagerDataWrapper[]> {
    return this.fetchComposite(async (tx) => {
      const wagers = await readRows(tx.executor, tx.wagerShop);
      // Only a shortcut: the child reads would find nothing anyway, since their subselect on the
      // wager ids would be empty.
      if (wagers.length === 0) return [];
      const wins = await readChildren(tx.executor, tx.wagerWin, 'wagerId', tx.wagerShop);
      // Here the parent id sits in `winConditionId`, not in a `wagerId` field. Conditions
      // therefore hang on the wager itself and are not tied to a single stage in `wins`.
      const conditions = await readChildren(
        tx.executor,
        tx.wagerWinCondition,
        'winConditionId',
        tx.wagerShop,
      );
      return wagers.map((wager) => ({
        wager,
        wins: wins.of(wager.id),
        winConditions: conditions.of(wager.id),
      }));
    });
  }

  /**
   * The read is passed as a function so that it starts inside the try block of `rowsOrEmpty`,
   * which then also catches a synchronous throw. One row that `fromData` rejects empties the whole
   * list; there are no partial results.
   */
  private fetchTable<T extends AnyTable>(table: T, order: FailureOrder): Promise<RecordOf<T>[]> {
    return rowsOrEmpty(order, () => readRows(this.executor, table));
  }

  // One transaction: an import cannot commit between the parent and the child reads.
  private fetchComposite<H>(read: (tx: AppDatabase) => Promise<H[]>): Promise<H[]> {
    // The catch lies outside the transaction, so an error in `read` first rejects the transaction
    // and is reported afterwards. If the child read fails, the parents already read are dropped
    // too, and the caller never gets parents with wrongly empty child lists.
    return rowsOrEmpty('reportFirst', () => this.attachedDatabase.transaction(read));
  }
}
