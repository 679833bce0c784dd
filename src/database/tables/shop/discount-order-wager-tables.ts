/*
 * Declares the storage for three kinds of shop offer: discounts, orders and wagers. The main table
 * of each kind starts with the shared `id` and `type` columns, and its repeating details sit in
 * child tables that carry the parent's id as text. The children name their parent by strings such
 * as 'discount_shop', the snake_case form of the declared 'DiscountShop', so a renamed parent
 * needs those strings changed too. The row types are derived from the declarations and follow a
 * column change by themselves.
 */
import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { shopItemColumns } from './shop-item-columns';

/** Personal discounts. */
export const discountShopTable = declareTable('DiscountShop', {
  columns: {
    ...shopItemColumns(),
    expiredTimeH: integer(),
    expiredTimeHAfterActivation: integer(),
    isSpecialOffer: integer(),
    purchasesMaxCount: integer(),
  },
  primaryKey: ['id'],
});
/**
 * The vehicles and their percentages are not here: they are `DiscountDesc` rows whose `discountId`
 * equals this row's `id`.
 */
export type DiscountShopData = RecordOf<typeof discountShopTable>;

/** The discounted vehicles of a personal discount. */
export const discountDescTable = declareTable('DiscountDesc', {
  columns: { discountId: text().referencing('discount_shop', 'id'), item: text(), discount: integer() },
  primaryKey: ['discountId', 'item'],
});
/**
 * The key allows one `discount` per item within a personal discount, while the same item may
 * appear again under another `discountId`.
 */
export type DiscountDescData = RecordOf<typeof discountDescTable>;

/** Orders. */
export const orderShopTable = declareTable('OrderShop', {
  columns: {
    ...shopItemColumns(),
    timeTotal: integer(),
    cooldown: integer(),
    awardMode: integer(),
    description: text(),
    name: text(),
  },
  primaryKey: ['id'],
});
/**
 * The text column is called `description`, not `desc`, so it does without the quoting that
 * `descColumn` gives.
 */
export type OrderShopData = RecordOf<typeof orderShopTable>;

/** The parameters of an order. */
export const orderShopParamTable = declareTable('OrderShopParam', {
  columns: { orderId: text().referencing('order_shop', 'id'), format: text(), value: text() },
  primaryKey: ['orderId', 'value'],
});
/**
 * `format` is outside the key: rows ('o1', 'f1', '5') and ('o1', 'f2', '5') have the same key and
 * cannot both be stored.
 */
export type OrderShopParamData = RecordOf<typeof orderShopParamTable>;

/** The reward values of an order. */
export const orderRewardTable = declareTable('OrderReward', {
  columns: { orderId: text().referencing('order_shop', 'id'), value: integer() },
  primaryKey: ['orderId', 'value'],
});
/**
 * Both columns form the key, so an order holds a set of distinct values: 100 and 200 make two
 * rows, but a second 100 has no place. No column records their sequence.
 */
export type OrderRewardData = RecordOf<typeof orderRewardTable>;

/** Wagers, keyed by id and wager type. */
export const wagerShopTable = declareTable('WagerShop', {
  columns: {
    ...shopItemColumns(),
    maxWins: integer(),
    maxFails: integer(),
    minWager: integer(),
    maxWager: integer(),
    wagerStep: integer(),
    minRank: integer(),
    maxRank: integer(),
    condition: text(),
    winConditionsType: integer(),
    winConditionsNum: integer(),
    winConditionsDesc: text(),
    name: text(),
    wagerType: integer(),
    iconName: text(),
  },
  primaryKey: ['id', 'wagerType'],
});
/**
 * One id may occur in several rows if `wagerType` differs, such as ('w1', 0) and ('w1', 1). A
 * lookup by id alone can therefore return more than one row.
 */
export type WagerShopData = RecordOf<typeof wagerShopTable>;

/** The stages of a wager. */
export const wagerWinTable = declareTable('WagerWin', {
  columns: {
    wagerId: text().referencing('wager_shop', 'id'),
    step: integer(),
    wpReward: integer(),
    goldReward: integer(),
    multiplier: real(),
  },
  primaryKey: ['wagerId', 'step', 'wpReward', 'goldReward'],
});
/**
 * A step can have several rows if their rewards differ: (step 1, 100 wp, 0 gold) and (step 1, 0
 * wp, 5 gold) coexist. `multiplier` is outside the key, so it cannot tell two otherwise equal rows
 * apart.
 */
export type WagerWinData = RecordOf<typeof wagerWinTable>;

/** The win-condition values of a wager. */
export const wagerWinConditionTable = declareTable('WagerWinCondition', {
  columns: { winConditionId: text().referencing('wager_shop', 'id'), value: text() },
  primaryKey: ['winConditionId', 'value'],
});
/**
 * `winConditionId` holds the id of the wager, as its reference to `wager_shop` shows, and not an
 * id of the condition itself.
 */
export type WagerWinConditionData = RecordOf<typeof wagerWinConditionTable>;
