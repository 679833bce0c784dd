import { ClearByIdMethod } from '../../dao-extension/clear-by-id-method';
import { DatabaseAccessor } from '../../dao-extension/database-accessor';
import { InsertMethods } from '../../dao-extension/insert-methods';
import { SqliteVersion } from '../../dao-extension/sqlite-version';
import {
  clanBlacklistTable,
  clanInvitationTable,
  clanMemberTable,
  clanStatTable,
  clanTable,
} from '../../tables/squad/squad-record-tables';
import {
  clanBattlesReqItemTable,
  clanBestRewardTable,
  clanRanksReqItemTable,
  clanRegaliaTable,
  clanReqConfigTable,
  clanRewardIconItemTable,
  clanRewardLogTable,
} from '../../tables/squad/squad-requirement-tables';

/**
 * Data access of the stored squads: bulk inserts and deletes of one squad's rows by its
 * numeric `clanid_`, with the twelve tables a squad answer fills.
 */
export class ClanDao extends ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), {
  column: 'clanid_',
  idType: 'integer',
}) {
  get clan() {
    return clanTable;
  }
  get clanStat() {
    return clanStatTable;
  }
  get clanMember() {
    return clanMemberTable;
  }
  get clanInvitation() {
    return clanInvitationTable;
  }
  get clanBlacklist() {
    return clanBlacklistTable;
  }
  get clanRegalia() {
    return clanRegaliaTable;
  }
  get clanRanksReqItem() {
    return clanRanksReqItemTable;
  }
  get clanBattlesReqItem() {
    return clanBattlesReqItemTable;
  }
  get clanReqConfig() {
    return clanReqConfigTable;
  }
  get clanBestReward() {
    return clanBestRewardTable;
  }
  get clanRewardLog() {
    return clanRewardLogTable;
  }
  get clanRewardIconItem() {
    return clanRewardIconItemTable;
  }
}
