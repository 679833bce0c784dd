/*
 * Checks the lookups behind a details row: which old number is read for a mode, which record
 * counts when a parameter is listed twice, and which side is marked better. The records and the
 * parameter are built by hand, with no setup shared between tests.
 */
import { create } from '@bufbuild/protobuf';
import { describe, expect, it } from 'vitest';
import { WikiParameterValueSchema, WikiParamsType } from '../../../proto/gen/wiki_pb';
import { BetterValue } from '../../../game/wiki/models/better-value';
import { ParameterObject } from '../../../game/wiki/models/parameter-object';
import {
  DiffWikiItemChanges,
  DiffWikiParameterValues,
} from '../../../game/diffs/models/diff-wiki-item-changes';
import { lastChangeOf, previousValue, whichBetter } from './parameter-diff-values';

const previous = (type: WikiParamsType, ...entries: number[][]) =>
  new DiffWikiParameterValues(
    type,
    entries.map((value) => create(WikiParameterValueSchema, { value })),
  );

describe('previousValue', () => {
  // The first entry has two numbers and the second only one, so the maximum of mode 1 falls back
  // to 20. Mode 2 has no entry and reads 10 from the first.
  const changed = previous(WikiParamsType.max_speed, [10, 12], [20]);
  it.each([
    [0, false, 10],
    [0, true, 12],
    [1, true, 20],
    // A mode past the entries reads the first.
    [2, false, 10],
  ])('mode %d with maximum %s gives %d', (mode, maxValue, expected) => {
    expect(previousValue(changed, mode, maxValue)).toBe(expected);
  });

  // Covers absence at each level: no record at all, a record without entries, and an entry without
  // numbers.
  it('gives none without a change, entries or numbers', () => {
    expect(previousValue(undefined, 0, false)).toBeUndefined();
    expect(previousValue(previous(WikiParamsType.mass), 0, false)).toBeUndefined();
    expect(previousValue(previous(WikiParamsType.mass, []), 0, true)).toBeUndefined();
  });

  // The mass records hold 1 and 3 with another parameter between them; the later one wins, giving
  // 3.
  it('reads the last record of a parameter listed twice', () => {
    const changes = new DiffWikiItemChanges(
      'm2a4',
      [
        previous(WikiParamsType.mass, [1]),
        previous(WikiParamsType.max_speed, [2]),
        previous(WikiParamsType.mass, [3]),
      ],
      false,
    );
    expect(previousValue(lastChangeOf(changes, 'mass'), 0, false)).toBe(3);
  });
});

describe('whichBetter', () => {
  const parameter = (compare: string) =>
    new ParameterObject(
      'max_speed',
      [{ value: 300, maxValue: 320, id: 'max_speed', type: 0 }],
      compare,
      'p-26a',
    );
  // The old value 310 beats the current 300, but loses to 320 once the maximum is asked for. The
  // rule "less" turns the first result round, and "no" prefers neither side, even for 100 against
  // 300.
  it.each([
    ['more', 310, false, BetterValue.left],
    ['more', 290, false, BetterValue.right],
    ['more', 310, true, BetterValue.right],
    ['less', 310, false, BetterValue.right],
    ['more', 300, false, BetterValue.equals],
    ['no', 100, false, BetterValue.equals],
    // No previous value compares the current value with itself.
    ['more', undefined, true, BetterValue.equals],
  ])('rule %s, old %s, maximum %s: %s', (compare, old, maxValue, expected) => {
    expect(whichBetter(parameter(compare), old, 0, maxValue)).toBe(expected);
  });
});
