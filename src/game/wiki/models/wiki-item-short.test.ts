/*
 * Checks how the sort value of a vehicle becomes display text: a number is rounded to one decimal
 * in the notation of the interface language, while other text and a missing value come back
 * unchanged.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { UserStorageManager } from '../../../storage/user-storage-manager';
import { WikiItemShort } from './wiki-item-short';

afterEach(() => vi.restoreAllMocks());

const withValue = (value: string | undefined) =>
  new WikiItemShort({
    id: 'p-26a',
    country: 'country_usa',
    tagId: 'type_fighter',
    wished: false,
    rank: 'I',
    parentArmyId: 'aviation',
    isPremium: false,
    value,
  });

it.each([
  ['en', '2.7540000000000004', '2.8'],
  ['ru', '4.7940000000000005', '4,8'],
  ['en', '12', '12'],
  ['ru', '35000', '35\u00a0000'],
  ['en', 'light', 'light'],
  ['en', undefined, undefined],
] as const)('in %s shows the sort value %s as %s', (language, value, shown) => {
  // Replaced on the prototype, so the getter answers with this row's language on whichever
  // instance reads it.
  vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
  expect(withValue(value).shownValue).toBe(shown);
});
