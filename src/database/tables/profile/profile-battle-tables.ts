import { integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';
import { userIdColumn } from './user-id-column';

/** Counters of one vehicle in one battle mode (the battle list). */
export const battleListItemTable = declareTable('BattleListItem', {
  columns: {
    userId: userIdColumn(),
    id: text().named('id_'),
    battleType: integer().named('battleType_'),
    victories: integer().named('victories_'),
    battles: integer().named('battles_'),
    victoriesBattles: real().named('victoriesBattles_'),
    deaths: integer().named('deaths_'),
    flyouts: integer().named('flyouts_'),
    airKills: integer().named('airKills_'),
    groundKills: integer().named('groundKills_'),
    onlineExpTotal: integer().named('onlineExpTotal_'),
    wpTotal: integer().named('wpTotal_'),
    navalKills: integer().named('navalKills_'),
  },
  primaryKey: ['userId', 'id', 'battleType'],
});
export type BattleListItemData = RecordOf<typeof battleListItemTable>;

/** Vehicle and medal counts of one country; the country is its wire number as text. */
export const equipmentStatisticTable = declareTable('EquipmentStatistic', {
  columns: {
    userId: userIdColumn(),
    country: text().named('country_'),
    eliteEquipment: integer().named('eliteEquipment_'),
    equipment: integer().named('equipment_'),
    medals: integer().named('medals_'),
  },
  primaryKey: ['userId', 'country'],
});
export type EquipmentStatisticData = RecordOf<typeof equipmentStatisticTable>;

/** Progress and reward state of one achievement. */
export const achivementTable = declareTable('Achivement', {
  columns: {
    userId: userIdColumn(),
    id: text().named('id_'),
    rewardType: integer().named('rewardType_'),
    progress: text().named('progress_'),
  },
  primaryKey: ['userId', 'id'],
});
export type AchivementData = RecordOf<typeof achivementTable>;

/** One trophy with its progress; an achieved time below 1 means not achieved. */
export const profileTrophyItemTable = declareTable('ProfileTrophyItem', {
  columns: {
    userId: userIdColumn(),
    itemId: text().named('id_'),
    achievedTime: text().named('achievedTime_'),
    progress: integer().named('progress_'),
  },
  primaryKey: ['userId', 'itemId'],
});
export type ProfileTrophyItemData = RecordOf<typeof profileTrophyItemTable>;

/** Who may see the player's trophies, by the wire member's name. */
export const profileTrophiesAccessModeItemTable = declareTable('ProfileTrophiesAccessModeItem', {
  columns: { userId: userIdColumn(), accessMode: text().named('access_mode') },
  primaryKey: ['userId', 'accessMode'],
});
export type ProfileTrophiesAccessModeItemData = RecordOf<typeof profileTrophiesAccessModeItemTable>;
