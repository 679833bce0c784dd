/*
 * Checks the functions that turn profile records into card texts, without rendering anything:
 * number shortening, sums, parameter order, column width, rating rows and titles. The tests build
 * models in memory, call one function and compare its plain result. Interface language and text
 * measurer are global state, so the blocks that change them restore them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindInterfaceLanguage } from '../../../locale/interface-language';
import { BattleType } from '../../../game-enums/battle-type';
import { StatParamType } from '../../../game-enums/stat-param-type';
import { textMeasurer, type TextMeasurer } from '../../../platform/text-measurer';
import { CommonStatisticModel } from '../../../player/profile/models/common-statistic-model';
import { LeaderBoardItemModel } from '../../../player/profile/models/leader-board-item-model';
import { BattleStatisticModel } from '../../../player/profile/models/profile-records';
import { profileModel } from '../testing/profile-model-fixture';
import { battleRatingListContent } from './battle-rating-list-content';
import { randomBattleTitle } from './random-battle-statistic-content';
import { ArmyType } from '../../../game-enums/army-type';
import { computeColumnsWidth } from './columns-width';
import { cutNumber } from './cut-number';
import { singlePlayedStatistic } from './single-played-statistic';
import { statsModels } from './statistic-required-param-list';

/**
 * Pairs are [value, place]. The all-time pair comes first here, while the model's constructor
 * takes the month first; the call below swaps them. Without a month pair both periods show the
 * same numbers.
 */
const item = (
  param: StatParamType,
  total: [number, number],
  month: [number, number] = total,
  type = BattleType.ab,
) => new LeaderBoardItemModel(month[0], month[1], total[0], total[1], param, type);

const withLeaderBoard = (type: BattleType, items: LeaderBoardItemModel[]) =>
  profileModel({
    commonStatistics: [new CommonStatisticModel(type, [], [], [], items, undefined, undefined)],
  });

describe('cutNumber', () => {
  it.each([
    [999, '999'],
    [1_500, '1.5K'],
    [9_960, '10.0K'],
    [15_000, '15K'],
    [999_999, '1000K'],
    [2_345_678, '2.3M'],
    [12_345_678, '12M'],
  ])('%i gives %s', (n, text) => expect(cutNumber(n)).toBe(text));
});

describe('singlePlayedStatistic', () => {
  // The entry is for `rb`, as the function takes the first entry whatever its battle type.
  const profileWith = (single: BattleStatisticModel[], skirmish: BattleStatisticModel[]) =>
    profileModel({
      commonStatistics: [
        new CommonStatisticModel(BattleType.rb, [], single, skirmish, [], undefined, undefined),
      ],
    });

  it('sums each list of the first entry; a time sum is shortened as a number', () => {
    const { custom, missions } = singlePlayedStatistic(
      profileWith(
        [new BattleStatisticModel(3, 1_000, 7)],
        [new BattleStatisticModel(2, 5_000, 1_200), new BattleStatisticModel(1, 400, 300)],
      ),
    );
    // Custom battles come from the skirmish list: 2 + 1 victories, 1,200 + 300 missions and 5,000
    // + 400 of time. The constructor takes victories, time, missions in that order.
    expect(custom).toEqual({ victories: '3', missions: '1.5K', time: '5.4K' });
    // Missions come from the single-player list, where a time of 1,000 turns into "1.0K" like any
    // other number.
    expect(missions).toEqual({ victories: '3', missions: '7', time: '1.0K' });
  });

  // The first case has skirmish figures, but an empty single-player list sets the custom group to
  // zero as well. The second covers a profile whose statistics are undefined.
  it.each([
    ['without single-player statistics', profileWith([], [new BattleStatisticModel(2, 5_000, 9)])],
    ['without any statistics', profileModel({ commonStatistics: undefined })],
  ])('%s every text is "0"', (_name, profile) => {
    const zero = { victories: '0', missions: '0', time: '0' };
    expect(singlePlayedStatistic(profile)).toEqual({ custom: zero, missions: zero });
  });
});

describe('computeColumnsWidth', () => {
  const installed = textMeasurer.get();
  afterEach(() => textMeasurer.set(installed));
  // Installs a measurer that looks widths up by text; a text missing from the table measures 0. It
  // must be in place before the width is computed.
  const measuring = (widths: Record<string, number>) => {
    const measurer: TextMeasurer = {
      measure: (text) => Promise.resolve(widths[text] ?? 0),
      textScale: () => 1,
      breaksPhrases: () => false,
    };
    textMeasurer.set(measurer);
  };

  // 47.2 is rounded up to 48 so the text fits; 35 is the lower bound, reached here by the widest
  // text itself.
  it.each([
    ['the widest text, rounded up', { a: 12, b: 47.2, c: 30 }, 48],
    ['35 when all are narrower', { a: 12, b: 35, c: 30 }, 35],
  ])('is %s', async (_name, widths, expected) => {
    measuring(widths);
    expect(await computeColumnsWidth(['a', 'b', 'c'])).toBe(expected);
  });
});

describe('statsModels', () => {
  it('keeps the table order and only the required members; none without a list', () => {
    // The order of the request doesn't matter: `pvpRatio` is asked for first and comes last, as in
    // the table.
    expect(statsModels([StatParamType.pvpRatio, StatParamType.victories, StatParamType.deaths])).toEqual([
      StatParamType.victories,
      StatParamType.deaths,
      StatParamType.pvpRatio,
    ]);
    // A missing list gives undefined rather than an empty array, so callers must handle both.
    expect(statsModels(undefined)).toBeUndefined();
  });
});

describe('battleRatingListContent', () => {
  afterEach(() => bindInterfaceLanguage(() => 'en'));

  it("shows the battle type's parameters in table order, ignoring others, also for the notice", () => {
    // The last two items must be ignored: `averageScore` is not a parameter of `ab`, and the
    // second `airKills` belongs to `rb`. Their negative values would raise the notice if they were
    // counted.
    const profile = withLeaderBoard(BattleType.ab, [
      ...BattleType.ab.params.map((param) => item(param, [1, 1])),
      item(StatParamType.averageScore, [-1, -1]),
      item(StatParamType.airKills, [-1, -1], [-1, -1], BattleType.rb),
    ]);
    const content = battleRatingListContent(profile, BattleType.ab, 0);
    expect(content.rows.map((row) => row.param.id)).toEqual([
      'airKills',
      'groundKills',
      'navalKills',
      'victoriesBattles',
      'pvpRatio',
      'averageRelativePosition',
    ]);
    expect(content.notice).toBe(false);
    expect(content.title).toBe('Arcade Battles, All time');
  });

  // Places are shortened only above 9,999, and then keep one decimal: 10,000 reads "10.0K", where
  // `cutNumber` drops decimals from ten units on. Ratios are multiplied by 100, so 0.4567 gives
  // "45.7%". A negative value reads "N/A" without hiding its place.
  it.each([
    ['a place above 9,999', item(StatParamType.airKills, [5, 10_000]), '5.0', '10.0K'],
    ['a place of 9,999', item(StatParamType.airKills, [5, 9_999]), '5.0', '9999'],
    ['a negative value with its place', item(StatParamType.airKills, [-0.5, 12]), 'N/A', '12'],
    ['a ratio of 1.0', item(StatParamType.victoriesBattles, [1, 3]), '100.0%', '3'],
    ['a ratio of 0.4567', item(StatParamType.victoriesBattles, [0.4567, 3]), '45.7%', '3'],
    ['a rating of 1234.56', item(StatParamType.pvpRatio, [1234.56, 3]), '1234.6', '3'],
    [
      'a score of 12,345',
      item(StatParamType.averageScore, [12_345, 12_345], undefined, BattleType.tankRb),
      '12.3K',
      '12.3K',
    ],
  ])('%s', (_name, shown, value, place) => {
    // The battle type is taken from the item, because `averageScore` is shown for `tankRb` but not
    // for `ab`.
    const content = battleRatingListContent(withLeaderBoard(shown.battleType, [shown]), shown.battleType, 0);
    expect(content.rows.map((row) => [row.value, row.place])).toEqual([[value, place]]);
  });

  it.each([
    ['ru', 0, 'Аркадные бои, за всё время'],
    ['ru', 1, 'Аркадные бои, месяц'],
    ['ja', 0, 'アーケードバトル、全期間'],
  ] as const)(
    'in %s titles the list with its battle type and period %i as one title',
    (language, period, title) => {
      // Bound before the content is built, since the title is put together in the language current
      // at that moment. Separator and letter case differ by language, so the title can't be joined
      // from fixed pieces.
      bindInterfaceLanguage(() => language);
      const profile = withLeaderBoard(BattleType.ab, [item(StatParamType.airKills, [1, 1])]);
      expect(battleRatingListContent(profile, BattleType.ab, period).title).toBe(title);
    },
  );

  it('placeholder items give "N/A" twice and raise the notice', () => {
    // The statistics are empty, yet four rows appear: an inactive profile gets placeholder items
    // instead of an empty list.
    const inactive = profileModel({ inactive: true, commonStatistics: [] });
    const content = battleRatingListContent(inactive, BattleType.aviaSb, 1);
    expect(content.rows).toHaveLength(4);
    expect(content.rows.every((row) => row.value === 'N/A' && row.place === 'N/A')).toBe(true);
    expect(content.notice).toBe(true);
  });

  it('"Month" takes the month value and place and changes the title ending', () => {
    // The all-time pair is (10, 20) and the month pair (-1, 5). The notice follows the chosen
    // period, so the negative month value raises it for the month alone.
    const profile = withLeaderBoard(BattleType.aviaRb, [
      item(StatParamType.pvpRatio, [10, 20], [-1, 5], BattleType.aviaRb),
    ]);
    const allTime = battleRatingListContent(profile, BattleType.aviaRb, 0);
    const month = battleRatingListContent(profile, BattleType.aviaRb, 1);
    expect([allTime.title, allTime.rows[0].value, allTime.rows[0].place, allTime.notice]).toEqual([
      'Air Realistic Battles, All time',
      '10.0',
      '20',
      false,
    ]);
    expect([month.title, month.rows[0].value, month.rows[0].place, month.notice]).toEqual([
      'Air Realistic Battles, Month',
      'N/A',
      '5',
      true,
    ]);
  });

  it('no statistics for the battle type: no rows and no notice', () => {
    // The fixture's profile is active and has an entry for `ab` only. Unlike an inactive one it
    // gets no placeholders, so the list stays empty and quiet.
    expect(battleRatingListContent(profileModel(), BattleType.heli, 0)).toMatchObject({
      rows: [],
      notice: false,
    });
  });
});

describe('randomBattleTitle', () => {
  afterEach(() => bindInterfaceLanguage(() => 'en'));

  // The classes keep the order they are passed in. Japanese uses a full-width colon and its own
  // comma, without spaces.
  it.each([
    ['en', 'Arcade Battles: Aviation, Ground'],
    ['ru', 'Аркадные бои: Авиация, Наземная техника'],
    ['ja', 'アーケードバトル：航空機、陸上兵器'],
  ] as const)('joins the mode and the chosen classes as %s joins them', (language, title) => {
    bindInterfaceLanguage(() => language);
    expect(randomBattleTitle(BattleType.ab, [ArmyType.aviation, ArmyType.army])).toBe(title);
  });
});
