/*
 * Pins down how an unlock turns stored progress into a count, a level, completion, texts and
 * pictures. Progress is a bigint read in two ways: with conditions it is a 64-bit mask whose set
 * bits are counted, without them it is a plain count measured against the stage targets. Two
 * shared models, one of each sort, serve most of the progress cases, and a small builder makes the
 * special ones. Links are stubbed before each test and the links and texts are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../config/localized/config-localized-cache';
import { groupPivotTable, rewardTable } from '../../database/tables/unlocks/unlock-tables';
import { requestLinks } from '../../request/link-provider';
import { UnlockFullModel } from './unlock-full-model';
import { UnlockKind } from './unlock-kind';

/**
 * The payouts are all 0 because these tests depend on the stage targets alone.
 */
const reward = (id: string, stage: number, targetProgress: number) =>
  rewardTable.make({ id, stage, targetProgress, lions: 0, exp: 0, bpExp: 0, warbond: 0 });

/**
 * The kind is widened to number so that a test can also pass a bare value such as 9. Targets
 * become stages numbered from 1.
 */
function unlock({
  id = 'u',
  conditions = [] as string[],
  targets = [] as number[],
  kind = UnlockKind.achievement as number,
} = {}): UnlockFullModel {
  return new UnlockFullModel({
    id,
    conditions,
    hideUntilUnlocked: false,
    rewards: targets.map((target, index) => reward(id, index + 1, target)),
    groupPivots: [groupPivotTable.make({ id, groupId: 'g', type: kind })],
    bpUnlock: null,
  });
}

/**
 * Carries two stage targets as well as conditions, to show that the conditions decide: one level
 * with target 3, not two levels.
 */
const THREE = unlock({ conditions: ['a', 'b', 'c'], targets: [1, 2] });
const COUNTING = unlock({ targets: [10, 50, 100] });

beforeEach(() => requestLinks.set({ getLink: (key) => `https://cdn.test/${key}` }));
// One test below fills in unlock texts; without the reset they would stay in place for the tests
// after it.
afterEach(() => {
  requestLinks.reset();
  ConfigLocalizedCache.resetForTests();
});

describe('UnlockFullModel progress', () => {
  // 5 is 101 in binary, so 2 bits; 7 is 111, so 3. 11 is 1011 and also completes with 3 bits, so
  // the number of set bits matters, not their places. Negative values are read as 64-bit two's
  // complement: -1 has all 64 bits set and the lowest value has just the sign bit.
  it.each([
    [5n, 2, false],
    [7n, 3, true],
    [11n, 3, true],
    [null, 0, false],
    [-1n, 64, true],
    [-(2n ** 63n), 1, false],
  ])('with three conditions, progress %s counts %i bits (completed: %s)', (progress, count, completed) => {
    expect(THREE.currentProgress(progress)).toBe(count);
    expect(THREE.isCompleted(progress)).toBe(completed);
    expect(THREE.currentLevel(progress)).toBe(completed ? 1 : 0);
  });

  it('gives a conditions unlock one level whose target is the condition count', () => {
    expect([THREE.maxProgress, THREE.maxLevel, THREE.targetProgress(1)]).toEqual([3, 1, 3]);
    // The highest progress is a mask, not the count: two conditions give binary 11, which is 3,
    // while the maximum progress of such an unlock is 2.
    expect(unlock({ conditions: ['a', 'b'] }).reconstructMaxAchievementProgress()).toBe(3n);
    expect(THREE.isCompleted(THREE.reconstructMaxAchievementProgress())).toBe(true);
  });

  // The level is the number of targets reached: 99 passes 10 and 50, so level 2. In this mode 2^70
  // is compared at full size and not cut to 64 bits.
  it.each([
    [null, 0, false],
    [0n, 0, false],
    [10n, 1, false],
    [99n, 2, false],
    [100n, 3, true],
    [2n ** 70n, 3, true],
  ])('counting to 10, 50, 100: progress %s is level %i (completed: %s)', (progress, level, completed) => {
    expect(COUNTING.currentLevel(progress)).toBe(level);
    expect(COUNTING.isCompleted(progress)).toBe(completed);
  });

  it('counts in full precision above 2^53 and answers numbers', () => {
    const big = unlock({ targets: [9007199254740996] });
    // As a double, 9007199254740995 would round to 9007199254740996 and complete the unlock one
    // step early, so the comparison has to stay in bigint.
    expect(big.isCompleted(9007199254740995n)).toBe(false);
    expect(big.currentLevel(9007199254740995n)).toBe(0);
    expect(big.isCompleted(9007199254740996n)).toBe(true);
    expect(typeof COUNTING.currentProgress(42n)).toBe('number');
    expect(COUNTING.currentProgress(42n)).toBe(42);
    expect(COUNTING.reconstructMaxAchievementProgress()).toBe(100n);
    expect([COUNTING.maxLevel, COUNTING.targetProgress(2), COUNTING.maxProgress]).toEqual([3, 50, 100]);
  });

  it('reaches level 1 at progress 0 when the first target is 0, but not without progress', () => {
    const zero = unlock({ targets: [0, 5] });
    // Progress 0 already meets a target of 0, whereas null means no progress at all and stays at
    // level 0.
    expect(zero.currentLevel(0n)).toBe(1);
    expect(zero.currentLevel(null)).toBe(0);
    // With neither conditions nor targets the maximum level is still 1.
    expect(unlock().maxLevel).toBe(1);
  });

  it('sets all 64 bits for 64 or more conditions, read back as the sign', () => {
    const many = unlock({ conditions: Array.from({ length: 64 }, (_, i) => `c${i}`) });
    // 64 set bits read as a signed 64-bit number are -1.
    expect(many.reconstructMaxAchievementProgress()).toBe(-1n);
    expect(many.isCompleted(-1n)).toBe(true);
    // The largest positive value has 63 bits set, one short of the 64 conditions.
    expect(many.currentProgress(2n ** 63n - 1n)).toBe(63);
  });

  it('lets a subclass override the maximum progress everywhere it is used', () => {
    class Capped extends UnlockFullModel {
      override get maxProgress(): number {
        return 2;
      }
    }
    // A model can be passed where the constructor expects its data, so the capped copy keeps the
    // conditions and rewards.
    const capped = new Capped(THREE);
    // 3 is binary 11, so its two bits meet the lowered maximum of 2 although there are three
    // conditions.
    expect(capped.isCompleted(3n)).toBe(true);
    expect(capped.targetProgress(1)).toBe(2);
    // The counting unlock now answers 2 in place of its last target, 100.
    expect(new Capped(COUNTING).reconstructMaxAchievementProgress()).toBe(2n);
  });
});

describe('UnlockFullModel kinds, texts and images', () => {
  it('tells its kind from the first group pivot', () => {
    const flags = (model: UnlockFullModel) => [
      model.isMedal,
      model.isChallenge,
      model.isAchievement,
      model.isTrophie,
      model.isBP,
      model.isDecal,
    ];
    expect(flags(unlock({ kind: UnlockKind.trophy }))).toEqual([false, false, false, true, false, false]);
    expect(flags(unlock({ kind: UnlockKind.decals }))).toEqual([false, false, false, false, false, true]);
  });

  it('reads its texts from the unlock texts, showing the key while none is known', () => {
    const model = unlock({ id: 'hero' });
    // No texts are loaded yet, so the title falls back to its key, which is the id itself. The
    // other keys are the id with a suffix.
    expect(model.titleLocalized).toBe('hero');
    ConfigLocalizedCache.instance.replace(
      'unlock',
      new Map([
        ['hero', 'Hero'],
        ['hero_desc', 'Win|Survive'],
        ['hero_shortDesc', 'Win'],
        ['hero_multiplier', 'x2'],
      ]),
    );
    expect([
      model.titleLocalized,
      model.descriptionLocalized,
      model.shortDescriptionLocalized,
      model.multiplierLocalized,
    ]).toEqual(['Hero', 'Win|Survive', 'Win', 'x2']);
  });

  // Trophy addresses use the id in lower case, medals and decals keep its case. Forcing completion
  // unlocks the trophy picture at progress 0 but leaves the medal locked. The decal has no locked
  // form here, and a title has no address.
  it.each([
    [
      UnlockKind.trophy,
      'Gold_Cup',
      0n,
      false,
      'https://cdn.test/resources/unlocks/trophies/gold_cup_locked.png',
    ],
    [UnlockKind.trophy, 'Gold_Cup', 0n, true, 'https://cdn.test/resources/unlocks/trophies/gold_cup.png'],
    [UnlockKind.trophy, 'Gold_Cup', 100n, false, 'https://cdn.test/resources/unlocks/trophies/gold_cup.png'],
    [UnlockKind.medal, 'Star', 0n, true, 'https://cdn.test/resources/unlocks/medals/Star_big_locked.png'],
    [UnlockKind.medal, 'Star', 100n, false, 'https://cdn.test/resources/unlocks/medals/Star_big.png'],
    [UnlockKind.decals, 'Skull', null, false, 'https://cdn.test/resources/decals/Skull.png'],
    [UnlockKind.title, 'Sir', 100n, false, null],
  ])('kind %i %s at %s (forced: %s) has the address %s', (kind, id, progress, forceCompleted, address) => {
    expect(unlock({ id, kind, targets: [100] }).imageUrl(progress, { forceCompleted })).toBe(address);
  });

  // 60 passes 10 and 50, so the challenge shows the picture of stage 2, while a title at the same
  // progress still shows the locked one. Medals and trophies answer null here; their pictures come
  // from the addresses tested above.
  it.each([
    [UnlockKind.challenge, 60n, 'img/profile/unlocks/default/stage_unlock_2.png'],
    [UnlockKind.achievement, 0n, 'img/profile/unlocks/default/locked.png'],
    [UnlockKind.challenge, 100n, 'img/profile/unlocks/default/unlocked.png'],
    [UnlockKind.battlepass, 0n, 'img/battlepass/chall_item_icon.png'],
    [UnlockKind.title, 60n, 'img/profile/unlocks/default/locked.png'],
    [9, 100n, 'img/profile/unlocks/default/unlocked.png'],
    [UnlockKind.medal, 100n, null],
    [UnlockKind.trophy, 0n, null],
  ])('kind %i at %s has the local picture %s', (kind, progress, path) => {
    expect(unlock({ kind, targets: [10, 50, 100] }).imagePath(progress)).toBe(path);
  });
});
