import { Logs } from '../../../bridge/logs';
import { plainText } from '../../../bridge/plain-text';
import { Colors, type ArgbColor } from '../../../ui/style/color';
import type { SquadRewardModel } from '../../../player/squads/models/squad-model';

/** Layer names that may become an asset path. */
const SAFE_LAYER = /^[A-Za-z0-9_.-]+$/;
/** The layer of a name that may not: an asset name without a picture, so the placeholder. */
export const AWARD_PLACEHOLDER_LAYER = 'templates/clan_awards/placeholder.png';

/** The battle time as the statistics card shows it: `ftime` over 60 and 24, rounded down. */
export const battleTimeValue = (ftime: number): number => Math.floor(ftime / 60 / 24);

const rewardTime = (reward: SquadRewardModel): number => {
  const time = /^[-+]?\d+$/.test(reward.time.trim()) ? Number.parseInt(reward.time, 10) : 0;
  return Number.isFinite(time) ? time : 0;
};

/** A copy of the rewards, latest first; an unreadable time counts as 0. */
export const rewardsLatestFirst = (rewards: readonly SquadRewardModel[]): SquadRewardModel[] =>
  [...rewards].sort((a, b) => rewardTime(b) - rewardTime(a));

/** The asset of one award layer named by the server. */
export const awardLayer = (name: string): string =>
  SAFE_LAYER.test(name) && !name.includes('..')
    ? `templates/clan_awards/${name}.png`
    : AWARD_PLACEHOLDER_LAYER;

/** The opaque colour of six hex digits; white when empty or unreadable (that one reported). */
export function awardTextColor(textColor: string): ArgbColor {
  if (textColor === '') return Colors.white;
  try {
    if (!/^[0-9A-Fa-f]{1,6}$/.test(textColor)) throw new RangeError(`Invalid radix-16 number: ${textColor}`);
    return (0xff000000 + Number.parseInt(textColor, 16)) >>> 0;
  } catch (error) {
    const message = `SquadStatisticScreen: wrong text color parsing error :${plainText(error)}`;
    Logs.printLog(message);
    Logs.reportCrash(message, { stackTrace: (error as Error).stack });
    return Colors.white;
  }
}
