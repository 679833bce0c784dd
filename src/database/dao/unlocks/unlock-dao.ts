/*
 * Reads the unlock tables through Kysely and turns each raw row into a record with the `fromData`
 * of its table. The `getAll…` methods read whole tables, the others filter by one unlock id.
 * Nothing is caught here, so a failing statement or an unreadable row rejects the caller's
 * promise. All queries start from `db()`, which ties table and column names to the `UnlockDb`
 * type.
 */
import type { QueryCreator } from 'kysely';
import { configAreaDaoWithTexts } from '../config-area-dao';
import { TooManyRowsError } from '../profile-dao';
import {
  bPUnlockInfoTable,
  enUnlockLocalizationsTable,
  groupPivotTable,
  groupTableTable,
  jaUnlockLocalizationsTable,
  rewardTable,
  ruUnlockLocalizationsTable,
  unlockTable,
  type BPUnlockInfoData,
  type GroupPivotData,
  type GroupTableData,
  type RewardData,
  type UnlockData,
} from '../../tables/unlocks/unlock-tables';
import type { SqlTableOf } from '../../toolkit/table-declaration';

/**
 * The keys are the SQL table names that Kysely writes into the statements, so they must match the
 * real tables. The type exists only at compile time and checks nothing at run time.
 */
type UnlockDb = {
  group_table: SqlTableOf<typeof groupTableTable>;
  group_pivot: SqlTableOf<typeof groupPivotTable>;
  reward: SqlTableOf<typeof rewardTable>;
  unlock: SqlTableOf<typeof unlockTable>;
  b_p_unlock_info: SqlTableOf<typeof bPUnlockInfoTable>;
};

/** Data access of the unlock tables (unlocks, rewards, groups, battle-pass dates) and their texts. */
export class UnlockDao extends configAreaDaoWithTexts({
  ru: ruUnlockLocalizationsTable,
  en: enUnlockLocalizationsTable,
  ja: jaUnlockLocalizationsTable,
}) {
  get unlock() {
    return this.attachedDatabase.unlock;
  }
  get groupTable() {
    return this.attachedDatabase.groupTable;
  }
  get groupPivot() {
    return this.attachedDatabase.groupPivot;
  }
  get reward() {
    return this.attachedDatabase.reward;
  }
  get bPUnlockInfo() {
    return this.attachedDatabase.bPUnlockInfo;
  }
  get ruUnlockLocalizations() {
    return this.attachedDatabase.ruUnlockLocalizations;
  }
  get enUnlockLocalizations() {
    return this.attachedDatabase.enUnlockLocalizations;
  }
  get jaUnlockLocalizations() {
    return this.attachedDatabase.jaUnlockLocalizations;
  }

  async getAllGroups(): Promise<GroupTableData[]> {
    const rows = await this.db().selectFrom('group_table').selectAll().execute();
    return rows.map((row) => groupTableTable.fromData(row));
  }

  /** Pivots by unlock id (text order of the engine). */
  async getAllGroupPivots(): Promise<GroupPivotData[]> {
    // Only `id` is ordered; pivots of the same unlock come in no fixed order.
    const rows = await this.db().selectFrom('group_pivot').selectAll().orderBy('id').execute();
    return rows.map((row) => groupPivotTable.fromData(row));
  }

  /** Rewards by unlock id, then stage. */
  async getAllRewards(): Promise<RewardData[]> {
    // The second `orderBy` adds a sort key and does not replace the first.
    const rows = await this.db().selectFrom('reward').selectAll().orderBy('id').orderBy('stage').execute();
    return rows.map((row) => rewardTable.fromData(row));
  }

  /** Unlocks by id. */
  async getAllUnlocks(): Promise<UnlockData[]> {
    const rows = await this.db().selectFrom('unlock').selectAll().orderBy('id').execute();
    return rows.map((row) => unlockTable.fromData(row));
  }

  async getAllBPUnlockInfo(): Promise<BPUnlockInfoData[]> {
    const rows = await this.db().selectFrom('b_p_unlock_info').selectAll().execute();
    return rows.map((row) => bPUnlockInfoTable.fromData(row));
  }

  /** The unlock row of `id`, or an empty list. */
  async getUnlock(id: string): Promise<UnlockData[]> {
    const rows = await this.db().selectFrom('unlock').selectAll().where('id', '=', id).execute();
    return rows.map((row) => unlockTable.fromData(row));
  }

  /**
   * Unlike `getAllRewards`, this sets no order: a caller that needs the stages in sequence must
   * sort them.
   */
  async getRewards(id: string): Promise<RewardData[]> {
    const rows = await this.db().selectFrom('reward').selectAll().where('id', '=', id).execute();
    return rows.map((row) => rewardTable.fromData(row));
  }

  async getGroupPivots(id: string): Promise<GroupPivotData[]> {
    const rows = await this.db().selectFrom('group_pivot').selectAll().where('id', '=', id).execute();
    return rows.map((row) => groupPivotTable.fromData(row));
  }

  /** The battle-pass row of `id`, or null. */
  async getBPUnlockInfo(id: string): Promise<BPUnlockInfoData | null> {
    // No limit is set, so that a duplicate id becomes visible: no row gives null, one row its
    // record, and two or more throw instead of picking one silently.
    const rows = await this.db().selectFrom('b_p_unlock_info').selectAll().where('id', '=', id).execute();
    if (rows.length > 1) throw new TooManyRowsError(bPUnlockInfoTable);
    return rows[0] ? bPUnlockInfoTable.fromData(rows[0]) : null;
  }

  /**
   * The type argument only informs the compiler about the tables.
   */
  private db(): QueryCreator<UnlockDb> {
    return this.query<UnlockDb>();
  }
}
