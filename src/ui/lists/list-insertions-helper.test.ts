/*
 * Checks that a combined row number maps either to the title sitting on it or to the data index
 * left after subtracting the titles above it.
 */
import { describe, expect, it } from 'vitest';
import { findInsertion } from './list-insertions-helper';

const first = { position: 0, title: 'A' };
const second = { position: 3, title: 'B' };

describe('findInsertion', () => {
  // Row 4 lies past the titles at 0 and 3, so its data index is 4 − 2 = 2.
  it.each([
    [0, first, -1],
    [1, null, 0],
    [2, null, 1],
    [3, second, -1],
    [4, null, 2],
    [9, null, 7],
  ])('row %i of a list with titles at 0 and 3 gives %o, index %i', (row, insertion, index) => {
    expect(findInsertion([first, second], row)).toEqual({ insertion, index });
  });

  it.each([0, 1, 42])('without insertions row %i is its own data index', (row) => {
    expect(findInsertion([], row)).toEqual({ insertion: null, index: row });
  });

  it('adjacent titles each take their own row', () => {
    const titles = [{ position: 1 }, { position: 2 }];
    expect([0, 1, 2, 3].map((row) => findInsertion(titles, row).index)).toEqual([0, -1, -1, 1]);
  });
});
