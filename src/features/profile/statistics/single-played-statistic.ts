import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { BattleStatisticModel } from '../../../player/profile/models/profile-records';
import { cutNumber } from './cut-number';

/** Victories, missions completed and time played of one kind of battle, as shown. */
export interface SinglePlayedTexts {
  readonly victories: string;
  readonly missions: string;
  readonly time: string;
}

const ZERO: SinglePlayedTexts = { victories: '0', missions: '0', time: '0' };

function sums(list: readonly BattleStatisticModel[]): SinglePlayedTexts {
  const total = (pick: (entry: BattleStatisticModel) => number) =>
    cutNumber(list.reduce((sum, entry) => sum + pick(entry), 0));
  return {
    victories: total((entry) => entry.victories),
    missions: total((entry) => entry.missionsComplete),
    // The time is shortened as a number, not written as a time.
    time: total((entry) => entry.timePlayed),
  };
}

/** The custom-battle and mission rows of the first statistics entry; all "0" without single-player statistics. */
export function singlePlayedStatistic(profile: ProfileModel): {
  custom: SinglePlayedTexts;
  missions: SinglePlayedTexts;
} {
  const first = profile.commonStatistics?.[0];
  const single = first?.singlePlayed ?? [];
  if (single.length === 0) return { custom: ZERO, missions: ZERO };
  return { custom: sums(first?.skirmishPlayed ?? []), missions: sums(single) };
}
