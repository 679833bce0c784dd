import { Logs } from '../../../bridge/logs';
import type * as profilePb from '../../../proto/gen/profile_signed_pb';
import { AppDatabase } from '../../app-database';
import type { ProfileDao } from '../../dao/profile-dao';
import { profileBaseWithUpdateTime } from '../../tables/profile/profile-identity-tables';
import { DataHandler } from '../data-handler';
import { importFailureText, reportImportFailure, stackTraceOf } from '../import-failure';
import { nowUtcText } from '../import-values';
import type { ProfileRows } from './profile-answer-rows';

// The row builders read the profile file's descriptors: they load with the first answer to import.
const answerRows = () => import('./profile-answer-rows');
const partRows = () => import('./profile-rows');

const owner = (userId: string) => `userid ${userId}`;

/** The twenty tables a profile import clears for its player, in delete order. */
function clearedTables(dao: ProfileDao) {
  return [
    dao.profileBase,
    dao.title,
    dao.hangarModificationItem,
    dao.pilot,
    dao.profileShopItem,
    dao.levelInfo,
    dao.privateInfo,
    dao.clanNotificationTags,
    dao.equipmentStatistic,
    dao.commonStatistic,
    dao.leaderBoard,
    dao.battleStatisticPVP,
    dao.battleStatistic,
    dao.achivement,
    dao.battleListItem,
    dao.shopStatistic,
    dao.profileTrophyItem,
    dao.profileTrophiesAccessModeItem,
    dao.profileBPItem,
    dao.profileHistoryPage,
  ];
}

async function writeProfileRows(dao: ProfileDao, rows: ProfileRows): Promise<void> {
  await dao.clearTablesById(rows.userId, clearedTables(dao));
  await dao.insertSingle(rows.base, dao.profileBase);
  await dao.insertAll(rows.titles, dao.title);
  await dao.insertAll(rows.hangar, dao.hangarModificationItem);
  await dao.insertAll(rows.pilots, dao.pilot);
  await dao.insertAll(rows.shopStatistics, dao.shopStatistic);
  await dao.insertAll(rows.shopItems, dao.profileShopItem);
  await dao.insertSingle(rows.levelInfo, dao.levelInfo);
  await dao.insertSingle(rows.privateInfo, dao.privateInfo);
  await dao.insertAll(rows.notificationTags, dao.clanNotificationTags);
  await dao.insertAll(rows.equipment, dao.equipmentStatistic);
  await dao.insertAll(rows.commonStatistics, dao.commonStatistic);
  await dao.insertAll(rows.leaderBoard, dao.leaderBoard);
  await dao.insertAll(rows.pvpStatistics, dao.battleStatisticPVP);
  await dao.insertAll(rows.battleStatistics, dao.battleStatistic);
  await dao.insertAll(rows.achievements, dao.achivement);
  await dao.insertAll(rows.battleList, dao.battleListItem);
  await dao.insertAll(rows.trophies, dao.profileTrophyItem);
  await dao.insertSingle(rows.accessMode, dao.profileTrophiesAccessModeItem);
  await dao.insertSingle(rows.battlePass, dao.profileBPItem);
  await dao.insertAll(rows.historyPages, dao.profileHistoryPage);
}

/**
 * Importer of the companion server's profile answers: replaces one player's rows of the
 * twenty profile tables in one transaction. Every entry point completes with whether the
 * rows were stored and never throws; a failure is logged and reported, the old rows stay.
 */
export class ProfileHandler extends DataHandler<profilePb.Profile> {
  /** The whole profile answer, written to all twenty tables for the answer's player. */
  async handleData(profile: profilePb.Profile): Promise<boolean> {
    Logs.printLog('ProfileHandler: start handling data');
    let userId = profile.baseInfo?.userid ?? '';
    try {
      const rows = (await answerRows()).buildProfileRows(profile, nowUtcText());
      userId = rows.userId;
      await AppDatabase.instance.transaction(async (database) => {
        await writeProfileRows(database.profileDao, rows);
        Logs.printLog('ProfileHandler has done');
      });
      return true;
    } catch (error) {
      reportImportFailure('ProfileHandler: handle error: ', error, owner(userId));
      return false;
    }
  }

  /** The separate battle-pass answer: replaces only the player's `profile_b_p_item` row. */
  async handleBattlePass(battlePass: profilePb.BattlePass, userId: string): Promise<boolean> {
    try {
      const database = AppDatabase.instance;
      const row = (await partRows())._handleBattlePass(battlePass, userId);
      await database.transaction(async (transaction) => {
        const dao = transaction.profileDao;
        await dao.clearTablesById(userId, [dao.profileBPItem]);
        await dao.insertSingle(row, dao.profileBPItem);
        Logs.printLog('ProfileHandler has done');
      });
      return true;
    } catch (error) {
      reportImportFailure('ProfileHandler: handle error: ', error, owner(userId));
      return false;
    }
  }

  /**
   * The separate history-pages answer: replaces the player's page rows and writes the
   * stored `profile_base` row back with a new update time (none is created when absent).
   */
  async handleHistoryPages(pages: profilePb.GameEvents, userId: string): Promise<boolean> {
    try {
      const database = AppDatabase.instance;
      const rows = (await partRows()).historyPageRows(pages, userId);
      await database.transaction(async (transaction) => {
        const dao = transaction.profileDao;
        const base = await dao.baseInfoById(userId);
        const refreshed = base && profileBaseWithUpdateTime(base, nowUtcText());
        await dao.clearTablesById(userId, [dao.profileBase, dao.profileHistoryPage]);
        await dao.insertAll(rows, dao.profileHistoryPage);
        await dao.insertSingle(refreshed, dao.profileBase);
      });
      return true;
    } catch (error) {
      Logs.reportCrash(
        `ProfileHandler handleHistoryPages error: ${importFailureText(error, owner(userId))}`,
        {
          stackTrace: stackTraceOf(error),
        },
      );
      return false;
    }
  }
}
