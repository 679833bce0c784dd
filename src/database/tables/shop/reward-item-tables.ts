/*
 * Declares the tables for catalogue items that hand out something other than a purchasable
 * vehicle, from unlocks and currency to rentals, coupons and pilots. Each table begins with the
 * shared id and type columns and is keyed by `id` alone, so an id occurs once per table. Extra
 * columns follow the spread, and a later column named `id` or `type` would replace the shared one.
 * Links to other data, such as `unlockId` or `wikiId`, are plain text with no declared reference,
 * so these declarations do not require a matching row.
 */
import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { descColumn, shopItemColumns } from './shop-item-columns';

/** Items that grant an unlock. */
export const unlockShopItemTable = declareTable('UnlockShopItem', {
  columns: { ...shopItemColumns(), name: text(), desc: descColumn(), iconUrl: text(), unlockId: text() },
  primaryKey: ['id'],
});
/**
 * `id` is the catalogue item's own id and `unlockId` names the unlock it grants. Joining to the
 * unlocks must use the latter.
 */
export type UnlockShopItemData = RecordOf<typeof unlockShopItemTable>;

/** Items that stand for a number of another catalogue item. */
export const internalShopItemTable = declareTable('InternalShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    desc: descColumn(),
    iconUrl: text(),
    itemType: text(),
    itemId: text(),
    count: integer().withDefault('1'),
  },
  primaryKey: ['id'],
});
/**
 * `itemType` and `itemId` point to the other item, apart from this row's own `type` and `id`. The
 * default is written as the text '1' although the column is an integer, and a row inserted without
 * a count stands for one piece.
 */
export type InternalShopItemData = RecordOf<typeof internalShopItemTable>;

/** Warpoints packs. */
export const warpointsShopItemTable = declareTable('WarpointsShopItem', {
  columns: { ...shopItemColumns(), name: text(), desc: descColumn(), iconUrl: text(), amount: integer() },
  primaryKey: ['id'],
});
/**
 * `amount` is the size of the pack, kept as a whole number.
 */
export type WarpointsShopItemData = RecordOf<typeof warpointsShopItemTable>;

/** Vehicle test drives. */
export const rentedUnitShopItemTable = declareTable('RentedUnitShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    desc: descColumn(),
    iconUrl: text(),
    wikiId: text(),
    hours: integer(),
    spares: integer(),
  },
  primaryKey: ['id'],
});
/**
 * `hours` and `spares` are separate quantities of one rental, and the vehicle is named by
 * `wikiId`.
 */
export type RentedUnitShopItemData = RecordOf<typeof rentedUnitShopItemTable>;

/** Vehicle coupons. */
export const unitCouponModShopItemTable = declareTable('UnitCouponModShopItem', {
  columns: {
    ...shopItemColumns(),
    name: text(),
    desc: descColumn(),
    iconUrl: text(),
    unitId: text(),
    quality: integer(),
  },
  primaryKey: ['id'],
});
/**
 * The vehicle id is in `unitId` here, whereas the test drives use `wikiId`, so a query over both
 * tables has to name each column separately.
 */
export type UnitCouponModShopItemData = RecordOf<typeof unitCouponModShopItemTable>;

/** Warbonds items. */
export const warbondsShopItemTable = declareTable('WarbondsShopItem', {
  columns: { ...shopItemColumns(), amount: integer() },
  primaryKey: ['id'],
});
/**
 * Unlike the Warpoints packs, these rows carry an amount but no name, description or icon.
 */
export type WarbondsShopItemData = RecordOf<typeof warbondsShopItemTable>;

/** Resource offers (skins or talismans); `countries` is the country ids joined by ",". */
export const resourceShopItemTable = declareTable('ResourceShopItem', {
  columns: {
    ...shopItemColumns(),
    resourceType: integer(),
    armyType: integer(),
    minRank: integer(),
    maxRank: integer(),
    countries: text(),
    count: integer(),
  },
  primaryKey: ['id'],
});
/**
 * A search for one country has to split `countries` first: looking for "1" as a substring of
 * "11,12" would match although country 1 is not in the list. `resourceType` is a column of its own
 * beside the shared `type`.
 */
export type ResourceShopItemData = RecordOf<typeof resourceShopItemTable>;

/** Pilot items. */
export const pilotShopItemTable = declareTable('PilotShopItem', {
  columns: shopItemColumns(),
  primaryKey: ['id'],
});
/**
 * With no extra columns, the shared set is passed as it is instead of being spread into a larger
 * object.
 */
export type PilotShopItemData = RecordOf<typeof pilotShopItemTable>;

/** Premium-account reward items. */
export const premiumRewardShopItemTable = declareTable('PremiumRewardShopItem', {
  columns: shopItemColumns(),
  primaryKey: ['id'],
});
/**
 * The columns equal those of the pilot items, so only the table a row sits in tells the two kinds
 * apart.
 */
export type PremiumRewardShopItemData = RecordOf<typeof premiumRewardShopItemTable>;
