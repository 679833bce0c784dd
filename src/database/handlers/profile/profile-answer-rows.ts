/*
 * Turns one decoded profile answer into plain row objects for the profile tables, without touching
 * the database. `buildProfileRows` takes the user id from the converted base row and hands it to
 * the other converters, so all rows share one key. Messages that may be absent are passed through
 * `messageOrEmpty` where a row is wanted anyway, while the private parts stay undefined or empty.
 * The rows per battle mode come from `modeStatisticRows`, which walks the statistics once, fills
 * three lists and leaves out battle types that `BattleType` does not list.
 */
import { BattleType } from '../../../game-enums/battle-type';
import { messageOrEmpty } from '../../../proto/field-presence';
import * as profilePb from '../../../proto/gen/profile_signed_pb';
import type {
  AchivementData,
  BattleListItemData,
  EquipmentStatisticData,
  ProfileTrophiesAccessModeItemData,
  ProfileTrophyItemData,
} from '../../tables/profile/profile-battle-tables';
import {
  pilotTable,
  titleTable,
  type ClanNotificationTag,
  type LevelInfoData,
  type PilotData,
  type PrivateInfoData,
  type ProfileBaseData,
  type TitleData,
} from '../../tables/profile/profile-identity-tables';
import type {
  HangarModificationItemData,
  ProfileBPItemData,
  ProfileHistoryPageData,
  ProfileShopItemData,
  ShopStatisticData,
} from '../../tables/profile/profile-shop-tables';
import type {
  BattleStatisticData,
  BattleStatisticPVPData,
  CommonStatisticData,
  LeaderBoardData,
} from '../../tables/profile/profile-statistic-tables';
import {
  _handleBattlePass,
  accessModeRow,
  clanNotificationTagRows,
  convertAchievementData,
  convertBaseData,
  convertBattleListItemData,
  convertBoosterData,
  convertEquipmentStatisticData,
  convertLevelInfoData,
  convertPrivateInfoData,
  convertShopStatisticData,
  hangarRows,
  historyPageRows,
  trophyRow,
} from './profile-rows';
import {
  BattleStatisticKind,
  convertBattleStatisticData,
  convertCommonStatisticData,
  convertLeaderBoard,
  convertPVPPlayed,
} from './profile-statistic-rows';

/** Every row one profile answer gives, per table; built before the database is touched. */
export interface ProfileRows {
  /**
   * The key that the rows of the other fields carry; the same value as `base.userid`.
   */
  readonly userId: string;
  readonly base: ProfileBaseData;
  readonly titles: readonly TitleData[];
  readonly hangar: readonly HangarModificationItemData[];
  readonly pilots: readonly PilotData[];
  readonly shopStatistics: readonly ShopStatisticData[];
  readonly shopItems: readonly ProfileShopItemData[];
  readonly levelInfo: LevelInfoData;
  /**
   * Undefined when the answer has no private information; `accessMode` and `battlePass` are then
   * undefined too, and `notificationTags` is empty.
   */
  readonly privateInfo: PrivateInfoData | undefined;
  readonly notificationTags: readonly ClanNotificationTag[];
  readonly equipment: readonly EquipmentStatisticData[];
  /**
   * One row per statistics entry, including entries whose battle type gives no leaderboard, PvP or
   * mission rows.
   */
  readonly commonStatistics: readonly CommonStatisticData[];
  readonly leaderBoard: readonly LeaderBoardData[];
  readonly pvpStatistics: readonly BattleStatisticPVPData[];
  readonly battleStatistics: readonly BattleStatisticData[];
  readonly achievements: readonly AchivementData[];
  readonly battleList: readonly BattleListItemData[];
  readonly trophies: readonly ProfileTrophyItemData[];
  readonly accessMode: ProfileTrophiesAccessModeItemData | undefined;
  readonly battlePass: ProfileBPItemData | undefined;
  readonly historyPages: readonly ProfileHistoryPageData[];
}

/**
 * Filled together in one pass. The names match fields of `ProfileRows`, so the result can be
 * spread straight into it.
 */
interface ModeStatisticRows {
  leaderBoard: LeaderBoardData[];
  pvpStatistics: BattleStatisticPVPData[];
  battleStatistics: BattleStatisticData[];
}

/** Battle types of the app's twelve battle modes; other entries keep only their summary row. */
function isKnownBattleType(battleType: number): boolean {
  return BattleType.values.some((type) => type.index === battleType);
}

/** Leaderboard, random-battle and mission rows of the entries of known battle types, in entry order. */
function modeStatisticRows(
  statistics: readonly profilePb.CommonStatistic[],
  userId: string,
): ModeStatisticRows {
  const rows: ModeStatisticRows = { leaderBoard: [], pvpStatistics: [], battleStatistics: [] };
  for (const entry of statistics) {
    const battleType = entry.battleType;
    // Skips the mode rows only; the summary row of the same entry is made separately in
    // `buildProfileRows`.
    if (!isKnownBattleType(battleType)) continue;
    // One leaderboard message gives several rows, hence the spread. The check is for presence: a
    // message with nothing set still passes it.
    if (entry.leaderboard)
      rows.leaderBoard.push(...convertLeaderBoard(entry.leaderboard, userId, battleType));
    if (entry.pvpPlayed) rows.pvpStatistics.push(convertPVPPlayed(entry.pvpPlayed, userId, battleType));
    // Single and skirmish results share one list and are told apart by their kind, so an entry
    // with both gives two rows of the same battle type.
    if (entry.singlePlayed) {
      rows.battleStatistics.push(
        convertBattleStatisticData(entry.singlePlayed, userId, BattleStatisticKind.single, battleType),
      );
    }
    if (entry.skirmishPlayed) {
      rows.battleStatistics.push(
        convertBattleStatisticData(entry.skirmishPlayed, userId, BattleStatisticKind.skirmish, battleType),
      );
    }
  }
  return rows;
}

/**
 * The rows of all twenty tables for one profile answer. The user id is the answer's own;
 * the private tables get rows only when the answer carries private information.
 */
export function buildProfileRows(profile: profilePb.Profile, now: string): ProfileRows {
  // Converted first because its `userid` is the key for everything that follows.
  const base = convertBaseData(
    messageOrEmpty(profilePb.BaseInfoSchema, profile.baseInfo),
    profile.inactive,
    now,
  );
  const userId = base.userid;
  // Decides four parts below. Access mode and battle pass have their own fields in the answer, yet
  // are left out without it: an answer with a battle pass but no private information gives
  // `battlePass: undefined`.
  const privateInfo = profile.privateInfo;
  // Repeated entries are not filtered out: a title listed twice gives two equal rows, and the
  // clash shows up only when they are written.
  return {
    userId,
    base,
    titles: profile.titles.map((title) => titleTable.make({ userId, title })),
    hangar: hangarRows(profile.hangarList, userId),
    pilots: profile.availablePilots.map((pilotId) => pilotTable.make({ userId, pilotId })),
    shopStatistics: profile.shopStatistic.map((statistic) => convertShopStatisticData(statistic, userId)),
    shopItems: profile.items.map((item) => convertBoosterData(item, userId)),
    levelInfo: convertLevelInfoData(messageOrEmpty(profilePb.LevelInfoSchema, profile.levelInfo), userId),
    privateInfo: privateInfo && convertPrivateInfoData(privateInfo, userId),
    notificationTags: privateInfo ? clanNotificationTagRows(privateInfo, userId) : [],
    equipment: profile.equipmentStatistic.map((statistic) =>
      convertEquipmentStatisticData(statistic, userId),
    ),
    commonStatistics: profile.commonStatistic.map((statistic) =>
      convertCommonStatisticData(statistic, userId),
    ),
    ...modeStatisticRows(profile.commonStatistic, userId),
    achievements: profile.achivements.map((achievement) => convertAchievementData(achievement, userId)),
    battleList: profile.battlelist.map((item) => convertBattleListItemData(item, userId)),
    trophies: profile.trophies.map((trophy) => trophyRow(trophy, userId)),
    accessMode: privateInfo && accessModeRow(profile.trophiesAccessMode, userId),
    battlePass:
      privateInfo &&
      _handleBattlePass(messageOrEmpty(profilePb.BattlePassSchema, profile.battlePass), userId),
    historyPages: historyPageRows(messageOrEmpty(profilePb.GameEventsSchema, profile.pages), userId),
  };
}
