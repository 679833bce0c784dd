/*
 * Runs the placement functions on plain boxes, without a DOM. The first two groups write each
 * placed header as key@position and compare the list, outermost first. The last group checks that
 * the narrow range of trackers yields the same headers as the whole list, and counts how many
 * boxes were read to find it.
 */
import { describe, expect, it } from 'vitest';
import { placeStickyHeaders, trackersInReach, type TrackerBox } from './header-placement';

// Headers: level 0 "A"/"B" 30 px high, level 1 "a1"/"a2"/"b1" 20 px high; "none" has no header.
const HEIGHTS: Record<string, number> = { A: 30, B: 30, a1: 20, a2: 20, b1: 20 };
/**
 * A key missing from the table gives undefined, which means no header at all rather than one of
 * height 0.
 */
const heightOf = (key: string) => HEIGHTS[key];

/** Rows of 40 px from `start`, each with its header path. */
const rows = (start: number, ...infos: string[][]): TrackerBox<string>[] =>
  infos.map((info, index) => ({ top: start + index * 40, height: 40, info }));

const place = (trackers: TrackerBox<string>[]) =>
  placeStickyHeaders(trackers, heightOf).map(({ key, position }) => `${key}@${position}`);

describe('placeStickyHeaders, one level', () => {
  // In the pushing case the rows have tops −60, −20 and 20. The first ends above the edge and
  // drops out; A needs 30 px but B starts at 20, so A moves to 20 − 30 = −10.
  it.each([
    ['the first item below the top edge puts the header on its top', rows(25, ['A'], ['A']), ['A@25']],
    ['scrolled inside a group, the header is pinned at the top', rows(-50, ['A'], ['A'], ['A']), ['A@0']],
    ['the next group at 20 px pushes the header up to end on it', rows(-60, ['A'], ['A'], ['B']), ['A@-10']],
    ['the next group exactly a header below leaves it in place', rows(-50, ['A'], ['A'], ['B']), ['A@0']],
    ['once the next group passes the top edge its header is pinned', rows(-81, ['A'], ['A'], ['B']), ['B@0']],
    ['no trackers paint nothing', [], []],
  ])('%s', (_, trackers, expected) => {
    expect(place(trackers)).toEqual(expected);
  });

  // A tracker counts only while top + height is above 0. At −40 the sum is 0 and B is pinned; at
  // −39 A still counts, and B at 1 pushes it to 1 − 30 = −29.
  it.each([
    ['a bottom edge on the top edge', -40, ['B@0']],
    ['a bottom edge 1 px below it', -39, ['A@-29']],
  ])('a tracker with %s takes part accordingly', (_, top, expected) => {
    expect(
      place([
        { top, height: 40, info: ['A'] },
        { top: top + 40, height: 40, info: ['B'] },
      ]),
    ).toEqual(expected);
  });

  it('a later tracker on the same top replaces the earlier one', () => {
    expect(place([...rows(0, ['A']), ...rows(0, ['B'])])).toEqual(['B@0']);
  });
});

describe('placeStickyHeaders, two levels', () => {
  // With a2 at 30, A keeps 0 to 30, while a1 would fill 30 to 50 and has to end at 30, so it
  // starts at 10.
  it.each([
    [
      'level 1 is pinned directly below level 0',
      rows(-50, ['A', 'a1'], ['A', 'a1'], ['A', 'a1']),
      ['A@0', 'a1@30'],
    ],
    [
      'another level-1 group of the same level-0 group pushes only level 1, under level 0',
      rows(-50, ['A', 'a1'], ['A', 'a1'], ['A', 'a2']),
      ['A@0', 'a1@10'],
    ],
    [
      'a new level-0 group pushes both, level 1 ending on the same limit',
      rows(-60, ['A', 'a1'], ['A', 'a1'], ['B', 'b1']),
      ['A@-10', 'a1@0'],
    ],
    ['a key without a header leaves no gap', rows(-50, ['none', 'a1'], ['none', 'a1']), ['a1@0']],
    ['an item shorter than the path stops at its own depth', rows(10, ['A'], ['A', 'a1']), ['A@10']],
  ])('%s', (_, trackers, expected) => {
    expect(place(trackers)).toEqual(expected);
  });

  // The row at 20 continues A's group only under the caseless comparison; by identity it opens a
  // new group and pushes A up.
  it('compares keys with the given equality', () => {
    const trackers = rows(-60, ['A'], ['A'], ['a']);
    const caseless = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    expect(placeStickyHeaders(trackers, heightOf, caseless)).toEqual([{ key: 'A', position: 0 }]);
    expect(placeStickyHeaders(trackers, heightOf)).toEqual([{ key: 'A', position: -10 }]);
  });
});

describe('trackersInReach', () => {
  /** The trackers in reach, read from `trackers`, with how many of them were read. */
  const inReach = (trackers: TrackerBox<string>[], near?: number) => {
    // A set counts a box once however often it is asked for, since the root's state also measures
    // each tracker once per frame.
    const read = new Set<number>();
    const boxAt = (index: number) => {
      read.add(index);
      return trackers[index] as TrackerBox<string>;
    };
    const { start, end } = trackersInReach(trackers.length, boxAt, heightOf, near);
    return { trackers: trackers.slice(start, end), reads: read.size };
  };
  // Groups of 7 rows taking turns, the first group in two parts.
  const long = rows(
    -9010,
    ...Array.from({ length: 500 }, (_, index) =>
      Math.floor(index / 7) % 2 ? ['B', 'b1'] : ['A', index % 7 < 4 ? 'a1' : 'a2'],
    ),
  );

  it.each([
    ['a list starting below the top edge', rows(25, ['A'], ['A'], ['B'])],
    ['a group pushed by the next', rows(-60, ['A', 'a1'], ['A', 'a1'], ['B', 'b1'], ['B', 'b1'])],
    ['a level-1 group pushed under level 0', rows(-50, ['A', 'a1'], ['A', 'a1'], ['A', 'a2'], ['A', 'a2'])],
    ['every tracker above the top edge', rows(-200, ['A'], ['A'])],
    ['no trackers', []],
    ['a long list scrolled into its middle', long],
  ])('places the same headers as all trackers do, given %s', (_, trackers) => {
    expect(place(inReach(trackers).trackers)).toEqual(place(trackers));
  });

  it('reads a few of a long list, fewer from near the first one', () => {
    const first = long.findIndex(({ top, height }) => top + height > 0);
    expect(inReach(long).reads).toBeLessThan(15);
    // Row 225 is the first in reach, at top −10. Starting there, rows 224 and 225 settle the
    // search, then 226 and 227, at 30 and 70, settle the end against a stack of 50: four reads.
    expect(inReach(long, first).reads).toBeLessThan(6);
  });
});
