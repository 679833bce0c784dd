/*
 * Assembles a `ProfileModel` from the rows that `ProfileDao` holds for one user. `getProfileInner`
 * starts with the base row, which decides whether there is a profile at all, then awaits the other
 * tables in turn and converts their rows to models. Statistics go through `commonStatistics`,
 * which joins four tables, and `leaderBoardModels`, which drops rows it cannot convert. Owner-only
 * tables are not queried in the public reading. The only state kept between calls is the set of
 * leaderboard parameter ids already reported.
 */
import { Logs } from '../../../bridge/logs';
import type { ProfileDao } from '../../../database/dao/profile-dao';
import type { LeaderBoardData } from '../../../database/tables/profile/profile-statistic-tables';
import { castToBattleType } from '../../../game-enums/battle-type';
import { AvailableTagInfo } from '../../squads/models/available-tag-info';
import { CommonStatisticModel } from '../models/common-statistic-model';
import { LeaderBoardItemModel } from '../models/leader-board-item-model';
import { ProfileModel, type ProfileFields } from '../models/profile-model';
import {
  AchivementModel,
  BattleListModel,
  BattleStatisticModel,
  EquipmentStatisticModel,
  LevelInfoModel,
  PrivateInfoModel,
  ProfileBPModel,
  ProfileGameEventProgressModel,
  ProfileTrophyItemModel,
  ShopStatisticModel,
} from '../models/profile-records';
import { ProfileShopItemModel } from '../models/profile-shop-item-model';
import { TrophyAccessMode } from '../models/trophy-access-mode';
import { squadStore } from '../seams/squad-store';
import { BattleStatisticPVPModel } from '../statistic/battle-statistic-pvp-model';

/**
 * Lives as long as the module and is shared by the reads of all users, so an unknown id is
 * reported once and not on each profile load.
 */
const reportedUnknownParams = new Set<string>();

/** The leaderboard rows as models; a row of a parameter id not known is skipped and reported once per id. */
function leaderBoardModels(rows: readonly LeaderBoardData[]): LeaderBoardItemModel[] {
  const models: LeaderBoardItemModel[] = [];
  for (const row of rows) {
    const model = LeaderBoardItemModel.from(row);
    if (model) models.push(model);
    else if (!reportedUnknownParams.has(row.type)) {
      reportedUnknownParams.add(row.type);
      // Reported, not thrown: one unknown parameter costs its own row, while the rest of the
      // profile still loads.
      Logs.reportCrash(new Error(`Profile assembly: unknown leaderboard parameter "${row.type}" skipped`));
    }
  }
  return models;
}

function parseUpdateTime(text: string): Date {
  const time = new Date(text);
  // Both checks are needed. `Date` also accepts looser texts such as "2024", which the pattern
  // refuses, while "2024-13-01T00:00" fits the pattern but gives an invalid date.
  if (!/^\d{4}-\d\d-\d\dT/.test(text) || Number.isNaN(time.getTime())) {
    throw new Error(`Profile assembly: unparsable lastUpdateTime "${text}"`);
  }
  return time;
}

/**
 * Builds one model for each common row and hands each the user's rows of all battle types,
 * unfiltered. `ProfileModel` picks the matching battle type later, in `pvpStatisticFor` and
 * `leaderBoardFor`.
 */
async function commonStatistics(
  dao: ProfileDao,
  userId: string,
): Promise<CommonStatisticModel[] | undefined> {
  const common = await dao.commonStatisticsById(userId);
  // Without a common row the other three tables are not read, so PVP or leaderboard rows on their
  // own never reach the profile. An inactive profile then falls back to the placeholder in
  // `statisticFor`.
  if (common.length === 0) return undefined;
  const leaderBoardRows = await dao.leaderBoardById(userId);
  const pvpRows = await dao.pvpStatisticsById(userId);
  const battleRows = await dao.battleStatisticsById(userId);
  // Type 0 goes to the single battles and type 1 to the skirmishes; a row of another type lands in
  // neither list.
  const singleRows = battleRows.filter((row) => row.type === 0);
  const skirmishRows = battleRows.filter((row) => row.type === 1);
  // The conversions run again for each common row, so an unknown leaderboard row is met several
  // times within one read; the set of reported ids keeps that to one report.
  return common.map(
    (row) =>
      new CommonStatisticModel(
        castToBattleType(row.battleType),
        pvpRows.map((pvp) => BattleStatisticPVPModel.from(pvp)),
        singleRows.map((single) => BattleStatisticModel.from(single)),
        skirmishRows.map((skirmish) => BattleStatisticModel.from(skirmish)),
        leaderBoardModels(leaderBoardRows),
        row.effectiveness,
        row.rating,
      ),
  );
}

/**
 * One user's stored profile as a model, read one table after the other; none without a
 * stored profile. The public reading (`isPrivate` false) leaves the owner-only parts absent.
 * A failed read or conversion rejects.
 */
export async function getProfileInner(
  dao: ProfileDao,
  userId: string,
  isPrivate: boolean,
): Promise<ProfileModel | undefined> {
  const base = await dao.baseInfoById(userId);
  if (!base) return undefined;
  // Parsed before the other tables are read, so an unparsable time rejects at once.
  const lastUpdateTime = parseUpdateTime(base.lastUpdateTime);

  let privateInfo: PrivateInfoModel | undefined;
  if (isPrivate) {
    const row = await dao.privateInfoById(userId);
    // The row may be missing even in a private reading. `privateInfo` then stays undefined, and
    // the model's `isPrivate` is true only if the profile is inactive.
    if (row) {
      const tags = await dao.clanNotificationTagById(userId);
      privateInfo = PrivateInfoModel.from(
        row,
        tags.map((tag) => AvailableTagInfo.from(tag)),
      );
    }
  }
  const levelRow = await dao.levelInfoById(userId);
  const levelInfo = levelRow ? LevelInfoModel.from(levelRow) : undefined;

  // Undefined means the part was not read; a private reading without rows gives an empty list. The
  // other owner-only lists keep the same distinction.
  const titles = isPrivate ? (await dao.titlesById(userId)).map((row) => row.title) : undefined;
  const hangarList = isPrivate ? [...(await dao.userHangarList(userId))] : undefined;
  const pilots = isPrivate ? (await dao.pilotsById(userId)).map((row) => row.pilotId) : undefined;
  const shopItems = isPrivate
    ? (await dao.shopItemsForUser(userId)).map((row) => ProfileShopItemModel.from(row))
    : undefined;
  const equipmentStatistics = (await dao.equipmentStatisticsById(userId)).map((row) =>
    EquipmentStatisticModel.from(row),
  );
  const shopStatistics = isPrivate
    ? (await dao.shopStatisticForUser(userId)).map((row) => ShopStatisticModel.from(row))
    : undefined;
  const statistics = await commonStatistics(dao, userId);
  const achievements = isPrivate
    ? (await dao.fetchUserAchievements(userId)).map((row) => AchivementModel.from(row))
    : undefined;
  const battleList = (await dao.battleListById(userId)).map((row) => BattleListModel.from(row));

  // Stays empty in the public reading, so spreading it at the end changes nothing there.
  let privateParts: Partial<ProfileFields> = {};
  if (isPrivate) {
    // Undefined for a player without a clan, and also when no squad store is installed.
    const squad = base.clanId ? await squadStore.get()?.getSquad(base.clanId) : undefined;
    const trophies = (await dao.trophiesForUser(userId)).map((row) =>
      ProfileTrophyItemModel.from(userId, row),
    );
    const accessMode = await dao.getAccessMode(userId);
    const battlePassRow = await dao.getBattlePass(userId);
    const historyPages = (await dao.getHistoryPages(userId)).map((row) =>
      ProfileGameEventProgressModel.from(row),
    );
    privateParts = {
      squad,
      trophies,
      trophiesAccessMode: TrophyAccessMode.byMode(accessMode?.accessMode),
      battlePass: battlePassRow ? ProfileBPModel.from(battlePassRow) : undefined,
      historyPages,
    };
  }

  // `privateParts` is spread last on purpose: its `trophiesAccessMode` has to replace the
  // `ACCESS_UNKNOWN` default set just before it. `inactive` is true only for a stored 1.
  return new ProfileModel({
    inactive: base.inactiveProfile === 1,
    userId: base.userid,
    nick: base.nick,
    iconId: base.iconId,
    title: base.title,
    clanId: base.clanId,
    clanTag: base.clanTag,
    clanType: base.clanType,
    clanName: base.clanName,
    clanMemberRole: base.clanMemberRole,
    lastUpdateTime,
    privateInfo,
    levelInfo,
    titles,
    equipmentStatistics,
    commonStatistics: statistics,
    achievements,
    battleList,
    hangarList,
    pilots,
    shopStatistics,
    shopItems,
    requestClanId: isPrivate && base.requestClanId ? base.requestClanId : '',
    trophiesAccessMode: TrophyAccessMode.ACCESS_UNKNOWN,
    ...privateParts,
  });
}
