import type { BattleType } from '../../../game-enums/battle-type';
import { continuedTexts } from '../../../locale/text-joins';
import type { StatParamType } from '../../../game-enums/stat-param-type';
import { Localized } from '../../../locale/localized';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';
import type { LeaderBoardItemModel } from '../../../player/profile/models/leader-board-item-model';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import { statsModels } from './statistic-required-param-list';
import { formatNumber } from '../../../utils/number-format';

/** One row of the leaderboard card. */
export interface BattleRatingRow {
  readonly param: StatParamType;
  readonly title: string;
  readonly image: string;
  readonly value: string;
  readonly place: string;
}

/** What the leaderboard card shows for one battle type and period. */
interface BattleRatingListContent {
  readonly title: string;
  /** Some shown item has no data for the period. */
  readonly notice: boolean;
  readonly rows: readonly BattleRatingRow[];
}

const LARGE = 9_999;

/** A place: "N/A" when negative, thousands with one decimal and "K" above 9,999. */
function ratingPlaceText(place: number): string {
  if (place < 0) return Localized.profile_stat_not_available;
  if (place > LARGE) return `${formatNumber(place / 1_000, { decimals: 1 })}K`;
  return String(place);
}

/** A value with one decimal: a percentage for fractions, thousands with "K" above 9,999; "N/A" when negative. */
function ratingValueText(value: number, param: StatParamType): string {
  if (value < 0) return Localized.profile_stat_not_available;
  let shown = param.isPercent ? value * 100 : value;
  const divided = shown > LARGE;
  if (divided) shown /= 1_000;
  return `${formatNumber(shown, { decimals: 1, grouping: false })}${param.isPercent ? '%' : ''}${divided ? 'K' : ''}`;
}

const isMonth = (period: number) => period !== RatingPeriod.allTime;

/** The leaderboard card of a profile for a battle type and a period (0 all time, else the last month). */
export function battleRatingListContent(
  profile: ProfileModel,
  battleType: BattleType,
  period: number,
): BattleRatingListContent {
  const params = battleType.params;
  const items: LeaderBoardItemModel[] = (profile.statisticFor(battleType)?.leaderBoard ?? []).filter(
    (item) => item.battleType === battleType && params.includes(item.type),
  );
  const month = isMonth(period);
  const valueOf = (item: LeaderBoardItemModel) => (month ? item.valueMonth : item.valueTotal);
  const placeOf = (item: LeaderBoardItemModel) => (month ? item.placeMonth : item.placeTotal);
  const rows: BattleRatingRow[] = [];
  for (const param of statsModels(params) ?? []) {
    const item = items.find((candidate) => candidate.type === param);
    if (!item) continue;
    rows.push({
      param,
      title: param.localized,
      image: param.image,
      value: ratingValueText(valueOf(item), param),
      place: ratingPlaceText(placeOf(item)),
    });
  }
  const periodTitle = month ? Localized.profile_filter_time_last_month : Localized.profile_filter_time_all;
  return {
    title: continuedTexts([battleType.localized, periodTitle]),
    notice: items.some((item) => valueOf(item) < 0 || placeOf(item) < 0),
    rows,
  };
}
