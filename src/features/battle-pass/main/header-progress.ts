import type { BattlePassModelConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';

const DEFAULT_LEVEL_PROGRESS = 10;

/** What the header shows of the season state: the level, the progress within it and the bar. */
export interface HeaderProgress {
  readonly level: number;
  /** The points gathered in the current level; never negative. */
  readonly current: number;
  /** The points of one level. */
  readonly max: number;
  /** The bar's fraction, within 0..1; 0 when a level has no points. */
  readonly fraction: number;
}

export function headerProgress(
  model: ProfileBPModel | null,
  season: BattlePassModelConfig | undefined,
): HeaderProgress {
  const max = season?.levelProgressCount ?? DEFAULT_LEVEL_PROGRESS;
  const level = model?.level ?? 0;
  // A server that counts a level before its points leaves none gathered in it, never fewer.
  const current = model ? Math.max(0, model.progress - level * max) : 0;
  const fraction = max === 0 ? 0 : Math.min(1, Math.max(0, current / max));
  return { level, current, max, fraction };
}
