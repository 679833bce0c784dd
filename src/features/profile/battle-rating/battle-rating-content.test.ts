/*
 * Checks how a profile and a battle type become panel content, using fixture profiles with one
 * statistic or none. The table compares whole objects, and the last test only the kind.
 */
import { describe, expect, it } from 'vitest';
import { BattleType } from '../../../game-enums/battle-type';
import { profileModel, ratingOf } from '../testing/profile-model-fixture';
import { battleRatingContent } from './battle-rating-content';

describe('battleRatingContent', () => {
  // The first row covers both conversions: 57.5 / 100 gives the progress 0.575, and 1234.5 rounds
  // up to 1235. The others mark the border of notEnoughBattles: both values must be exactly 0, so
  // absent values or a single zero still give a rating.
  it.each([
    [
      '57.5 and 1234.5',
      ratingOf(BattleType.ab, 57.5, 1234.5),
      { kind: 'rating', progress: 0.575, effectiveness: '57.50%', rating: '1235' },
    ],
    ['0 and 0', ratingOf(BattleType.ab, 0, 0), { kind: 'notEnoughBattles', progress: 0 }],
    [
      'absent values, shown as 0',
      ratingOf(BattleType.ab),
      { kind: 'rating', progress: 0, effectiveness: '0.00%', rating: '0' },
    ],
    [
      'a zero effectiveness with a rating',
      ratingOf(BattleType.ab, 0, 3),
      { kind: 'rating', progress: 0, effectiveness: '0.00%', rating: '3' },
    ],
  ])('%s', (_name, statistic, content) => {
    expect(battleRatingContent(profileModel({ commonStatistics: [statistic] }), BattleType.ab)).toEqual(
      content,
    );
  });

  it('no statistics of the battle type: not enough battles; an inactive profile: the invitation, whatever the type', () => {
    expect(battleRatingContent(profileModel(), BattleType.tankRb).kind).toBe('notEnoughBattles');
    // The inactive flag is looked at before the statistics, so the type makes no difference.
    const inactive = profileModel({ inactive: true });
    for (const type of [BattleType.ab, BattleType.heli])
      expect(battleRatingContent(inactive, type).kind).toBe('inactive');
  });
});
