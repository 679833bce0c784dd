/*
 * Reads a player's profile rows by user id and turns each raw row into a typed record through its
 * table declaration. Apart from the two hangar reads, the public reads only name a table and use
 * one of two private helpers: a list read, and a single-row read built on it that gives undefined
 * for no row and throws for several. Of the hangar reads, one reduces rows to a set of vehicle ids
 * and the other runs ready-made SQL across the hangar and encyclopedia tables. Inserts go to the
 * inherited methods with their options removed.
 */
import type { QueryCreator } from 'kysely';
import { ClearByIdMethod } from '../dao-extension/clear-by-id-method';
import { DatabaseAccessor } from '../dao-extension/database-accessor';
import { InsertMethods } from '../dao-extension/insert-methods';
import { SqliteVersion } from '../dao-extension/sqlite-version';
import type { HangarWikiModificationModel } from '../models/wiki/hangar-wiki-modification-model';
import { WikiParamType } from '../models/wiki/wiki-param-type';
import {
  achivementTable,
  battleListItemTable,
  equipmentStatisticTable,
  profileTrophiesAccessModeItemTable,
  profileTrophyItemTable,
  type AchivementData,
  type BattleListItemData,
  type EquipmentStatisticData,
  type ProfileTrophiesAccessModeItemData,
  type ProfileTrophyItemData,
} from '../tables/profile/profile-battle-tables';
import {
  clanNotificationTagsTable,
  levelInfoTable,
  pilotTable,
  privateInfoTable,
  profileBaseTable,
  titleTable,
  type ClanNotificationTag,
  type LevelInfoData,
  type PilotData,
  type PrivateInfoData,
  type ProfileBaseData,
  type TitleData,
} from '../tables/profile/profile-identity-tables';
import {
  hangarModificationItemTable,
  profileBPItemTable,
  profileHistoryPageTable,
  profileShopItemTable,
  shopStatisticTable,
  type ProfileBPItemData,
  type ProfileHistoryPageData,
  type ProfileShopItemData,
  type ShopStatisticData,
} from '../tables/profile/profile-shop-tables';
import {
  battleStatisticPVPTable,
  battleStatisticTable,
  commonStatisticTable,
  leaderBoardTable,
  type BattleStatisticData,
  type BattleStatisticPVPData,
  type CommonStatisticData,
  type LeaderBoardData,
} from '../tables/profile/profile-statistic-tables';
import { baseModificationItemTable } from '../tables/wiki/vehicle-params-tables';
import type { AnyTable, RecordOf } from '../toolkit/table-declaration';
import type { InsertOptions } from '../dao-extension/insert-methods';
import { HANGAR_MODIFICATIONS_SQL, HANGAR_PREFIX, WIKI_PREFIX } from './hangar-modifications-query';

/**
 * Table and column names are plain strings here, so one helper can serve every profile table.
 * Kysely therefore can't catch a misspelt name or infer column types; fromData supplies the record
 * shape instead.
 */
type AnyDb = Record<string, Record<string, unknown>>;

/** The key column of every profile table. */
const USER_ID_COLUMN = 'userid_';

/** A single-row read found more than one row for the user. */
export class TooManyRowsError extends Error {
  constructor(table: AnyTable) {
    super(`More than one ${table.actualTableName} row for one user`);
    this.name = 'TooManyRowsError';
  }
}

/**
 * Reads of one player's rows of the twenty profile tables, keyed by user id, plus the
 * player's hangar vehicles and their modifications joined with the encyclopedia. Writes are
 * the shared bulk inserts (always plain INSERT) and deletes by `userid_`.
 */
export class ProfileDao extends ClearByIdMethod(InsertMethods(SqliteVersion(DatabaseAccessor)), {
  column: USER_ID_COLUMN,
  idType: 'text',
}) {
  /**
   * This getter and those after it expose tables of the attached database; the reads below don't
   * go through them but use the imported declarations.
   */
  get profileBase() {
    return this.attachedDatabase.profileBase;
  }
  get title() {
    return this.attachedDatabase.title;
  }
  get hangarModificationItem() {
    return this.attachedDatabase.hangarModificationItem;
  }
  get pilot() {
    return this.attachedDatabase.pilot;
  }
  get profileShopItem() {
    return this.attachedDatabase.profileShopItem;
  }
  get levelInfo() {
    return this.attachedDatabase.levelInfo;
  }
  get privateInfo() {
    return this.attachedDatabase.privateInfo;
  }
  get clanNotificationTags() {
    return this.attachedDatabase.clanNotificationTags;
  }
  get equipmentStatistic() {
    return this.attachedDatabase.equipmentStatistic;
  }
  get commonStatistic() {
    return this.attachedDatabase.commonStatistic;
  }
  get leaderBoard() {
    return this.attachedDatabase.leaderBoard;
  }
  get battleStatisticPVP() {
    return this.attachedDatabase.battleStatisticPVP;
  }
  get battleStatistic() {
    return this.attachedDatabase.battleStatistic;
  }
  get achivement() {
    return this.attachedDatabase.achivement;
  }
  get battleListItem() {
    return this.attachedDatabase.battleListItem;
  }
  get shopStatistic() {
    return this.attachedDatabase.shopStatistic;
  }
  get profileTrophyItem() {
    return this.attachedDatabase.profileTrophyItem;
  }
  get profileTrophiesAccessModeItem() {
    return this.attachedDatabase.profileTrophiesAccessModeItem;
  }
  get profileBPItem() {
    return this.attachedDatabase.profileBPItem;
  }
  get profileHistoryPage() {
    return this.attachedDatabase.profileHistoryPage;
  }

  /** Plain INSERTs only: a repeated key fails the write instead of replacing a row. */
  override insertAll<T extends AnyTable>(rows: readonly RecordOf<T>[], table: T, _options?: InsertOptions) {
    // _options is accepted to match the inherited signature but not passed on; forwarding it would
    // let orUpdate reach the shared insert.
    return super.insertAll(rows, table);
  }

  /**
   * Follows the same rule as insertAll: the options are ignored. A null or undefined row is handed
   * to the inherited method unchanged.
   */
  override insertSingle<T extends AnyTable>(
    row: RecordOf<T> | null | undefined,
    table: T,
    _options?: InsertOptions,
  ) {
    return super.insertSingle(row, table);
  }

  /**
   * This read and the others that return one record or undefined expect at most one row per user
   * in their table; a second row makes the promise reject with TooManyRowsError.
   */
  baseInfoById(userId: string): Promise<ProfileBaseData | undefined> {
    return this.singleRowOf(profileBaseTable, userId);
  }
  privateInfoById(userId: string): Promise<PrivateInfoData | undefined> {
    return this.singleRowOf(privateInfoTable, userId);
  }
  levelInfoById(userId: string): Promise<LevelInfoData | undefined> {
    return this.singleRowOf(levelInfoTable, userId);
  }
  /**
   * The list reads set no ORDER BY, so a caller that needs a fixed order must sort. A user without
   * rows gets an empty array, not undefined.
   */
  titlesById(userId: string): Promise<TitleData[]> {
    return this.rowsOf(titleTable, userId);
  }
  pilotsById(userId: string): Promise<PilotData[]> {
    return this.rowsOf(pilotTable, userId);
  }
  clanNotificationTagById(userId: string): Promise<ClanNotificationTag[]> {
    return this.rowsOf(clanNotificationTagsTable, userId);
  }
  commonStatisticsById(userId: string): Promise<CommonStatisticData[]> {
    return this.rowsOf(commonStatisticTable, userId);
  }
  leaderBoardById(userId: string): Promise<LeaderBoardData[]> {
    return this.rowsOf(leaderBoardTable, userId);
  }
  pvpStatisticsById(userId: string): Promise<BattleStatisticPVPData[]> {
    return this.rowsOf(battleStatisticPVPTable, userId);
  }
  battleStatisticsById(userId: string): Promise<BattleStatisticData[]> {
    return this.rowsOf(battleStatisticTable, userId);
  }
  battleListById(userId: string): Promise<BattleListItemData[]> {
    return this.rowsOf(battleListItemTable, userId);
  }
  equipmentStatisticsById(userId: string): Promise<EquipmentStatisticData[]> {
    return this.rowsOf(equipmentStatisticTable, userId);
  }
  fetchUserAchievements(userId: string): Promise<AchivementData[]> {
    return this.rowsOf(achivementTable, userId);
  }
  trophiesForUser(userId: string): Promise<ProfileTrophyItemData[]> {
    return this.rowsOf(profileTrophyItemTable, userId);
  }
  /**
   * The table can hold several rows for one user, for example one PUBLIC and one PRIVATE, so the
   * one-row limit is enforced on reading and not by the table.
   */
  getAccessMode(userId: string): Promise<ProfileTrophiesAccessModeItemData | undefined> {
    return this.singleRowOf(profileTrophiesAccessModeItemTable, userId);
  }
  shopItemsForUser(userId: string): Promise<ProfileShopItemData[]> {
    return this.rowsOf(profileShopItemTable, userId);
  }
  shopStatisticForUser(userId: string): Promise<ShopStatisticData[]> {
    return this.rowsOf(shopStatisticTable, userId);
  }
  getBattlePass(userId: string): Promise<ProfileBPItemData | undefined> {
    return this.singleRowOf(profileBPItemTable, userId);
  }
  getHistoryPages(userId: string): Promise<ProfileHistoryPageData[]> {
    return this.rowsOf(profileHistoryPageTable, userId);
  }

  /** The ids of the player's hangar vehicles, each once, in the order first met. */
  async userHangarList(userId: string): Promise<Set<string>> {
    // DISTINCT compares whole rows, and the rows of one vehicle differ by modification, so it
    // doesn't reduce the result to vehicles. Five modifications of tiger still come back as five
    // rows, and the Set below keeps one id.
    const rows = await this.anyDb()
      .selectFrom(hangarModificationItemTable.actualTableName)
      .selectAll()
      .distinct()
      .where(USER_ID_COLUMN, '=', userId)
      .execute();
    return new Set(rows.map((row) => hangarModificationItemTable.fromData(row).vehicleId));
  }

  /**
   * The modifications of one hangar vehicle that the encyclopedia knows, one per matching
   * encyclopedia row, typed by the encyclopedia row (the hangar row's own type is ignored).
   */
  async hangarModifications(userId: string, vehicleId: string): Promise<HangarWikiModificationModel[]> {
    // Parameters bind by position, user id first and vehicle id second. Both are strings, so
    // swapping them would compile and match the wrong rows.
    const rows = await this.executor.select(HANGAR_MODIFICATIONS_SQL, [userId, vehicleId]);
    return rows.map((row) => {
      // Both tables have modification_id and type, so each record is read with the prefix of its
      // own table to keep the two sides apart.
      const hangar = hangarModificationItemTable.fromData(row, HANGAR_PREFIX);
      const wiki = baseModificationItemTable.fromData(row, WIKI_PREFIX);
      // Index 0 gives modification and 1 gives weapon; an unknown index such as 5 throws a
      // RangeError, which rejects the whole call. An encyclopedia that lists gun_88 under both
      // types yields two models for it.
      return { type: WikiParamType.getByIndex(wiki.type), modificationId: hangar.modificationId };
    });
  }

  private anyDb(): QueryCreator<AnyDb> {
    return this.query<AnyDb>();
  }

  /**
   * The row type is lost in AnyDb, so the cast ties the result back to the record type of the
   * table passed in.
   */
  private async rowsOf<T extends AnyTable>(table: T, userId: string): Promise<RecordOf<T>[]> {
    const rows = await this.anyDb()
      .selectFrom(table.actualTableName)
      .selectAll()
      .where(USER_ID_COLUMN, '=', userId)
      .execute();
    return rows.map((row) => table.fromData(row) as RecordOf<T>);
  }

  private async singleRowOf<T extends AnyTable>(table: T, userId: string): Promise<RecordOf<T> | undefined> {
    // Every matching row is loaded, without a LIMIT, so that a second row is detected and not
    // silently dropped. With no rows, rows[0] below is undefined.
    const rows = await this.rowsOf(table, userId);
    if (rows.length > 1) throw new TooManyRowsError(table);
    return rows[0];
  }
}
