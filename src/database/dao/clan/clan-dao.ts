import { ClearByIdMethod } from '../../dao-extension/clear-by-id-method';
import { DatabaseAccessor } from '../../dao-extension/database-accessor';
import { InsertMethods } from '../../dao-extension/insert-methods';
import { SqliteVersion } from '../../dao-extension/sqlite-version';

/**
 * Data access of the stored squads: bulk inserts and deletes of one squad's rows by its
 * numeric `clanid_`, with the twelve tables a squad answer fills.
 */
export class ClanDao extends ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), {
  column: 'clanid_',
  idType: 'integer',
}) {
  get clan() {
    return this.attachedDatabase.clan;
  }
  get clanStat() {
    return this.attachedDatabase.clanStat;
  }
  get clanMember() {
    return this.attachedDatabase.clanMember;
  }
  get clanInvitation() {
    return this.attachedDatabase.clanInvitation;
  }
  get clanBlacklist() {
    return this.attachedDatabase.clanBlacklist;
  }
  get clanRegalia() {
    return this.attachedDatabase.clanRegalia;
  }
  get clanRanksReqItem() {
    return this.attachedDatabase.clanRanksReqItem;
  }
  get clanBattlesReqItem() {
    return this.attachedDatabase.clanBattlesReqItem;
  }
  get clanReqConfig() {
    return this.attachedDatabase.clanReqConfig;
  }
  get clanBestReward() {
    return this.attachedDatabase.clanBestReward;
  }
  get clanRewardLog() {
    return this.attachedDatabase.clanRewardLog;
  }
  get clanRewardIconItem() {
    return this.attachedDatabase.clanRewardIconItem;
  }
}
