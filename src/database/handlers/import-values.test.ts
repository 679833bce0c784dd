/*
 * Checks the texts made from epoch microseconds and from 64-bit values against small tables of
 * inputs and expected strings.
 */
import { describe, expect, it } from 'vitest';
import { signed64Text, utcTimestampText } from './import-values';

describe('import values', () => {
  it.each([
    [Date.UTC(2024, 2, 1, 9, 15, 30, 250) * 1000 + 417, '2024-03-01T09:15:30.250417Z'],
    [Date.UTC(2024, 2, 1, 9, 15, 30, 250) * 1000, '2024-03-01T09:15:30.250Z'],
    [Date.UTC(2024, 5, 30, 23, 0, 0, 5) * 1000 + 7, '2024-06-30T23:00:00.005007Z'],
    [0, '1970-01-01T00:00:00.000Z'],
  ])('writes %d µs as %s', (micros, text) => {
    expect(utcTimestampText(micros)).toBe(text);
  });

  // The sign turns at 2^63: 2^64 - 1 has all 64 bits set, so it reads as -1.
  it.each([
    [0n, '0'],
    [1700000000n, '1700000000'],
    [2n ** 63n - 1n, '9223372036854775807'],
    [2n ** 63n, '-9223372036854775808'],
    [2n ** 64n - 1n, '-1'],
  ])('reads %d as signed %s', (value, text) => {
    expect(signed64Text(value)).toBe(text);
  });
});
