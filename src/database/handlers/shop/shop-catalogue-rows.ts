/*
 * Sorts the items of a shop catalogue into row lists, one list per catalogue table, so that they
 * can be stored together afterwards. The caller gets empty lists from `emptyShopRows` and passes
 * them to `_preparingData`, which walks the items once and appends to those same arrays instead of
 * returning anything. The item's type picks the branch, and the branch reads the matching
 * sub-message and pushes the catalogue row before any detail rows. Order and wager details pass
 * through duplicate filters that live for one call. An item of an unhandled type is reported and
 * skipped, and the walk goes on.
 */
import { Logs, currentStackTrace } from '../../../bridge/logs';
import { QZACrashlytics } from '../../../bridge/crashlytics';
import { messageOrEmpty } from '../../../proto/field-presence';
import * as shopPb from '../../../proto/gen/shop_pb';
import {
  boosterShopTable,
  chestObjectShopItemTable,
  chestShopItemTable,
  keyShopItemTable,
  type BoosterShopData,
  type ChestObjectShopItemData,
  type ChestShopItemData,
  type KeyShopItemData,
} from '../../tables/shop/booster-key-chest-tables';
import {
  discountDescTable,
  discountShopTable,
  orderRewardTable,
  orderShopParamTable,
  orderShopTable,
  wagerShopTable,
  wagerWinConditionTable,
  wagerWinTable,
  type DiscountDescData,
  type DiscountShopData,
  type OrderRewardData,
  type OrderShopData,
  type OrderShopParamData,
  type WagerShopData,
  type WagerWinConditionData,
  type WagerWinData,
} from '../../tables/shop/discount-order-wager-tables';
import {
  internalShopItemTable,
  pilotShopItemTable,
  premiumRewardShopItemTable,
  rentedUnitShopItemTable,
  resourceShopItemTable,
  unitCouponModShopItemTable,
  unlockShopItemTable,
  warbondsShopItemTable,
  warpointsShopItemTable,
  type InternalShopItemData,
  type PilotShopItemData,
  type PremiumRewardShopItemData,
  type RentedUnitShopItemData,
  type ResourceShopItemData,
  type UnitCouponModShopItemData,
  type UnlockShopItemData,
  type WarbondsShopItemData,
  type WarpointsShopItemData,
} from '../../tables/shop/reward-item-tables';
import {
  spareShopItemTable,
  ticketShopItemTable,
  unitModifierShopItemTable,
  unitShopItemTable,
  type SpareShopItemData,
  type TicketShopItemData,
  type UnitModifierShopItemData,
  type UnitShopItemData,
} from '../../tables/shop/unit-spare-ticket-tables';
import { flagValue } from '../import-values';

/**
 * Used in two directions: by member name in the switch below, and by number in
 * `reportUnsupportedType`, which relies on the reverse mapping of a numeric enum.
 */
const { ItemType } = shopPb;

/** The rows of one catalogue file, one list per catalogue table. */
export interface ShopRows {
  boosters: BoosterShopData[];
  discounts: DiscountShopData[];
  /**
   * Detail rows of `discounts`, tied to their item by `discountId`.
   */
  discountDescs: DiscountDescData[];
  orders: OrderShopData[];
  /**
   * Detail rows of `orders`, tied by `orderId`; filtered for repeats, as are `orderRewards`.
   */
  orderParams: OrderShopParamData[];
  orderRewards: OrderRewardData[];
  wagers: WagerShopData[];
  /**
   * Detail rows of `wagers`, tied by `wagerId`, one per distinct reward step.
   */
  wagerWins: WagerWinData[];
  /**
   * Also detail rows of `wagers`: `winConditionId` holds the wager item's id, not an id belonging
   * to the condition.
   */
  wagerWinConditions: WagerWinConditionData[];
  keys: KeyShopItemData[];
  chests: ChestShopItemData[];
  /**
   * Contents of `chests`; the `id` here is the chest's, and the contained item is in `value`.
   */
  chestObjects: ChestObjectShopItemData[];
  tickets: TicketShopItemData[];
  units: UnitShopItemData[];
  /**
   * Shared by decals, skins and attachables; the row's `type` keeps them apart.
   */
  unitModifiers: UnitModifierShopItemData[];
  spares: SpareShopItemData[];
  unlocks: UnlockShopItemData[];
  internals: InternalShopItemData[];
  warpoints: WarpointsShopItemData[];
  rentedUnits: RentedUnitShopItemData[];
  unitCoupons: UnitCouponModShopItemData[];
  resources: ResourceShopItemData[];
  warbonds: WarbondsShopItemData[];
  pilots: PilotShopItemData[];
  premiumRewards: PremiumRewardShopItemData[];
}

/** Empty lists for one import. */
export function emptyShopRows(): ShopRows {
  // Each call creates new arrays. They must not be shared between imports, since `_preparingData`
  // pushes into them and a second import would carry the rows of the first.
  return {
    boosters: [],
    discounts: [],
    discountDescs: [],
    orders: [],
    orderParams: [],
    orderRewards: [],
    wagers: [],
    wagerWins: [],
    wagerWinConditions: [],
    keys: [],
    chests: [],
    chestObjects: [],
    tickets: [],
    units: [],
    unitModifiers: [],
    spares: [],
    unlocks: [],
    internals: [],
    warpoints: [],
    rentedUnits: [],
    unitCoupons: [],
    resources: [],
    warbonds: [],
    pilots: [],
    premiumRewards: [],
  };
}

/** Appends rows whose compared values were not appended before (the first one wins). */
class DistinctRows<R> {
  /**
   * Keys added through this instance. It starts empty whatever `rows` already holds, so rows put
   * there earlier or by another route are not recognised as repeats.
   */
  private readonly seen = new Set<string>();

  /**
   * `rows` is the caller's own array, so additions show up in `ShopRows` at once. `keyOf` picks
   * the values that decide equality; columns it leaves out may differ without making a row
   * distinct.
   */
  constructor(
    private readonly rows: R[],
    private readonly keyOf: (row: R) => readonly unknown[],
  ) {}

  /**
   * Keeps the arrival order of the first occurrences. With [orderId, value] compared, adding (7,
   * 10), (7, 20), (7, 10) appends the first two and ignores the third.
   */
  add(row: R): void {
    // The JSON text of the list keeps value borders and types apart: ["a,b","c"] differs from
    // ["a","b,c"], and 1 differs from "1". Compared values must be ones JSON can write, as a
    // bigint would make this throw.
    const key = JSON.stringify(this.keyOf(row));
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.rows.push(row);
  }
}

/** Skips an item of a type without a branch, with a log line and a crash report carrying the current trace. */
function reportUnsupportedType(type: number): void {
  // A declared type without a branch appears by its member name, while a number outside the enum
  // appears as the number itself, for example 99.
  const text = `Unsupported type ${ItemType[type] ?? type} was received while shop config handling`;
  // Taken once, so the log line and the crash report carry the same trace.
  const trace = currentStackTrace();
  Logs.printLog(text, { stackTrace: trace });
  QZACrashlytics.instance.reportCrash(text, trace);
}

/**
 * Appends the rows of every catalogue item, in item order: its catalogue row, then its
 * detail rows. Order parameters are kept once per order and value (the table's key, so
 * a repeat with another format is dropped instead of failing the whole import); rewards,
 * wager steps and wager conditions once per compared values.
 */
export function _preparingData(shop: shopPb.Shop, rows: ShopRows): void {
  // Only items with the same id can repeat a detail row, so the tests span the whole file.
  const orderParams = new DistinctRows(rows.orderParams, (row) => [row.orderId, row.value]);
  // Reward rows consist of just these two values, so a dropped repeat loses nothing.
  const orderRewards = new DistinctRows(rows.orderRewards, (row) => [row.orderId, row.value]);
  // The multiplier is not compared: two steps of a wager that agree in step and both rewards but
  // differ in multiplier yield one row, with the multiplier of the first.
  const wagerWins = new DistinctRows(rows.wagerWins, (row) => [
    row.wagerId,
    row.step,
    row.wpReward,
    row.goldReward,
  ]);
  // The wager's id is part of the key, so two wagers with different ids may hold the same
  // condition value.
  const wagerConditions = new DistinctRows(rows.wagerWinConditions, (row) => [row.winConditionId, row.value]);

  // Rows go straight into the caller's lists, so a throw midway leaves them partly filled; they
  // should then be discarded, not stored.
  for (const item of shop.items) {
    const id = item.id;
    const type = item.type;
    // Each branch ends with `break`, so an item reaches one branch at most. A new item type needs
    // a case here, plus a list in `ShopRows` and in `emptyShopRows` if it has its own table.
    switch (type) {
      case ItemType.rateBooster: {
        // If the sub-message is absent, an empty one stands in, so the item still gets its
        // catalogue row with its id and type and default details. The other branches that use
        // `messageOrEmpty` work the same way.
        const booster = messageOrEmpty(shopPb.BoosterSchema, item.booster);
        // `isPersonal` is inverted compared with the message: true is stored as 0, and false as 1.
        // A booster with no sub-message therefore counts as not personal.
        rows.boosters.push(
          boosterShopTable.make({
            id,
            type,
            name: booster.name,
            expiredTimeH: booster.expiredTimeH,
            expiredTimeHAfterActivation: booster.expiredTimeHAfterActivation,
            xpRate: booster.xpRate,
            wpRate: booster.wpRate,
            spentInSessionTimeMin: booster.spentInSessionTimeMin,
            event: booster.event,
            stop: booster.stop,
            stopNum: booster.stopNum,
            boosterType: booster.boosterType,
            // 0 marks a personal booster.
            isPersonal: booster.isPersonal ? 0 : 1,
            desc: booster.desc,
            numCount: booster.numTotal,
          }),
        );
        break;
      }
      case ItemType.missionOrder: {
        const order = messageOrEmpty(shopPb.OrderSchema, item.order);
        rows.orders.push(
          orderShopTable.make({
            id,
            type,
            timeTotal: order.timeTotal,
            cooldown: order.cooldown,
            awardMode: order.awardMode,
            description: order.description,
            name: order.name,
          }),
        );
        // Two parameters of one order with the same value but different formats leave one row,
        // holding the format that came first.
        for (const param of order.params) {
          orderParams.add(
            orderShopParamTable.make({ orderId: id, format: param.format, value: param.value }),
          );
        }
        for (const value of order.rewards) orderRewards.add(orderRewardTable.make({ orderId: id, value }));
        break;
      }
      case ItemType.personalDiscounts: {
        const discount = messageOrEmpty(shopPb.DiscountSchema, item.discount);
        // `isSpecialOffer` goes through `flagValue`, unlike the hand-written inverted flag of the
        // booster branch.
        rows.discounts.push(
          discountShopTable.make({
            id,
            type,
            expiredTimeH: discount.expiredTimeH,
            expiredTimeHAfterActivation: discount.expiredTimeHAfterActivation,
            isSpecialOffer: flagValue(discount.isSpecialOffer),
            purchasesMaxCount: discount.purchasesMaxCount,
          }),
        );
        // Pushed without a duplicate filter, so a discount that lists the same item twice gives
        // two rows.
        for (const desc of discount.discounts) {
          rows.discountDescs.push(
            discountDescTable.make({ discountId: id, item: desc.item, discount: desc.discount }),
          );
        }
        break;
      }
      case ItemType.wager: {
        const wager = messageOrEmpty(shopPb.WagerSchema, item.wager);
        // `winContitionsDesc` is the message's spelling, while the column is `winConditionsDesc`.
        // The item's own type fills `type`, so the wager's goes to `wagerType`.
        rows.wagers.push(
          wagerShopTable.make({
            id,
            type,
            maxWins: wager.maxWins,
            maxFails: wager.maxFails,
            minWager: wager.minWager,
            maxWager: wager.maxWager,
            wagerStep: wager.wagerStep,
            minRank: wager.minRank,
            maxRank: wager.maxRank,
            condition: wager.condition,
            winConditionsType: wager.winConditionsType,
            winConditionsNum: wager.winConditionsNum,
            winConditionsDesc: wager.winContitionsDesc,
            name: wager.name,
            wagerType: wager.wagerType,
            iconName: wager.icon,
          }),
        );
        // A wager with no steps simply adds nothing here; its catalogue row is already in place.
        for (const step of wager.steps) {
          wagerWins.add(
            wagerWinTable.make({
              wagerId: id,
              step: step.step,
              wpReward: step.wpReward,
              goldReward: step.goldReward,
              multiplier: step.multiplier,
            }),
          );
        }
        // Values 10, 20, 10 of one wager become two rows, 10 and then 20.
        for (const value of wager.winContitionsValues) {
          wagerConditions.add(wagerWinConditionTable.make({ winConditionId: id, value }));
        }
        break;
      }
      case ItemType.universalSpare: {
        const spare = messageOrEmpty(shopPb.SpareSchema, item.spare);
        rows.spares.push(
          spareShopItemTable.make({
            id,
            type,
            name: spare.name,
            numSpares: spare.numSpares,
            minRank: spare.minRank,
            maxRank: spare.maxRank,
            unitType: spare.unitType,
            country: spare.country,
          }),
        );
        break;
      }
      case ItemType.tournamentTicket: {
        const ticket = messageOrEmpty(shopPb.TicketSchema, item.ticket);
        // The icon is turned into text with `String`, unlike the `iconUrl` fields of other
        // branches, which are passed on directly.
        rows.tickets.push(
          ticketShopItemTable.make({
            id,
            type,
            name: ticket.name,
            icon: String(ticket.icon),
            tournamentUrl: ticket.tournamentUrl,
            tournamentName: ticket.tournamentName,
            maxDefeatCount: ticket.maxDefeatCount,
            battleLimit: ticket.battleLimit,
          }),
        );
        break;
      }
      case ItemType.key: {
        const key = messageOrEmpty(shopPb.KeySchema, item.key);
        // `chestId` points from the key to its chest, and the chest branch stores `keyId` for the
        // opposite direction. Neither branch checks that the other item is in the catalogue.
        rows.keys.push(
          keyShopItemTable.make({
            id,
            type,
            name: key.name,
            desc: key.desc,
            iconUrl: key.iconUrl,
            chestId: key.chestId,
          }),
        );
        break;
      }
      case ItemType.chest: {
        const chest = messageOrEmpty(shopPb.ChestSchema, item.chest);
        // The message's own `type` goes to `chestType`, because `type` already holds the catalogue
        // item type; units do the same with `unitType`.
        rows.chests.push(
          chestShopItemTable.make({
            id,
            type,
            name: chest.name,
            description: chest.desc,
            iconUrl: chest.iconUrl,
            keyId: chest.keyId,
            quality: chest.quality,
            chestType: chest.type,
          }),
        );
        // Chest 12 holding one of item 5 and three of item 9 gives the rows (12, 5, 1) and (12, 9,
        // 3), read as id, value, count. Repeated contents are neither merged nor dropped.
        for (const content of chest.items) {
          rows.chestObjects.push(
            chestObjectShopItemTable.make({ id, value: content.id, count: content.count }),
          );
        }
        break;
      }
      case ItemType.decal:
      case ItemType.skin:
      case ItemType.attachable: {
        // The sub-message that is set decides, whatever the type among the three.
        const modifier = item.attachable ?? item.decal ?? messageOrEmpty(shopPb.SkinSchema, item.skin);
        // `type` comes from the item, not from the sub-message that was picked, so the two can
        // disagree. If several are set, attachable wins over decal, and decal over skin.
        rows.unitModifiers.push(
          unitModifierShopItemTable.make({
            id,
            type,
            name: modifier.name,
            desc: modifier.desc,
            iconUrl: modifier.iconUrl,
            resource: modifier.resource,
            quality: modifier.quality,
          }),
        );
        break;
      }
      case ItemType.unit: {
        const unit = messageOrEmpty(shopPb.UnitSchema, item.unit);
        rows.units.push(
          unitShopItemTable.make({
            id,
            type,
            name: unit.name,
            desc: unit.desc,
            iconUrl: unit.iconUrl,
            wikiId: unit.wikiId,
            quality: unit.quality,
            unitType: unit.type,
          }),
        );
        break;
      }
      case ItemType.unlock: {
        const unlock = messageOrEmpty(shopPb.UnlockSchema, item.unlock);
        rows.unlocks.push(
          unlockShopItemTable.make({
            id,
            type,
            name: unlock.name,
            desc: unlock.desc,
            iconUrl: unlock.iconUrl,
            unlockId: unlock.unlockId,
          }),
        );
        break;
      }
      case ItemType.internalItem: {
        const internal = messageOrEmpty(shopPb.InternalItemSchema, item.internalItem);
        // `itemId`, `itemType` and `count` describe the item being referred to, while `id` and
        // `type` belong to this catalogue entry.
        rows.internals.push(
          internalShopItemTable.make({
            id,
            type,
            name: internal.name,
            desc: internal.desc,
            iconUrl: internal.iconUrl,
            itemType: internal.itemType,
            itemId: internal.itemId,
            count: internal.count,
          }),
        );
        break;
      }
      case ItemType.warpoints: {
        const warpoints = messageOrEmpty(shopPb.WarpointsSchema, item.warpoints);
        rows.warpoints.push(
          warpointsShopItemTable.make({
            id,
            type,
            name: warpoints.name,
            desc: warpoints.desc,
            iconUrl: warpoints.iconUrl,
            amount: warpoints.amount,
          }),
        );
        break;
      }
      case ItemType.rentedUnit: {
        const rented = messageOrEmpty(shopPb.RentedUnitSchema, item.rentedUnit);
        rows.rentedUnits.push(
          rentedUnitShopItemTable.make({
            id,
            type,
            name: rented.name,
            desc: rented.desc,
            iconUrl: rented.iconUrl,
            wikiId: rented.wikiId,
            hours: rented.hours,
            spares: rented.spares,
          }),
        );
        break;
      }
      case ItemType.unitCouponMod: {
        const coupon = messageOrEmpty(shopPb.UnitCouponModSchema, item.unitCouponMod);
        rows.unitCoupons.push(
          unitCouponModShopItemTable.make({
            id,
            type,
            name: coupon.name,
            desc: coupon.desc,
            iconUrl: coupon.iconUrl,
            unitId: coupon.unitId,
            quality: coupon.quality,
          }),
        );
        break;
      }
      case ItemType.resource: {
        const resource = messageOrEmpty(shopPb.ResourceSchema, item.resource);
        // The countries are flattened into one comma-separated text: a list of 1 and 2 becomes
        // "1,2", and an empty list becomes empty text. `unitClass` is stored as `armyType`.
        rows.resources.push(
          resourceShopItemTable.make({
            id,
            type,
            resourceType: resource.type,
            armyType: resource.unitClass,
            minRank: resource.minRank,
            maxRank: resource.maxRank,
            countries: resource.countries.join(','),
            count: resource.count,
          }),
        );
        break;
      }
      case ItemType.warbonds: {
        const warbonds = messageOrEmpty(shopPb.WarbondsSchema, item.warbonds);
        rows.warbonds.push(warbondsShopItemTable.make({ id, type, amount: warbonds.amount }));
        break;
      }
      // Pilots and premium rewards read no sub-message; their rows record just the id and type.
      case ItemType.pilot:
        rows.pilots.push(pilotShopItemTable.make({ id, type }));
        break;
      case ItemType.premiumShopReward:
        rows.premiumRewards.push(premiumRewardShopItemTable.make({ id, type }));
        break;
      // Reporting does not throw, so one unknown item costs its own row and the rest of the
      // catalogue is still collected.
      default:
        reportUnsupportedType(type);
    }
  }
}
