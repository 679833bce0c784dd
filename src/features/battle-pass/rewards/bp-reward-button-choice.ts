import {
  BATTLE_PASS_REWARD_TYPE,
  type BattlePassModelRewardConfig,
} from '../../../config/json/battle-pass/battle-pass-model-config';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import type { BPReceiveRewardTask } from '../../../player/battle-pass/service/bp-receive-reward-task';

/** Which receive button a level's card carries. */
export type BPRewardButtonKind = 'level' | 'received' | 'upgrade' | 'loading' | 'take';

/** Statuses that own the paid pass: bought but not activated yet, active, improved. */
const PAID_STATUSES: ReadonlySet<BattlePassStatus> = new Set([
  BattlePassStatus.statusInactive,
  BattlePassStatus.statusActive,
  BattlePassStatus.statusImproved,
]);

/** The button of `level`; the first rule that applies wins. */
export function chooseRewardButton(
  model: ProfileBPModel | null,
  level: number,
  reward: BattlePassModelRewardConfig | undefined,
  task: BPReceiveRewardTask | null,
): BPRewardButtonKind {
  if (!model || model.level < level) return 'level';
  // The server hands out catalogue rewards only: an unlock counts once its level is reached,
  // and a level without a reward has nothing to take.
  if (reward?.type !== BATTLE_PASS_REWARD_TYPE.shop || model.isRewardReceived(level)) return 'received';
  if (reward?.premium && !PAID_STATUSES.has(model.status)) return 'upgrade';
  if (task?.isRunning && task.pullingLevels.includes(level)) return 'loading';
  return 'take';
}
