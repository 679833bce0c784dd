/*
 * Checks the sliding-window modPow against a plain bitwise power, with exponents picked to
 * exercise windows that are full, isolated or end in zeros.
 */
import { describe, expect, it } from 'vitest';
import { modPow } from './rsa-math';

/** Square-and-multiply, one bit at a time. */
function reference(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n % modulus;
  // The second reduction brings a negative base into range: -5 modulo 7 gives -5, then 2.
  let b = ((base % modulus) + modulus) % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

/**
 * 2^127 − 1, a Mersenne prime.
 */
const prime = (1n << 127n) - 1n;

describe('modular power', () => {
  it.each([
    ['zero', 0n],
    ['one', 1n],
    ['a window of set bits', 0b11111n],
    ['set bits apart by long runs of zeros', (1n << 200n) | (1n << 100n) | 1n],
    ['a window ending in zeros', 0b1100000000000001n],
    ['a long mixed exponent', 0x9e3779b97f4a7c15f39cc0605cedc8341082276bf3a27251f86c6a11d0c18e95n],
  ])('agrees with square-and-multiply for %s', (_, exponent) => {
    // Includes a base just under the modulus and a negative one.
    for (const base of [2n, 3n, prime - 2n, -5n]) {
      expect(modPow(base, exponent, prime)).toBe(reference(base, exponent, prime));
    }
  });

  it('gives 0 modulo 1', () => {
    expect(modPow(7n, 5n, 1n)).toBe(0n);
  });
});
