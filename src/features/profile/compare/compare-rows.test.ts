/*
 * Checks the number texts, the two-sided row and the row builders against exact expected values.
 * The formats and CompareItem.simple are tested on bare numbers; the later groups build profiles
 * with the board and player helpers and pass them through ratingCardItems and playTimeCardItems.
 * The texts helper reduces a row to its name and two texts, so these tests also fix the row order
 * and the English wording.
 */
import { describe, expect, it } from 'vitest';
import { ArmyType } from '../../../game-enums/army-type';
import { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { RatingPeriod } from '../../../player/profile/filters/profile-filters-data';
import { CommonStatisticModel } from '../../../player/profile/models/common-statistic-model';
import { LeaderBoardItemModel } from '../../../player/profile/models/leader-board-item-model';
import {
  BattleStatisticPVPModel,
  type PvpCounters,
} from '../../../player/profile/statistic/battle-statistic-pvp-model';
import { profileModel } from '../testing/profile-model-fixture';
import { toStringPercents, toStringReduced, toStringTime } from './compare-formats';
import { COMPARE_BETTER_COLOR, COMPARE_NORMAL_COLOR, COMPARE_ZERO_COLOR, CompareItem } from './compare-item';
import { playTimeCardItems, ratingCardItems } from './compare-rows';

describe('the comparison number texts', () => {
  // 90 061 seconds is 1 day, 1 hour, 1 minute and 1 second: the hours are 25 modulo 24, and the
  // two smaller units are dropped.
  it.each([
    [59, '0min 59sec'],
    [0, '0min 0sec'],
    [3_600, '1hr 0min'],
    [90_061, '1d 1hr'],
  ])('toStringTime(%d) is %s', (seconds, text) => {
    expect(toStringTime(seconds)).toBe(text);
  });

  // 1 500 is below 10^6, so it is divided by 10^3; 3e18 is past 10^18 and takes the last step,
  // giving 3.0. The negative value is below 1 000 and therefore stays unreduced.
  it.each([
    [999.94, '999.9'],
    [1_500, '1.5K'],
    [2_500_000, '2.5M'],
    // The suffix is chosen before rounding.
    [999_999, '1000.0K'],
    [-1_234.56, '-1234.6'],
    [3e18, '3.0Q'],
  ])('toStringReduced(%d, 1) is %s', (value, text) => {
    expect(toStringReduced(value, 1)).toBe(text);
  });

  it('writes a fraction as a percentage', () => {
    expect(toStringPercents(0.5234, 1)).toBe('52.3%');
  });
});

describe('CompareItem.simple', () => {
  // With -3 and 6 the shares are -0.5 and 1, and the first is clamped to 0. With -3 and -6 the
  // larger value isn't positive, so both are divided by 1 and clamped to 0.
  it.each([
    ['absent sides', undefined, undefined, 'UNKN', 'UNKN', 0, 0],
    ['both 0 (max taken as 1)', 0, 0, '0', '0', 0, 0],
    ['a larger right side', 5, 10, '5', '10', 0.5, 1],
    ['a negative side', -3, 6, '-3', '6', 0, 1],
    ['two negative sides', -3, -6, '-3', '-6', 0, 0],
  ])('%s', (_case, left, right, leftText, rightText, leftProgress, rightProgress) => {
    const item = CompareItem.simple('Row', left, right);
    expect(item).toMatchObject({ leftText, rightText, leftProgress, rightProgress });
  });

  it('keeps the given texts', () => {
    expect(CompareItem.simple('Row', undefined, 2, { leftText: 'none', rightText: 'two' })).toMatchObject({
      leftText: 'none',
      rightText: 'two',
    });
  });

  // 7.3 against 6.8 would give shares of 1 and about 0.93; since both read "7", the right side
  // takes the left value and neither side is ahead.
  it.each([
    ['alike at the shown precision', 7.3, 6.8, '7', '7'],
    ['alike when reduced', 1_520, 1_480, '1.5K', '1.5K'],
  ])('two values that read alike are a tie: %s', (_case, left, right, leftText, rightText) => {
    const item = CompareItem.simple('Row', left, right, { leftText, rightText });
    expect([item.leftProgress, item.rightProgress, item.leftColor, item.rightColor]).toEqual([
      1,
      1,
      COMPARE_NORMAL_COLOR,
      COMPARE_NORMAL_COLOR,
    ]);
  });

  it.each([
    ['strictly larger left', 4, 2, COMPARE_BETTER_COLOR, COMPARE_NORMAL_COLOR],
    ['equal non-zero', 3, 3, COMPARE_NORMAL_COLOR, COMPARE_NORMAL_COLOR],
    ['a zero side', 0, 3, COMPARE_ZERO_COLOR, COMPARE_BETTER_COLOR],
    ['both zero', 0, 0, COMPARE_ZERO_COLOR, COMPARE_ZERO_COLOR],
  ])('colours: %s', (_case, left, right, leftColor, rightColor) => {
    const item = CompareItem.simple('Row', left, right);
    expect([item.leftColor, item.rightColor]).toEqual([leftColor, rightColor]);
  });
});

/**
 * Takes the all-time value before the monthly one, the reverse of the model's constructor, which
 * gets the month first.
 */
const board = (type: StatParamType, total: number, month: number) =>
  new LeaderBoardItemModel(month, 1, total, 1, type, BattleType.ab);

/**
 * Null counters give a profile without a random-battle statistic; a partial set gives one whose
 * unlisted time counters read as 0.
 */
function player(
  userId: string,
  counters: Partial<PvpCounters> | null,
  leaderBoard: LeaderBoardItemModel[] = [],
) {
  const pvp = counters ? [new BattleStatisticPVPModel(BattleType.ab, counters)] : [];
  return profileModel({
    userId,
    commonStatistics: [
      new CommonStatisticModel(BattleType.ab, pvp, [], [], leaderBoard, undefined, undefined),
    ],
  });
}

const texts = (items: CompareItem[]) => items.map((item) => [item.name, item.leftText, item.rightText]);

describe('the "Total stats" rows', () => {
  const first = player('1', { victories: 12, finished: 30 }, [
    board(StatParamType.pvpRatio, 1_500, 800),
    board(StatParamType.victoriesBattles, 0, 0),
    board(StatParamType.deaths, 0, 4),
  ]);
  const second = player('2', { victories: 0, finished: 7 }, [
    board(StatParamType.pvpRatio, 900.04, -1),
    board(StatParamType.victoriesBattles, 0.5234, 0.4),
    board(StatParamType.deaths, 20, 2),
  ]);

  // The comparison stops after five rows because the fixtures have no leaderboard entries for the
  // other five. 900.04 is below 1 000 and keeps one decimal without a suffix.
  it('all time: a ratio of 0 shows, deaths of 0 and counters below 1 are unknown', () => {
    expect(
      texts(ratingCardItems({ first, second }, BattleType.ab, RatingPeriod.allTime)).slice(0, 5),
    ).toEqual([
      ['Rating', '1.5K', '900.0'],
      ['Victory ', '12', 'UNKN'],
      ['Completed missions', '30', '7'],
      ['Victories to battles ratio', '0.0%', '52.3%'],
      ['Deaths', 'UNKN', '20'],
    ]);
  });

  // A monthly rating of -1 counts as absent, while a ratio of 0 shows as 0.0% because that row
  // allows zero.
  it('month: the random-battle rows are unknown and the leaderboard takes the monthly values', () => {
    const items = ratingCardItems({ first, second }, BattleType.ab, RatingPeriod.month);
    expect(texts(items).slice(0, 5)).toEqual([
      ['Rating', '800.0', 'UNKN'],
      ['Victory ', 'UNKN', 'UNKN'],
      ['Completed missions', 'UNKN', 'UNKN'],
      ['Victories to battles ratio', '0.0%', '40.0%'],
      ['Deaths', '4', '2'],
    ]);
    expect([items[1]!.leftProgress, items[1]!.rightProgress]).toEqual([0, 0]);
  });

  // Ten is the full row count: eight leaderboard rows and two random-battle rows.
  it('a missing leaderboard entry or statistic is unknown', () => {
    const bare = profileModel({ userId: '3', commonStatistics: [] });
    const items = ratingCardItems({ first: bare, second }, BattleType.ab, RatingPeriod.allTime);
    expect(items.map((item) => item.leftText)).toEqual(Array(10).fill('UNKN'));
  });
});

describe('the "Play time" rows', () => {
  const first = player('1', { timeShip: 3_600, timeDestroyer: 59, timeFighter: 7_200 });

  // The fleet total is 3 600 + 59 = 3 659 seconds, shown as 1hr 0min because seconds are dropped
  // once there is an hour; the fighter time stays out. Without a statistic the single rows are
  // unknown, but the sum starts from 0 and so has a time.
  it('fleet: the total of the fleet times, then the seven fleet rows; a player without statistics totals 0', () => {
    const second = player('2', null);
    expect(texts(playTimeCardItems({ first, second }, ArmyType.fleet, BattleType.ab))).toEqual([
      ['Total play time', '1hr 0min', '0min 0sec'],
      ['Play time - ships', '1hr 0min', 'UNKN'],
      ['Play time - torpedo boats', '0min 0sec', 'UNKN'],
      ['Play time - gun boats', '0min 0sec', 'UNKN'],
      ['Play time - torpedo gun boats', '0min 0sec', 'UNKN'],
      ['Play time - submarine chasers', '0min 0sec', 'UNKN'],
      ['Play time - destroyer', '0min 59sec', 'UNKN'],
      ['Play time - naval ferry barges', '0min 0sec', 'UNKN'],
    ]);
  });

  // Fifteen vehicle rows (3 aviation, 4 army, 7 fleet, 1 helicopter) follow the total, and 3 600 +
  // 59 + 7 200 = 10 859 seconds gives 3hr 0min.
  it('all forces: every class, the total over all of them', () => {
    const items = playTimeCardItems({ first, second: first }, ArmyType.all, BattleType.ab);
    expect(items).toHaveLength(16);
    expect(items[0]!.leftText).toBe('3hr 0min');
  });
});
