/*
 * Builds the row lists of two comparison cards from a pair of profiles. In both, a value is looked
 * up per player, turned into a text where the row needs a format, and handed to
 * CompareItem.simple, which settles the bars, the ties and the unknown text. An undefined value is
 * the shared signal for "no data", and its text is then left undefined too. Nothing is cached, so
 * the rows have to be built again when a filter or a profile changes.
 */
import { ArmyType } from '../../../game-enums/army-type';
import type { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { Localized } from '../../../locale/localized';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';
import type { ProfileModel } from '../../../player/profile/models/profile-model';
import type { PvpCounters } from '../../../player/profile/statistic/battle-statistic-pvp-model';
import { toStringPercents, toStringReduced, toStringTime } from './compare-formats';
import { CompareItem } from './compare-item';
import { formatNumber } from '../../../utils/number-format';

/** The two players of a comparison: the signed-in one left, the other right. */
export interface ComparedPair {
  readonly first: ProfileModel;
  readonly second: ProfileModel;
}

/**
 * How one leaderboard row filters and prints its value. isPercent takes precedence over
 * needReduce; without either, the number is written ungrouped with precision decimals.
 */
interface LeaderBoardOptions {
  isPercent?: boolean;
  needReduce?: boolean;
  showZero?: boolean;
  precision?: number;
}

function leaderBoardItem(
  pair: ComparedPair,
  battleType: BattleType,
  timeFilter: number,
  name: string,
  param: StatParamType,
  { isPercent = false, needReduce = false, showZero = false, precision = 0 }: LeaderBoardOptions,
): CompareItem {
  const valueOf = (profile: ProfileModel): number | undefined => {
    const entry = profile.leaderBoardFor(battleType, param);
    // Any period other than all time reads the monthly value.
    const value = entry && (timeFilter !== RatingPeriod.allTime ? entry.valueMonth : entry.valueTotal);
    // Negative and non-finite numbers count as no data, so a stored -1 shows as unknown rather
    // than as a score.
    if (value === undefined || !Number.isFinite(value) || value < 0) return undefined;
    // A 0 is treated as absent unless the row opts in: 0 deaths shows as unknown, while a victory
    // ratio of 0 shows as 0.0%.
    return value === 0 && !showZero ? undefined : value;
  };
  // An undefined text makes CompareItem.simple fall back to its unknown text, so absent values
  // must not be formatted here.
  const textOf = (value: number | undefined): string | undefined => {
    if (value === undefined) return undefined;
    if (isPercent) return toStringPercents(value, precision);
    if (needReduce) return toStringReduced(value, precision);
    return formatNumber(value, { decimals: precision, grouping: false });
  };
  const left = valueOf(pair.first);
  const right = valueOf(pair.second);
  return CompareItem.simple(name, left, right, { leftText: textOf(left), rightText: textOf(right) });
}

/** A random-battle counter, which exists for all time only; below 1 counts as absent. */
function randomBattleItem(
  pair: ComparedPair,
  battleType: BattleType,
  timeFilter: number,
  name: string,
  counter: 'victories' | 'finished',
): CompareItem {
  const valueOf = (profile: ProfileModel): number | undefined => {
    // Without this check the all-time counter would appear under the monthly filter.
    if (timeFilter === RatingPeriod.month) return undefined;
    const value = profile.pvpStatisticFor(battleType)?.[counter];
    return value !== undefined && value >= 1 ? value : undefined;
  };
  // No text is given, so the counter is written in plain digits: 12 victories reads "12".
  return CompareItem.simple(name, valueOf(pair.first), valueOf(pair.second));
}

/** The rows of the "Total stats" card for a battle mode and period. */
export function ratingCardItems(
  pair: ComparedPair,
  battleType: BattleType,
  timeFilter: number,
): CompareItem[] {
  const board = (name: string, param: StatParamType, options: LeaderBoardOptions = {}) =>
    leaderBoardItem(pair, battleType, timeFilter, name, param, options);
  const random = (name: string, counter: 'victories' | 'finished') =>
    randomBattleItem(pair, battleType, timeFilter, name, counter);
  // The array order is the order on the card. A rating of 1 500 reads 1.5K through needReduce, and
  // a ratio of 0.5234 reads 52.3% through isPercent.
  return [
    board(Localized.profile_compare_item_rating, StatParamType.pvpRatio, { needReduce: true, precision: 1 }),
    random(Localized.profile_compare_item_victory, 'victories'),
    random(Localized.profile_compare_item_finished_missions, 'finished'),
    board(Localized.profile_compare_item_victory_to_battles, StatParamType.victoriesBattles, {
      isPercent: true,
      showZero: true,
      precision: 1,
    }),
    board(Localized.profile_compare_item_deaths, StatParamType.deaths),
    board(Localized.profile_compare_item_position_in_team, StatParamType.averageRelativePosition, {
      isPercent: true,
      precision: 1,
    }),
    board(Localized.profile_compare_item_lions_earned, StatParamType.wpTotalGained, {
      needReduce: true,
      precision: 1,
    }),
    board(Localized.profile_compare_item_air_killed, StatParamType.airKills),
    board(Localized.profile_compare_item_ground_killed, StatParamType.groundKills),
    board(Localized.profile_compare_item_naval_killed, StatParamType.navalKills),
  ];
}

/**
 * Ties each row's counter to a field of PvpCounters, so a misspelt key fails to compile.
 */
type TimeCounter = keyof PvpCounters;

/** The play-time rows of each vehicle class, in the card's order. */
const PLAY_TIME_ROWS: ReadonlyMap<ArmyType, readonly (readonly [() => string, TimeCounter])[]> = new Map([
  [
    ArmyType.aviation,
    [
      [() => Localized.profile_compare_fighter_play_time, 'timeFighter'],
      [() => Localized.profile_compare_bomber_play_time, 'timeBomber'],
      [() => Localized.profile_compare_attacker_play_time, 'timeAttacker'],
    ],
  ],
  [
    ArmyType.army,
    [
      [() => Localized.profile_compare_tankHeavy_play_time, 'timeTankHeavy'],
      [() => Localized.profile_compare_tank_play_time, 'timeTank'],
      [() => Localized.profile_compate_tankDestroyer_play_time, 'timeTankDestroyer'],
      [() => Localized.profile_compare_SPAA_play_time, 'timeSPAA'],
    ],
  ],
  [
    ArmyType.fleet,
    [
      [() => Localized.profile_compare_ship_play_time, 'timeShip'],
      [() => Localized.profile_compare_torpedoBoat_play_time, 'timeTorpedoBoat'],
      [() => Localized.profile_compare_gunBoat_play_time, 'timeGunBoat'],
      [() => Localized.profile_compare_torpedoGunBoat_play_time, 'timeTorpedoGunBoat'],
      [() => Localized.profile_compare_submarineChaser_play_time, 'timeSubmarineChaser'],
      [() => Localized.profile_compare_destroyer_play_time, 'timeDestroyer'],
      [() => Localized.profile_compare_navalFerryBarge_play_time, 'timeNavalFerryBarge'],
    ],
  ],
  [ArmyType.helicopters, [[() => Localized.profile_compare_helicopters_play_time, 'timeHelicopter']]],
]);

/** The rows of the "Play time" card: the total of the classes shown, then each vehicle type's time. */
export function playTimeCardItems(pair: ComparedPair, army: ArmyType, battleType: BattleType): CompareItem[] {
  // Spreading the map keeps its insertion order, so all forces lists aviation, army, fleet and
  // helicopters in turn. An army without an entry gives no rows and leaves only the total.
  const rows = [...PLAY_TIME_ROWS]
    .filter(([rowArmy]) => army === ArmyType.all || army === rowArmy)
    .flatMap(([, armyRows]) => armyRows);
  const left = pair.first.pvpStatisticFor(battleType);
  const right = pair.second.pvpStatisticFor(battleType);
  const timeText = (seconds: number | undefined) =>
    seconds === undefined ? undefined : toStringTime(seconds);
  const items = rows.map(([title, counter]) => {
    // A player without a statistic gives undefined and an unknown text, whereas a counter of 0 is
    // kept and shows as 0min 0sec. The titles are functions so that the wording is looked up at
    // this call and not when the module loads.
    const leftTime = left?.[counter];
    const rightTime = right?.[counter];
    return CompareItem.simple(title(), leftTime, rightTime, {
      leftText: timeText(leftTime),
      rightText: timeText(rightTime),
    });
  });
  // Adds raw seconds over the same rows as are shown, so the total follows the army filter. A
  // missing statistic or counter adds 0, which is why the total has a time even where the single
  // rows are unknown.
  const sum = (model: PvpCounters | undefined) =>
    rows.reduce((total, [, counter]) => total + (model?.[counter] ?? 0), 0);
  const leftTotal = sum(left);
  const rightTotal = sum(right);
  const total = CompareItem.simple(Localized.profile_compare_total_play_time, leftTotal, rightTotal, {
    leftText: toStringTime(leftTotal),
    rightText: toStringTime(rightTotal),
  });
  return [total, ...items];
}
