import type { BattlePassModelConfig } from '../../../config/json/battle-pass/battle-pass-model-config';

/** Which track lines run lit below a level's card. */
interface BPRewardTrackLines {
  freeLineActive: boolean;
  premiumLineActive: boolean;
}

/** A track's line below `level` is lit when a reached level further down holds a reward of that track. */
export function trackLinesOf(
  config: BattlePassModelConfig,
  level: number,
  reached: number,
): BPRewardTrackLines {
  const lines: BPRewardTrackLines = { freeLineActive: false, premiumLineActive: false };
  for (let below = level + 1; below <= reached; below += 1) {
    const reward = config.rewardForLevel(below);
    if (!reward) continue;
    if (reward.premium) lines.premiumLineActive = true;
    else lines.freeLineActive = true;
  }
  return lines;
}
