/*
 * Runs three pure helpers of the main screen through tables of inputs and expected results, with
 * no rendering, storage or clock. The header rows build a profile model and a season from two
 * small factories and compare the whole result object, so a change in one field fails the row. The
 * other tables cover the remaining-time text and the lookup of the tracked challenge, mostly at
 * their edges: zero, negative, empty and unknown input.
 */
import { describe, expect, it } from 'vitest';
import { BattlePassModelConfig } from '../../../config/json/battle-pass/battle-pass-model-config';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import { ProfileBPModel } from '../../../player/profile/models/profile-records';
import type { BPChallengeModel } from '../../../player/battle-pass/challenges/bp-challenge-model';
import { trackedChallenge } from './BPFooter';
import { headerProgress } from './header-progress';
import { remainingTimeText } from '../../../utils/remaining-time-text';

/**
 * Only the first two arguments matter here, since headerProgress reads nothing but progress and
 * level; the rest fill the constructor.
 */
const model = (progress: number, level: number) =>
  new ProfileBPModel(progress, level, 0, 0, BattlePassStatus.statusPublic, 3, 20, 0);

const season = (levelProgressCount: number) =>
  new BattlePassModelConfig(new Date(0), new Date(1), 17, 5, levelProgressCount, '', new Map(), [], '', 3000);

describe('headerProgress', () => {
  // Progress counts the whole season, so the levels already reached are taken off first: 1234 - 12
  // * 100 = 34, a bar of 0.34. With 450 at level 2 the remainder is 250, which stays as it is
  // while the bar stops at 1. With 124 at level 13 of 10 points the remainder is -6, shown as 0.
  it.each([
    [
      '1234 at level 12 of 100',
      model(1234, 12),
      season(100),
      { level: 12, current: 34, max: 100, fraction: 0.34 },
    ],
    ['no points per level', model(50, 5), season(0), { level: 5, current: 50, max: 0, fraction: 0 }],
    [
      'progress above the level',
      model(150, 1),
      season(100),
      { level: 1, current: 50, max: 100, fraction: 0.5 },
    ],
    [
      'progress past a whole level',
      model(450, 2),
      season(100),
      { level: 2, current: 250, max: 100, fraction: 1 },
    ],
    ['progress below the level', model(90, 1), season(100), { level: 1, current: 0, max: 100, fraction: 0 }],
    [
      'a bought level whose points the server did not count',
      model(124, 13),
      season(10),
      { level: 13, current: 0, max: 10, fraction: 0 },
    ],
    ['no model nor season', null, undefined, { level: 0, current: 0, max: 10, fraction: 0 }],
  ])('%s', (_, bp, config, expected) => {
    expect(headerProgress(bp, config)).toEqual(expected);
  });
});

describe('remainingTimeText', () => {
  // Leftover seconds are dropped (3665 is 1 h, 1 min and 5 s) and so are zero minutes after a full
  // hour. Below a minute, and even below zero, the text stays at one minute.
  it.each([
    [3725, '1h. 2m.'],
    [3665, '1h. 1m.'],
    [3600, '1h.'],
    [59, '1m.'],
    [0, '1m.'],
    [-40, '1m.'],
  ])('%i s reads %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});

describe('trackedChallenge', () => {
  const challenges = [{ id: 'bp_a' }, { id: 'bp_b' }] as BPChallengeModel[];

  // An empty id and an id that no challenge has both give undefined, so a caller needs just one
  // check for "nothing tracked".
  it.each([
    ['', undefined],
    ['bp_missing', undefined],
    ['bp_b', 'bp_b'],
  ])('the tracked id "%s" gives %s', (selected, id) => {
    expect(trackedChallenge(selected, challenges)?.id).toBe(id);
  });
});
