/*
 * Checks the pure functions behind the trophies comparison: which trophies count, how they are
 * ordered, the summary text and the two sides of a card. Small builders make trophies and player
 * items, and a shared catalogue mixes trophies with other unlocks. Achievement is steered through
 * an item's achieved time and not through its progress.
 */
import { describe, expect, it } from 'vitest';
import { UnlockKind } from '../../../../game/unlocks/unlock-kind';
import { ProfileTrophyItemModel } from '../../../../player/profile/models/profile-records';
import { unlockModel } from '../../testing/unlock-model-fixture';
import {
  orderByAchieved,
  relevantTrophies,
  TROPHY_ACHIEVED_COLOR,
  TROPHY_PROGRESS_COLOR,
  trophySides,
  trophySummary,
} from './trophies-comparison';

/**
 * The default target gives a maximum progress of 10, on which the expected fractions rest; an
 * empty target list gives a maximum of 0.
 */
const trophy = (id: string, targets = [10]) => unlockModel({ id, targets, kind: UnlockKind.trophy });
/**
 * The default time '0' means not achieved. A positive number such as '5' means achieved, and text
 * that is no number, such as 'soon', counts as not achieved.
 */
const item = (id: string, progress: number, achievedTime = '0') =>
  new ProfileTrophyItemModel('u', progress, achievedTime, id);

/**
 * Four of the six entries are trophies. The medal and the unlock without a kind stand between
 * them, to show that they are left out without disturbing the order.
 */
const CATALOGUE = [
  trophy('a'),
  unlockModel({ id: 'medal', kind: UnlockKind.medal }),
  trophy('b'),
  trophy('c'),
  unlockModel({ id: 'ungrouped', kind: null }),
  trophy('d'),
];

describe('the relevant trophies', () => {
  it('counts every trophy and lists those either player has, in catalogue order', () => {
    // The item for 'a' has a progress of 0 and is still listed, since having an item decides and
    // not its progress. The medal and the ungrouped unlock have items too, yet stay out.
    const result = relevantTrophies(
      CATALOGUE,
      [item('c', 1)],
      [item('a', 0), item('medal', 5), item('ungrouped', 1)],
    );
    expect(result.total).toBe(4);
    expect(result.trophies.map((unlock) => unlock.id)).toEqual(['a', 'c']);
  });

  it('an empty answer lists the own trophies alone; no trophies at all leave the total', () => {
    expect(relevantTrophies(CATALOGUE, [item('d', 3)], []).trophies.map((unlock) => unlock.id)).toEqual([
      'd',
    ]);
    expect(relevantTrophies(CATALOGUE, [], [])).toEqual({ total: 4, trophies: [] });
  });

  it('puts the trophies achieved by either player first', () => {
    // 'c' is achieved by one player and 'd' by the other. 'a' has progress without an achieved
    // time, so it stays in the second group with 'b'.
    const relevant = [trophy('a'), trophy('b'), trophy('c'), trophy('d')];
    const ordered = orderByAchieved(
      relevant,
      [item('c', 10, '1700000000')],
      [item('a', 4), item('d', 1, '1')],
    );
    expect(ordered.map((unlock) => unlock.id)).toEqual(['c', 'd', 'a', 'b']);
  });
});

describe('the trophy summary and sides', () => {
  // The second row caps 3 achieved at a total of 0 and avoids dividing by it. In the third, 1 of 3
  // is 33.3 and is rounded down to 33.
  it.each([
    [12, 40, '12 of 40 (30 %)'],
    [3, 0, '0 of 0 (0 %)'],
    [1, 3, '1 of 3 (33 %)'],
  ])('%d achieved of %d', (achieved, total, text) => {
    const items = [...Array(achieved).keys()].map((index) => item(`t${index}`, 1, '5'));
    // The added 'open' item has progress but no achieved time, so it must not raise the count.
    expect(trophySummary([...items, item('open', 2)], total)).toBe(text);
  });

  it.each([
    ['achieved, whatever progress was sent', item('a', 3, '1700000000'), 10, 1, TROPHY_ACHIEVED_COLOR],
    ['under way', item('a', 4), 4, 0.4, TROPHY_PROGRESS_COLOR],
    ['an unreadable achieved time', item('a', 4, 'soon'), 4, 0.4, TROPHY_PROGRESS_COLOR],
    ['none (the other player only has it)', undefined, 0, 0, TROPHY_PROGRESS_COLOR],
  ])('%s', (_case, side, value, fraction, color) => {
    // Leaving the other side undefined keeps the tie rule out, so each position shows the plain
    // result for its item.
    expect(trophySides(trophy('a'), side, undefined).left).toEqual({ value, fraction, color });
    expect(trophySides(trophy('a'), undefined, side).right).toEqual({ value, fraction, color });
  });

  it('a trophy of maximum 0 draws no bar', () => {
    // Dividing the progress of 2 by a maximum of 0 would give Infinity; the fraction has to be 0
    // instead.
    expect(trophySides(trophy('a', []), item('a', 2), undefined).left.fraction).toBe(0);
  });

  it.each([
    [
      'achieved by both, a tie',
      item('a', 1, '5'),
      item('a', 1, '7'),
      TROPHY_PROGRESS_COLOR,
      TROPHY_PROGRESS_COLOR,
    ],
    ['achieved by one', item('a', 1, '5'), item('a', 4), TROPHY_ACHIEVED_COLOR, TROPHY_PROGRESS_COLOR],
    ['achieved by the other', undefined, item('a', 1, '7'), TROPHY_PROGRESS_COLOR, TROPHY_ACHIEVED_COLOR],
  ])('colours a trophy %s; an achieved side stays full', (_case, own, other, left, right) => {
    const sides = trophySides(trophy('a'), own, other);
    expect([sides.left.color, sides.right.color]).toEqual([left, right]);
    // The stored progress is 1, yet the side shows 10 and a full bar. This holds in a tie as well,
    // where just the colour turns neutral.
    if (own?.isAchieved) expect(sides.left).toMatchObject({ value: 10, fraction: 1 });
  });
});
