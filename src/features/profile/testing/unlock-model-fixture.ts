import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';

/** Tests: an unlock of a kind with the given conditions and reward targets; no group pivot for `kind` null. */
export function unlockModel({
  id = 'u',
  conditions = [] as string[],
  targets = [] as number[],
  kind = UnlockKind.achievement as number | null,
} = {}): UnlockFullModel {
  return new UnlockFullModel({
    id,
    conditions,
    hideUntilUnlocked: false,
    rewards: targets.map((targetProgress, index) =>
      rewardTable.make({ id, stage: index + 1, targetProgress, lions: 0, exp: 0, bpExp: 0, warbond: 0 }),
    ),
    groupPivots: kind === null ? [] : [groupPivotTable.make({ id, groupId: 'g', type: kind })],
    bpUnlock: null,
  });
}
