/*
 * Pins down the order of the required vehicles and the test for a changed id set, both as plain
 * functions without rendering. Each ordering case passes its vehicles in an order that differs
 * from the expected one or holds some to be dropped, so an unsorted or unfiltered result would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import type { WikiItemShort } from '../../../game/wiki/models/wiki-item-short';
import { idsChanged, requiredVehicleRuns } from './required-vehicles-order';

/**
 * Mimics the parsed rank: a text outside the list gives index -1, raised to 0. "XIV" therefore has
 * the same intRank as "0", and only the rank text can tell them apart, which is what the "no rank"
 * case needs.
 */
const vehicle = (id: string, country: string, tagId: string, rank: string, name = id) =>
  ({
    id,
    country,
    tagId,
    rank,
    name,
    intRank: Math.max(['0', 'I', 'II', 'III'].indexOf(rank), 0),
  }) as WikiItemShort;
const countries = [{ id: 'ussr' }, { id: 'germany' }, { id: 'usa' }];
const tags = [{ id: 'heavy' }, { id: 'light' }, { id: 'heavy_alias' }];
const tagText = (id: string) => (id === 'heavy_alias' ? 'heavy' : id);
const order = (vehicles: WikiItemShort[]) =>
  requiredVehicleRuns(vehicles, countries, tags, tagText).map((run) => [
    run.country,
    run.vehicles.map((v) => v.id),
  ]);

describe('the required vehicles’ order', () => {
  it.each([
    [
      'countries by their position, not alphabetically',
      [vehicle('a', 'usa', 'heavy', 'I'), vehicle('b', 'ussr', 'heavy', 'I')],
      [
        ['ussr', ['b']],
        ['usa', ['a']],
      ],
    ],
    [
      'roles by position, whatever the ranks',
      [vehicle('l', 'ussr', 'light', 'I'), vehicle('h', 'ussr', 'heavy', 'III')],
      [['ussr', ['h', 'l']]],
    ],
    [
      'one role by rank, then name',
      [
        vehicle('z', 'ussr', 'heavy', 'II', 'Zed'),
        vehicle('y', 'ussr', 'heavy', 'II', 'Alpha'),
        vehicle('x', 'ussr', 'heavy', 'I'),
      ],
      [['ussr', ['x', 'y', 'z']]],
    ],
    [
      'roles reading the same by rank',
      [vehicle('p', 'ussr', 'heavy', 'II'), vehicle('q', 'ussr', 'heavy_alias', 'I')],
      [['ussr', ['q', 'p']]],
    ],
    [
      'a text that is no rank first',
      [vehicle('r', 'ussr', 'heavy', '0'), vehicle('s', 'ussr', 'heavy', 'XIV')],
      [['ussr', ['s', 'r']]],
    ],
    [
      'unknown countries and roles left out',
      [vehicle('u', 'japan', 'heavy', 'I'), vehicle('v', 'ussr', 'spg', 'I')],
      [],
    ],
  ])('%s', (_case, vehicles, runs) => {
    expect(order(vehicles)).toEqual(runs);
  });

  // The last loaded set is {a, b} in each row. Replacing b by c keeps the size at 2, so only the
  // membership check can notice it.
  it.each([
    ['one id replaced', ['a', 'c'], true],
    ['another size', ['a'], true],
    ['the same ids in another order', ['b', 'a'], false],
  ])('reloads for %s: %s', (_case, ids, changed) => {
    expect(idsChanged(new Set(ids), new Set(['a', 'b']))).toBe(changed);
  });
});
