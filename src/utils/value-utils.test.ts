/*
 * Checks small value helpers: rank numerals, grouping of text by threes, growing of rectangles and
 * equality of composite values. The helpers share no state, so each block stands alone and mostly
 * feeds tables of inputs to one function.
 */
import { describe, expect, it } from 'vitest';
import { CompositeValue } from './composite-value';
import { RectUtils } from './rect-utils';
import { castToRoman } from './roman';
import { StringSpliter } from './string-spliter';

describe('castToRoman', () => {
  // 0 and 10 are the ends of the numeral table; 11 and -1 fall outside it, and 2.5 is refused by
  // the integer check.
  it.each([
    [0, '0'],
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [10, 'X'],
    [11, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('%d gives %s', (value, expected) => {
    expect(castToRoman(value)).toBe(expected);
  });
});

describe('StringSpliter.splitString', () => {
  // Grouping counts characters, not digits. Ten letters make four groups, so the head keeps 10 - 3
  // * 3 = 1 character; in "-123" the minus sign alone is the head. Texts of up to three
  // characters, the empty one included, come back unchanged.
  it.each([
    ['1234567', '1 234 567'],
    ['123456', '123 456'],
    ['1234', '1 234'],
    ['999', '999'],
    ['', ''],
    ['-123', '- 123'],
    ['abcdefghij', 'a bcd efg hij'],
  ])('%s becomes %s', (text, expected) => {
    expect(StringSpliter.splitString(text)).toBe(expected);
  });
});

describe('RectUtils.inflateEdgeInsets', () => {
  it('grows by positive insets and shrinks by negative ones', () => {
    const rect = { left: 10, top: 20, right: 110, bottom: 220 };
    expect(RectUtils.inflateEdgeInsets(rect, { left: 5, top: 5, right: 5, bottom: 5 })).toEqual({
      left: 5,
      top: 15,
      right: 115,
      bottom: 225,
    });
    // A negative inset moves its edge inwards: left 10 + 2 = 12, right 110 - 3.5 = 106.5.
    expect(RectUtils.inflateEdgeInsets(rect, { left: -2, top: 0, right: -3.5, bottom: 1 })).toEqual({
      left: 12,
      top: 20,
      right: 106.5,
      bottom: 221,
    });
  });
});

describe('CompositeValue', () => {
  it('is equal with the same hash when built from equal lists', () => {
    const a = new CompositeValue(['vehicle_store_list', 'tiger', 3, 1.5, true, null]);
    const b = new CompositeValue(['vehicle_store_list', 'tiger', 3, 1.5, true, null]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The plain list holds the very same elements, so it shows that equal content is not enough
  // without the composite type.
  it.each([
    ['a different order', new CompositeValue(['battle_list', 2, 1])],
    ['a changed value', new CompositeValue(['battle_list', 1, 3])],
    ['another length', new CompositeValue(['battle_list', 1])],
    ['a plain list', ['battle_list', 1, 2]],
    ['a string', 'battle_list'],
  ])('is not equal to %s', (_name, other) => {
    expect(new CompositeValue(['battle_list', 1, 2]).equals(other)).toBe(false);
  });

  it('compares nested composite values by their own equality', () => {
    // A factory, so that both sides are separate objects at each level and cannot be equal by
    // identity.
    const nested = () => new CompositeValue([new CompositeValue(['army', 1]), false]);
    expect(nested().equals(nested())).toBe(true);
    expect(nested().hashCode).toBe(nested().hashCode);
  });
});
