/*
 * Checks the app bar's amounts on both sides of their thresholds and shows that shortening cuts
 * instead of rounding: 1,234,567,890 lions read 1 234 M, though the nearest million is 1 235.
 */
import { describe, expect, it } from 'vitest';
import { eaglesText, lionsText } from './currency-texts';

describe('currency texts of the app bar', () => {
  it.each([
    [0, '0'],
    [9_999, '9999'],
    [10_000, '10 K'],
    [123_456, '123 K'],
    [12_345_678, '12345 K'],
  ])('eagles %i read %s', (eagles, text) => {
    expect(eaglesText(eagles)).toBe(text);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [9_999, '9 999'],
    [999_999, '999 999'],
    [1_000_000, '1 M'],
    [12_345_678, '12 M'],
    [1_234_567_890, '1 234 M'],
  ])('lions %i read %s', (lions, text) => {
    expect(lionsText(lions)).toBe(text);
  });
});
