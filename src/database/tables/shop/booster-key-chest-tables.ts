/*
 * Declares the tables for boosters, keys, chests and chest contents. The first three spread the
 * shared shop columns ahead of their own, which also supplies the `id` their keys name; a change
 * to those shared columns therefore alters all three.
 */
import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { descColumn, shopItemColumns } from './shop-item-columns';

/** Boosters; `is_personal` is 0 for a personal booster. */
export const boosterShopTable = declareTable('BoosterShop', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    expiredTimeH: integer(),
    expiredTimeHAfterActivation: integer(),
    xpRate: integer(),
    wpRate: integer(),
    spentInSessionTimeMin: integer(),
    event: text(),
    stop: text(),
    stopNum: integer(),
    boosterType: integer(),
    isPersonal: integer(),
    desc: descColumn(),
    numCount: integer(),
  },
  primaryKey: ['id', 'boosterType'],
});
/**
 * The id alone is not unique here: the same id may appear once per boosterType.
 */
export type BoosterShopData = RecordOf<typeof boosterShopTable>;

/** Chest keys. */
export const keyShopItemTable = declareTable('KeyShopItem', {
  columns: { ...shopItemColumns(), name: text(), desc: descColumn(), iconUrl: text(), chestId: text() },
  primaryKey: ['id'],
});
export type KeyShopItemData = RecordOf<typeof keyShopItemTable>;

/** Chests (trophies and bundles). */
export const chestShopItemTable = declareTable('ChestShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    description: text(),
    iconUrl: text(),
    keyId: text(),
    quality: integer(),
    chestType: integer(),
  },
  primaryKey: ['id'],
});
export type ChestShopItemData = RecordOf<typeof chestShopItemTable>;

/** The contents of a chest: item id and count. */
export const chestObjectShopItemTable = declareTable('ChestObjectShopItem', {
  columns: { id: text(), value: text(), count: integer() },
  primaryKey: ['id', 'value', 'count'],
});
/**
 * Count belongs to the key, so one item can be listed in a chest with counts 1 and 5, but not
 * twice with count 1.
 */
export type ChestObjectShopItemData = RecordOf<typeof chestObjectShopItemTable>;
