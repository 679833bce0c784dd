/*
 * Reads and writes the stored squads, their requirements and each user's favourites. Reads by
 * squad id turn the decimal text into a number, select through one shared helper and convert the
 * raw rows with the table's own declaration; single-row reads also check the row count. A
 * favourite is written together with its short record in one transaction, using the data-access
 * object of that transaction's database, and watchers are told only after it has ended. Short
 * records and full squads share the requirement tables, so storing either affects what the
 * requirement reads return.
 */
import type { QueryCreator } from 'kysely';
import { Logs } from '../../../bridge/logs';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { ClearByIdMethod } from '../../dao-extension/clear-by-id-method';
import { DatabaseAccessor } from '../../dao-extension/database-accessor';
import { InsertMethods } from '../../dao-extension/insert-methods';
import { SqliteVersion } from '../../dao-extension/sqlite-version';
import type { WatchedQuery } from '../../engine/watched-query';
import { flagValue } from '../../handlers/import-values';
import {
  clanShortItemTable,
  favoriteClanTable,
  type ClanShortItemData,
  type FavoriteClanData,
} from '../../tables/squad/squad-favourite-tables';
import {
  clanBlacklistTable,
  clanInvitationTable,
  clanMemberTable,
  clanStatTable,
  clanTable,
  type ClanBlacklistData,
  type ClanData,
  type ClanInvitationData,
  type ClanMemberData,
  type ClanStatData,
} from '../../tables/squad/squad-record-tables';
import {
  clanBattlesReqItemTable,
  clanBestRewardTable,
  clanRanksReqItemTable,
  clanRegaliaTable,
  clanReqConfigTable,
  clanRewardIconItemTable,
  clanRewardLogTable,
  type ClanBattlesReqItemData,
  type ClanBestRewardData,
  type ClanRanksReqItemData,
  type ClanRegaliaData,
  type ClanReqConfigData,
  type ClanRewardIconItemData,
  type ClanRewardLogData,
} from '../../tables/squad/squad-requirement-tables';
import type { AnyTable, RecordOf } from '../../toolkit/table-declaration';
import type { ShortSquadRecord } from './short-squad-record';
import { parseDecimalInteger } from '../../../utils/decimal-integer';

/**
 * Tables are picked at run time, so queries are untyped here; the row types come back through each
 * table's fromData.
 */
type AnyDb = Record<string, Record<string, unknown>>;

/**
 * Used both for the reads and for clearing by id. The favourite and short-record tables are keyed
 * by `clan_id` as text instead, so they have queries of their own.
 */
const CLAN_ID_COLUMN = 'clanid_';
/** The `clan_stat` kind of the historical (realistic) statistics. */
const HISTORICAL_STAT = 1;

/** A single-row read of a squad found no row, or more than one. */
export class SquadRowStateError extends Error {
  constructor(
    table: AnyTable,
    readonly count: number,
  ) {
    // With a count of 0 this reads "Bad state: no clan_req_config row for the squad"; with 2 it
    // says "more than one".
    super(`Bad state: ${count === 0 ? 'no' : 'more than one'} ${table.actualTableName} row for the squad`);
    this.name = 'SquadRowStateError';
  }
}

/** The short-record rows of one model, built before the database is touched. */
function shortSquadRows(model: ShortSquadRecord) {
  // For "10" the requirement rows get the number 10, while the short record keeps the text "10". A
  // text that is not a number throws here, before any row is built.
  const clanId = parseDecimalInteger(model.clanId);
  const requirements = model.membershipReq;
  return {
    clanId,
    short: clanShortItemTable.make({
      clanId: model.clanId,
      name: model.name,
      tag: model.tag,
      description: model.description,
      activity: model.activity,
      rating: model.rating,
      squadMembersCount: model.membersCount,
      opened: flagValue(model.opened),
    }),
    reqConfig: clanReqConfigTable.make({
      clanId,
      autoaccept: flagValue(requirements.autoaccept),
      membershipReqType: requirements.ranks.type.index,
    }),
    ranks: requirements.ranks.items.map((item) =>
      clanRanksReqItemTable.make({ clanId, unitType: item.type.index, rank: item.rank, count: item.count }),
    ),
    battles: requirements.battles.items.map((item) =>
      clanBattlesReqItemTable.make({ clanId, battleType: item.type.index, count: item.count }),
    ),
  };
}

/**
 * Ends the error's path: callers return normally afterwards. Anything thrown that is not an Error
 * is reported as text without a stack.
 */
function reportFailure(operation: string, error: unknown): void {
  Logs.reportCrash(`ClanDao ${operation} error: ${String(error)}`, {
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/**
 * Data access of the stored squads: one squad's rows by its numeric `clanid_` (ids come as
 * decimal text), bulk inserts and deletes for the importer, and each user's favourite squads
 * with their shared short records.
 */
export class ClanDao extends ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), {
  column: CLAN_ID_COLUMN,
  idType: 'integer',
}) {
  /**
   * The table getters look up the attached database at each access. Inside a transaction, take
   * them from that transaction's data-access object, as the writes below do, so that table and
   * executor belong together.
   */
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
  get clanShortItem() {
    return this.attachedDatabase.clanShortItem;
  }
  get favoriteClan() {
    return this.attachedDatabase.favoriteClan;
  }

  /** Reads by squad id parse the id at call time: a text that is not a number throws before any query. */
  clanById(clanId: string): Promise<ClanData | undefined> {
    // An unknown squad is a normal answer here and gives undefined; only duplicates are an error,
    // unlike in the reads through onlyRow.
    return this.rowsOf(clanTable, parseDecimalInteger(clanId)).then((rows) => {
      if (rows.length > 1) throw new SquadRowStateError(clanTable, rows.length);
      return rows[0];
    });
  }
  /** The historical statistics; a squad stored without them fails. */
  clanStatById(clanId: string): Promise<ClanStatData> {
    // Without the kind filter, a squad holding statistics of several kinds would fail as "more
    // than one" row.
    return this.onlyRow(
      clanStatTable,
      this.rowsOf(clanStatTable, parseDecimalInteger(clanId), HISTORICAL_STAT),
    );
  }
  clanMembersById(clanId: string): Promise<ClanMemberData[]> {
    return this.rowsOf(clanMemberTable, parseDecimalInteger(clanId));
  }
  clanInvitationsById(clanId: string): Promise<ClanInvitationData[]> {
    return this.rowsOf(clanInvitationTable, parseDecimalInteger(clanId));
  }
  clanBlacklistById(clanId: string): Promise<ClanBlacklistData[]> {
    return this.rowsOf(clanBlacklistTable, parseDecimalInteger(clanId));
  }
  clanRanksReqItems(clanId: string): Promise<ClanRanksReqItemData[]> {
    return this.rowsOf(clanRanksReqItemTable, parseDecimalInteger(clanId));
  }
  clanBattlesReqItems(clanId: string): Promise<ClanBattlesReqItemData[]> {
    return this.rowsOf(clanBattlesReqItemTable, parseDecimalInteger(clanId));
  }
  clanReqConfigById(clanId: string): Promise<ClanReqConfigData> {
    // The row may come from a full import or from a short record, as both write this table; a
    // squad with neither makes the read fail.
    return this.onlyRow(clanReqConfigTable, this.rowsOf(clanReqConfigTable, parseDecimalInteger(clanId)));
  }
  clanBestRewardItemId(clanId: string): Promise<ClanBestRewardData[]> {
    return this.rowsOf(clanBestRewardTable, parseDecimalInteger(clanId));
  }
  clanRewardItemId(clanId: string): Promise<ClanRewardLogData[]> {
    return this.rowsOf(clanRewardLogTable, parseDecimalInteger(clanId));
  }
  clanRewardIcon(clanId: string): Promise<ClanRewardIconItemData[]> {
    return this.rowsOf(clanRewardIconItemTable, parseDecimalInteger(clanId));
  }
  clanRegaliaById(clanId: string): Promise<ClanRegaliaData[]> {
    return this.rowsOf(clanRegaliaTable, parseDecimalInteger(clanId));
  }

  /** The favourite rows of one user, in table order. */
  async userFavorites(userId: string): Promise<FavoriteClanData[]> {
    const rows = await this.anyDb()
      .selectFrom(favoriteClanTable.actualTableName)
      .selectAll()
      .where('user_id', '=', userId)
      .execute();
    return rows.map((row) => favoriteClanTable.fromData(row));
  }

  /** The signed-in user's favourite squad ids, again after every change; the user is fixed at the call. */
  watchFavorites(): WatchedQuery<string[]> {
    // Read once, outside the watch callback, so a later sign-in as somebody else does not switch
    // the list to that user.
    const user = UserPreferences.instance.user;
    const userId = user?.userId;
    if (!user || userId === undefined || userId === null) {
      // Thrown at the call, before a stream exists, so subscribers never see this error.
      throw new TypeError('Null check operator used on a null value');
    }
    const id = String(userId);
    // Only the favourites table is watched, which is enough because the result holds nothing but
    // ids. The callback reads through the database it is handed, not through `this`.
    return this.attachedDatabase.watch([favoriteClanTable.actualTableName], async (database) =>
      (await database.clanDao.userFavorites(id)).map((row) => row.clanId),
    );
  }

  /**
   * Takes the id as text and does not parse it, so a text that is not a number finds no row
   * instead of throwing.
   */
  async shortClanById(clanId: string): Promise<ClanShortItemData | undefined> {
    const rows = await this.anyDb()
      .selectFrom(clanShortItemTable.actualTableName)
      .selectAll()
      .where('clan_id', '=', clanId)
      .execute();
    // The record is shared by all users, so a second row for one squad means the table is
    // inconsistent.
    if (rows.length > 1) throw new SquadRowStateError(clanShortItemTable, rows.length);
    return rows[0] && clanShortItemTable.fromData(rows[0]);
  }

  /** Stores a favourite with its short record in one transaction; reports failures, never throws. */
  async addToFavorite(model: ShortSquadRecord, userId: string): Promise<void> {
    try {
      Logs.printLog('ClanDao addToFavorite start');
      await this.attachedDatabase.transaction(async (database) => {
        // The writes must go through this object and not `this`, so that they belong to the
        // transaction and are undone together.
        const dao = database.clanDao;
        await dao.insertSingle(favoriteClanTable.make({ clanId: model.clanId, userId }), dao.favoriteClan, {
          orUpdate: true,
        });
        // Runs after the favourite is inserted and throws for an id that is not a number; the
        // rollback then removes the favourite too.
        await dao.insertOrUpdateShortSquad(model);
      });
      // Placed after the transaction so that watchers reading again find the committed row; a
      // failed transaction skips it and goes to the catch.
      this.attachedDatabase.notifyUpdates([favoriteClanTable.actualTableName]);
      Logs.printLog('ClanDao addToFavorite finish');
    } catch (error) {
      reportFailure('addToFavorite', error);
    }
  }

  /** Deletes one favourite row; the short record stays. Reports failures, never throws. */
  async removeFromFavorite(clanId: string, userId: string): Promise<void> {
    try {
      Logs.printLog('ClanDao removeFromFavorite start');
      // Both columns must match, so other users keep their favourite of the same squad. When
      // nothing matches, the statement deletes nothing and the announcement still follows.
      await this.attachedDatabase.transaction((database) =>
        database.customStatement(
          `DELETE FROM ${favoriteClanTable.actualTableName} WHERE clan_id = ? AND user_id = ?`,
          [clanId, userId],
        ),
      );
      this.attachedDatabase.notifyUpdates([favoriteClanTable.actualTableName]);
      Logs.printLog('ClanDao removeFromFavorite finish');
    } catch (error) {
      reportFailure('removeFromFavorite', error);
    }
  }

  /** Refreshes the short record and requirements of a squad that already has a short record. */
  async updateShortSquad(model: ShortSquadRecord): Promise<void> {
    // Keeps squads nobody has added from gaining a short record. The check is outside the try, so
    // a failing read rejects to the caller, while a failing write is only reported.
    if (!(await this.shortClanById(model.clanId))) return;
    try {
      Logs.printLog('ClanDao updateShortSquad start');
      await this.insertOrUpdateShortSquad(model);
      Logs.printLog('ClanDao updateShortSquad finish');
    } catch (error) {
      reportFailure('updateShortSquad', error);
    }
  }

  /**
   * The short record and requirements of `model`, in one transaction (joining a running one).
   * The squad's old rank and battle rows go first, so a dropped requirement leaves no row.
   */
  private async insertOrUpdateShortSquad(model: ShortSquadRecord): Promise<void> {
    // Built before the transaction opens, so an unusable id stops this method before its first
    // statement.
    const rows = shortSquadRows(model);
    await this.attachedDatabase.transaction(async (database) => {
      const dao = database.clanDao;
      const replace = { orUpdate: true };
      await dao.insertSingle(rows.short, dao.clanShortItem, replace);
      await dao.insertSingle(rows.reqConfig, dao.clanReqConfig, replace);
      // Must come before the inserts, or it would delete the new rows. Replacing alone is not
      // enough: with types 0 and 1 stored and only type 1 in the model, type 0 would stay.
      await dao.clearTablesById(rows.clanId, [dao.clanRanksReqItem, dao.clanBattlesReqItem]);
      await dao.insertAll(rows.ranks, dao.clanRanksReqItem, replace);
      // The list may be empty; after the clearing above, the squad then simply has no battle
      // requirements.
      await dao.insertAll(rows.battles, dao.clanBattlesReqItem, replace);
    });
  }

  private anyDb(): QueryCreator<AnyDb> {
    return this.query<AnyDb>();
  }

  /**
   * Shared read for tables that have the `clanid_` column. No order is requested, so callers must
   * not rely on one; no match gives an empty list.
   */
  private async rowsOf<T extends AnyTable>(
    table: T,
    clanId: number,
    statKind?: number,
  ): Promise<RecordOf<T>[]> {
    let query = this.anyDb().selectFrom(table.actualTableName).selectAll().where(CLAN_ID_COLUMN, '=', clanId);
    // Compared with undefined rather than tested for truth, so a kind of 0 would filter as well.
    if (statKind !== undefined) query = query.where('type', '=', statKind);
    const rows = await query.execute();
    return rows.map((row) => table.fromData(row) as RecordOf<T>);
  }

  /**
   * Receives a read that is already running: its failure passes through unchanged, and only a
   * successful read is checked for exactly one row.
   */
  private async onlyRow<T extends AnyTable>(table: T, read: Promise<RecordOf<T>[]>): Promise<RecordOf<T>> {
    const rows = await read;
    if (rows.length !== 1) throw new SquadRowStateError(table, rows.length);
    return rows[0] as RecordOf<T>;
  }
}
