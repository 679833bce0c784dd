import { Localized } from '../../../../locale/localized';
import type * as profilePb from '../../../../proto/gen/profile_signed_pb';
import type { ArgbColor } from '../../../../ui/style/color';
import type { UnlockFullModel } from '../../../../game/unlocks/unlock-full-model';
import { ProfileTrophyItemModel } from '../../../../player/profile/models/profile-records';

/** The colour of an achieved side. */
export const TROPHY_ACHIEVED_COLOR: ArgbColor = 0xff689f38;
/** The colour of a side not achieved. */
export const TROPHY_PROGRESS_COLOR: ArgbColor = 0xff90a4ae;

/** The other player's answer as trophy items of that player. */
export function trophyItemsOf(
  userId: string,
  trophies: Iterable<profilePb.SteamTrophy>,
): ProfileTrophyItemModel[] {
  return [...trophies].map(
    (trophy) =>
      new ProfileTrophyItemModel(
        userId,
        trophy.progress ?? 0,
        String(trophy.achievedTime ?? 0n),
        trophy.id ?? '',
      ),
  );
}

/** The game's trophies and those of them that either player has any progress on, in catalogue order. */
export interface RelevantTrophies {
  readonly total: number;
  readonly trophies: readonly UnlockFullModel[];
}

export function relevantTrophies(
  catalogue: readonly UnlockFullModel[],
  own: readonly ProfileTrophyItemModel[],
  other: readonly ProfileTrophyItemModel[],
): RelevantTrophies {
  const ids = new Set([...own, ...other].map((item) => item.id));
  // An unlock without a group has no kind: it is no trophy.
  const trophies = catalogue.filter((unlock) => unlock.groupPivots.length > 0 && unlock.isTrophie);
  return { total: trophies.length, trophies: trophies.filter((unlock) => ids.has(unlock.id)) };
}

/** The trophies achieved by either player first, each group in its given order. */
export function orderByAchieved(
  trophies: readonly UnlockFullModel[],
  own: readonly ProfileTrophyItemModel[],
  other: readonly ProfileTrophyItemModel[],
): UnlockFullModel[] {
  const achieved = new Set([...own, ...other].filter((item) => item.isAchieved).map((item) => item.id));
  return [
    ...trophies.filter((unlock) => achieved.has(unlock.id)),
    ...trophies.filter((unlock) => !achieved.has(unlock.id)),
  ];
}

/** A player's achieved trophies against the total: "12 of 40 (30 %)"; a total of 0 gives 0 %. */
export function trophySummary(items: readonly ProfileTrophyItemModel[], total: number): string {
  const count = Math.min(items.filter((item) => item.isAchieved).length, total);
  const percent = total === 0 ? 0 : Math.floor((count / total) * 100);
  return `${count} ${Localized.profile_unlock_level_part_2} ${total} (${percent} %)`;
}

/** The progress that completes a trophy: its last reward's target, else the unlock's own maximum. */
export function trophyMaxProgress(unlock: UnlockFullModel): number {
  return unlock.rewards.at(-1)?.targetProgress ?? unlock.maxProgress;
}

/** One side of a trophy card: the value shown, the bar's fraction and the colour. */
export interface TrophySide {
  readonly value: number;
  readonly fraction: number;
  readonly color: ArgbColor;
}

function trophySide(unlock: UnlockFullModel, item: ProfileTrophyItemModel | undefined): TrophySide {
  const max = trophyMaxProgress(unlock);
  if (item?.isAchieved) return { value: max, fraction: 1, color: TROPHY_ACHIEVED_COLOR };
  const value = item?.progress ?? 0;
  return { value, fraction: max > 0 ? value / max : 0, color: TROPHY_PROGRESS_COLOR };
}

/**
 * Both sides of a trophy card. A trophy both players achieved is a tie: both sides full and
 * neutral, as the statistics comparison shows its ties, never a win on both sides.
 */
export function trophySides(
  unlock: UnlockFullModel,
  own: ProfileTrophyItemModel | undefined,
  other: ProfileTrophyItemModel | undefined,
): { readonly left: TrophySide; readonly right: TrophySide } {
  const left = trophySide(unlock, own);
  const right = trophySide(unlock, other);
  if (own?.isAchieved && other?.isAchieved)
    return {
      left: { ...left, color: TROPHY_PROGRESS_COLOR },
      right: { ...right, color: TROPHY_PROGRESS_COLOR },
    };
  return { left, right };
}
