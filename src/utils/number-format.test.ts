/*
 * Checks the text `formatNumber` returns for three interface languages, with the language getter
 * mocked on the `UserStorageManager` prototype so that the shared instance reports the language of
 * the row under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterfaceLanguage } from '../locale/interface-language-choice';
import { UserStorageManager } from '../storage/user-storage-manager';
import { formatNumber } from './number-format';

afterEach(() => vi.restoreAllMocks());

describe('formatNumber', () => {
  it.each<[InterfaceLanguage, string, string, string, string]>([
    ['en', '4.3', '2.00', '160,000', '2.8'],
    ['ru', '4,3', '2,00', '160\u00a0000', '2,8'],
    ['ja', '4.3', '2.00', '160,000', '2.8'],
  ])('writes decimals and groups as %s does', (language, decimal, fixed, grouped, rounded) => {
    vi.spyOn(UserStorageManager.prototype, 'interfaceLanguage', 'get').mockReturnValue(language);
    expect([
      formatNumber(4.3, { decimals: 1 }),
      formatNumber(2, { decimals: 2 }),
      formatNumber(160_000),
      formatNumber(2.7540000000000004, { maxDecimals: 1 }),
    ]).toEqual([decimal, fixed, grouped, rounded]);
  });

  it('leaves groups out when asked and drops trailing zeros up to the most decimals', () => {
    // 5000.25 lies exactly halfway between 5000.2 and 5000.3, and `Intl.NumberFormat` rounds such
    // ties away from zero by default, hence 5000.3.
    expect(formatNumber(5000.25, { decimals: 1, grouping: false })).toBe('5000.3');
    expect(formatNumber(3, { maxDecimals: 2 })).toBe('3');
  });
});
