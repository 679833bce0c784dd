import { integer, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { userIdColumn } from './user-id-column';

/** Shop items the player owns, with their expiry moments as received. */
export const profileShopItemTable = declareTable('ProfileShopItem', {
  columns: {
    userId: userIdColumn(),
    itemId: text().named('itemid_'),
    shopId: text().named('shopId_'),
    expiredTime: text().named('expiredTime_'),
    expiredTimeAfterActivation: text().named('expiredTimeAfterActivation_'),
  },
  primaryKey: ['userId', 'shopId', 'itemId'],
});
export type ProfileShopItemData = RecordOf<typeof profileShopItemTable>;

/** How many times the player bought each store item. */
export const shopStatisticTable = declareTable('ShopStatistic', {
  columns: {
    userId: userIdColumn(),
    itemId: text().named('itemid_'),
    boughtCount: integer().named('boughtCount_'),
  },
  primaryKey: ['userId', 'itemId'],
});
export type ShopStatisticData = RecordOf<typeof shopStatisticTable>;

/** Modifications (type 0) and weapons (type 1) of the player's hangar vehicles. */
export const hangarModificationItemTable = declareTable('HangarModificationItem', {
  columns: {
    userId: userIdColumn(),
    vehicleId: text().named('vehicle_id'),
    modificationId: text().named('modification_id'),
    type: integer(),
  },
  primaryKey: ['userId', 'vehicleId', 'modificationId', 'type'],
});
export type HangarModificationItemData = RecordOf<typeof hangarModificationItemTable>;

/** The player's battle-pass progress, levels, status and login streak. */
export const profileBPItemTable = declareTable('ProfileBPItem', {
  columns: {
    userId: userIdColumn(),
    progress: integer(),
    seasonProgress: integer(),
    maxSeasonProgress: integer(),
    level: integer(),
    commonLevel: integer(),
    premiumLevel: integer(),
    status: integer(),
    loginStreakCount: integer(),
    loginStreakNextExp: integer(),
    loginStreakTimeLeft: integer(),
  },
  primaryKey: ['userId'],
});
export type ProfileBPItemData = RecordOf<typeof profileBPItemTable>;

/** The player's progress on each history page. */
export const profileHistoryPageTable = declareTable('ProfileHistoryPage', {
  columns: {
    userId: userIdColumn(),
    pageId: text().named('page_id'),
    progress: integer(),
    progressMax: integer(),
    earned: integer(),
  },
  primaryKey: ['userId', 'pageId'],
});
export type ProfileHistoryPageData = RecordOf<typeof profileHistoryPageTable>;
