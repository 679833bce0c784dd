/*
 * Pins down the rules that turn a player's progress entries into bar fills, completion marks,
 * stage counts and display names. The entries are small hand-made objects that carry just the
 * fields these functions read. The name test fills the shared text cache, which is emptied after
 * each test so that no text reaches another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { GameEventModel } from '../../../database/models/events/game-event-model';
import { GameEventStageModel } from '../../../database/models/events/game-event-stage-model';
import { HistoryPageModel } from '../../../database/models/events/history-page-model';
import type { ProfileGameEventProgressModel } from '../../../player/profile/models/profile-records';
import { GameEventChallenge } from '../../../game/events/game-event-challenge';
import {
  doneCount,
  eventItemName,
  eventProgressOf,
  isCompleted,
  progressEntry,
  progressFraction,
} from './event-progress';

const entry = (id: string, progress: number, progressMax: number, earned = false) =>
  ({
    id,
    progress,
    progressMax,
    earned,
    // Completed either by reaching the maximum or by the earned mark, so 1 of 5 with `earned` set
    // counts as completed.
    get completed() {
      return progress >= progressMax || earned;
    },
  }) as ProfileGameEventProgressModel;
const stage = (id: string) => new GameEventStageModel('1', '2', id, 'g', 1, 'ch', 0);
const event = (id: string, maxProgress: number, stages: GameEventStageModel[]) =>
  new GameEventModel('1', '2', id, 'g', maxProgress, 'r', 'ch', 'gl', 'cl', '', stages);

afterEach(() => ConfigLocalizedCache.resetForTests());

describe('event progress terms', () => {
  it.each([
    [3, 10, false, 0.3],
    [12, 10, false, 1],
    [-2, 10, false, 0],
    [0, 0, true, 1],
    [5, 0, false, 0],
    [Number.NaN, 10, false, 0],
    [1, Number.NaN, true, 1],
    [Number.POSITIVE_INFINITY, 10, false, 1],
  ])('the bar of %s of %s (done %s) is filled to %s', (progress, max, done, fraction) => {
    // A maximum that is not above 0, NaN included, leaves the result to `done`: 5 of 0 gives 0,
    // while 1 of NaN with `done` gives 1. Otherwise the quotient is held within 0 and 1, so 12 of
    // 10 gives 1 and -2 of 10 gives 0, and a NaN quotient gives 0.
    expect(progressFraction(progress, max, done)).toBe(fraction);
  });

  it('finds the first entry of an id; completed by progress or by the earned mark', () => {
    // The second 'a' entry is complete at 5 of 5, but the lookup stops at the first, 1 of 5, so
    // 'a' is not completed.
    const progress = [entry('a', 1, 5), entry('a', 5, 5), entry('b', 1, 5, true)];
    expect(progressEntry({ id: 'a' }, progress)).toBe(progress[0]);
    expect([isCompleted({ id: 'a' }, progress), isCompleted({ id: 'b' }, progress)]).toEqual([false, true]);
    expect([progressEntry({ id: 'c' }, progress), isCompleted({ id: 'c' }, progress)]).toEqual([
      undefined,
      false,
    ]);
    expect(eventProgressOf(undefined)).toEqual([]);
  });

  it('counts completed stage entries of the event, capped at its maximum', () => {
    const progress = [entry('s1', 1, 1), entry('s2', 0, 1), entry('s3', 2, 2), entry('other', 1, 1)];
    // 's1' and 's3' are complete and 's2' is not, which gives 2; 'other' is complete too but is no
    // stage of the event.
    expect(doneCount(event('e', 5, [stage('s1'), stage('s2'), stage('s3')]), progress)).toBe(2);
    // Two stages are done, but the event's maximum of 1 caps the count.
    expect(doneCount(event('e', 1, [stage('s1'), stage('s3')]), progress)).toBe(1);
    expect(doneCount(event('e', 3, []), progress)).toBe(0);
  });

  it('names each kind from its own text family, the key where the text is missing', () => {
    const texts = ConfigLocalizedCache.instance;
    // The same key 'x' gets a different text in each family, so the result shows which family was
    // asked. Stages and events share one, hence 'Event' twice.
    texts.replace('histories', new Map([['x', 'Page']]));
    texts.replace('gameEvents', new Map([['x', 'Event']]));
    texts.replace('unlock', new Map([['x', 'Challenge']]));
    const challenge = GameEventChallenge.fromBPChallenge({
      id: 'x',
      maxProgress: 1,
      bpUnlock: { startDate: '1', endDate: '2' } as never,
    });
    const page = new HistoryPageModel('1', '2', 'x', 'g', 1, 'r', [], []);
    expect([page, stage('x'), event('x', 1, []), challenge].map(eventItemName)).toEqual([
      'Page',
      'Event',
      'Event',
      'Challenge',
    ]);
    expect(eventItemName(stage('missing'))).toBe('missing');
  });
});
