import { Logs } from '../../../bridge/logs';
import type * as clanPb from '../../../proto/gen/clan_signed_pb';
import { AppDatabase } from '../../app-database';
import type { ClanDao } from '../../dao/clan/clan-dao';
import { DataHandler } from '../data-handler';
import { reportImportFailure } from '../import-failure';
import { nowUtcText } from '../import-values';
import type { ClanRows } from './clan-answer-rows';

// The row builder reads the squad file's descriptors: it loads with the first squad to import.
const answerRows = () => import('./clan-answer-rows');

/** The twelve tables a squad import clears for its squad, in delete order. */
function clearedTables(dao: ClanDao) {
  return [
    dao.clan,
    dao.clanStat,
    dao.clanMember,
    dao.clanInvitation,
    dao.clanBlacklist,
    dao.clanRegalia,
    dao.clanRanksReqItem,
    dao.clanBattlesReqItem,
    dao.clanReqConfig,
    dao.clanBestReward,
    dao.clanRewardLog,
    dao.clanRewardIconItem,
  ];
}

async function writeClanRows(dao: ClanDao, rows: ClanRows): Promise<void> {
  await dao.clearTablesById(rows.clanId, clearedTables(dao));
  await dao.insertSingle(rows.clan, dao.clan);
  await dao.insertAll(rows.stats, dao.clanStat);
  await dao.insertAll(rows.members, dao.clanMember);
  await dao.insertAll(rows.invitations, dao.clanInvitation);
  await dao.insertAll(rows.blacklist, dao.clanBlacklist);
  await dao.insertAll(rows.regalia, dao.clanRegalia);
  await dao.insertSingle(rows.reqConfig, dao.clanReqConfig);
  await dao.insertAll(rows.ranksReq, dao.clanRanksReqItem);
  await dao.insertAll(rows.battlesReq, dao.clanBattlesReqItem);
  await dao.insertAll(rows.bestRewards, dao.clanBestReward);
  await dao.insertAll(rows.rewardLog, dao.clanRewardLog);
  await dao.insertAll(rows.rewardIcons, dao.clanRewardIconItem);
}

/**
 * Importer of one squad answer: replaces every row of that squad in the twelve squad
 * tables in one transaction. Completes with whether it stored (or had nothing to store);
 * never throws, and a failure keeps the squad's previous rows.
 */
export class ClanHandler extends DataHandler<clanPb.Clan | undefined> {
  async handleData(clan: clanPb.Clan | undefined): Promise<boolean> {
    Logs.printLog('ClanHandler: start handling data');
    let clanId = clan?.clanid;
    try {
      if (!clan) {
        Logs.printLog('ClanHandler: clanInfo is empty');
        return true;
      }
      const rows = (await answerRows()).buildClanRows(clan, nowUtcText());
      clanId = rows.clanId;
      return await AppDatabase.instance.transaction(async (database) => {
        await writeClanRows(database.clanDao, rows);
        Logs.printLog('ClanHandler: has done');
        return true;
      });
    } catch (error) {
      reportImportFailure('ClanHandler: handle error: ', error, `clanid ${clanId ?? 'unknown'}`);
      return false;
    }
  }
}
