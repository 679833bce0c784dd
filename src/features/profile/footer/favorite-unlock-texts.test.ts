/*
 * Checks how a favourite unlock and a profile turn into progress, a title and a split description.
 * The texts come from the shared localization cache, which is filled before each test and reset
 * after it so that no entries leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { UnlockKind } from '../../../game/unlocks/unlock-kind';
import { AchivementModel, ProfileTrophyItemModel } from '../../../player/profile/models/profile-records';
import { profileModel } from '../testing/profile-model-fixture';
import { unlockModel } from '../testing/unlock-model-fixture';
import {
  favoriteUnlockDescription,
  favoriteUnlockProgress,
  favoriteUnlockTitle,
} from './favorite-unlock-texts';

const texts = (entries: Record<string, string>) =>
  ConfigLocalizedCache.instance.replace('unlock', new Map(Object.entries(entries)));

// The text mixes both placeholder spellings and has a double inner space and a trailing one, to
// show which spaces survive the split.
beforeEach(() => texts({ u: 'Sniper', u_shortDesc: 'Hits {value} of <maxValue>: keep  going ' }));
afterEach(() => ConfigLocalizedCache.resetForTests());

describe('the favourite unlock progress', () => {
  // One target makes the maximum 50; the three targets of `counting` make three levels and a
  // maximum of 30.
  const trophy = unlockModel({ kind: UnlockKind.trophy, targets: [50] });
  const counting = unlockModel({ targets: [10, 20, 30] });
  const trophies = (progress: number, achievedTime: string) => [
    new ProfileTrophyItemModel('1', progress, achievedTime, 'u'),
  ];

  // Expected values are bigints. "3/5" isn't a whole number and so counts as 0n, not 3n; an owned
  // title overrides the stored 2 with 30n.
  it.each([
    ['an achieved trophy: its maximum', trophy, { trophies: trophies(3, '1700000000') }, 50n],
    ['a trophy under way: its own progress', trophy, { trophies: trophies(3, '0') }, 3n],
    ['an achievement', counting, { achievements: [new AchivementModel('u', '17')] }, 17n],
    [
      'an achievement whose progress is no number',
      counting,
      { achievements: [new AchivementModel('u', '3/5')] },
      0n,
    ],
    ['no entry', counting, { achievements: [] }, null],
    [
      'an owned title: the reconstructed maximum',
      counting,
      { achievements: [new AchivementModel('u', '2')], titles: ['u'] },
      30n,
    ],
  ])('%s', (_case, unlock, fields, progress) => {
    expect(favoriteUnlockProgress(unlock, profileModel(fields))).toBe(progress);
  });

  it('titles the unlock with the numeral of its level', () => {
    // 25 has passed the targets 10 and 20 but not 30, so the level is 2; 5 has passed none, so no
    // numeral is added.
    expect(favoriteUnlockTitle(counting, 25n)).toBe('Sniper II');
    expect(favoriteUnlockTitle(counting, 5n)).toBe('Sniper');
  });
});

describe('the favourite unlock description', () => {
  it('puts in the progress, at most the maximum, and splits at the first colon', () => {
    // Progress 7 is cut to the maximum 5. The colon stays with the head, and only the outer spaces
    // of the tail are trimmed.
    expect(favoriteUnlockDescription(unlockModel({ targets: [5] }), 7n)).toEqual({
      head: 'Hits 5 of 5:',
      tail: 'keep  going',
    });
  });

  it('a maximum placeholder with maximum 0 hides it; without the placeholder it shows', () => {
    expect(favoriteUnlockDescription(unlockModel(), null)).toBeNull();
    texts({ u_shortDesc: 'Reach {value}' });
    expect(favoriteUnlockDescription(unlockModel(), null)).toEqual({ head: 'Reach 0', tail: '' });
  });
});
