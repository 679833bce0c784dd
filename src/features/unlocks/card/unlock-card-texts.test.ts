/*
 * Checks the card's text helpers against real unlock models built from table rows. The helper
 * named describe is imported as describeText, since the test runner's own describe holds that name
 * here. Most cases share a model with targets 10, 20 and 30.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { groupPivotTable, rewardTable } from '../../../database/tables/unlocks/unlock-tables';
import { UnlockFullModel } from '../../../game/unlocks/unlock-full-model';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import {
  describe as describeText,
  isConditionDone,
  levelNumeral,
  nameWithLevel,
  progressFraction,
} from './unlock-card-texts';

/**
 * Makes one reward per target, with stages counted from 1; by default there are neither rewards
 * nor conditions. The id 'u' is also the key under which the naming test stores the title.
 */
function unlock({ targets = [] as number[], conditions = [] as string[] } = {}) {
  return new UnlockFullModel({
    id: 'u',
    conditions,
    hideUntilUnlocked: false,
    rewards: targets.map((targetProgress, index) =>
      rewardTable.make({ id: 'u', stage: index + 1, targetProgress, lions: 0, exp: 0, bpExp: 0, warbond: 0 }),
    ),
    groupPivots: [groupPivotTable.make({ id: 'u', groupId: 'g', type: UnlockKind.achievement })],
    bpUnlock: null,
  });
}

// The naming test fills a shared instance, which must not carry its titles over to later tests.
afterEach(() => ConfigLocalizedCache.resetForTests());

describe('unlock card texts', () => {
  const counting = unlock({ targets: [10, 20, 30] });
  const twelve = unlock({ targets: Array.from({ length: 12 }, (_, index) => index + 1) });

  // Progress 10 completes the first of three targets, so the name moves on to II; at 30 all are
  // done and the numeral goes. The twelve-level model at 10 is working on level 11, past the last
  // numeral.
  it.each([
    [counting, null, 'Hero I'],
    [counting, 10n, 'Hero II'],
    [counting, 30n, 'Hero'],
    [unlock({ conditions: ['a', 'b'] }), 1n, 'Hero'],
    [twelve, 10n, 'Hero 11'],
  ])('names the level worked on: %#', (model, progress, name) => {
    ConfigLocalizedCache.instance.replace('unlock', new Map([['u', 'Hero']]));
    expect(nameWithLevel(model, progress)).toBe(name);
  });

  it('writes levels above X in decimal digits', () => {
    expect([1, 4, 10, 11, 25].map(levelNumeral)).toEqual(['I', 'IV', 'X', '11', '25']);
  });

  // Progress 25 is capped by the chosen level's target: 10 at level 1 and 20 at level 2, while
  // level 3 shows 25 of 30. Both kinds of brackets are covered, and null progress is written as 0.
  it.each([
    ['Kills: <value> of {maxValue}', 1, 25n, false, { head: 'Kills:', tail: '10 of 10' }],
    ['Kills: <value> of {maxValue}', 2, 25n, true, { head: 'Kills:\r\n', tail: '20 of 20' }],
    ['Kills: {value}/<maxValue>', 3, 25n, true, { head: 'Kills:\r\n', tail: '25/30' }],
    ['No colon <value>', 1, null, true, { head: 'No colon 0', tail: '' }],
    ['', 1, 5n, false, null],
  ])('fills "%s" at level %i with progress %s', (text, level, progress, breakAfterColon, parts) => {
    expect(describeText(text, counting, level, progress, breakAfterColon)).toEqual(parts);
  });

  it('leaves out a description naming the maximum of an unlock without one', () => {
    expect(describeText('Up to {maxValue}', unlock(), 1, 3n, false)).toBeNull();
    expect(describeText('Value <value>', unlock(), 1, 3n, false)).toEqual({ head: 'Value 0', tail: '' });
  });

  // 5 is binary 101, so conditions 0 and 2 are done. 2^53 + 1 does not fit a number exactly:
  // converting it would lose bit 0. -1 has all bits set in two's complement.
  it.each([
    [5n, [true, false, true]],
    [2n ** 53n + 1n, [true, false, false]],
    [null, [false, false, false]],
    [-1n, [true, true, true]],
  ])('marks the conditions of progress %s by their bits', (progress, done) => {
    expect([0, 1, 2].map((index) => isConditionDone(progress, index))).toEqual(done);
    // The lowest signed 64-bit value has just its top bit set.
    expect(isConditionDone(-(2n ** 63n), 63)).toBe(true);
  });

  // 15 of 30 gives 0.5, and 45 is capped at 30. For the model with conditions, 2 is binary 10: one
  // of two is done, hence 0.5, where reading it as a count would give 1.
  it('draws a bar only above a maximum of 1, full at most', () => {
    expect(progressFraction(counting, 15n)).toBe(0.5);
    expect(progressFraction(counting, 45n)).toBe(1);
    expect(progressFraction(unlock({ targets: [1] }), 1n)).toBeNull();
    expect(progressFraction(unlock({ conditions: ['a', 'b'] }), 2n)).toBe(0.5);
  });
});
