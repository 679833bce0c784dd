/*
 * Collects the shop table declarations into two private lists and combines these into the two
 * exported ones. The catalogue list leaves out the text tables, so an import that empties its
 * members does not touch the texts through it. A new catalogue table belongs in one of the private
 * lists, from where both exports pick it up.
 */
import { SHOP_TEXT_TABLES } from '../shop-texts/shop-localization-tables';
import {
  boosterShopTable,
  chestObjectShopItemTable,
  chestShopItemTable,
  keyShopItemTable,
} from './booster-key-chest-tables';
import {
  discountDescTable,
  discountShopTable,
  orderRewardTable,
  orderShopParamTable,
  orderShopTable,
  wagerShopTable,
  wagerWinConditionTable,
  wagerWinTable,
} from './discount-order-wager-tables';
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
} from './reward-item-tables';
import {
  spareShopItemTable,
  ticketShopItemTable,
  unitModifierShopItemTable,
  unitShopItemTable,
} from './unit-spare-ticket-tables';

/**
 * Nine tables, each parent standing before its children. They come first in both exports, so a
 * move here also shifts the schema order.
 */
const DETAIL_AND_OFFER_TABLES = [
  boosterShopTable,
  discountShopTable,
  discountDescTable,
  orderShopTable,
  orderShopParamTable,
  orderRewardTable,
  wagerShopTable,
  wagerWinTable,
  wagerWinConditionTable,
] as const;

/**
 * Sixteen tables, which with the nine above give the 25 of the catalogue list. In the full list
 * they follow the text tables.
 */
const ITEM_TABLES = [
  keyShopItemTable,
  spareShopItemTable,
  ticketShopItemTable,
  unitModifierShopItemTable,
  unitShopItemTable,
  chestShopItemTable,
  chestObjectShopItemTable,
  unlockShopItemTable,
  internalShopItemTable,
  warpointsShopItemTable,
  rentedUnitShopItemTable,
  unitCouponModShopItemTable,
  warbondsShopItemTable,
  resourceShopItemTable,
  pilotShopItemTable,
  premiumRewardShopItemTable,
] as const;

/** The 25 catalogue tables that each catalogue import empties and refills. */
export const SHOP_CATALOGUE_TABLES = [...DETAIL_AND_OFFER_TABLES, ...ITEM_TABLES] as const;

/** The 28 shop tables (the text tables among them), in schema order. */
export const SHOP_TABLES = [...DETAIL_AND_OFFER_TABLES, ...SHOP_TEXT_TABLES, ...ITEM_TABLES] as const;
