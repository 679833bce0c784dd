import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import type { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { fillProgress, holdsMaxPlaceholder } from '../../../player/profile/models/progress-placeholders';

const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

const integerOf = (text: string): bigint => (/^\s*[+-]?\d+\s*$/.test(text) ? BigInt(text.trim()) : 0n);

/**
 * The player's progress on the unlock, from the profile: an achieved trophy counts as done,
 * an owned title always does; null when the profile has no entry for it.
 */
export function favoriteUnlockProgress(unlock: UnlockFullModel, profile: ProfileModel): bigint | null {
  let progress: bigint | null = null;
  if (unlock.isTrophie) {
    const trophy = profile.trophies?.find((entry) => entry.id === unlock.id);
    if (trophy) progress = trophy.isAchieved ? BigInt(unlock.maxProgress) : BigInt(trophy.progress);
  } else {
    const achievement = profile.achievements?.find((entry) => entry.id === unlock.id);
    if (achievement) progress = integerOf(achievement.progress);
  }
  if (profile.titles?.includes(unlock.id)) progress = unlock.reconstructMaxAchievementProgress();
  return progress;
}

/** The unlock's name, followed by the numeral of the level reached when there is one. */
export function favoriteUnlockTitle(unlock: UnlockFullModel, progress: bigint | null): string {
  const name = ConfigLocalizedCache.instance.unlock(unlock.id);
  const level = unlock.currentLevel(progress);
  if (level <= 0) return name;
  return `${name} ${NUMERALS[level - 1] ?? String(level)}`;
}

/** The short description split at its first colon; null when there is none to show. */
export interface FavoriteDescription {
  readonly head: string;
  readonly tail: string;
}

/**
 * The short description with the progress placed in: a value placeholder gets the progress
 * (at most the maximum), a maximum placeholder the maximum; hidden when it needs a maximum of 0.
 */
export function favoriteUnlockDescription(
  unlock: UnlockFullModel,
  progress: bigint | null,
): FavoriteDescription | null {
  const text = unlock.shortDescriptionLocalized;
  if (text === '') return null;
  const max = unlock.maxProgress;
  if (holdsMaxPlaceholder(text) && max === 0) return null;
  const filled = fillProgress(text, Math.min(unlock.currentProgress(progress), max), max);
  const colon = filled.indexOf(':');
  if (colon < 0) return { head: filled, tail: '' };
  return { head: filled.slice(0, colon + 1), tail: filled.slice(colon + 1).trim() };
}
