/*
 * Flattens the unlocks message into five row lists and then writes them over the stored ones.
 * Building happens before the write stage receives the lists, and importConfigFile ties the two
 * stages together with the version number and the failure texts. An unlock yields one main row, a
 * row for each reward, a link row for each group name and, for a battle pass, a row with its
 * dates. Group rows are shared between unlocks, so they alone are checked for repeats while
 * building.
 */
import { UnlockType, type Unlocks } from '../../../proto/gen/unlocks_separated_pb';
import type {
  BPUnlockInfoData,
  GroupPivotData,
  GroupTableData,
  RewardData,
  UnlockData,
} from '../../tables/unlocks/unlock-tables';
import {
  bPUnlockInfoTable,
  groupPivotTable,
  groupTableTable,
  rewardTable,
  unlockTable,
} from '../../tables/unlocks/unlock-tables';
import { importConfigFile } from '../config-file-import';
import { DataHandler } from '../data-handler';
import { flagValue } from '../import-values';
import { LINE_SEPARATOR } from '../localized-texts-handler';

const UNLOCKS_IMPORT = {
  versionKey: 'unlock_common',
  failure: {
    log: 'UnlocksCommonsHandler handleData error: ',
    report: 'UnlocksCommonsHandler error: ',
    withTrace: false,
  },
};

/** The rows of one unlocks file, one list per table. */
interface UnlockRows {
  unlocks: UnlockData[];
  battlePass: BPUnlockInfoData[];
  rewards: RewardData[];
  groups: GroupTableData[];
  /**
   * Links of an unlock to its groups, one for each name it lists, repeats included.
   */
  pivots: GroupPivotData[];
}

/** Builds every row of the unlocks file; each (type, group) pair gets one group row, at its first use. */
function _fillUnlocks(message: Unlocks, rows: UnlockRows): void {
  // Lives for the whole message rather than for one unlock, so a group named by many unlocks of
  // one type is still added once. The type is the outer key because the same name under another
  // type is a separate group.
  const groupsByType = new Map<number, Set<string>>();
  for (const unlock of message.unlocks) {
    const id = unlock.unlockId;
    rows.unlocks.push(
      unlockTable.make({
        id,
        conditions: unlock.conditionList.join(LINE_SEPARATOR),
        hideUntilUnlocked: flagValue(unlock.hideUntilUnlocked),
        bpSeason: unlock.battlepassSeason,
      }),
    );
    // The time range of other types is dropped. A missing range or bound gives '0', and the 64-bit
    // values are turned into text straight from bigint, without passing through a number that
    // would lose digits.
    if (unlock.type === UnlockType.battlepass) {
      rows.battlePass.push(
        bPUnlockInfoTable.make({
          id,
          startDate: (unlock.timeRange?.beginDate ?? 0n).toString(),
          endDate: (unlock.timeRange?.endDate ?? 0n).toString(),
        }),
      );
    }
    // Stages follow the order of the list, counted from 1, so reordering the rewards in the file
    // renumbers them. They do not depend on the target progress.
    unlock.rewards.forEach((reward, position) =>
      rows.rewards.push(
        rewardTable.make({
          id,
          stage: position + 1,
          targetProgress: reward.targetProgress,
          lions: reward.lions,
          exp: reward.exp,
          bpExp: reward.bpExp,
          warbond: reward.warbonds,
        }),
      ),
    );
    // An unlock without group names forms a group of its own: 'lonely' gets the group id 'lonely',
    // so every unlock has at least one link.
    const groupNames = unlock.groupNames.length > 0 ? unlock.groupNames : [id];
    let seen = groupsByType.get(unlock.type);
    if (!seen) groupsByType.set(unlock.type, (seen = new Set()));
    for (const groupId of groupNames) {
      // The link is added before the repeat check, because a second unlock in a known group still
      // needs its own link. For medal_a and medal_b in 'heroes' this gives two links and one group
      // row.
      rows.pivots.push(groupPivotTable.make({ id, groupId, type: unlock.type }));
      if (seen.has(groupId)) continue;
      rows.groups.push(groupTableTable.make({ groupId, type: unlock.type }));
      seen.add(groupId);
    }
  }
}

/**
 * Importer of the unlocks file: replaces the five unlock tables and the "unlock_common"
 * data version in one transaction. Completes with whether it stored; never throws.
 */
export class UnlocksCommonsHandler extends DataHandler<Unlocks> {
  handleData(message: Unlocks): Promise<boolean> {
    return importConfigFile(
      UNLOCKS_IMPORT,
      message.dataVersion,
      () => {
        const rows: UnlockRows = { unlocks: [], battlePass: [], rewards: [], groups: [], pivots: [] };
        _fillUnlocks(message, rows);
        return rows;
      },
      async (tx, rows) => {
        const dao = tx.unlockDao;
        // Emptying all five tables first keeps unlocks that are gone from the file from lingering,
        // and lets unchanged ids be inserted again without a key conflict.
        await dao.clearTables([dao.unlock, dao.groupTable, dao.groupPivot, dao.reward, dao.bPUnlockInfo]);
        await dao.insertAll(rows.groups, dao.groupTable);
        await dao.insertAll(rows.rewards, dao.reward);
        await dao.insertAll(rows.pivots, dao.groupPivot);
        await dao.insertAll(rows.unlocks, dao.unlock);
        await dao.insertAll(rows.battlePass, dao.bPUnlockInfo);
      },
    );
  }
}
