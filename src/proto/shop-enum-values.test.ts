/*
 * Holds the hand-kept chest and country constants to the generated shop descriptors, and checks
 * the lookup of a chest kind by number.
 */
import { describe, expect, it } from 'vitest';
import { ChestTypeSchema, CountrySchema } from './gen/shop_pb';
import { CHEST_TYPES, LAST_COUNTRY, chestTypeOf } from './shop-enum-values';

describe('the shop enums read without the shop file', () => {
  it('number the chest kinds and the countries as the shop file does', () => {
    expect(CHEST_TYPES).toEqual(
      Object.fromEntries(ChestTypeSchema.values.map((member) => [member.localName, member.number])),
    );
    expect(LAST_COUNTRY).toBe(Math.max(...CountrySchema.values.map((member) => member.number)));
    // The numbers must run from 0 to LAST_COUNTRY without a gap, so a range check against that
    // constant matches exactly the declared countries.
    expect(CountrySchema.values.map((member) => member.number)).toEqual(
      Array.from({ length: LAST_COUNTRY + 1 }, (_, number) => number),
    );
  });

  it.each([
    [0, CHEST_TYPES.TROPHY],
    [1, CHEST_TYPES.BUNDLE],
    [2, undefined],
    [-1, undefined],
  ])('finds the chest kind numbered %i', (number, chestType) => {
    expect(chestTypeOf(number)).toBe(chestType);
  });
});
