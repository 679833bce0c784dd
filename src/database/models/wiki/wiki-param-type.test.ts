/*
 * Checks that lookup by number returns the shared members and refuses other numbers.
 */
import { describe, expect, it } from 'vitest';
import { WikiParamType } from './wiki-param-type';

describe('WikiParamType', () => {
  it('holds modification 0 and weapon 1, in that order', () => {
    expect(WikiParamType.values.map((type) => type.value)).toEqual([0, 1]);
    expect(WikiParamType.getByIndex(0)).toBe(WikiParamType.modification);
    expect(WikiParamType.getByIndex(1)).toBe(WikiParamType.weapon);
  });

  // Unlike the contact enums' withIndex, an unknown number throws instead of giving a fallback
  // member.
  it.each([-1, 2, 0.5, Number.NaN])('has no kind %d', (index) => {
    expect(() => WikiParamType.getByIndex(index)).toThrow(RangeError);
  });
});
