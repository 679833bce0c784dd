import { AchievementRewardType } from '../../../player/profile/models/achievement-reward-type';
import { AchivementModel } from '../../../player/profile/models/profile-records';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';

const DECIMAL = /^[+-]?\d+$/;

/** A progress text as its integer; a text that is not a decimal integer counts as 0. */
export function parseProgressText(text: string): bigint {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? BigInt(trimmed) : 0n;
}

/** The player's progress record of each unlock id: achievement records, then owned titles, then trophies. */
export function mapAchievements(
  profile: ProfileModel,
  unlocks: readonly UnlockFullModel[],
): Map<string, AchivementModel> {
  const map = new Map<string, AchivementModel>();
  const unlockOf = (id: string) => unlocks.find((unlock) => unlock.id === id);
  const record = (id: string, progress: bigint | number) =>
    new AchivementModel(id, String(progress), AchievementRewardType.byIndex(0));
  for (const achievement of profile.achievements ?? []) map.set(achievement.id, achievement);
  for (const titleId of profile.titles ?? []) {
    map.set(titleId, record(titleId, unlockOf(titleId)?.reconstructMaxAchievementProgress() ?? 0n));
  }
  for (const trophy of profile.trophies ?? []) {
    const unlock = unlockOf(trophy.id);
    const achieved = parseProgressText(trophy.achievedTime) > 0n;
    map.set(trophy.id, record(trophy.id, achieved && unlock ? unlock.maxProgress : trophy.progress));
  }
  return map;
}
