import type { BattleType } from '../../../game-enums/battle-type';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { formatNumber } from '../../../utils/number-format';

/** What the battle rating panel shows in its centre, and how much of the ring is filled (1 = the whole arc). */
export type BattleRatingContent =
  | { readonly kind: 'inactive'; readonly progress: 0 }
  | { readonly kind: 'notEnoughBattles'; readonly progress: 0 }
  | {
      readonly kind: 'rating';
      readonly progress: number;
      readonly effectiveness: string;
      readonly rating: string;
    };

/** The panel's content for a profile and a battle type; an absent effectiveness or rating shows as 0. */
export function battleRatingContent(profile: ProfileModel, battleType: BattleType): BattleRatingContent {
  if (profile.inactive) return { kind: 'inactive', progress: 0 };
  const statistic = profile.statisticFor(battleType);
  if (!statistic) return { kind: 'notEnoughBattles', progress: 0 };
  const { effectiveness, rating } = statistic;
  if (effectiveness === 0 && rating === 0) return { kind: 'notEnoughBattles', progress: 0 };
  const shownEffectiveness = effectiveness ?? 0;
  return {
    kind: 'rating',
    progress: shownEffectiveness / 100,
    effectiveness: `${formatNumber(shownEffectiveness, { decimals: 2 })}%`,
    rating: `${roundHalfAway(rating ?? 0)}`,
  };
}

// Halves round away from zero, as the game shows them.
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
