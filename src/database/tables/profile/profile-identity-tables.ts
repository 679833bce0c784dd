import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { userIdColumn } from './user-id-column';

/** Who the player is and when the row was written; one row per stored profile. */
export const profileBaseTable = declareTable('ProfileBase', {
  columns: {
    userid: userIdColumn(),
    lastUpdateTime: text().named('lastUpdateTime_'),
    nick: text().named('nick_'),
    iconId: text().named('iconId_'),
    title: text().named('title_'),
    clanId: text().named('clanId_'),
    clanTag: text().named('clanTag_'),
    clanType: text().named('clanType_'),
    clanName: text().named('clanName_'),
    clanMemberRole: integer().named('clanMemberRole_'),
    inactiveProfile: integer().named('inactive_'),
    requestClanId: text().named('requestClanId_'),
  },
  primaryKey: ['userid'],
});
export type ProfileBaseData = RecordOf<typeof profileBaseTable>;

/** A copy of `row` with a new update time (the history-pages import rewrites the row so). */
export function profileBaseWithUpdateTime(row: ProfileBaseData, lastUpdateTime: string): ProfileBaseData {
  return profileBaseTable.make({ ...row, lastUpdateTime });
}

/** What only the player sees: premium end, balances and store price references. */
export const privateInfoTable = declareTable('PrivateInfo', {
  columns: {
    userId: userIdColumn(),
    chardToken: text().named('chardToken_'),
    clanDuelNextReward: text().named('clanDuelNextReward_'),
    premiumAccountExpiredTime: text().named('premiumAccountExpiredTime_'),
    actualEntitlementPriceMD5: text().named('actualEntitlementPriceMD5_'),
    entitlementPriceRefferalName: text().named('entitlementPriceRefferalName_'),
    eagles: integer().named('eagles_'),
    lions: integer().named('lions_'),
    warbonds: integer().named('warbonds_'),
  },
  primaryKey: ['userId'],
});
export type PrivateInfoData = RecordOf<typeof privateInfoTable>;

/** Level and experience of a stored profile. */
export const levelInfoTable = declareTable('LevelInfo', {
  columns: {
    userId: userIdColumn(),
    level: integer().named('level_'),
    expHas: integer().named('expHas_'),
    expLeft: integer().named('expLeft_'),
    completeness: real().named('completeness_'),
  },
  primaryKey: ['userId'],
});
export type LevelInfoData = RecordOf<typeof levelInfoTable>;

/** The titles the player holds. */
export const titleTable = declareTable('Title', {
  columns: { userId: userIdColumn(), title: text() },
  primaryKey: ['userId', 'title'],
});
export type TitleData = RecordOf<typeof titleTable>;

/** The pilots available to the player. */
export const pilotTable = declareTable('Pilot', {
  columns: { userId: userIdColumn(), pilotId: text().named('pilot_id') },
  primaryKey: ['userId', 'pilotId'],
});
export type PilotData = RecordOf<typeof pilotTable>;

/** Squad notification tags the player may use (0) and may not use (1, with the reason). */
export const clanNotificationTagsTable = declareTable('ClanNotificationTags', {
  columns: {
    userId: userIdColumn(),
    tag: text(),
    isUnavailable: integer().named('is_unavailable'),
    reason: integer().orNull(),
  },
  primaryKey: ['userId', 'tag'],
  recordName: 'ClanNotificationTag',
});
export type ClanNotificationTag = RecordOf<typeof clanNotificationTagsTable>;
