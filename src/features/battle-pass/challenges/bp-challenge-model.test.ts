/*
 * Checks the challenge model and the line splitter without rendering anything. The model tests
 * build an unlock with a small factory, feed achievements into updateProgress and read back
 * progress, completion, texts and dates. The splitter tests go through a table of texts with the
 * expected label and value. Localized texts and the interface language come from shared state,
 * which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { AchivementModel } from '../../../player/profile/models/profile-records';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { challengeParamLine } from './challenge-param-line';

afterEach(() => {
  // The localized cache is a singleton that one test below fills, so without the reset its
  // description would leak into later tests.
  ConfigLocalizedCache.resetForTests();
  // Undoes the spy on the interface language getter, which sits on the prototype and would
  // otherwise affect every storage manager.
  vi.restoreAllMocks();
});

/**
 * Builds an unlock from the few values a test cares about. Each target becomes one reward row with
 * stages counted from 1, so targets of 3 and 10 give stages 1 and 2, both with the same bpExp. No
 * targets means no reward rows. The dates are texts holding seconds since 1970, and null leaves
 * the unlock without battle pass data.
 */
function unlock({
  id = 'challenge',
  conditions = [] as string[],
  targets = [] as number[],
  bpExp = 0,
  dates = ['100', '200'] as [string, string] | null,
} = {}): UnlockFullModel {
  return new UnlockFullModel({
    id,
    conditions,
    hideUntilUnlocked: false,
    rewards: targets.map((targetProgress, index) =>
      rewardTable.make({ id, stage: index + 1, targetProgress, lions: 0, exp: 0, bpExp, warbond: 0 }),
    ),
    groupPivots: [groupPivotTable.make({ id, groupId: 'bp', type: UnlockKind.battlepass })],
    bpUnlock: dates && { startDate: dates[0], endDate: dates[1], bpSeason: 17 },
  });
}

/**
 * Progress is given as text, the form the model has to parse.
 */
const achievement = (id: string, progress: string) => new AchivementModel(id, progress);

describe('BPChallengeModel progress', () => {
  it('counts 25 of a target of 10 as completed and shows 10 with a full bar', () => {
    // The last stage's target of 10 counts as the maximum, not the first stage's 3. The raw
    // progress stays 25, and just the shown value and the fraction are capped.
    const challenge = new BPChallengeModel(unlock({ targets: [3, 10] }));
    challenge.updateProgress([achievement('challenge', '25')], []);
    expect([challenge.progress, challenge.maxProgress, challenge.completed]).toEqual([25, 10, true]);
    expect([challenge.shownProgress, challenge.progressFraction]).toEqual([10, 1]);
  });

  it('has no target, progress, completion or reward text without reward rows', () => {
    // The two conditions do not create a target by themselves. With a maximum of 0 the fraction
    // has to be a plain 0 and not the result of a division by zero.
    const challenge = new BPChallengeModel(unlock({ conditions: ['a', 'b'] }));
    expect([challenge.maxProgress, challenge.hasProgress, challenge.completed]).toEqual([0, false, false]);
    expect([challenge.hasReward, challenge.rewardText, challenge.progressFraction]).toEqual([
      false,
      undefined,
      0,
    ]);
  });

  // The unlocks that condition ids are resolved against, with targets 1, 5 and 2. "bits" has
  // conditions of its own, which makes its progress a bit set, and "bare" has no reward rows and
  // so no target.
  const conditionUnlocks = [
    unlock({ id: 'a', targets: [1] }),
    unlock({ id: 'b', targets: [5] }),
    unlock({ id: 'c', targets: [2] }),
    unlock({ id: 'bits', conditions: ['x', 'y'], targets: [1] }),
    unlock({ id: 'bare' }),
  ];

  // Each row gives condition ids, achievements and the expected count. In the first, a has 1 of 1
  // and counts, b has 2 of 5 and does not, and c has no achievement, giving 1. For "bits" the
  // progress 2 is binary 10, one set bit, which meets its target of 1. "gone" is not counted
  // despite its 9, as no unlock describes it.
  it.each<[string, string[], AchivementModel[], number]>([
    [
      'a finished, an unfinished and a missing condition',
      ['a', 'b', 'c'],
      [achievement('a', '1'), achievement('b', '2')],
      1,
    ],
    [
      'a condition unlock without reward rows, as soon as its achievement exists',
      ['bare', 'b'],
      [achievement('bare', '0')],
      1,
    ],
    ['a condition counted by its set bits', ['bits'], [achievement('bits', '2')], 1],
    [
      'an achievement whose unlock is not listed',
      ['a', 'gone'],
      [achievement('gone', '9'), achievement('a', '0')],
      0,
    ],
    ['every condition finished', ['a', 'b'], [achievement('b', '7'), achievement('a', '1')], 2],
  ])('counts the finished conditions: %s', (_, conditions, achievements, expected) => {
    const challenge = new BPChallengeModel(unlock({ conditions, targets: [2] }));
    // A starting value that no row expects, so that a result of 0 proves the count was written and
    // not merely left at its initial value.
    challenge.progress = 9;
    challenge.updateProgress(achievements, conditionUnlocks);
    expect(challenge.progress).toBe(expected);
  });

  // In the first row the challenge has an achievement of its own with progress 4, yet the result
  // stays 0: a challenge with conditions does not fall back to its own achievement.
  it.each<[string, string[], AchivementModel[], number]>([
    ['conditions without any of their achievements', ['a', 'b'], [achievement('challenge', '4')], 0],
    ['no conditions and no own achievement', [], [achievement('a', '1')], 0],
  ])('keeps its progress with %s', (_, conditions, achievements, expected) => {
    const challenge = new BPChallengeModel(unlock({ conditions, targets: [2] }));
    challenge.updateProgress(achievements, conditionUnlocks);
    expect(challenge.progress).toBe(expected);
  });

  // The whole text has to be a number, so "3/5" gives 0 and not 3, while surrounding spaces are
  // accepted. The last value is 2 to the power of 53 plus 1, which a JavaScript number cannot
  // hold, so it rounds to the even neighbour below.
  it.each([
    ['3/5', 0],
    ['', 0],
    [' 12 ', 12],
    ['9007199254740993', 9007199254740992],
  ])('reads the progress text %j as %d', (text, expected) => {
    const challenge = new BPChallengeModel(unlock({ targets: [10] }));
    challenge.updateProgress([achievement('challenge', text)], []);
    expect(challenge.progress).toBe(expected);
  });
});

describe('BPChallengeModel texts and dates', () => {
  it('splits the description into its first piece and the conditions, and fills the reward text', () => {
    // The description is one text whose pieces are separated by "|". The "<value>" marker stays in
    // the condition, since filling it in is left to the display.
    ConfigLocalizedCache.instance.replace(
      'unlock',
      new Map([['challenge_desc', 'Win battles|Battles won: <value>|Mode: any']]),
    );
    const challenge = new BPChallengeModel(unlock({ targets: [5], bpExp: 25 }));
    expect([challenge.desc, challenge.textConditions]).toEqual([
      'Win battles',
      ['Battles won: <value>', 'Mode: any'],
    ]);
    expect(challenge.rewardText).toBe('Reward: +25 Battle Pass progress points');
  });

  // A "0" at either end is enough to make the whole challenge undated, even though the other end
  // is set.
  it.each<[string, [string, string]]>([
    ['a start of "0"', ['0', '200']],
    ['an end of "0"', ['100', '0']],
  ])('with %s has no dates and is on no day', (_, dates) => {
    const challenge = new BPChallengeModel(unlock({ dates }));
    expect(challenge.hasDates).toBe(false);
    // 150,000 ms is second 150, which lies before the end of 200 in the first row and after the
    // start of 100 in the second, so a check of the remaining end alone would wrongly accept it.
    expect(challenge.availableForDate(new Date(150_000))).toBe(false);
    expect(challenge.availableForDate(new Date(0))).toBe(false);
  });

  it('reads a date text that is no number as 1970 and is on the days of its range', () => {
    // The unreadable start counts as second 0 and the end is three days later, so day 1 falls
    // inside the range and day 10 outside. Unlike a literal "0", such a start does not remove the
    // dates.
    const challenge = new BPChallengeModel(unlock({ dates: ['soon', String(3 * 86_400)] }));
    expect(challenge.startDateTime.getTime()).toBe(0);
    expect(challenge.availableForDate(new Date(86_400_000))).toBe(true);
    expect(challenge.availableForDate(new Date(10 * 86_400_000))).toBe(false);
  });

  it.each([
    ['en', '05 January 2027 09:07'],
    ['ru', '05 января 2027 09:07'],
    ['ja', '2027年1月5日 09:07'],
  ] as const)('formats its dates in the interface language %s', (language, expected) => {
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    // The date is built from local time parts, with month 0 for January, so the expected 09:07
    // holds in any time zone as long as formatting is local too. Dividing by 1000 turns
    // milliseconds into the seconds the model reads.
    const start = String(new Date(2027, 0, 5, 9, 7).getTime() / 1000);
    const challenge = new BPChallengeModel(unlock({ dates: [start, start] }));
    expect([challenge.formattedStartDate, challenge.formattedEndDate]).toEqual([expected, expected]);
  });
});

describe('challengeParamLine', () => {
  // Each row holds a name, the text, an optional pattern with its replacement, and the expected
  // parts. Splitting happens at the first colon, so "Time: 10:30" keeps 10:30 whole. Replacement
  // touches the value alone, and without a replacement the pattern stays as it is.
  it.each<
    [string, string, string | undefined, string | undefined, { label: string; value: string } | undefined]
  >([
    [
      'the reward text with 25 filled in',
      'Reward: +25 Battle Pass progress points',
      undefined,
      undefined,
      { label: 'Reward', value: '+25 Battle Pass progress points' },
    ],
    ['a text without a colon', 'Win battles', undefined, undefined, { label: 'Win battles', value: '' }],
    ['a text ending with its first colon', 'Mode:', undefined, undefined, { label: 'Mode', value: '' }],
    ['the empty text', '', undefined, undefined, undefined],
    [
      'a pattern in the value only',
      '<value> won: <value> of 10',
      '<value>',
      '4',
      { label: '<value> won', value: '4 of 10' },
    ],
    [
      'a pattern without a replacement',
      'Won: <value>',
      '<value>',
      undefined,
      { label: 'Won', value: '<value>' },
    ],
    [
      'a second colon kept in the value',
      'Time: 10:30',
      undefined,
      undefined,
      { label: 'Time', value: '10:30' },
    ],
    ['a Japanese text at its full-width colon', '報酬：デカール', undefined, undefined, { label: '報酬', value: 'デカール' }],
  ])('splits %s', (_, text, pattern, replacement, expected) => {
    const line = challengeParamLine(text, pattern, replacement);
    // Just label and value are compared, so the separator is not covered here. The guard lets the
    // undefined result for an empty text through to the comparison.
    expect(line && { label: line.label, value: line.value }).toEqual(expected);
  });
});
